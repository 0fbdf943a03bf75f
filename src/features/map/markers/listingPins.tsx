import { memo, useCallback } from 'react';
import { useTranslate } from '#/i18n';
import { useIsFavouriteListing } from './useIsFavouriteListing';
import type { ListingPointFeature } from '#/features/search';
import { ListingMarker } from './ListingMarker';
import { PriceMarker } from './PriceMarker';
import { useIsMultiListingMarkerPreviouslyViewed, useIsSingleListingMarkerPreviouslyViewed } from './useViewedListingMarker';

export interface ListingPinProps {
  feature: ListingPointFeature;
  isPinned?: boolean;
  isSelected?: boolean;
  onPress: (feature: ListingPointFeature) => void;
}

interface FeaturePinProps extends Required<ListingPinProps> {
  label: string;
  testIDBase: string;
  isFavourite: boolean;
  isPreviouslyViewed: boolean;
}

const sameValue = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => item === b[index]));

/**
 * Whether two features are the same point with the same properties. A reply brings new objects
 * for the pins still in view; a pin whose feature is the same in all but identity is not drawn
 * again (its press still hands over a feature equal in every field).
 */
export function isSameFeature(a: ListingPointFeature, b: ListingPointFeature): boolean {
  if (a === b) return true;
  const [aLongitude, aLatitude] = a.geometry.coordinates;
  const [bLongitude, bLatitude] = b.geometry.coordinates;
  if (aLongitude !== bLongitude || aLatitude !== bLatitude) return false;
  const aProperties = a.properties as unknown as Record<string, unknown>;
  const bProperties = b.properties as unknown as Record<string, unknown>;
  const names = Object.keys(aProperties);
  return names.length === Object.keys(bProperties).length && names.every((name) => sameValue(aProperties[name], bProperties[name]));
}

const samePin = (before: ListingPinProps, after: ListingPinProps) =>
  before.isPinned === after.isPinned && before.isSelected === after.isSelected && before.onPress === after.onPress && isSameFeature(before.feature, after.feature);

/** A feature's pin: a price-marker body in a listing marker at the feature's point. */
function FeaturePin({ feature, label, testIDBase, isSelected, isFavourite, isPreviouslyViewed, isPinned, onPress }: FeaturePinProps) {
  const [longitude, latitude] = feature.geometry.coordinates;
  const onPressCallback = useCallback(() => onPress(feature), [onPress, feature]);
  return (
    <ListingMarker
      id={feature.properties.listingId}
      label={label}
      coordinate={{ latitude, longitude }}
      testID={`${testIDBase}${isSelected ? '.selected' : ''} label=${label}`}
      isSelected={isSelected}
      isFavourite={isFavourite}
      isPreviouslyViewed={isPreviouslyViewed}
      isPinned={isPinned}
      onPressCallback={onPressCallback}
    >
      <PriceMarker markerLabel={label} isFocused={isSelected} isFavourite={isFavourite} isPreviouslyViewedListing={isPreviouslyViewed} isPinned={isPinned} />
    </ListingMarker>
  );
}

/** The pin of one listing, labelled with its short price. */
export const ListingPriceMarker = memo(function ListingPriceMarker({ feature, isPinned = false, isSelected = false, onPress }: ListingPinProps) {
  const { isFavourite } = useIsFavouriteListing(feature.properties.listingId);
  const { isPreviouslyViewed } = useIsSingleListingMarkerPreviouslyViewed(feature);
  return (
    <FeaturePin
      feature={feature}
      label={feature.properties.label ?? ''}
      testIDBase="x:id/page.listings.map.marker"
      isSelected={isSelected}
      isFavourite={isFavourite}
      isPreviouslyViewed={isPreviouslyViewed}
      isPinned={isPinned}
      onPress={onPress}
    />
  );
}, samePin);

/** The pin of several listings at one spot, labelled with their number; never a favourite. */
export const MultiListingMarker = memo(function MultiListingMarker({ feature, isPinned = false, isSelected = false, onPress }: ListingPinProps) {
  const translate = useTranslate();
  const { isPreviouslyViewed } = useIsMultiListingMarkerPreviouslyViewed(feature);
  return (
    <FeaturePin
      feature={feature}
      label={`${feature.properties.count} ${translate('common.listings')}`}
      testIDBase="x:id/page.listings.map.marker.grouped"
      isSelected={isSelected}
      isFavourite={false}
      isPreviouslyViewed={isPreviouslyViewed}
      isPinned={isPinned}
      onPress={onPress}
    />
  );
}, samePin);
