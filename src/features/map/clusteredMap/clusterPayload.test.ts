/*
 * Checks how pins are gathered into clusters, how a bubble's listings are counted and what a press
 * sends on. The zoom and count tests go through the real clustering index, while the press tests
 * take a small object with fixed leaves.
 */
import { createClusteringIndex } from '#/platform/clustering';
import { pinToListingPointFeature, type ListingPointFeature } from '#/features/search';
import { clusterCountOf, clusterFeatures, clusterPressPayload } from './clusterPayload';

// The spy passes through to the real function, so a test can read the options and still get true
// clusters.
jest.mock('#/platform/clustering', () => {
  const actual = jest.requireActual('#/platform/clustering');
  return { ...actual, createClusteringIndex: jest.fn(actual.createClusteringIndex) };
});

const pin = (key: string, count: number, propertyId: number) => pinToListingPointFeature({ key, latitude: 43.65, longitude: -79.38, count, propertyId });
/**
 * The key is cleared, so a group key in the payload can come only from the leaves.
 */
const clientCluster = (cluster_id: number): ListingPointFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-79.38, 43.65] },
  properties: { ...pin('', 2, 0).properties, cluster_id, key: undefined, listingId: '' },
});
// An index whose leaves come in a fixed order, to show that the payload keeps it.
const indexWithLeaves = (leaves: ListingPointFeature[]) => ({ load: jest.fn(), getClusters: jest.fn(), getLeaves: jest.fn(() => leaves) });

// 11.4 lies between two whole zooms and gives 11 and 12; a whole zoom such as 7 is its own floor
// and ceiling.
test.each([
  [0, 0, 0],
  [11.4, 11, 12],
  [7, 7, 7],
])('at zoom %p the index is built with radius 60 over zooms %p to %p', (zoom, minZoom, maxZoom) => {
  clusterFeatures([pin('a', 1, 1)], zoom, { latitude: 43.65, longitude: -79.38, latitudeDelta: 1, longitudeDelta: 1 }, { width: 400, height: 800 });
  expect(createClusteringIndex).toHaveBeenLastCalledWith({ radius: 60, minZoom, maxZoom });
});

describe('clusterCountOf', () => {
  test('a client cluster counts every listing of all its leaves, not its leaves', () => {
    // Both pins at one spot, on a map that shows zoom 5.
    const region = { latitude: 43.65, longitude: -79.38, latitudeDelta: 10, longitudeDelta: 17 };
    // Two leaves with counts of 12 and 30: a result of 2 would mean that pins were counted, 42
    // that listings were.
    const { index, features } = clusterFeatures([pin('a', 12, 1), pin('b', 30, 2)], 5, region, { width: 400, height: 800 });
    expect(features).toHaveLength(1);
    expect(clusterCountOf(features[0], index)).toBe(42);
  });
  test('a client cluster without an index counts 0; a server cluster its own count', () => {
    // The cluster's own count is 2, so the 0 comes from the absent index.
    expect(clusterCountOf(clientCluster(3), undefined)).toBe(0);
    expect(clusterCountOf(pin('a', 250, 1), undefined)).toBe(250);
  });
});

describe('clusterPressPayload', () => {
  test('a client cluster speaks for its leaves in the index order; leaves without a key add nothing', () => {
    // The middle leaf has no key but does have a listing, so the two joined lists differ in
    // length.
    const index = indexWithLeaves([pin('b', 1, 2), pin('', 1, 3), pin('a', 1, 1)]);
    // Cluster id 0 is falsy but valid: the payload must test for null and undefined, or it would
    // fall back to 'b,a'.
    expect(clusterPressPayload(clientCluster(0), index)).toEqual({ clusterId: '0', groupKey: 'b,a', listingIds: '2,3,1' });
  });
  // Without a cluster id the key names the bubble, and without a key the listing ids do.
  test.each([
    ['a server cluster with a key', pin('k1', 5, 7), { clusterId: 'k1', groupKey: 'k1', listingIds: '7' }],
    ['a server cluster without a key', pin('', 5, 7), { clusterId: '7', groupKey: undefined, listingIds: '7' }],
  ])('%s', (_name, feature, expected) => {
    expect(clusterPressPayload(feature, undefined)).toEqual(expected);
  });
});
