/*
 * Runs the property search reducer as a pure function: a state and some actions go in, and the
 * returned state is compared by value or by identity. Small builders supply states and recent
 * searches, so a test spells out just the fields it is about. Identity matters as much as content
 * here, because a rejected recent search must hand back the very same state, and nested search
 * records must survive a write uncopied. The groups cover writing parameters, the recent list, the
 * listing count and the landing page, which share the one slice and its loading flag.
 */
import { deepCopy } from '#/model/deepEquality';
import { PropertyTypeGroupId, TransactionTypeId } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import {
  clearRecentSearchesAC,
  clearSearchNameAC,
  resetListingRecordsAC,
  setRecentSearchesAC,
  setSearchLocationOverrideAC,
  setSearchParamsAC,
} from './propertySearchActions';
import {
  FETCH_LISTING_SEO_DATA_ERROR,
  FETCH_LISTING_SEO_DATA_REQUEST,
  FETCH_LISTING_SEO_DATA_SUCCESS,
  FETCH_LISTINGS_RECORDS_ERROR,
  FETCH_LISTINGS_RECORDS_REQUEST,
  FETCH_LISTINGS_RECORDS_SUCCESS,
} from './propertySearchActionTypes';
import { initialPropertySearchState, propertySearchReducer, type PropertySearchState } from './propertySearchReducer';
import type { RecentSearch } from './recentSearches';

/**
 * Without a `params` field the state points at the shared default record, not at a copy of it.
 */
const stateWith = (fields: Partial<PropertySearchState> = {}): PropertySearchState => ({ ...initialPropertySearchState, ...fields });
/**
 * Feeds the actions through in order, each one seeing the state the previous one left; the index
 * and array that `Array.reduce` also passes are ignored by the reducer.
 */
const reduce = (state: PropertySearchState, ...actions: { type: string }[]) => actions.reduce(propertySearchReducer, state);

const toronto = { Location: 'Toronto, ON', Latitude: '43.65', Longitude: '-79.38', GEOId: 'g30_dpz89rm7' };
/**
 * `fields` is spread last, so a test can override the fixed `lastUpdatedOn` or the filters while
 * the rest stays equal between two calls.
 */
const place = (city: string, fields: Partial<SearchParams> = {}): RecentSearch => ({
  city,
  filters: 0,
  searchParams: { ...deepCopy(DEFAULT_SEARCH_PARAMS), location: { ...toronto, Location: city }, lastUpdatedOn: new Date(2024, 0, 1), ...fields },
});
/**
 * Has no `city`, so the listing number alone must get it past the rule that drops nameless
 * searches.
 */
const listing = (pvnNumber: string, listingId: string): RecentSearch => ({ pvnNumber, listingId, searchParams: { ...deepCopy(DEFAULT_SEARCH_PARAMS), pvnNumber } });
const cities = (state: PropertySearchState) => state.recentSearches.map((entry) => entry.city ?? entry.pvnNumber);

describe('SET_PROPERTY_SEARCH_PARAMS', () => {
  test('replaces the parameters with a top-level copy of the record given, not a merge with the old ones', () => {
    const old = stateWith({ params: paramsWith({ beds: '2' }, PropertyTypeGroupId.Residential, { location: toronto }) });
    // The location is a fresh copy of the one in the old state, so the identity check below can
    // tell the new record from the old even though their contents are equal.
    const params = paramsWith({}, PropertyTypeGroupId.Commercial, { location: { ...toronto } });
    const next = propertySearchReducer(old, setSearchParamsAC(params, true, ''));
    expect(next.params).not.toBe(params);
    expect(next.params).toEqual(params);
    // The fetch handler tells the same place by the identity of the nested record.
    expect(next.params.location).toBe(params.location);
    expect(next.params.filters).toBe(params.filters);
  });

  // The choice hangs on `shouldApply`, not on the name being non-empty: the second row would fail
  // if an empty name fell back to 'saved'.
  test.each([
    ['shouldApply false keeps the old name', false, 'x', 'saved'],
    ['shouldApply true with the empty name sets the empty name', true, '', ''],
    ['shouldApply true with a name sets it', true, 'Cottages', 'Cottages'],
  ])('%s', (_name, shouldApply, searchName, expected) => {
    const next = propertySearchReducer(stateWith({ searchName: 'saved' }), setSearchParamsAC(paramsWith({}, 1, { shouldApply }), true, searchName));
    expect(next.searchName).toBe(expected);
  });

  // A reset turns the override off, while no reset leaves it as it was; the second row shows that
  // it is not cleared by every new search.
  test.each([
    [true, true, false],
    [true, false, true],
    [false, false, false],
  ])('with the override %s and resetLocationOverride %s the override becomes %s', (before, reset, after) => {
    const next = propertySearchReducer(stateWith({ locationOverride: before }), setSearchParamsAC(paramsWith(), reset, ''));
    expect(next.locationOverride).toBe(after);
  });
});

