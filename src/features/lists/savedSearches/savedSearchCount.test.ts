/*
 * Checks the listing counts of saved searches from request to store, and then the rules that turn
 * a count into disabled controls and warnings. The count tests each open a local server with a
 * store, dispatch the thunks and read both the requests sent and the counts held. The number a
 * search should get is written into its geo id, which the server's answer reads back. The size
 * rules need no server and are called directly with a search and a map of counts.
 */
import { okEnvelope, type ReceivedRequest } from '#/requests/testing/localServer';
import { waitFor } from '#/requests/testing/requestHarness';
import { fieldsOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { DEFAULT_SEARCH_PARAMS, PropertyTypeGroupId, type SavedSearch } from '#/features/search';
import { savedSearchFixture } from '#/features/lists/testing/savedSearchFixture';
import { fetchListingsTotalRecords, fetchListingsTotalRecordsAndSetAccountInfo } from './savedSearchCountActions';
import { notificationSettingsSizeRules, updateSavedSearchSizeRules } from './savedSearchSizeRules';

const COUNT_PATH = '/Listing.svc/PropertySearch_Post';

/**
 * Overrides replace whole top-level fields, so a test that changes only the location must spread
 * the other searchParams back in. The coordinates are picked for the body test: two have more than
 * 5 decimals and one is exactly 0.
 */
function search(id: string, overrides: Partial<SavedSearch> = {}): SavedSearch {
  const location = { Location: 'Town', GEOId: 'g-1', Viewport: { NorthEast: { Latitude: '45.123456', Longitude: '0' }, SouthWest: { Latitude: '44.5', Longitude: '-75.9876549' } } };
  return savedSearchFixture({ id, name: `Search ${id}`, filterCount: 0, searchParams: { ...DEFAULT_SEARCH_PARAMS, location }, ...overrides });
}

/** Answers each count with the number in the search's GeoIds field ("n-1234"), or as the test says. */
const countReply = (request: ReceivedRequest) => {
  // The part after the hyphen is the count: "n-1600" answers 1600 and the default "g-1" answers 1.
  // A geo id without a hyphen, or none at all, answers 0.
  const geo = new URLSearchParams(request.body).get('GeoIds') ?? '';
  const total = Number(geo.split('-')[1] ?? 0);
  return { body: okEnvelope({ Paging: { TotalRecords: total } }) };
};

let road: AccountRoad;
// Each count test opens its own road, so this is where its server is released. The optional call
// covers a run in which no road was opened, such as the size rules alone.
afterEach(() => road?.close());

const counts = () => road.store.getState().savedSearchCount;
const countRequests = () => road.sent(COUNT_PATH);

describe('the saved-search counts', () => {
  test('the body in the service order: bounds at 5 decimals without an exact 0, group and types of a search without filters', async () => {
    road = await openAccountRoad({ [COUNT_PATH]: countReply });
    const bare = search('a');
    // With no filters the search's own property group is not used: Commercial is set here, yet the
    // body below must carry the Residential group.
    bare.searchParams = { ...bare.searchParams, filters: undefined as never, propertyTypeGroupId: PropertyTypeGroupId.Commercial, sort: '6-D', pvnNumber: 'P1' };
    await road.store.dispatch(fetchListingsTotalRecords([bare]));
    // Compared as a list of pairs, so the order counts as well as the values. 45.123456 becomes
    // 45.12346 and -75.9876549 becomes -75.98765, while LongitudeMax, exactly 0, is missing.
    // ZoomLevel and HiddenListingIds are missing too, as neither was given.
    expect(fieldsOf(countRequests()[0].body)).toEqual([
      ['PropertyTypeGroupID', '1'],
      ['PropertySearchTypeID', '0'],
      ['CultureId', '1'],
      ['RecordsPerPage', '100'],
      ['MaxRecords', '100'],
      ['IncludePins', 'true'],
      ['LatitudeMax', '45.12346'],
      ['LatitudeMin', '44.5'],
      ['LongitudeMin', '-75.98765'],
      ['TransactionTypeID', '2'],
      ['Sort', '6-D'],
      ['ReferenceNumber', 'P1'],
      ['GeoIds', 'g-1'],
    ]);
  });

  test('the zoom level goes as its whole part only when given; hidden listings go as their ids', async () => {
    road = await openAccountRoad({ [COUNT_PATH]: countReply });
    // One id is a number and one a string; both must end up in the same comma-separated field.
    road.signIn({ UID: 'u1', user: { HiddenListingsInfo: [{ ListingId: 7 }, { ListingId: '8' }] } });
    await road.store.dispatch(fetchListingsTotalRecords([search('a')], 11.8));
    const fields = new URLSearchParams(countRequests()[0].body);
    expect(fields.get('ZoomLevel')).toBe('11');
    expect(fields.get('HiddenListingIds')).toBe('7,8');
  });

  test('keyed by id (two searches of one name count apart); counted, Instant and broken records are not asked', async () => {
    road = await openAccountRoad({ [COUNT_PATH]: countReply });
    // The location carries a geo id and no viewport, so the count depends on the geo id alone.
    const withCount = (id: string, geo: string) => search(id, { name: 'Same name', searchParams: { ...search(id).searchParams, location: { GEOId: geo } } });
    await road.store.dispatch(fetchListingsTotalRecords([withCount('a', 'n-1600'), withCount('b', 'n-0')]));
    // The 0 of b is a known count with its own key, not the same as a missing one.
    expect(counts()).toEqual({ isFetching: false, totalCount: { a: 1600, b: 0 } });

    // Three reasons to skip meet in the next pass: a is already counted, c has an Instant alert
    // and d lacks both notifications and search parameters. Only the search without an id is
    // asked, and its count is filed under its name.
    const instant = search('c', { notifications: [{ method: '2', frequency: '1' }] });
    const broken = { id: 'd', name: 'broken' } as unknown as SavedSearch;
    const unnamedOnly = search('', { name: 'Only a name', searchParams: { ...search('e').searchParams, location: { GEOId: 'n-3000' } } });
    // The server's list still holds the first pass's requests, so only the difference is checked.
    const before = countRequests().length;
    await road.store.dispatch(fetchListingsTotalRecords([withCount('a', 'n-1'), instant, broken, unnamedOnly]));
    expect(countRequests().length - before).toBe(1);
    // The server would now answer 1 for a; the 1600 shows that a held count is not asked again.
    expect(counts().totalCount).toEqual({ a: 1600, b: 0, 'Only a name': 3000 });
  });

  test('nothing to ask still reports the pass', async () => {
    road = await openAccountRoad({ [COUNT_PATH]: countReply });
    const seen: string[] = [];
    // Notes the flag at every store change, so the exact list below also proves that nothing else
    // was dispatched in between.
    road.store.subscribe(() => seen.push(String(road.store.getState().savedSearchCount.isFetching)));
    await road.store.dispatch(fetchListingsTotalRecords([]));
    expect(seen).toEqual(['true', 'false']);
    expect(countRequests()).toHaveLength(0);
  });

  // The count is stored before the error code is looked at, which is why the first row keeps 12
  // and still raises an incidence. Without paging the total is not a number, so that reply is
  // handled like a failure.
  test.each([
    ['an error code with paging keeps its count and raises the incidence', { body: { ErrorCode: { Id: 500 }, Paging: { TotalRecords: 12 } } }, { a: 12 }, 1],
    ['a reply without paging keeps no count', { body: okEnvelope() }, {}, 1],
    ['a failed request keeps no count', { status: 500, body: okEnvelope() }, {}, 1],
  ])('%s', async (_label, reply, expected, incidences) => {
    road = await openAccountRoad({ [COUNT_PATH]: reply });
    await road.store.dispatch(fetchListingsTotalRecords([search('a')]));
    expect(counts().totalCount).toEqual(expected);
    expect(road.store.getState().incidence.incidences).toHaveLength(incidences);
  });

  test('overlapping passes keep both passes\' counts; the account reload runs beside them', async () => {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is already the real resolver when the
    // server handler waits on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    road = await openAccountRoad({
      [COUNT_PATH]: async (request) => {
        if ((new URLSearchParams(request.body).get('GeoIds') ?? '') === 'n-5') await held;
        return countReply(request);
      },
    });
    road.signIn({ UID: 'u1', user: {} });
    const slow = search('slow', { searchParams: { ...search('x').searchParams, location: { GEOId: 'n-5' } } });
    const quick = search('quick', { searchParams: { ...search('x').searchParams, location: { GEOId: 'n-9' } } });
    // Deliberately not awaited: this pass copies the held counts while they are empty and then
    // hangs on the server. It ends last with only slow: 5 in its payload, so quick: 9 survives
    // only because the reducer merges.
    const first = road.store.dispatch(fetchListingsTotalRecordsAndSetAccountInfo('u1', [slow]));
    await road.store.dispatch(fetchListingsTotalRecords([quick]));
    release();
    await first;
    expect(counts().totalCount).toEqual({ slow: 5, quick: 9 });
    // The thunk does not wait for the account reload, so its end has to be polled for.
    await waitFor(() => road.store.getState().account.isLoading === false && road.sent('/Consumer.svc/getAccountInfo').length === 1);
  });
});

