/*
 * Draws the table of a listing's public offers: a title, two column headers with a tip on the
 * value column, then the rows or a box saying there are none. Offers come from useOfferDetails,
 * and the period decides which row counts as accepted and whether amounts are shown; both are
 * handed to each Offer. Unlike the header's tip, the open state of this one is local to the
 * component.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, isTabletAtStart, OfferToolTipIcon, Small, SmallBold, spacing, TipIds, ToolTip, ToolTipIcon, useShowToolTip, useToolTipKit } from '#/ui';
import { OfferPeriodGroupStatus, offerStatus, type PublicOfferEntry } from '#/features/details/state/offerModel';
import { useOfferDetails } from '#/features/details/state/useOfferDetails';
import Offer from './Offer';

export interface OfferListProps {
  listingId: string;
}

/**
 * Offer IDs can repeat, so the index is added: two offers with ID 1 become "1-0" and "1-1" and
 * keep separate rows.
 */
const keyOf = (offer: PublicOfferEntry, index: number) => `${offer.ID}-${index}`;

/** The offer timeline: one row per public offer, newest first. */
export default function OfferList({ listingId }: OfferListProps) {
  const translate = useTranslate();
  const offers = useOfferDetails(listingId);
  const { displayToolTip } = useShowToolTip();
  const kit = useToolTipKit();
  const [isTipOpen, setTipOpen] = useState(false);
  // Offers that have not arrived give an empty array too, so the no-offers box also stands in
  // until there is data.
  const rows = offers?.publicOffers ?? [];
  // The accepted key is passed on only while the status is OfferAccepted; in any other status no
  // key reaches the rows, even if the period carries one.
  const acceptedKey = offerStatus(offers) === OfferPeriodGroupStatus.OfferAccepted ? offers?.publicOfferPeriod?.AcceptedSourceOfferKey : undefined;
  // Amounts show unless the period says they may not.
  const showAmount = offers?.publicOfferPeriod?.DisplayValues !== false;

  const toggleTip = () => {
    // isTipOpen is the value from this render, so the tip kit and the flag are moved together to
    // the opposite state.
    if (isTipOpen) kit.close();
    else displayToolTip(TipIds.OfferValueToolTip);
    setTipOpen(!isTipOpen);
  };

  const renderRow = ({ item }: { item: PublicOfferEntry }) => <Offer offer={item} acceptedOfferKey={acceptedKey} showAmount={showAmount} />;
  // Inside the phone's sheet, BottomSheetFlatList lets scrolling the rows and dragging the sheet
  // work together. The tablet has no sheet around the list, so it takes the plain FlatList.
  const List = isTabletAtStart ? FlatList : BottomSheetFlatList;

  return (
    <View style={styles.table}>
      <SmallBold style={styles.title}>{`${translate('page.property_details.offer.timeline')} `}</SmallBold>
      <View style={styles.headers}>
        <View style={styles.headerCell}>
          <Small>{translate('page.property_details.offer.offer_value')}</Small>
          <ToolTip
            id={TipIds.OfferValueToolTip}
            title="page.property_details.offer.offer_value"
            body="page.property_details.offer.offer_value.tool_tip"
            icon={<OfferToolTipIcon />}
            active={false}
            onDismiss={toggleTip}
            shouldHandleToolTip={setTipOpen}
          >
            <Pressable testID="x:id/offer-value-tooltip-icon" accessible={false} disabled={isTipOpen} hitSlop={20} style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1, marginLeft: spacing.xxSmall })} onPress={toggleTip}>
              <ToolTipIcon width={16} height={18} />
            </Pressable>
          </ToolTip>
        </View>
        <View style={styles.headerCell}>
          <Small>{translate('page.property_details.offer.buyer_id')}</Small>
        </View>
      </View>
      {rows.length === 0 ? (
        <View style={styles.noOffers}>
          <Small style={styles.centred}>{translate('page.property_details.offer.no_offers_long')}</Small>
        </View>
      ) : (
        <List
          testID="x:id/offer-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          {...(isTabletAtStart ? { bounces: false, directionalLockEnabled: true } : {})}
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}

/**
 * Clipping with overflow keeps the white header strip and the rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  table: { width: '91%', minHeight: 315, flex: 1, borderRadius: 20, backgroundColor: Color.MistLight, overflow: 'hidden', alignSelf: 'center' },
  title: { textAlign: 'center', paddingVertical: spacing.xSmall },
  headers: { flexDirection: 'row', backgroundColor: Color.White, paddingVertical: spacing.xSmall },
  headerCell: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  noOffers: { marginTop: spacing.medium, marginHorizontal: spacing.small, padding: spacing.small, backgroundColor: Color.White, borderRadius: 8 },
  centred: { textAlign: 'center' },
  rows: { padding: spacing.xSmall },
});
