/*
 * Checks the rules behind the result carousel and its sort header, mostly as pure functions called
 * with tables of cases. It covers ordering by sort code, the writes that follow a sort choice,
 * when the next page is due, which cards the carousel holds, when a phone carousel closes and how
 * wide the sort panel is. Listings are reduced to an id, a price and an insertion date, and the
 * current time is passed in, so no case depends on the clock.
 */
import { MapMode } from '#/model/enums';
import { analyticsActions } from '#/telemetry';
import type { ClusterMapSearchParams, Listing, Paging } from '#/features/map';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import { applySortChoice, getCompareFunction } from '#/features/results/headers/sortChoice';
import { getFilterOptionsWidth, selectCarouselListings } from './HorizontalListingCards';
import { closesOnMapModeChange } from './MapCarousel';
import { nextPageToFetch } from './nextPage';

const listing = (Id: string, price?: string, inserted?: string) => ({ Id, Property: { PriceUnformattedValue: price }, InsertedDateUTC: inserted }) as unknown as Listing;
const ids = (list: Listing[]) => list.map((entry) => entry.Id);

describe('getCompareFunction', () => {
  // Price and insertion date rank the three alike, so codes 1 and 6 share their expected orders;
  // 3-A keeps the order given.
  const pin = [listing('a', '300', '30'), listing('b', '100', '10'), listing('c', '200', '20')];
  test.each([
    ['1-A', ['b', 'c', 'a']],
    ['1-D', ['a', 'c', 'b']],
    ['6-A', ['b', 'c', 'a']],
    ['6-D', ['a', 'c', 'b']],
    ['3-A', ['a', 'b', 'c']],
  ])('%s orders a pin of 300, 100 and 200 as %j', (code, expected) => {
    // Sorts a copy, because sort works in place and the array is shared by the cases.
    expect(ids([...pin].sort(getCompareFunction(code)))).toEqual(expected);
  });

  // Descending is not ascending reversed: x, y and z, priced "on request", empty and missing, stay
  // last in both directions.
  test.each([
    ['1-A', ['b', 'a', 'x', 'y', 'z']],
    ['1-D', ['a', 'b', 'x', 'y', 'z']],
  ])('%s puts prices that read as no number after every number, in their order, and never yields NaN', (code, expected) => {
    const mixed = [listing('x', 'on request'), listing('a', '300'), listing('y', ''), listing('b', '100'), listing('z')];
    const compare = getCompareFunction(code);
    expect(ids([...mixed].sort(compare))).toEqual(expected);
    // Tries all 25 pairs, as sort treats NaN as equal and would hide it behind an order that
    // merely happens to fit.
    for (const a of mixed) for (const b of mixed) expect(Number.isNaN(compare(a, b))).toBe(false);
  });
});

describe('a sort choice', () => {
  // Differs from now, so an assertion can tell a kept stamp from a fresh one.
  const stamp = new Date('2024-05-01T00:00:00Z');
  const now = new Date('2024-05-15T12:00:00Z');
  const lookups = [{ Id: '36', Item: [{ ID: '1-A', Value: 'Price (Low to High)' }] }];
  const run = (searchParams: SearchParams, stampUnsetSearch: boolean, cluster?: ClusterMapSearchParams) => {
    // One list shared by all three callbacks, so it shows their order and not just that they ran.
    const calls: string[] = [];
    const setSearchParams = jest.fn((_params: SearchParams, _reset: boolean) => void calls.push('search'));
    const setClusterMapSearchParams = jest.fn((_params: ClusterMapSearchParams) => void calls.push('cluster'));
    applySortChoice({ code: '1-A', lookups, searchParams, clusterMapSearchParams: cluster, stampUnsetSearch, now, clearFocus: () => calls.push('focus'), setSearchParams, setClusterMapSearchParams });
    return { calls, setSearchParams, setClusterMapSearchParams };
  };

  test.each([
    ['the header stamps an unstamped search with now', undefined, true, now],
    ['the header keeps a stamp', stamp, true, stamp],
    ['the browser leaves an unstamped search unstamped', undefined, false, undefined],
  ])('%s, keeps the map-area flag and reports the option label', (_name, lastUpdatedOn, stampUnsetSearch, expected) => {
    const event = jest.spyOn(analyticsActions, 'event');
    const { calls, setSearchParams } = run({ ...DEFAULT_SEARCH_PARAMS, lastUpdatedOn } as SearchParams, stampUnsetSearch);
    // Without a cluster, no cluster write may appear between the two.
    expect(calls).toEqual(['focus', 'search']);
    expect(setSearchParams).toHaveBeenCalledWith(expect.objectContaining({ sort: '1-A', lastUpdatedOn: expected }), false);
    expect(event).toHaveBeenCalledWith('listings_sort', { sort_options: 'Price (Low to High)' });
    event.mockRestore();
  });

  test('a cluster gets its own new stamp before the search is written', () => {
    const { calls, setClusterMapSearchParams } = run({ ...DEFAULT_SEARCH_PARAMS, lastUpdatedOn: stamp } as SearchParams, true, { groupKey: '9_1_1', sort: '6-D', lastUpdatedOn: stamp });
    expect(calls).toEqual(['focus', 'cluster', 'search']);
    // The cluster already had a stamp and still gets now, while its groupKey survives; a search in
    // the same state would keep its stamp.
    expect(setClusterMapSearchParams).toHaveBeenCalledWith({ groupKey: '9_1_1', sort: '1-A', lastUpdatedOn: now });
  });
});

