import { useAppSelector } from '#/state/hooks';
import { useRemoteConfig } from '#/telemetry';
import { useLanguage } from '#/i18n';
import { useLayout } from '#/ui';
import type { ListingOrAdSlot } from '#/features/map';
import { useResultsAfterPins } from './useResultsAfterPins';

/** The listings a vertical list shows: with ad slots in English when allowed; a tablet's cluster's own in cluster view. */
export function useVerticalListings(): { listings: ListingOrAdSlot[] | undefined } {
  const { appLanguage } = useLanguage();
  const { shouldDisplayListingCardAds } = useRemoteConfig();
  const { isTablet } = useLayout();
  const withAds = appLanguage.code === 'en' && shouldDisplayListingCardAds;
  const results = useAppSelector((state) => (withAds ? state.listings.listingsWithAds : state.listings.listings));
  const isTabletCluster = useAppSelector((state) => isTablet && state.clusterMap.isClusterView);
  const cluster = useAppSelector((state) => state.clusterMap.groupKeyListings);
  return { listings: isTabletCluster ? cluster : results };
}

/** The listings a vertical list draws: a reply's follow its pins by a render (see `useResultsAfterPins`). */
export function useListedResults(): { listings: ListingOrAdSlot[] | undefined } {
  return { listings: useResultsAfterPins(useVerticalListings().listings) };
}
