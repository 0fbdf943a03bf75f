// From their own files: the search index reaches the request code, which needs the store.
import { listingGroupToPointFeature, MAX_LISTINGS_COUNT, pinToListingPointFeature, type ListingPointFeature } from '#/features/search';
import type { Listing, ListingPin, Paging } from './listingsTypes';

// Above one page of matches the service clusters the results itself, so the device never
// groups more than one page.
const SERVER_CLUSTER_THRESHOLD = MAX_LISTINGS_COUNT;

const compareKeys = (a: ListingPin, b: ListingPin): number => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/** The pins by `key`, ascending, stable; a missing list gives an empty one. */
export function sortedPins(pins: readonly ListingPin[] | null | undefined): ListingPin[] {
  return Array.isArray(pins) ? [...pins].sort(compareKeys) : [];
}

const isCoordinate = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

function isPlaceable(listing: Listing): boolean {
  const address = listing.Property?.Address;
  return !!address && address.PermitShowAddress === true && isCoordinate(address.Latitude) && isCoordinate(address.Longitude);
}

/**
 * The map's points: one cluster per server pin above 100 matches; otherwise one point per spot
 * of the placeable listings, the group of the last listing first.
 */
export function createListingFeatures(
  paging: Paging | undefined,
  listings: readonly Listing[],
  pins: readonly ListingPin[] | undefined,
): ListingPointFeature[] {
  if (Number(paging?.TotalRecords) > SERVER_CLUSTER_THRESHOLD) return (pins ?? []).map(pinToListingPointFeature);
  const groups = new Map<string, Listing[]>();
  listings.filter(isPlaceable).forEach((listing) => {
    const { Latitude, Longitude } = listing.Property?.Address ?? {};
    const spot = `${String(Latitude)},${String(Longitude)}`;
    const group = groups.get(spot);
    if (group) group.push(listing);
    else groups.set(spot, [listing]);
  });
  return [...groups.values()].map(listingGroupToPointFeature).reverse();
}
