// The clustering index over supercluster. Its tile extent is the 256-point tile of the map's own
// zoom rule, so the radius is in screen points at the zoom asked for.
import Supercluster, { type PointFeature as SuperclusterPoint } from 'supercluster';
import { TILE_SIZE, zoomForLongitudeDelta } from '../mapView/projection';
import type { Region } from '../mapView/types';
import { logger } from '../../telemetry/logger';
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

const countOf = (properties: Countable | null | undefined): number =>
  typeof properties?.count === 'number' && Number.isFinite(properties.count) ? properties.count : 1;

export function isClientCluster(feature: PointFeature<unknown>): feature is ClientCluster {
  const properties = feature.properties as Partial<ClientCluster['properties']> | null;
  return properties?.cluster === true && typeof properties.cluster_id === 'number';
}

interface Slot {
  /** Where the point stands in the list last loaded. */
  slot: number;
}

export function createClusteringIndex<P extends Countable>({ radius, minZoom, maxZoom }: ClusteringOptions): ClusteringIndex<P> {
  // The index is given stand-ins that hold only each point's place in the list: the points of the
  // service are themselves flagged `cluster`, which the library would take for clusters of its
  // own when it lists leaves. Lone points and leaves are then handed back as the records given.
  let points: readonly PointFeature<P>[] = [];
  const index = new Supercluster<Slot, { count: number }>({
    radius,
    minZoom,
    maxZoom,
    extent: TILE_SIZE,
    // Each cluster sums the counts of everything it merges, so its count covers all its leaves.
    map: ({ slot }) => ({ count: countOf(points[slot].properties) }),
    reduce: (sum, properties) => {
      sum.count += properties.count;
    },
  });
  const original = (feature: SuperclusterPoint<Slot>) => points[feature.properties.slot];

  return {
    load(features) {
      points = features;
      index.load(features.map((feature, slot) => ({ type: 'Feature', geometry: feature.geometry, properties: { slot } })));
    },
    getClusters(region, mapSize) {
      const found = index.getClusters(regionToBoundingBox(region), wholeZoomForRegion(region, mapSize.width));
      return found.map((feature) => (isClientCluster(feature) ? feature : original(feature as SuperclusterPoint<Slot>)));
    },
    getLeaves(clusterId) {
      try {
        return index.getLeaves(clusterId, Infinity).map(original);
      } catch (error) {
        logger.error('The clustering index has no such cluster', { clusterId, error });
        return [];
      }
    },
  };
}
