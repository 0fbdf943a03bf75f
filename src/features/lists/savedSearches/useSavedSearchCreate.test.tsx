/*
 * Renders the creation hook over a real app store and checks both of its outcomes: below the limit
 * a pending search and a navigation, at the limit a modal and neither of those. `open` seeds the
 * store by dispatching actions, then returns it with a `start` that runs the callback inside act.
 * The assertions read three places: the store, the navigate mock and the in-memory analytics log.
 * The mock and the log are shared between the tests, so both are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { SET_APP_ENVIRONMENT } from '#/state/app/appActionTypes';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import type { ModalAction } from '#/state/modal';
import { ACCOUNT_RESULT, AccountRequestType } from '#/features/account';
import { setMapDataAC } from '#/features/map';
import { createSavedSearch, DEFAULT_SEARCH_PARAMS } from '#/features/search';
import { setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { SAVE_SEARCH_LIMIT_TITLE_ID, useSavedSearchCreate } from './useSavedSearchCreate';

/**
 * Jest hoists jest.mock above the declarations and lets a factory refer only to outer variables
 * whose names begin with "mock". The variable is read when useNavigation is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

// A web site for the test environment, so that saved searches get their link.
jest.mock('#/config/buildConfig', () => {
  const actual = jest.requireActual('#/config/buildConfig');
  // Only this one key is answered here; other settings still come from the actual module.
  return { ...actual, buildSetting: (key: string) => (key === 'PELM_WEB_QA_MAINTENANCE' ? 'https://web.test' : actual.buildSetting(key)) };
});

const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * Works as filter and map in one: a call that is not a logEvent yields an empty array and so drops
 * out.
 */
const events = () => analytics.calls.flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));
const BOUNDS = { latMin: 45, latMax: 46, lngMin: -74, lngMax: -73, centerLat: 45.5, centerLong: -73.5 };

/**
 * The defaults describe a signed-in user with no searches and a map that has a camera, so a test
 * names only what differs.
 */
function open({ searches = 0, signedIn = true, camera = true } = {}) {
  const store = restoreInsideAct(createAppStore().store);
  store.dispatch({ type: SET_APP_ENVIRONMENT, appEnv: 'QA' });
  if (signedIn) store.dispatch({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: { UID: 'u' } });
  // The index becomes the seconds of the date, so each search has its own: s0 is saved at 00:00:00
  // and s49 at 00:00:49.
  const list = Array.from({ length: searches }, (_, index) => createSavedSearch({ name: `s${index}`, searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'DEV' }, new Date(Date.UTC(2026, 0, 1, 0, 0, index))));
  store.dispatch(setAccountSavedSearchesAC(list));
  store.dispatch(setMapDataAC({ bounds: BOUNDS, camera: camera ? ({ zoom: 12.7, center: { latitude: 45.5, longitude: -73.5 } } as never) : undefined, isCenteredOnUserLocation: false }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSavedSearchCreate(), { wrapper });
  return { store, start: (isDefault?: boolean) => act(() => result.current.onStartSavedSearchCreate(isDefault)) };
}

beforeEach(() => {
  analytics.clear();
  mockNavigate.mockClear();
});

describe('under the limit', () => {
  test.each([
    ['no argument', undefined, undefined],
    ['true', true, { isDefaultSearch: true }],
  ])('with %s the form opens with an unnamed search stored as OPENING', (_name, isDefault, params) => {
    // 49 here and 50 in the other group pin the limit from both sides: the 50th search may still
    // be created, the 51st may not.
    const { store, start } = open({ searches: 49 });
    start(isDefault);
    expect(events()).toEqual(['listings_save_search']);
    // The default flag travels as a route param only. The pending search checked below keeps
    // isDefault false in both cases.
    expect(mockNavigate.mock.calls).toEqual([['SAVE_NEW_SEARCH_KEY', params]]);
    const pending = store.getState().pendingState.savedSearch;
    expect(pending).toMatchObject({ status: 'OPENING', savedSearch: { name: '', isDefault: false, notifications: [] } });
    // The numeric bounds arrive as strings and as corners: the two maxima, 46 and -73, form the
    // north-east, the two minima, 45 and -74, the south-west.
    expect(pending?.savedSearch.searchParams.location?.Viewport).toEqual({ NorthEast: { Latitude: '46', Longitude: '-73' }, SouthWest: { Latitude: '45', Longitude: '-74' } });
    // The seeded camera has zoom 12.7, which reaches the link with 12 as its whole part.
    expect(pending?.savedSearch.url).toContain('ZoomLevel=12');
  });

  test('before the map has a camera the search carries no zoom level', () => {
    const { store, start } = open({ camera: false });
    start();
    expect(store.getState().pendingState.savedSearch?.savedSearch.url).not.toContain('ZoomLevel');
  });
});

describe('at 50 searches', () => {
  test.each([
    ['signed in', true, 'modal.save_search.max_limit_reached.signed_in_message', 'modal.save_search.max_limit_reached.action.manage', 'SEARCHES_ROUTE_KEY', ['listings_save_search']],
    ['signed out', false, 'modal.save_search.max_limit_reached.signed_out_message', 'page.favourites.saved_search_tab.create_account', 'SOCIAL_SIGN_IN_KEY', ['listings_save_search', 'saved_search_create_account']],
  ])('%s: the limit modal and nothing pending; its first button opens the way out and closes it', (_name, signedIn, descriptionId, labelId, route, logged) => {
    const { store, start } = open({ searches: 50, signedIn });
    // Signed out the list is whatever the device holds; the limit is the same.
    start();
    expect(store.getState().pendingState.savedSearch).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalled();
    const modal = store.getState().modal;
    expect(modal).toMatchObject({ isShowing: true, config: { titleId: SAVE_SEARCH_LIMIT_TITLE_ID, descriptionId } });
    const actions = modal.config.actions as ModalAction[];
    expect(actions.map((action) => action.labelId)).toEqual([labelId, 'common.cancel']);
    // Runs in act because the button also dispatches the closing of the modal, which redraws the
    // hook.
    act(() => actions[0].onPress());
    expect(mockNavigate.mock.calls).toEqual([[route]]);
    expect(store.getState().modal.isShowing).toBe(false);
    // The signed-out button logs an event of its own on top of the one for the attempt; the
    // signed-in one logs nothing more.
    expect(events()).toEqual(logged);
  });
});
