/*
 * Mounts the handler on a real store and checks which searches and cancels its rules cause. A
 * dispatch or a new route renders the handler again, the rules whose trigger changed run, and
 * their calls land in h.calls while the controllers they were handed land in h.sent. The recording
 * actions change nothing in the store, so tests dispatch request starts, result pages and the
 * radius by hand. The controllers and the default saved search live in module-wide objects that
 * createHandlerStore resets, so a test sets its own values after that call and, for the saved
 * search, before mounting.
 */
import { act } from '@testing-library/react-native';
import { setAppLanguage } from '#/i18n/locale/localeActions';
import { englishLanguage, frenchLanguage } from '#/i18n/languages';
import { setLocation } from '#/state/location';
import { appliedSearchFromCriteria, setSearchParams, type SubArea } from '#/features/search';
import { FETCH_LISTINGS_REQUEST, setFetchingRadiusAC } from '#/features/map/listings';
import { setClusterMapSearchParams, setClusterView } from '#/features/map/mapState/clusterMapActions';
import { setLastMapRegionUpdatedTime, setMapData } from '#/features/map/mapState/mapActions';
import { fetchControllers } from './fetchControllers';
import {
  BOUNDS,
  createHandlerStore,
  gestureSearch,
  handlerHarness,
  later,
  mapAt,
  POSITION,
  savedSearchesStandIn,
  searchCalls,
  searchParamsWith,
  type Harness,
} from './fetchHandlerHarness';

// Jest lifts this mock above the imports, so its factory cannot use the imported harness. It asks
// for the module when the hook is called, which also means that each render reads the default
// saved search current at that time.
jest.mock('#/features/search/savedSearches/useUserDefaultSearch', () => ({
  useUserDefaultSearch: () => jest.requireActual('./fetchHandlerHarness').savedSearchesForTest().userDefaultSearch,
}));

const names = (h: Harness) => searchCalls(h.calls).map(([name]) => name);
/**
 * An answered search with as many results as its total: page(0) is the empty answer that may start
 * the wider search, page(2) leaves two listings in the store.
 */
const page = (TotalRecords: number) => ({
  type: 'FETCH_LISTINGS_SUCCESS',
  payload: { Results: Array.from({ length: TotalRecords }, (_, i) => ({ Id: String(i + 1) })), Paging: { TotalRecords } },
});
/**
 * Written out in full because mapAt cannot clear the map: an undefined argument there falls back
 * to BOUNDS or CAMERA.
 */
const NO_MAP = setMapData({ camera: undefined, bounds: undefined, isCenteredOnUserLocation: false });
/**
 * A function, not a constant, since the cluster rule compares times: a second press with the same
 * lastUpdatedOn would not run it.
 */
const clusterPress = () => setClusterMapSearchParams({ lastUpdatedOn: later(), groupKey: 'k1' });

/** A mounted handler on the cluster view that has sent a listings search and a group-key search. */
async function withBothSearchesSent(): Promise<Harness> {
  const h = handlerHarness(await createHandlerStore());
  h.dispatch(mapAt());
  h.dispatch(setClusterView(true));
  h.mount();
  h.dispatch(gestureSearch({}));
  h.dispatch(clusterPress());
  // Empties the recorded calls only. The controllers stay, so h.sent still holds the listings
  // search first and the group-key search second.
  h.clear();
  return h;
}

