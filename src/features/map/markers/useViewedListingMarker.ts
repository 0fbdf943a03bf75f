import { useMemo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { selectViewedListingIds } from '#/features/map/viewedPins/viewedListingsPinsSelectors';
import type { ListingPointFeature } from '#/features/search';

/** A single-listing pin is viewed when its listing has a viewed pin. */
export function useIsSingleListingMarkerPreviouslyViewed(feature: ListingPointFeature): { isPreviouslyViewed: boolean } {
  const { listingId } = feature.properties;
  const isPreviouslyViewed = useAppSelector((state) => Boolean(listingId) && selectViewedListingIds(state).has(listingId));
  return { isPreviouslyViewed };
}

/** A multi-listing pin is viewed when every listing of its group has a viewed pin. */
export function useIsMultiListingMarkerPreviouslyViewed(feature: ListingPointFeature): { isPreviouslyViewed: boolean } {
  const { groupListingIds } = feature.properties;
  // The set of ids stays the same value while no id comes or goes, so other store changes
  // don't walk the group again.
  const viewedIds = useAppSelector(selectViewedListingIds);
  const isPreviouslyViewed = useMemo(() => (groupListingIds ?? []).every((id) => viewedIds.has(id)), [groupListingIds, viewedIds]);
  return { isPreviouslyViewed };
}
