/*
 * Checks the region arithmetic and the clustering index with points placed at known screen
 * distances. The map is one 256-point tile wide, so a region spanning 360 / 2^zoom degrees shows
 * exactly that zoom, and distances can be given in points and turned into degrees. Most index
 * tests load their points first, ask for the clusters of a region and then compare records or
 * counts.
 */
import { logger } from '#/telemetry/logger';
import type { Region } from '#/platform/mapView/types';
import { createClusteringIndex, isClientCluster, regionToBoundingBox, wholeZoomForRegion, type PointFeature } from './index';

interface Pin {
  cluster: boolean;
  count: number;
  key?: string;
  listingId: string;
}

/**
 * Each pin is flagged as a cluster although it is a single loaded point. That makes the tests
 * prove that isClientCluster also looks for a numeric cluster_id and does not go by the flag
 * alone.
 */
const pin = (longitude: number, latitude: number, properties: Partial<Pin> = {}): PointFeature<Pin> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: { cluster: true, count: 1, listingId: `${longitude},${latitude}`, ...properties },
});

const MAP = { width: 256, height: 512 };
/** The region that shows zoom `zoom` on the 256-point-wide map, centred on the point given. */
const regionAt = (latitude: number, longitude: number, zoom: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 180 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});
/** Longitude degrees that are `points` screen points at `zoom` on the 256-point tile. */
const degreesFor = (points: number, zoom: number) => (points * 360) / (256 * 2 ** zoom);

describe('regionToBoundingBox and wholeZoomForRegion', () => {
  // The second region would reach latitude 100 and is cut at 90, and its 400 degrees of longitude
  // become the whole circle. The third runs past the date line and keeps 182 as its east edge
  // instead of wrapping to -178.
  it.each([
    [{ latitude: 45, longitude: -75, latitudeDelta: 2, longitudeDelta: 4 }, [-77, 44, -73, 46]],
    [{ latitude: 80, longitude: 0, latitudeDelta: 40, longitudeDelta: 400 }, [-180, 60, 180, 90]],
    [{ latitude: 0, longitude: 179, latitudeDelta: 2, longitudeDelta: 6 }, [176, -1, 182, 1]],
  ])('%j spans %j', (region, box) => {
    expect(regionToBoundingBox(region)).toEqual(box);
  });

  // On 256 points, 360 degrees is zoom 0 and each halving adds one, so 11.25 = 360 / 32 is zoom 5.
  // The same span on 400 points is about 5.64, rounded down to 5. A span of 720 degrees would be
  // -1 and is held at 0.
  it.each([
    [360, 256, 0],
    [11.25, 256, 5],
    [360 / 2 ** 5 / (1 + 1e-12), 256, 5],
    [11.25, 400, 5],
    [88.434447, 390, 2],
    [720, 256, 0],
  ])('a span of %p degrees on %p points is whole zoom %p', (longitudeDelta, width, zoom) => {
    expect(wholeZoomForRegion({ latitude: 50, longitude: -100, latitudeDelta: 10, longitudeDelta }, width)).toBe(zoom);
  });
});