describe('aborting the searches', () => {
  test('the chooser aborts its own kind with the cancel of that kind before it sends', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(mapAt());
    h.mount();
    h.dispatch(gestureSearch({}));
    h.dispatch(clusterPress());
    // The press above sent nothing, as the cluster rule also needs the cluster view. Turning the
    // view on is part of that rule's trigger, so the waiting cluster search goes out here and
    // becomes the second controller.
    h.dispatch(setClusterView(true));
    const [listings, groupKey] = h.sent;
    h.clear();

    h.dispatch(gestureSearch({}));
    expect(names(h)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);
    expect([listings.signal.aborted, groupKey.signal.aborted]).toEqual([true, false]);

    h.clear();
    h.dispatch(clusterPress());
    expect(names(h)).toEqual(['cancelFetchGroupKeysListing', 'fetchListingsByGroupKey']);
    expect(groupKey.signal.aborted).toBe(true);
  });

  test.each([
    ['a cluster search without map bounds', (h: Harness) => [h.dispatch(NO_MAP), h.dispatch(clusterPress())], 'cancelFetchGroupKeysListing'],
    ['a search without map bounds', (h: Harness) => [h.dispatch(NO_MAP), h.dispatch(gestureSearch({}))], 'cancelFetchListing'],
  ])('%s after one was sent: aborts it, cancels it and ends the loading state', async (_name, act, cancel) => {
    const h = await withBothSearchesSent();

    // This is the function from the table row, which hides the imported act in this test. Each
    // h.dispatch inside it brings its own act.
    act(h);

    expect(searchCalls(h.calls)).toEqual([[cancel], ['setFetchingState', false]]);
  });

  // A gesture without map bounds gives the chooser no search, and no controller is left to abort,
  // so not even the loading state is touched.
  test('without an earlier search, the chooser that sends nothing changes nothing', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.mount();
    h.dispatch(gestureSearch({}));
    expect(searchCalls(h.calls)).toEqual([]);
  });

  test('the controllers are shared by every handler and outlive it', async () => {
    const store = await createHandlerStore();
    const first = handlerHarness(store);
    first.dispatch(mapAt());
    first.mount();
    first.dispatch(gestureSearch({}));
    first.unmount();

    // The new handler sends the search it finds in the store, cancelling its predecessor's.
    const second = handlerHarness(store);
    second.mount();

    // The two harnesses record separately, so the abort can only have come through the shared
    // fetchControllers. A first render has no previous triggers, which makes every rule run and
    // find the gesture search still in the store.
    expect(first.sent[0].signal.aborted).toBe(true);
    expect(names(second)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);
  });

  test.each([
    ['loading', true, ['cancelFetchListing']],
    ['answered', false, []],
  ])('a gesture aborts both searches, and cancels the listings search only while it is %s', async (_name, isLoading, cancels) => {
    const h = await withBothSearchesSent();
    if (isLoading) h.dispatch({ type: FETCH_LISTINGS_REQUEST });
    h.clear();

    h.dispatch(setLastMapRegionUpdatedTime(String(Date.UTC(2026, 0, 5))));
    expect(h.sent.map((controller) => controller.signal.aborted)).toEqual([true, true]);
    // No search may follow the gesture: the loading state must not wait for one.
    expect(names(h)).toEqual(cancels);

    // Holds for both rows: the new search still calls the cancel first, even where the earlier
    // search was already answered and aborted by the gesture.
    h.clear();
    h.dispatch(gestureSearch({}));
    expect(names(h)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);
  });

  test('a gesture stamp and a new search in one render: the new search is sent and kept', async () => {
    const h = await withBothSearchesSent();
    const [listings, groupKey] = h.sent;

    // As Remove Boundary does: one press stamps the gesture start and writes the search.
    act(() => {
      h.store.dispatch(setLastMapRegionUpdatedTime(String(Date.UTC(2026, 0, 6))));
      h.store.dispatch(gestureSearch({}));
    });

    expect(names(h)).toEqual(['cancelFetchListing', 'fetchListingsWithinBounds']);
    const sent = h.sent[h.sent.length - 1];
    expect([listings.signal.aborted, groupKey.signal.aborted, sent.signal.aborted]).toEqual([true, true, false]);
  });

  test('the first search of the tab aborts the search a former handler sent, without a cancel action', async () => {
    const store = await createHandlerStore();
    const earlier = new AbortController();
    fetchControllers.listings = earlier;
    savedSearchesStandIn.userDefaultSearch = { name: 'Home', isDefault: true, searchParams: searchParamsWith({ pvnNumber: 'E1' }) };
    const h = handlerHarness(store);

    h.mount();

    expect(earlier.signal.aborted).toBe(true);
    // The first search aborts the old controller directly instead of going through the chooser,
    // hence no cancelFetchListing. The listing number E1 wins over any place or position.
    expect(names(h)).toEqual(['fetchListingsWithPVNNumber']);
    expect(fetchControllers.listings).toBe(h.sent[0]);
  });
});