describe('the recent-search rule', () => {
  const offer = (state: PropertySearchState, entry: RecentSearch) => propertySearchReducer(state, setRecentSearchesAC(entry));

  test('a fourth distinct search pushes out the oldest; the list keeps three, newest first', () => {
    // The list grows as [A], [B, A], [C, B, A]; adding D makes four, and the cut to three drops A
    // from the end.
    const state = ['A', 'B', 'C', 'D'].reduce((current, city) => offer(current, place(city)), stateWith());
    expect(cities(state)).toEqual(['D', 'C', 'B']);
  });

  test('an entry differing only in lastUpdatedOn is not added, and the order stays', () => {
    const state = ['A', 'B'].reduce((current, city) => offer(current, place(city)), stateWith());
    const again = offer(state, place('A', { lastUpdatedOn: new Date(2025, 5, 5) }));
    // The same state object, not just an equal one, so subscribers comparing by identity see no
    // change.
    expect(again).toBe(state);
    expect(cities(again)).toEqual(['B', 'A']);
  });

  test('an entry whose stored twin lost its keys without a value (as stored entries do) is not added', () => {
    // A JSON round trip omits keys whose value is undefined, just as storage does, and turns the
    // date into text.
    const stored = JSON.parse(JSON.stringify(place('A'))) as RecentSearch;
    stored.searchParams.lastUpdatedOn = new Date(stored.searchParams.lastUpdatedOn as unknown as string);
    // Guards the setup: if the twin still had the key, the next check would no longer exercise the
    // dropping of valueless keys.
    expect(Object.keys(stored.searchParams)).not.toContain('pvnNumber');
    const state = stateWith({ recentSearches: [stored] });
    expect(offer(state, place('A'))).toBe(state);
  });

  test('an entry with the listing number of a stored one is not added, even when the rest differs', () => {
    const state = offer(stateWith(), listing('E1234', '11'));
    // The equal listing number settles it before the deep comparison, which would have found the
    // other `listingId` and the added city.
    expect(offer(state, { ...listing('E1234', '99'), city: 'Other' })).toBe(state);
  });

  // One entry has no `city` at all and the other an empty one; both count as having no text, and
  // neither has a listing number to make up for it.
  test.each([
    ['a search around the device position', { searchParams: { ...deepCopy(DEFAULT_SEARCH_PARAMS), usingUserLocation: true }, filters: 0 }],
    ['a search with an empty place name', { city: '', searchParams: deepCopy(DEFAULT_SEARCH_PARAMS) }],
  ])('%s (no place name, no listing number) leaves the list unchanged', (_name, entry) => {
    const state = offer(stateWith(), place('A'));
    expect(offer(state, entry as RecentSearch)).toBe(state);
  });

  test('a different filter makes a different search; the comparison changes neither side', () => {
    const state = offer(stateWith(), place('A'));
    const entry = place('A', { filters: { ...deepCopy(DEFAULT_SEARCH_PARAMS.filters), beds: '3' } });
    const snapshot = deepCopy(entry);
    const next = offer(state, entry);
    expect(next.recentSearches).toHaveLength(2);
    expect(entry).toEqual(snapshot);
    // The comparison works on stripped copies, so the older entry moves to second place as the
    // same object, with its valueless keys intact.
    expect(next.recentSearches[1]).toBe(state.recentSearches[0]);
  });

  test('CLEAR_RECENT_SEARCHES empties the list', () => {
    expect(reduce(offer(stateWith(), place('A')), clearRecentSearchesAC()).recentSearches).toEqual([]);
  });
});