describe('the size rules', () => {
  // An undefined count leaves the key out of the map, which means unknown; passing 0 would store a
  // known count.
  const counted = (count: number | undefined, notifications: SavedSearch['notifications'] = []) => ({
    search: search('a', { notifications }),
    totalCount: (count === undefined ? {} : { a: count }) as Record<string, number>,
  });

  // 2999 and 3000 sit on either side of the limit, and 3000 itself is already too large. This
  // screen gives no milder warning below it.
  test.each([
    [undefined, false, undefined],
    [1499, false, undefined],
    [2999, false, undefined],
    [3000, true, 'modal.this_saved_search_is_too_large'],
  ])('notification settings, count %s: push and frequency disabled %s, warning %s', (count, disabled, warning) => {
    const { search: s, totalCount } = counted(count);
    expect(notificationSettingsSizeRules(s, totalCount)).toMatchObject({ isPushDisabled: disabled, isFrequencyDisabled: disabled, warningMessageId: warning });
  });

  // The two rows at 3000 differ only in push being on, which keeps the switch usable. The two
  // unknown rows differ only in sign-in, which decides whether the loader shows.
  test.each([
    // count, push on, signed in → push disabled, frequency allowed, loading, message
    [undefined, false, true, true, false, true, undefined],
    [undefined, false, false, true, false, false, undefined],
    [0, false, true, false, true, false, undefined],
    [1500, false, true, false, true, false, 'modal.consider_refining_your_search'],
    [3000, false, true, true, false, false, 'modal.your_saved_search_is_too_large'],
    [3000, true, true, false, false, false, 'modal.your_saved_search_is_too_large'],
  ])('settings page, count %s, push on %s, signed in %s', (count, isSendPush, isSignedIn, pushDisabled, frequency, loading, message) => {
    const { search: s, totalCount } = counted(count);
    expect(updateSavedSearchSizeRules(s, totalCount, { isSendPush, isSignedIn })).toEqual({
      count,
      isPushDisabled: pushDisabled,
      canSetEmailFrequency: frequency,
      isLoading: loading,
      warningMessageId: message,
    });
  });

  test('an Instant alert counts as 0 on the settings page and as unknown on the notification screen, whatever is held', () => {
    // 5000 would be too large on both screens, so the results below can only come from the Instant
    // alert being checked before the held count.
    const { search: s, totalCount } = counted(5000, [{ method: '1', frequency: '1' }]);
    expect(updateSavedSearchSizeRules(s, totalCount, { isSendPush: false, isSignedIn: true })).toMatchObject({ count: 0, isPushDisabled: false, warningMessageId: undefined });
    expect(notificationSettingsSizeRules(s, totalCount)).toMatchObject({ count: undefined, isPushDisabled: false });
  });
});
