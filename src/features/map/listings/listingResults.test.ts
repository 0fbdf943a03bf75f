/*
 * Checks the pure steps that turn a search reply into what the list and the map show: normalised
 * records, ad slots, ordered pins and map points. The records come from two small builders, one
 * with an address and position and one with nothing but an Id. Since formatResults writes into the
 * records it is given, the map cases run on records that have already passed through it, as they
 * do in the reducer.
 */
import { ListingPointFeatureType } from '#/model/enums';
import { formatResults } from './formatResults';
import { injectListingsWithAds } from './listingAds';
import { createListingFeatures, sortedPins } from './listingFeatures';
import type { Listing, ListingPin } from './listingsTypes';

/**
 * AddressText uses "|" between street and city, the raw form that formatResults rewrites.
 * ShortValue carries the Id, so a label shows which record it came from.
 */
const at = (Id: string, Latitude: string | number | undefined, Longitude: string | number | undefined, PermitShowAddress = true): Listing => ({
  Id,
  StatusId: '1',
  Property: { ShortValue: `$${Id}K`, Address: { AddressText: `${Id} Main St|Ottawa, Ontario K1A 0B1`, Latitude, Longitude, PermitShowAddress } },
});

/**
 * Ids start at 1, so a record's Id equals its position, the number an ad slot's Id is built from.
 */
const numbered = (count: number): Listing[] => Array.from({ length: count }, (_, i) => ({ Id: String(i + 1) }));

describe('formatResults', () => {
  test('rewrites the records in place: display address, numeric positions', () => {
    const listings = [at('1', '45.5017', '-73.5673'), at('2', 45.4, -75.7)];
    expect(formatResults(listings)).toBe(listings);
    expect(listings[0].Property?.Address).toMatchObject({ AddressText: '1 Main St, Ottawa, Ontario K1A 0B1', Latitude: 45.5017, Longitude: -73.5673 });
    expect(listings[1].Property?.Address).toMatchObject({ Latitude: 45.4, Longitude: -75.7 });
  });

  // Without the empty check, parseFloat('') would turn a blank latitude into NaN.
  test('empty positions and records without address are left alone', () => {
    const listings: Listing[] = [at('1', '', undefined), { Id: '2' }];
    formatResults(listings);
    expect(listings[0].Property?.Address).toMatchObject({ Latitude: '', Longitude: undefined });
    expect(listings[1]).toEqual({ Id: '2' });
  });

  // String replace with a text pattern changes just the first match, hence "950 pi² pi2". The last
  // two rows return before the assignment, so the received value survives, while an empty list
  // overwrites it with ''.
  test.each([
    ['a square-footage measurement, "pi2" written once as "pi²"', { Bedrooms: '3' }, [{ TypeId: '1', Area: '950 pi2 pi2' }], '950 pi² pi2'],
    ['the type as a number', { BathroomTotal: '1' }, [{ TypeId: 2, Area: '10 m2' }, { TypeId: 1, Area: '1,200 sqft' }], '1,200 sqft'],
    ['an empty measurement list', { Bedrooms: '2' }, [], ''],
    ['no square-footage measurement', { Bedrooms: '2' }, [{ TypeId: '6', Area: '900 sqft' }], undefined],
    ['a measurement without area', { Bedrooms: '2' }, [{ TypeId: '1' }], undefined],
    ['no measurement list: as received', { Bedrooms: '2' }, undefined, 'as sent'],
    ['no bedrooms or bathrooms: as received', { Bedrooms: 0, BathroomTotal: '' }, [], 'as sent'],
  ])('square footage: %s', (_name, rooms, FloorAreaMeasurements, expected) => {
    const [listing] = formatResults([{ Id: '1', Building: { ...rooms, FloorAreaMeasurements, SquareFootage: 'as sent' } }]);
    expect(listing.Building?.SquareFootage).toBe(expected);
  });

  test('a record normalised twice stays the same', () => {
    const once = formatResults([{ ...at('1', '45.1', '-75.2'), Building: { Bedrooms: '1', FloorAreaMeasurements: [{ TypeId: '1', Area: '950 pi2' }] } }]);
    // The copy must be taken before the second call: that call changes the same objects, so
    // comparing with them directly would pass whatever it did.
    const copy = JSON.parse(JSON.stringify(once));
    expect(formatResults(once)).toEqual(copy);
  });
});