describe('the next-page check', () => {
  // An undefined CurrentPage would fall back to 1 here, so the case without a page number writes
  // its object out.
  const paging = (TotalRecords: number, RecordsShowing = 100, CurrentPage: number | undefined = 1): Paging => ({ TotalRecords, RecordsShowing, CurrentPage });
  // Nearness to the end is counted in rows: of 100 rows, index 95 asks for a page and 94 does not,
  // and with 107 rows index 100 is still too early. Whether more exists is judged by listings, so
  // 213 rows of 200 listings ask for nothing. A page of only 40 records also ends the paging,
  // though 140 is short of 250.
  test.each([
    ['index 95 of 100 shown of 250', { listingCount: 100, rowCount: 100, paging: paging(250), index: 95 }, 2],
    ['index 94', { listingCount: 100, rowCount: 100, paging: paging(250), index: 94 }, undefined],
    ['all 100 shown', { listingCount: 100, rowCount: 100, paging: paging(100), index: 99 }, undefined],
    ['a last page of 40', { listingCount: 140, rowCount: 140, paging: paging(250, 40, 2), index: 139 }, undefined],
    ['no page number yet', { listingCount: 100, rowCount: 100, paging: { TotalRecords: 250, RecordsShowing: 100 }, index: 99 }, 1],
    ['ad slots counted in the rows, not in the total: 200 of 200 with 13 slots', { listingCount: 200, rowCount: 213, paging: paging(200, 100, 2), index: 212 }, undefined],
    ['ad slots move the threshold: row 100 of 107 is not yet near the end', { listingCount: 100, rowCount: 107, paging: paging(250), index: 100 }, undefined],
    ['before the first result', { listingCount: undefined, rowCount: 0, paging: paging(250), index: 0 }, undefined],
  ])('%s', (_name, check, page) => {
    expect(nextPageToFetch({ ...check, isFetchingNextPage: false })).toBe(page);
  });

  test('nothing while a next page loads', () => {
    // Index 99 would ask for page 2 otherwise, so only the loading flag holds it back.
    expect(nextPageToFetch({ listingCount: 100, rowCount: 100, paging: paging(250), index: 99, isFetchingNextPage: true })).toBeUndefined();
  });
});

describe('the carousel cards', () => {
  const results = [listing('1'), listing('2'), listing('3')];
  // A phone with pin 2 selected; each case overrides just the fields it is about.
  const base = { listsAllResults: false, mapMode: MapMode.ListingMarker, listings: results, stickyListings: [], multiListingsBrowserIds: undefined, selectedPin: '2' };
  // Multi-listing ids act as a filter: 3, 1, 9 yields 1, 3, in the order of the results and
  // without 9, which they do not hold. The tablet cases ignore the selected pin.
  test.each([
    ['a phone pin: that listing alone', {}, ['2']],
    ['a phone pin whose listing left the results: the held card', { listings: [listing('1')], stickyListings: [listing('2')] }, ['2']],
    ['a phone multi-listing pin: its results, in their order', { multiListingsBrowserIds: ['3', '1', '9'] }, ['1', '3']],
    ['a tablet: every result', { listsAllResults: true }, ['1', '2', '3']],
    ['a tablet multi-listing pin: the results it holds', { listsAllResults: true, multiListingsBrowserIds: ['3'] }, ['3']],
    ['clusters on a phone: every result', { mapMode: MapMode.Cluster }, ['1', '2', '3']],
    ['no results yet', { listings: undefined }, []],
  ])('%s', (_name, change, expected) => {
    expect(ids(selectCarouselListings({ ...base, ...change }))).toEqual(expected);
  });
});

// Held pin cards matter when a marker mode follows Undefined: they keep the carousel open, as the
// fourth and fifth rows show. A change to Undefined does not close it.
test.each([
  [MapMode.Cluster, MapMode.ListingMarker, false, true],
  [MapMode.ListingMarker, MapMode.Cluster, false, true],
  [MapMode.Undefined, MapMode.Cluster, true, true],
  [MapMode.Undefined, MapMode.ListingMarker, false, true],
  [MapMode.Undefined, MapMode.ListingMarker, true, false],
  [MapMode.ListingMarker, MapMode.Undefined, false, false],
  [MapMode.Cluster, MapMode.Undefined, true, false],
])('a phone carousel going from %s to %s (pin cards held: %s) closes: %s', (from, to, sticky, closes) => {
  expect(closesOnMapModeChange(from, to, sticky)).toBe(closes);
});

// The widths come to 125.52, a fixed 380 and 660.8.
test.each([
  [412, false, false, 412 * 0.46 - 64],
  [412, true, false, 380],
  [1180, true, true, 1180 * 0.56],
])('the sort panel of a %d wide screen (vertical %s, tablet %s) is %d wide', (width, vertical, tablet, expected) => {
  // Compares loosely, since the products are floating-point numbers.
  expect(getFilterOptionsWidth(width, vertical, tablet)).toBeCloseTo(expected);
});
