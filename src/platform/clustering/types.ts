import type { Region, Size } from '#/platform/mapView/types';

/** A point in the common geographic JSON form, [longitude, latitude]. */
export interface PointFeature<P> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: number[] };
  properties: P;
}

/** What the index reads of a point: how many items it stands for (1 when it does not say). */
export interface Countable {
  count?: number;
}

/** A cluster the index forms itself out of two or more of the points it was given. */
export interface ClientClusterProperties {
  cluster: true;
  /** The index's own id, to ask it for the cluster's leaves. */
  cluster_id: number;
  /** The sum of `count` over all of the cluster's leaves. */
  count: number;
  /** How many points it merges. */
  point_count: number;
}

export type ClientCluster = PointFeature<ClientClusterProperties>;

export interface ClusteringOptions {
  /** Points within this many screen points of each other merge. */
  radius: number;
  minZoom: number;
  maxZoom: number;
}

export interface ClusteringIndex<P extends Countable> {
  load(points: readonly PointFeature<P>[]): void;
  /**
   * The clusters and lone points of a region on a map of this size. Points that merge with no
   * other come back as the very records given, so a cluster of the service passes through.
   */
  getClusters(region: Region, mapSize: Size): Array<PointFeature<P> | ClientCluster>;
  /** Every leaf of a client cluster, in the index's order; none for an unknown id. */
  getLeaves(clusterId: number): PointFeature<P>[];
}
