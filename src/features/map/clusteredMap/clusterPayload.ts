import { createClusteringIndex, isClientCluster, type ClusteringIndex } from '#/platform/clustering';
import type { Region, Size } from '#/platform/mapView';
import type { ListingPointFeature } from '#/features/search';

export type ListingClusteringIndex = ClusteringIndex<ListingPointFeature['properties']>;

/** Bubbles closer than this many points on the screen merge into one. */
export const CLIENT_CLUSTER_RADIUS = 60;

export interface ClusterPressPayload {
  clusterId?: string;
  groupKey?: string;
  listingIds?: string;
}

/**
 * An index over the one whole zoom around the present zoom: only the clusters of that zoom are
 * worked out, which keeps a re-cluster cheap on every new reply.
 */
export function clusterFeatures(
  data: readonly ListingPointFeature[],
  zoomLevel: number,
  region: Region,
  mapSize: Size,
): { index: ListingClusteringIndex; features: ListingPointFeature[] } {
  const index: ListingClusteringIndex = createClusteringIndex({
    radius: CLIENT_CLUSTER_RADIUS,
    minZoom: Math.floor(zoomLevel),
    maxZoom: Math.ceil(zoomLevel),
  });
  index.load(data);
  // The index's own clusters carry `cluster` and `cluster_id`, so they read as listing features.
  const features = index.getClusters(region, mapSize) as ListingPointFeature[];
  return { index, features };
}

/**
 * How many listings a bubble stands for: all the leaves of a client cluster, else its own count.
 * The index sums a client cluster's count over its leaves as it forms it, so no walk over them here.
 */
export function clusterCountOf(feature: ListingPointFeature, index: ListingClusteringIndex | undefined): number {
  if (!isClientCluster(feature)) return feature.properties.count;
  return index ? feature.properties.count : 0;
}

const joined = (values: ReadonlyArray<string | undefined>): string | undefined => {
  const present = values.filter((value): value is string => typeof value === 'string' && value !== '');
  return present.length > 0 ? present.join(',') : undefined;
};

/** What the cluster request needs of a pressed bubble; a client cluster speaks for all its leaves. */
export function clusterPressPayload(feature: ListingPointFeature, index: ListingClusteringIndex | undefined): ClusterPressPayload {
  let groupKey = joined([feature.properties.key]);
  let listingIds = joined([feature.properties.listingId]);
  if (isClientCluster(feature)) {
    const leaves = index ? index.getLeaves(feature.properties.cluster_id) : [];
    groupKey = joined(leaves.map((leaf) => leaf.properties.key));
    listingIds = joined(leaves.map((leaf) => leaf.properties.listingId));
  }
  const clientId = feature.properties.cluster_id;
  const clusterId = clientId !== undefined && clientId !== null ? String(clientId) : (groupKey ?? listingIds);
  return { clusterId, groupKey, listingIds };
}
