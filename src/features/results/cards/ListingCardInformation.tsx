import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { PropertyEventTypeID } from '#/model/enums';
import type { PropertyEvent } from '#/model/records';
import { BathroomIcon, BedroomIcon, Color, ExtraSmall, LiveStreamIcon, MeasurementIcon, OpenHousesIcon, spacing , labelledRole } from '#/ui';
import { partTestId, type CardKind } from './cardTestIds';
import type { ListingCardData } from './listingCardProps';
import { ListingDisplayAddress } from './ListingDisplayAddress';
import { ListingDisplayPrice } from './ListingDisplayPrice';
import { useKeptFor } from './useKeptFor';
import { useRememberedWidth } from './useRememberedWidth';

export interface ListingCardInformationProps {
  testIDPrefix: string;
  /** The card the block sits in: blocks of one kind are as wide as each other. */
  cardKind?: CardKind;
  /** The block's width where the card knows it already: the block then reports no layout of its own. */
  width?: number;
  /** Keys what the block works out once per listing (the event icons). */
  listingId?: string;
  price?: string;
  isSold?: boolean;
  bedrooms?: string | number;
  bathrooms?: string | number;
  measurement?: string;
  address?: string;
  openHouse?: PropertyEvent[];
  isTombstone?: boolean;
  detailsLayout?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** What both cards hand their information block: the sold price in place of the price once sold. */
export const informationPropsOf = ({ listingId, price, isSold = false, soldPrice, bedrooms, bathrooms, measurement, address, openHouse }: ListingCardData) => ({
  listingId,
  price: isSold ? soldPrice : price,
  isSold,
  bedrooms,
  bathrooms,
  measurement,
  address,
  openHouse,
});

/** Blocks wider than this spread their room groups further apart. */
const WIDE_BLOCK = 300;

const hasEvent = (events: PropertyEvent[] | undefined, type: string) => (events ?? []).some((event) => event?.EventTypeID === type);

interface RoomGroupProps {
  cardId: string;
  name: 'bedrooms' | 'bathrooms' | 'measurement';
  Icon: ComponentType<{ testIDPrefix: string }>;
  value: string | number;
  labelKey: string;
  wide: boolean;
}

function RoomGroup({ cardId, name, Icon, value, labelKey, wide }: RoomGroupProps) {
  const translate = useTranslate();
  const id = partTestId(cardId, `meta_info.${name}`);
  return (
    <View testID={id} accessibilityLabel={`${value} ${translate(labelKey)}`} {...labelledRole('group')} style={[styles.group, wide ? styles.groupWide : styles.groupNarrow]}>
      <Icon testIDPrefix={cardId} />
      <ExtraSmall testID={`${id}.number`} style={styles.number}>
        {value}
      </ExtraSmall>
    </View>
  );
}

export function ListingCardInformation({
  testIDPrefix,
  cardKind = 'small',
  width: givenWidth,
  listingId,
  price,
  isSold = false,
  bedrooms = '-',
  bathrooms = '-',
  measurement,
  address,
  openHouse,
  isTombstone = false,
  detailsLayout,
  style,
}: ListingCardInformationProps) {
  const translate = useTranslate();
  const measured = useRememberedWidth(`${cardKind} information`);
  const width = givenWidth ?? measured.width;
  // Decided from the events as the block first draws this listing.
  const [icons] = useKeptFor(listingId, () => ({
    liveStream: hasEvent(openHouse, PropertyEventTypeID.LiveStream),
    openHouse: hasEvent(openHouse, PropertyEventTypeID.OpenHouse),
  }));
  const wide = width > WIDE_BLOCK;
  const measurementText = measurement === '' ? `- ${translate('page.property_details.details.building.measurements.sqft')}` : measurement;

  return (
    <View style={style} onLayout={givenWidth === undefined ? measured.onLayout : undefined}>
      <ListingDisplayPrice testIDPrefix={testIDPrefix} price={price} isSold={isSold} />
      {!isTombstone && (
        <View testID={partTestId(testIDPrefix, 'meta_info')} style={[styles.rooms, wide ? styles.roomsWide : styles.roomsNarrow]}>
          <RoomGroup cardId={testIDPrefix} name="bedrooms" Icon={BedroomIcon} value={bedrooms} labelKey="page.property_details.details.building.bedrooms" wide={wide} />
          <RoomGroup cardId={testIDPrefix} name="bathrooms" Icon={BathroomIcon} value={bathrooms} labelKey="page.property_details.details.building.bathrooms" wide={wide} />
          {measurementText !== undefined && (
            <RoomGroup
              cardId={testIDPrefix}
              name="measurement"
              Icon={MeasurementIcon}
              value={measurementText}
              labelKey="page.property_details.information.square_footage"
              wide={wide}
            />
          )}
        </View>
      )}
      <ListingDisplayAddress testIDPrefix={testIDPrefix} address={address} />
      {!isTombstone && (icons.liveStream || icons.openHouse) && (
        <View style={[styles.icons, detailsLayout]}>
          {icons.liveStream && (
            <View testID={partTestId(testIDPrefix, 'meta_info.livestream')} accessible {...labelledRole('img')} accessibilityLabel={translate('page.property_details.visiting_opportunities.live_stream')}>
              <LiveStreamIcon testIDPrefix={testIDPrefix} />
            </View>
          )}
          {icons.openHouse && (
            <View
              testID={partTestId(testIDPrefix, 'meta_info.openhouse')}
              accessible
              {...labelledRole('img')}
              accessibilityLabel={translate('page.property_details.visiting_opportunities.open_house')}
              style={icons.liveStream && styles.afterLiveStream}
            >
              <OpenHousesIcon testIDPrefix={testIDPrefix} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rooms: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxSmall },
  roomsWide: { gap: spacing.small },
  roomsNarrow: { gap: spacing.xSmall },
  group: { flexDirection: 'row', alignItems: 'center' },
  groupWide: { gap: spacing.xSmall },
  groupNarrow: { gap: spacing.xxSmall },
  number: { color: Color.GreyLight },
  icons: { flexDirection: 'row', alignItems: 'center' },
  afterLiveStream: { marginLeft: spacing.small },
});
