import { ListingPointFeatureType } from '#/model/enums';
import { isListingAdId } from '#/model/mapConstants';
import type { Listing, ListingPin, ListingTag } from '#/model/records';

export interface ListingPointFeatureProperties {
  /** Whether the point is a cluster formed by the service. */
  cluster: boolean;
  /** Listings the point stands for. */
  count: number;
  type: ListingPointFeatureType;
  /** The service's key of a cluster. */
  key?: string;
  listingId: string;
  /** Text of the marker. */
  label?: string;
  listingStatusId?: string;
  /** Every listing at the spot, in group order. */
  groupListingIds?: string[];
  /** Set by the clustering index on the clusters it forms itself. */
  cluster_id?: number;
}

/** A map point in geographic JSON form, longitude first, as the clustering index takes it. */
export interface ListingPointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: ListingPointFeatureProperties;
}

const point = (longitude: unknown, latitude: unknown): ListingPointFeature['geometry'] => ({
  type: 'Point',
  coordinates: [Number(longitude), Number(latitude)],
});

/** The cluster feature of a response pin. */
export function pinToListingPointFeature(pin: ListingPin): ListingPointFeature {
  return {
    type: 'Feature',
    geometry: point(pin.longitude, pin.latitude),
    properties: {
      cluster: true,
      count: pin.count,
      type: ListingPointFeatureType.Cluster,
      key: pin.key,
      listingId: String(pin.propertyId),
    },
  };
}

/** One feature for the listings at one spot, placed and labelled after the first of them. */
export function listingGroupToPointFeature(listings: readonly Listing[]): ListingPointFeature {
  const [first] = listings;
  const address = first.Property?.Address;
  const shortValue = first.Property?.ShortValue;
  const properties: ListingPointFeatureProperties = {
    cluster: false,
    count: listings.length,
    type: listings.length > 1 ? ListingPointFeatureType.MultiListing : ListingPointFeatureType.SingleListing,
    listingId: first.Id,
    listingStatusId: first.StatusId,
    groupListingIds: listings.map((listing) => listing.Id),
  };
  // Only the first "pi2" is written as a superscript, as the price pins have always shown it.
  if (shortValue) properties.label = shortValue.replace('pi2', 'pi²');
  return { type: 'Feature', geometry: point(address?.Longitude, address?.Latitude), properties };
}

/** The id by which the map selects a point. */
export function getClusterId(feature: ListingPointFeature): string {
  const { cluster_id: clusterId, key, listingId } = feature.properties;
  if (clusterId !== undefined && clusterId !== null) return String(clusterId);
  return key ? key : listingId;
}

/** Same tags at the same positions; a missing list is never equal. */
export function areListingTagsEqual(a: readonly ListingTag[] | undefined | null, b: readonly ListingTag[] | undefined | null): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every(
    (tag, i) => tag.Label === b[i].Label && tag.HTMLColorCode === b[i].HTMLColorCode && tag.ListingTagTypeID === b[i].ListingTagTypeID,
  );
}

/** Ad slots of result lists carry ids that start with the ad prefix. */
export const isListingAdvertisementId = (id: unknown): boolean => isListingAdId(id);
