// The clustering index over supercluster. Its tile extent is the 256-point tile of the map's own
// zoom rule, so the radius is in screen points at the zoom asked for.
import Supercluster from 'supercluster';
import { TILE_SIZE, zoomForLongitudeDelta } from '#/platform/mapView/projection';
import type { Region } from '#/platform/mapView/types';
import { logger } from '#/telemetry/logger';
import type { ClientCluster, ClusteringIndex, ClusteringOptions, Countable, PointFeature } from './types';

/** [west, south, east, north] of a region; the whole circle when it spans it. */
export function regionToBoundingBox({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): [number, number, number, number] {
  const south = Math.max(-90, latitude - latitudeDelta / 2);
  const north = Math.min(90, latitude + latitudeDelta / 2);
  if (longitudeDelta >= 360) return [-180, south, 180, north];
  return [longitude - longitudeDelta / 2, south, longitude + longitudeDelta / 2, north];
}

/** The whole zoom level whose clusters a region shows on a map this wide (its zoom rounded down). */
export function wholeZoomForRegion(region: Region, width: number): number {
  // A hair of slack, so that a zoom worked out as 4.9999999 counts as the 5 it is.
  return Math.max(0, Math.floor(zoomForLongitudeDelta(region.longitudeDelta, width) + 1e-9));
}

// Bound once: the count is read for every point the index merges, and under the test runner, whose
// globals sit behind a slow lookup, reaching `Number` on each read cost a tenth of a re-cluster.
const isFiniteNumber = Number.isFinite;

const countOf = (properties: Countable | null | undefined): number =>
  typeof properties?.count === 'number' && isFiniteNumber(properties.count) ? properties.count : 1;

/** A point as the index holds it, under a stand-in (the library's properties are open records). */
type Held<P> = PointFeature<P> & Record<string, unknown>;

export function isClientCluster(feature: PointFeature<unknown>): feature is ClientCluster {
  const properties = feature.properties as Partial<ClientCluster['properties']> | null;
  return properties?.cluster === true && typeof properties.cluster_id === 'number';
}

export function createClusteringIndex<P extends Countable>({ radius, minZoom, maxZoom }: ClusteringOptions): ClusteringIndex<P> {
  // The index holds each point under a stand-in whose properties are the point itself: the points
  // of the service are themselves flagged `cluster`, which the library would take for clusters of
  // its own when it lists leaves, and lone points and leaves then come back as the records given.
  const index = new Supercluster<Held<P>, { count: number }>({
    radius,
    minZoom,
    maxZoom,
    extent: TILE_SIZE,
    // Each cluster sums the counts of everything it merges, so its count covers all its leaves.
    map: (point) => ({ count: countOf(point.properties) }),
    reduce: (sum, properties) => {
      sum.count += properties.count;
    },
  });

  return {
    load(features) {
      index.load(features.map((feature) => ({ type: 'Feature', geometry: feature.geometry, properties: feature as Held<P> })));
    },
    getClusters(region, mapSize) {
      const found = index.getClusters(regionToBoundingBox(region), wholeZoomForRegion(region, mapSize.width));
      return found.map((feature) => (isClientCluster(feature) ? feature : (feature.properties as Held<P>)));
    },
    getLeaves(clusterId) {
      try {
        return index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties);
      } catch (error) {
        logger.error('The clustering index has no such cluster', { clusterId, error });
        return [];
      }
    },
  };
}
