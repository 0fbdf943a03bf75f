/*
 * Shows the head of the offers panel: the price line, a status badge with an info icon, and the
 * offer count, all read from the listing's offers through useOfferDetails. Small pure functions
 * turn the period's status into translation keys and a colour, so they can be tested without
 * rendering. Whether the tip is open is the parent's state: the icon and the tip's callbacks call
 * setShowToolTip, the flag comes back as a prop, and an effect then opens or closes the tip. When
 * a bottom sheet is passed in, that effect expands it first and delays the tip.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, isTabletAtStart, OfferToolTipIcon, Small, spacing, TipIds, ToolTip, ToolTipIcon, useLayout, useShowToolTip, useToolTipKit } from '#/ui';
import { acceptedOffer, highestOffer, OfferPeriodGroupStatus, offerCount, offerStatus, type ListingOffers } from '#/features/details/state/offerModel';
import { useOfferDetails } from '#/features/details/state/useOfferDetails';
import type { OffersSheetRef } from './offerSheetTypes';
import { Price } from './Price';

/** After the sheet has started to rise, so the tip is placed against its final position. */
export const SHEET_TIP_DELAY_MS = 500;
// The buyer of an accepted offer the list does not hold.
const UNKNOWN_BUYER = '-';

export interface OfferHeaderSectionProps {
  listingId: string;
  /**
   * Left out when no sheet holds the header, as in the tablet drawer; the tip then opens without
   * any delay.
   */
  bottomSheetRef?: OffersSheetRef;
  showToolTip: boolean;
  setShowToolTip: (show: boolean) => void;
}

/**
 * Gives a translation key rather than text, because the tip takes the key as its title while the
 * badge translates it. A status outside the three known ones, such as 7, falls to the
 * price-not-available key.
 */
export function statusTextKey(status: number): string {
  switch (status) {
    case OfferPeriodGroupStatus.AcceptingOffers:
      return 'page.property_details.offer.accepting_offers';
    case OfferPeriodGroupStatus.UnderReview:
      return 'page.property_details.offer.reviewing_offers';
    case OfferPeriodGroupStatus.OfferAccepted:
      return 'page.property_details.offer.offer_accepted';
    default:
      return 'page.property_details.sold_price_history.price_not_available';
  }
}

/**
 * Under review and unknown statuses share the yellow; a new status would get it too until it has a
 * line here.
 */
export function statusBadgeColor(status: number): Color {
  if (status === OfferPeriodGroupStatus.AcceptingOffers) return Color.GreenDark;
  if (status === OfferPeriodGroupStatus.OfferAccepted) return Color.GreyDark;
  return Color.YellowDarker;
}

/** The tip's text for the period: the first rule that holds. */
export function toolTipBodyKey(offers: ListingOffers | null): string {
  const status = offerStatus(offers);
  const count = offerCount(offers);
  // Needs DisplayValues to be exactly true: with no offers and the flag false or missing, no rule
  // below matches either, and the price_hidden text at the end is used.
  if (status === OfferPeriodGroupStatus.AcceptingOffers && count === 0 && offers && offers.publicOfferPeriod?.DisplayValues === true) {
    return 'page.property_details.offer.no_offers.tool_tip.price_available';
  }
  // One offer is enough here, whether or not amounts are disclosed.
  if (status === OfferPeriodGroupStatus.AcceptingOffers && count > 0) return 'page.property_details.offer.offers.tool_tip';
  if (status === OfferPeriodGroupStatus.UnderReview) return 'page.property_details.offer.reviewing_offers.tool_tip';
  if (status === OfferPeriodGroupStatus.OfferAccepted) return 'page.property_details.offer.offer_accepted.tool_tip';
  return 'page.property_details.offer.no_offers.tool_tip.price_hidden';
}

/** The offers header: price line, status with its tip, and the number of offers. */
export function OfferHeaderSection({ listingId, bottomSheetRef, showToolTip, setShowToolTip }: OfferHeaderSectionProps) {
  const translate = useTranslate();
  const offers = useOfferDetails(listingId);
  const { isLandscape } = useLayout();
  const { displayToolTip } = useShowToolTip();
  const kit = useToolTipKit();
  const status = offerStatus(offers);
  const count = offerCount(offers);
  const accepted = acceptedOffer(offers);
  const statusKey = statusTextKey(status);

  // Rotation moves the icon the tip points at, so the flag is cleared. The effect also runs on
  // mount, so a freshly mounted header asks its parent for a closed tip.
  useEffect(() => setShowToolTip(false), [isLandscape]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Also reached on the first render with the flag down, so close() can be called when no tip is
    // open.
    if (!showToolTip) {
      kit.close();
      return undefined;
    }
    // The ref is read when the effect runs, so a sheet that was not attached during an earlier
    // render is still found.
    const sheet = bottomSheetRef?.current;
    if (!sheet) {
      displayToolTip(TipIds.OfferToolTip);
      return undefined;
    }
    // Expanding comes before the timer starts: the header moves up with the sheet, and a tip
    // placed at once would point at the old position.
    sheet.expand();
    // Dropped when the flag changes or the header goes, so no tip shows after the user has left.
    const timer = setTimeout(() => displayToolTip(TipIds.OfferToolTip, true), SHEET_TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showToolTip, bottomSheetRef?.current]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.header}>
      <Price
        statusStateId={status}
        oneOrMoreOffers={count >= 1}
        offerPricesAvailable={offers?.publicOfferPeriod?.DisplayValues}
        highestOfferPriceCurrencyFormat={highestOffer(offers)?.PriceCurrencyFormat}
        acceptedOfferPriceCurrencyFormat={accepted?.PriceCurrencyFormat}
      />
      <View style={[styles.row, { marginTop: isTabletAtStart ? spacing.small : spacing.xSmall }]}>
        <ToolTip
          id={TipIds.OfferToolTip}
          title={statusKey}
          body={toolTipBodyKey(offers)}
          data={{ buyerId: accepted?.BuyerNumber ?? UNKNOWN_BUYER }}
          stateId={status}
          icon={<OfferToolTipIcon />}
          active={false}
          onDismiss={() => setShowToolTip(false)}
          shouldHandleToolTip={setShowToolTip}
        >
          <Pressable
            testID="x:id/offer-tooltip-icon"
            accessible={false}
            disabled={showToolTip}
            hitSlop={20}
            style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
            onPress={() => setShowToolTip(!showToolTip)}
          >
            <ToolTipIcon />
          </Pressable>
        </ToolTip>
        <View testID="x:id/offer-status-badge" style={[styles.badge, styles.statusBadge, { backgroundColor: statusBadgeColor(status) }]}>
          <Small style={styles.statusText}>{translate(statusKey)}</Small>
        </View>
        <View testID="x:id/offer-count-badge" style={[styles.badge, styles.countBadge]}>
          <Small style={styles.countText}>{`${count} ${translate(count === 1 ? 'page.property_details.offer.offer' : 'page.property_details.offer.offers')}`}</Small>
        </View>
      </View>
    </View>
  );
}

/**
 * The status badge has no background here, because its colour depends on the status and is added
 * inline.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: spacing.xSmall },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: spacing.xSmall, paddingVertical: spacing.xxxSmall },
  statusBadge: { marginLeft: spacing.xSmall },
  statusText: { color: Color.White },
  countBadge: { marginLeft: spacing.small, backgroundColor: Color.Mist },
  countText: { color: Color.GreyDark },
});