describe('the wider search around the device', () => {
  test('an empty 4 km search is followed by one 40 km search, and an empty 40 km search by none', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(setLocation({ coordinates: POSITION }, true));
    h.mount();
    expect(names(h)).toEqual(['fetchListingsWithinRadius']);
    const [fourKm] = h.sent;
    h.clear();

    // The empty page makes the listings insufficient while the radius is still 4, so the rule
    // sends 40 km around the same position.
    h.dispatch(page(0));
    expect(searchCalls(h.calls)).toEqual([['fetchListingsWithinRadius', POSITION.latitude, POSITION.longitude, 40, '6-D', 1, searchParamsWith({}).filters]]);
    expect(fourKm.signal.aborted).toBe(true);

    h.clear();
    // The recorded 40 km search left the store's radius at 4, so it is set by hand. With 40 there,
    // the next empty page no longer meets the 4 km condition.
    h.dispatch(setFetchingRadiusAC(40));
    h.dispatch({ type: 'FETCH_LISTINGS_REQUEST' });
    h.dispatch(page(0));
    expect(searchCalls(h.calls)).toEqual([]);
  });

  // The columns are the name, actions dispatched after mounting, whether a default saved search
  // exists, and the result total, 0 when left out. Each row breaks one condition of the wider
  // search.
  test.each([
    ['after a box search (no radius)', () => [setFetchingRadiusAC(undefined)], false],
    ['with a default saved search', () => [], true],
    ['with results', () => [], false, 3],
  ])('no wider search %s', async (_name, before, hasDefault, total = 0) => {
    const h = handlerHarness(await createHandlerStore());
    if (hasDefault) savedSearchesStandIn.userDefaultSearch = { name: 'Home', isDefault: true, searchParams: searchParamsWith({}) };
    h.dispatch(setLocation({ coordinates: POSITION }, true));
    h.mount();
    before().forEach((action) => h.dispatch(action));
    h.clear();

    h.dispatch(page(total));

    expect(searchCalls(h.calls)).toEqual([]);
  });
});

describe('landing-page links', () => {
  test('a link is handled once per timestamp, with every modal hidden first', async () => {
    const h = handlerHarness(await createHandlerStore());
    const link = { seoUrlPath: '/on/toronto', timestamp: '1000' };
    const handled = [
      ['updateModalVisibility', false, { forceHideAll: true }],
      ['fetchListingSeoData', '/on/toronto'],
    ];

    h.mount(link);
    expect(searchCalls(h.calls)).toEqual(handled);

    h.clear();
    // A copied object changes the rule's trigger, which compares by identity, so the rule does
    // run; the unchanged timestamp is what stops the link from being handled twice.
    h.route({ ...link });
    h.dispatch(gestureSearch({}));
    expect(searchCalls(h.calls)).toEqual([]);

    h.route({ ...link, timestamp: '2000' });
    expect(searchCalls(h.calls)).toEqual(handled);
  });

  test('with a link the tab does not send its first search', async () => {
    const store = await createHandlerStore();
    savedSearchesStandIn.userDefaultSearch = { name: 'Home', isDefault: true, searchParams: searchParamsWith({ pvnNumber: 'E1' }) };
    const h = handlerHarness(store);
    h.mount({ seoUrlPath: '/qc/montreal', timestamp: '1' });
    expect(names(h)).toEqual(['updateModalVisibility', 'fetchListingSeoData']);
  });
});