describe('the count and its loading flag', () => {
  // Built once and shared by the tests below; this works because the reducer returns new states
  // instead of changing the one it gets.
  const counted = reduce(stateWith(), { type: FETCH_LISTINGS_RECORDS_REQUEST }, { type: FETCH_LISTINGS_RECORDS_SUCCESS, payload: { Paging: { TotalRecords: 42 } } } as never);

  test('a success stores TotalRecords and ends the loading', () => {
    expect(counted).toMatchObject({ isLoading: false, totalRecords: 42 });
  });

  test('an error after a successful count keeps the old total', () => {
    // Request and error touch only the loading flag, so 42 outlives the failed attempt.
    expect(reduce(counted, { type: FETCH_LISTINGS_RECORDS_REQUEST }, { type: FETCH_LISTINGS_RECORDS_ERROR })).toMatchObject({ isLoading: false, totalRecords: 42 });
  });

  test('a reply without Paging leaves no total; RESET_LISTINGS_RECORDS removes it', () => {
    // A success overwrites the total with whatever the reply holds, so a missing `Paging` replaces
    // 42 with undefined instead of keeping it.
    expect(propertySearchReducer(counted, { type: FETCH_LISTINGS_RECORDS_SUCCESS, payload: {} }).totalRecords).toBeUndefined();
    expect(propertySearchReducer(counted, resetListingRecordsAC()).totalRecords).toBeUndefined();
  });
});

describe('the landing-page rule', () => {
  const Bounds = { NorthEast: { Latitude: '43.86', Longitude: '-79.11' }, SouthWest: { Latitude: '43.58', Longitude: '-79.64' } };
  // Starts with a name and the override both set, so that clearing the one and keeping the other
  // can each be seen.
  const landed = (QueryStringParameters: string) =>
    reduce(
      stateWith({ searchName: 'saved', locationOverride: true }),
      { type: FETCH_LISTING_SEO_DATA_REQUEST },
      { type: FETCH_LISTING_SEO_DATA_SUCCESS, payload: { QueryStringParameters, LocationName: 'Toronto, ON', Bounds } } as never,
    );

  test('applies the query with the page\'s place; the name goes, the override stays', () => {
    const state = landed('ZoomLevel=11&Center=43.7%2C-79.4&GeoIds=g30_dpz89rm7&PropertyTypeGroupID=1&TransactionTypeId=3&Sort=6-D');
    expect(state).toMatchObject({ isLoading: false, searchName: undefined, locationOverride: true });
    expect(state.params).toMatchObject({ shouldApply: true, propertyTypeGroupId: 1, sort: '6-D', zoomLevel: 11 });
    // The query's single transaction type is filed under the property group the same query names,
    // here group 1.
    expect(state.params.filters.transactionTypeId[PropertyTypeGroupId.Residential]).toBe(TransactionTypeId.Rent);
    // The place is put together from two sources: name and bounds come from the payload, the
    // `GEOId` from the query's `GeoIds`.
    expect(state.params.location).toEqual({ Location: 'Toronto, ON', Viewport: Bounds, GEOId: 'g30_dpz89rm7' });
    expect(state.params.lastUpdatedOn).toBeUndefined();
  });

  // The repeated ids have another field between them, so they must be gathered from the whole
  // query, in order.
  test.each([
    ['without GeoIds the place has no GEOId', 'Sort=6-D', undefined],
    ['a repeated GeoIds is joined with ","', 'GeoIds=g1&Sort=6-D&GeoIds=g2', 'g1,g2'],
  ])('%s', (_name, query, GEOId) => {
    const { location } = landed(query).params;
    expect(location?.GEOId).toBe(GEOId);
    // Reading the value cannot tell a missing key from one holding undefined, so the key's
    // presence is checked separately.
    expect(location && 'GEOId' in location).toBe(GEOId !== undefined);
  });

  test('an error only ends the loading; the search stays', () => {
    const state = stateWith({ params: paramsWith({ beds: '2' }), searchName: 'saved' });
    // Equality with the whole starting state also shows that the flag raised by the request is
    // down again.
    expect(reduce(state, { type: FETCH_LISTING_SEO_DATA_REQUEST }, { type: FETCH_LISTING_SEO_DATA_ERROR })).toEqual(state);
  });
});

test('the small writers change their own field only', () => {
  const state = stateWith({ searchName: 'saved' });
  expect(propertySearchReducer(state, setSearchLocationOverrideAC(true))).toEqual({ ...state, locationOverride: true });
  expect(propertySearchReducer(state, clearSearchNameAC())).toEqual({ ...state, searchName: undefined });
  // An unknown action returns the same object, not a copy.
  expect(propertySearchReducer(state, { type: 'OTHER' })).toBe(state);
});
