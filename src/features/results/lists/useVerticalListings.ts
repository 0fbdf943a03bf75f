import { useAppSelector } from '#/state/hooks';
import { useRemoteConfig } from '#/telemetry';
import { useLanguage } from '#/i18n';
import { useLayout } from '#/ui';
import type { ListingOrAdSlot } from '#/features/map';
import { useResultsAfterPins } from './useResultsAfterPins';

/**
 * What a vertical list's listings give (`pick`), worked out in the store's selector: a further page
 * that leaves it the same draws nobody again (the phone's whole layout asks whether there are any).
 */
export function useVerticalListingsAs<T>(pick: (listings: ListingOrAdSlot[] | undefined) => T): T {
  const { appLanguage } = useLanguage();
  const { shouldDisplayListingCardAds } = useRemoteConfig();
  const { isTablet } = useLayout();
  const withAds = appLanguage.code === 'en' && shouldDisplayListingCardAds;
  return useAppSelector((state) =>
    pick(isTablet && state.clusterMap.isClusterView ? state.clusterMap.groupKeyListings : withAds ? state.listings.listingsWithAds : state.listings.listings),
  );
}

const asThey = (listings: ListingOrAdSlot[] | undefined) => listings;

/** The listings a vertical list shows: with ad slots in English when allowed; a tablet's cluster's own in cluster view. */
export function useVerticalListings(): { listings: ListingOrAdSlot[] | undefined } {
  return { listings: useVerticalListingsAs(asThey) };
}

/** The listings a vertical list draws: a reply's follow its pins by a render (see `useResultsAfterPins`). */
export function useListedResults(): { listings: ListingOrAdSlot[] | undefined } {
  return { listings: useResultsAfterPins(useVerticalListings().listings) };
}