describe('injectListingsWithAds', () => {
  // Gives [index in the mixed list, slot Id] pairs. The double brackets are needed because flatMap
  // removes one level.
  const adPositions = (count: number) =>
    injectListingsWithAds(numbered(count)).flatMap((entry, index) => (entry.Id.startsWith('appListingAd-') ? [[index, entry.Id]] : []));

  // With 21 listings the second slot follows listing 20, but its index is 21 because the first
  // slot already takes a place.
  test.each([
    [0, []],
    [2, [[2, 'appListingAd-2']]],
    [3, [[3, 'appListingAd-3']]],
    [4, [[4, 'appListingAd-4']]],
    [21, [[4, 'appListingAd-4'], [21, 'appListingAd-20']]],
  ])('%i listings: slots at %j', (count, expected) => {
    expect(adPositions(count)).toEqual(expected);
  });

  // For 100 listings the slots follow 4, 20, 36, 52, 68, 84 and 100, which makes 7; for 200 the
  // last follows 196, which makes 13.
  test.each([
    [100, 7],
    [200, 13],
  ])('%i listings get %i slots, the listings kept in order', (count, slots) => {
    const listings = numbered(count);
    const withAds = injectListingsWithAds(listings);
    expect(withAds).toHaveLength(count + slots);
    expect(withAds.filter((entry) => !entry.Id.startsWith('appListingAd-'))).toEqual(listings);
  });
});

describe('sortedPins', () => {
  const pin = (key: string, propertyId: string): ListingPin => ({ key, latitude: 45, longitude: -75, count: 3, propertyId });

  test('by key ascending, equal keys in their order; none gives an empty list', () => {
    const pins = [pin('5_2_1', 'a'), pin('5_1_9', 'b'), pin('5_2_1', 'c')];
    expect(sortedPins(pins).map(({ propertyId }) => propertyId)).toEqual(['b', 'a', 'c']);
    // The sort works on a copy, so the caller's array keeps its order.
    expect(pins[0].propertyId).toBe('a');
    expect(sortedPins(undefined)).toEqual([]);
  });
});

describe('createListingFeatures', () => {
  const pins = sortedPins([
    { key: '6_2_2', latitude: 45.2, longitude: -75.2, count: 40, propertyId: 'p2' },
    { key: '6_1_1', latitude: 45.1, longitude: -75.1, count: 61, propertyId: 'p1' },
  ]);
  // A1, A2 and A3 share one spot and B stands alone, so four listings make two groups.
  const listings = formatResults([at('A1', '45.5017', '-73.5673'), at('A2', '45.5017', '-73.5673'), at('A3', '45.5017', '-73.5673'), at('B', '45.6', '-73.7')]);

  test('above 100 matches: one cluster per pin, in key order, the listings give no points', () => {
    const features = createListingFeatures({ TotalRecords: 101 }, listings, pins);
    expect(features.map(({ properties }) => [properties.type, properties.key, properties.count])).toEqual([
      [ListingPointFeatureType.Cluster, '6_1_1', 61],
      [ListingPointFeatureType.Cluster, '6_2_2', 40],
    ]);
  });

  // The threshold is strict: 100 still groups on the device. Groups form in order of first
  // appearance, A then B, and are then reversed.
  test('exactly 100 matches: listing points, grouped by spot, the last group first', () => {
    const features = createListingFeatures({ TotalRecords: 100 }, listings, pins);
    expect(features.map(({ properties, geometry }) => [properties.type, properties.listingId, properties.count, geometry.coordinates])).toEqual([
      [ListingPointFeatureType.SingleListing, 'B', 1, [-73.7, 45.6]],
      [ListingPointFeatureType.MultiListing, 'A1', 3, [-73.5673, 45.5017]],
    ]);
    // The group's label and listingId come from its first record.
    expect(features[1].properties).toMatchObject({ label: '$A1K', groupListingIds: ['A1', 'A2', 'A3'] });
  });

  test.each([
    ['an address that may not be shown', at('X', '45', '-75', false)],
    ['a latitude of 0', at('X', 0, '-75')],
    ['a missing longitude', at('X', '45', undefined)],
    ['no address', { Id: 'X' }],
  ])('%s gives no point', (_name, listing) => {
    expect(createListingFeatures({ TotalRecords: 1 }, formatResults([listing]), [])).toEqual([]);
  });

  // A missing total becomes NaN, which is not above 100, so the listings are used.
  test('without paging or pins: listing points; above 100 without pins: none', () => {
    expect(createListingFeatures(undefined, listings, undefined)).toHaveLength(2);
    expect(createListingFeatures({ TotalRecords: 500 }, listings, undefined)).toEqual([]);
  });
});
