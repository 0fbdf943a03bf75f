/*
 * Checks how listings and response pins become map points, which id a point is selected by, when
 * two tag lists are equal and which ids belong to ads. The cases concentrate on what a change
 * could easily lose: text coordinates turned into numbers, longitude before latitude, and the
 * precedence among a point's ids.
 */
import { ListingPointFeatureType } from '#/model/enums';
import type { Listing } from '#/model/records';
import {
  areListingTagsEqual,
  getClusterId,
  isListingAdvertisementId,
  listingGroupToPointFeature,
  pinToListingPointFeature,
  type ListingPointFeature,
} from './listingPointFeature';

/**
 * The coordinates are text here, so the numbers expected below show that the conversion took
 * place.
 */
const listing = (Id: string, ShortValue?: string): Listing => ({
  Id,
  StatusId: '1',
  Property: { ShortValue, Address: { Latitude: '43.65', Longitude: '-79.38' } },
});

describe('listingGroupToPointFeature', () => {
  test('one listing is a single-listing point', () => {
    const feature = listingGroupToPointFeature([listing('7', '$500K')]);
    expect(feature).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-79.38, 43.65] },
      properties: {
        cluster: false, count: 1, type: ListingPointFeatureType.SingleListing,
        listingId: '7', label: '$500K', listingStatusId: '1', groupListingIds: ['7'],
      },
    });
  });

  test('three listings are one multi-listing point, placed and labelled after the first', () => {
    // This listing has numeric coordinates, the other form a listing may carry. Its text holds
    // "pi2" twice so that the label can show one replaced and one left alone.
    const first = { ...listing('1', '12 pi2 - 15 pi2'), Property: { ShortValue: '12 pi2 - 15 pi2', Address: { Latitude: 45, Longitude: -75 } } };
    const { geometry, properties } = listingGroupToPointFeature([first, listing('2', '$1M'), listing('3')]);
    expect(geometry.coordinates).toEqual([-75, 45]);
    expect(properties).toMatchObject({ type: ListingPointFeatureType.MultiListing, count: 3, label: '12 pi² - 15 pi2', groupListingIds: ['1', '2', '3'] });
  });

  test('a listing without a short value has no label', () => {
    // The "in" test tells an absent key from one held as undefined, which toEqual would treat
    // alike.
    expect('label' in listingGroupToPointFeature([listing('1')]).properties).toBe(false);
  });
});

test('a pin becomes a cluster point with numbers for coordinates and a text listing id', () => {
  const feature = pinToListingPointFeature({ key: 'k1', latitude: '43.7', longitude: '-79.4', count: 250, propertyId: 123 });
  expect(feature.geometry.coordinates).toEqual([-79.4, 43.7]);
  expect(feature.properties).toEqual({ cluster: true, count: 250, type: ListingPointFeatureType.Cluster, key: 'k1', listingId: '123' });
});

describe('getClusterId', () => {
  // The base point has neither cluster_id nor key, so each case adds just the ids whose precedence
  // it tests.
  const withProps = (properties: Partial<ListingPointFeature['properties']>): ListingPointFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties: { cluster: false, count: 1, type: ListingPointFeatureType.SingleListing, listingId: 'L1', ...properties },
  });
  // cluster_id is compared with undefined and null, so 0 still wins over key 'k' and gives '0'.
  // The key is tested for truth, so an empty one falls through to listingId 'L1'.
  test.each([
    ['an index cluster numbered 0', { cluster_id: 0, key: 'k' }, '0'],
    ['a server cluster', { key: 'k9' }, 'k9'],
    ['a server cluster with an empty key', { key: '' }, 'L1'],
    ['a listing point', {}, 'L1'],
  ])('%s', (_name, properties, expected) => {
    expect(getClusterId(withProps(properties))).toBe(expected);
  });
});

describe('areListingTagsEqual', () => {
  const a = { Label: 'New', HTMLColorCode: '#f00', ListingTagTypeID: 1 };
  const b = { Label: 'Sold', HTMLColorCode: '#0f0', ListingTagTypeID: 4 };
  // The spread copies show that tags are compared by their fields, not by reference.
  test.each([
    ['two empty lists', [], [], true],
    ['the same tags in order', [a, b], [{ ...a }, { ...b }], true],
    ['the same tags in another order', [a, b], [b, a], false],
    ['a list and a missing list', [], undefined, false],
    ['another colour', [a], [{ ...a, HTMLColorCode: '#00f' }], false],
    ['another length', [a], [a, b], false],
  ])('%s', (_name, left, right, expected) => {
    expect(areListingTagsEqual(left, right)).toBe(expected);
  });
});

// The second id holds the ad prefix in the middle, so a plain "contains" check would fail this
// case.
test.each([
  ['appListingAd-4', true],
  ['listing-appListingAd-4', false],
  ['123', false],
])('isListingAdvertisementId(%p) is %p', (id, expected) => {
  expect(isListingAdvertisementId(id)).toBe(expected);
});