describe('the other inputs', () => {
  test.each([
    ['with listings shown: the search again', 2, ['cancelFetchListing', 'fetchListingsWithinBounds']],
    ['with an empty result list: nothing', 0, []],
  ])('a language change %s', async (_name, total, expected) => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(mapAt());
    h.mount();
    h.dispatch(gestureSearch({}));
    h.dispatch(page(total));
    h.clear();

    h.dispatch(setAppLanguage(frenchLanguage));
    // The same language again leaves the code unchanged, so the expected calls hold one search,
    // not two.
    h.dispatch(setAppLanguage(frenchLanguage));

    expect(names(h)).toEqual(expected);
    // The date locale is global: give the next tests English back.
    h.dispatch(setAppLanguage(englishLanguage));
  });

  test('the boundary is cleared whenever the geography ids change and asked for when there are some', async () => {
    const h = handlerHarness(await createHandlerStore());
    const boundaryCalls = () => h.calls.filter(([name]) => name.endsWith('LocationDescription'));
    const place = (GEOId?: string): SubArea => ({ Location: 'A place', GEOId });
    h.mount();
    expect(boundaryCalls()).toEqual([['clearLocationDescription']]);

    h.clear();
    h.dispatch(setSearchParams(searchParamsWith({ location: place('g1,g2') })));
    // New object and new time, but the same id text g1,g2: the boundary rule watches only that
    // text and stays quiet.
    h.dispatch(setSearchParams(searchParamsWith({ location: place('g1,g2'), lastUpdatedOn: later() })));
    h.dispatch(setSearchParams(searchParamsWith({ location: place() })));

    expect(boundaryCalls()).toEqual([['clearLocationDescription'], ['fetchLocationDescription', 'g1,g2'], ['clearLocationDescription']]);
  });

  test('the layout shows loading while a listing, cluster or by-ids search runs', async () => {
    const h = handlerHarness(await createHandlerStore());
    const loading = () => h.calls.filter(([name]) => name === 'setIsLoading').map(([, value]) => value);
    h.mount();
    h.dispatch({ type: 'FETCH_LISTINGS_REQUEST' });
    h.dispatch(page(1));
    h.dispatch({ type: 'FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST' });
    h.dispatch({ type: 'FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR' });
    h.dispatch({ type: 'FETCH_LISTINGS_WITH_IDS_REQUEST' });
    // The first false comes from mounting, when every rule runs. After that, a value is reported
    // only when one of the two running flags changes.
    expect(loading()).toEqual([false, true, false, true, false, true]);
  });
});

describe('an applied search before the map has an area', () => {
  // As a push message that launches the app: its search comes first, the map's fit then clears its
  // stamp, and only after that does the map report the area it shows.
  test('is sent once, with its filters, when the map first reports an area', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(NO_MAP);
    h.mount();
    const applied = appliedSearchFromCriteria('TransactionTypeId=3&PropertySearchTypeId=1');
    h.dispatch(setSearchParams(applied));
    // Neither search rule sends this one, having no time and not being applied, but it also leaves
    // the memory of the waiting search in place.
    h.dispatch(setSearchParams({ ...applied, lastUpdatedOn: undefined, shouldApply: false }));
    // The first position would normally start a 4 km search; the search applied earlier prevents
    // it.
    h.dispatch(setLocation({ coordinates: POSITION }));
    expect(searchCalls(h.calls)).toEqual([]);

    h.dispatch(mapAt());
    // The trigger is whether an area exists, not which one, so moving latMax from 45.6 to 45.7
    // sends nothing more.
    h.dispatch(mapAt({ ...BOUNDS, latMax: 45.7 }));

    expect(names(h)).toEqual(['fetchListingsWithinBounds']);
    // Position 0 of a recorded call is the action's name, 1 is latMax and 8 the filters.
    const [, latMax, , , , , , , filters] = searchCalls(h.calls)[0];
    expect([latMax, filters]).toEqual([BOUNDS.latMax, applied.filters]);
  });

  test('with an area at once, it is sent then and not again when the area changes', async () => {
    const h = handlerHarness(await createHandlerStore());
    h.dispatch(mapAt());
    h.mount();
    h.dispatch(setSearchParams(appliedSearchFromCriteria('TransactionTypeId=3')));
    // Losing and regaining the area does run the map-area rule again, but the search went out at
    // once and none is marked as waiting.
    h.dispatch(NO_MAP);
    h.dispatch(mapAt());
    expect(names(h)).toEqual(['fetchListingsWithinBounds']);
  });
});