describe('createClusteringIndex', () => {
  const ZOOM = 8;

  it('passes through, unchanged, the points that merge with no other and leaves out those outside the region', () => {
    const index = createClusteringIndex<Pin>({ radius: 60, minZoom: ZOOM, maxZoom: ZOOM });
    const west = pin(-73.9, 45.5, { key: 'w', count: 120 });
    // At 150 points apart, well over the radius of 60, the two pins stay single. The region is
    // about 1.4 degrees wide at zoom 8, so both lie inside it and the pin at -60 does not.
    const east = pin(-73.9 + degreesFor(150, ZOOM), 45.5, { key: 'e', count: 80 });
    const away = pin(-60, 45.5, { key: 'far' });
    index.load([west, east, away]);
    const drawn = index.getClusters(regionAt(45.5, -73.6, ZOOM), MAP);
    expect(drawn).toHaveLength(2);
    // toContain compares by identity, so the very records that were loaded must come back, not
    // copies.
    expect(drawn).toContain(west);
    expect(drawn).toContain(east);
    expect(drawn.some(isClientCluster)).toBe(false);
  });

  it('merges points closer than the radius in screen points at the zoom asked for', () => {
    const index = createClusteringIndex<Pin>({ radius: 60, minZoom: ZOOM, maxZoom: ZOOM });
    // One pair is 50 points apart and merges under the radius of 60; the other is 70 apart and
    // must stay as two pins.
    const near = [pin(-74.15, 45.5), pin(-74.15 + degreesFor(50, ZOOM), 45.5)];
    const apart = [pin(-73.5, 45.5), pin(-73.5 + degreesFor(70, ZOOM), 45.5)];
    index.load([...near, ...apart]);
    const drawn = index.getClusters(regionAt(45.5, -73.6, ZOOM), MAP);
    expect(drawn.filter(isClientCluster)).toHaveLength(1);
    expect(drawn).toEqual(expect.arrayContaining(apart));
  });

  it('counts a client cluster over all of its leaves, and lists every leaf', () => {
    const index = createClusteringIndex<Pin>({ radius: 60, minZoom: 5, maxZoom: 6 });
    // The 25 pins span 0.024 degrees, about half a screen point at zoom 5, so they all merge.
    // Supercluster lists ten leaves by default, so getting 25 back shows that no such limit
    // applies.
    const leaves = Array.from({ length: 25 }, (_, i) => pin(-79.4 + i * 0.001, 43.65, { key: `k${i}` }));
    index.load(leaves);
    const [cluster] = index.getClusters(regionAt(43.65, -79.4, 5), MAP);
    // The guard fails the test on a plain point and also narrows the type, which the access to
    // cluster_id below needs.
    if (!isClientCluster(cluster)) throw new Error('expected a client cluster');
    expect(cluster.properties).toMatchObject({ cluster: true, count: 25, point_count: 25 });
    expect(index.getLeaves(cluster.properties.cluster_id)).toHaveLength(25);
  });

  it('sums the counts of the service clusters it merges', () => {
    const index = createClusteringIndex<Pin>({ radius: 60, minZoom: 0, maxZoom: 0 });
    // The merged count must be 12 + 30 = 42, the sum of what the pins stand for, and not 2, the
    // number of pins.
    const merged = [pin(-75, 45, { count: 12, key: 'a' }), pin(-75.5, 45.2, { count: 30, key: 'b' })];
    index.load(merged);
    const drawn = index.getClusters(regionAt(45, -75, 0), MAP);
    expect(drawn).toHaveLength(1);
    expect(drawn[0].properties.count).toBe(42);
    // The leaves are flagged `cluster` themselves; they still come back, as the records given.
    const leaves = index.getLeaves((drawn[0] as { properties: { cluster_id: number } }).properties.cluster_id);
    expect(leaves).toHaveLength(2);
    expect(leaves.every((leaf) => merged.includes(leaf))).toBe(true);
  });

  it('finds the points on both sides of the date line and answers no leaves for an unknown cluster', () => {
    const index = createClusteringIndex<Pin>({ radius: 10, minZoom: 6, maxZoom: 6 });
    // The pins are one degree apart across the date line, about 45 points at zoom 6, so a radius
    // of 10 keeps them separate. The region's box runs from about 177.2 to 182.8, and the pin at
    // -179.5 has to be found in the part beyond 180.
    const points = [pin(179.5, -17), pin(-179.5, -17)];
    index.load(points);
    expect(index.getClusters(regionAt(-17, 180, 6), MAP)).toEqual(expect.arrayContaining(points));
    // The unknown id is logged as an error and answered with an empty list; the spy keeps the
    // output quiet and counts that line.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(index.getLeaves(987654)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
