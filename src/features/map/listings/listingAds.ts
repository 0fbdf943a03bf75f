import { LISTING_AD_ID_PREFIX } from '#/model/mapConstants';
import type { Listing, ListingAdSlot, ListingOrAdSlot } from './listingsTypes';

// After the 4th listing, then every 16 listings.
const FIRST_AD_AFTER = 4;
const AD_INTERVAL = 16;

const adSlot = (position: number): ListingAdSlot => ({ Id: `${LISTING_AD_ID_PREFIX}-${position}` });

/** A new list with an ad slot after listings 4, 20, 36, …; a short list ends with one. */
export function injectListingsWithAds(listings: readonly Listing[]): ListingOrAdSlot[] {
  if (listings.length === 0) return [];
  if (listings.length < FIRST_AD_AFTER) return [...listings, adSlot(listings.length)];
  const withAds: ListingOrAdSlot[] = [];
  listings.forEach((listing, index) => {
    withAds.push(listing);
    const position = index + 1;
    if (position >= FIRST_AD_AFTER && (position - FIRST_AD_AFTER) % AD_INTERVAL === 0) withAds.push(adSlot(position));
  });
  return withAds;
}
