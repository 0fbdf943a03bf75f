/*
 * Runs the store-connected save form against a real store and a local server, from opening to the
 * request and the way out. Each test calls open, which fills the store in the state the form
 * expects, renders it and leaves the connection in the shared variable road; the helpers read from
 * there, so they work only after open. Expectations look at the stored list, the requests sent,
 * the status of the pending search and the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import type { NotificationPermissionStatus } from '#/platform/push';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { repliesLanded, waitFor } from '#/requests/testing/requestHarness';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { SET_APP_ENVIRONMENT } from '#/state/app/appActionTypes';
import { fieldsOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { FETCH_LISTINGS_SUCCESS, setMapDataAC } from '#/features/map';
import { createSavedSearch, DEFAULT_SEARCH_PARAMS } from '#/features/search';
import type { NotificationController } from '#/features/account/notifications/notificationController';
import { setPendingSavedSearchStateAC } from '#/features/account/accountLists/pendingState/pendingStateActions';
import { setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { SaveNewSearchPage } from './saveNewSearchContainer';

// A web site for the test environment, so that saved searches get their link.
jest.mock('#/config/buildConfig', () => {
  // Only this one key is replaced; other settings still come from the real module. Without a web
  // address Save would stop at the missing link and send nothing.
  const actual = jest.requireActual('#/config/buildConfig');
  return { ...actual, buildSetting: (key: string) => (key === 'PELM_WEB_QA_MAINTENANCE' ? 'https://web.test' : actual.buildSetting(key)) };
});

const UID = 'u-1';
const ADD = '/Consumer.svc/AddSavedSearch';
const ID = 'x:id/save_search_form';
const BOUNDS = { latMin: 45, latMax: 46, lngMin: -74, lngMax: -73, centerLat: 45.5, centerLong: -73.5 };
/**
 * The one search already in the account: it takes the name that the duplicate test tries, and its
 * default flag must survive a refused save.
 */
const home = createSavedSearch({ name: 'Home', searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'QA', isDefault: true }, new Date(Date.UTC(2026, 0, 1)));

let road: AccountRoad;
// The switches' and rows' settle timers and animations wait on fake time, which no test here moves:
// on real time they landed after a test had ended. The replies come over real sockets.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Hooks of an inner describe run before this one, so replies in flight have landed by the time the
// connection closes. Returning the promise makes Jest wait for the close.
afterEach(() => {
  jest.useRealTimers();
  return road.close();
});

/**
 * The defaults describe the case where saving works: signed in, 1200 listings, under the push
 * limit, and permission granted. Each test overrides just what it is about.
 */
async function open({ signedIn = true, count = 1200, permission = 'granted' as NotificationPermissionStatus, replies = {} as Record<string, Reply | Reply[]> } = {}) {
  road = await openAccountRoad(replies);
  const { store } = road;
  store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: {}, options: { defaultLanguage: 'en' } }));
  store.dispatch({ type: SET_APP_ENVIRONMENT, appEnv: 'QA' });
  if (signedIn) road.signIn({ UID, user: {} });
  store.dispatch(setAccountSavedSearchesAC([home]));
  store.dispatch(setMapDataAC({ bounds: BOUNDS, camera: { zoom: 11 } as never, isCenteredOnUserLocation: false }));
  store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: [{ Id: '1' }], Paging: { TotalRecords: count } } });
  // The form works on a pending search that is already in the store, so one is put there before
  // rendering.
  const pending = createSavedSearch({ name: '', searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'QA', mapBounds: BOUNDS });
  store.dispatch(setPendingSavedSearchStateAC({ savedSearch: pending, status: 'OPENING' as never }));
  // The two answers are separate: no earlier denial is reported at opening, so push can start on,
  // while the permission asked for at Save follows the option.
  const controller = {
    requestPermissionAndGetStatus: jest.fn(async () => permission),
    hasUserDeniedNotificationPermission: jest.fn(async () => false),
  } as unknown as NotificationController;
  const navigation = leavableNavigation();
  render(
    <Provider store={store}>
      <LocalizeProvider>
        <SaveNewSearchPage navigation={navigation} route={{ params: {} }} controller={controller} />
      </LocalizeProvider>
    </Provider>,
  );
  // Lets the promise about an earlier denial settle, so the push switch has its starting value
  // before a test acts.
  await act(async () => undefined);
  return { navigation, controller };
}

type Navigation = ReturnType<typeof leavableNavigation>;
const state = () => road.store.getState();
const names = () => state().savedSearches.accountSearches.map((search) => search.name);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.input`), text);
/**
 * The async act also lets the awaited permission step inside the press handler finish before the
 * next expectation.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.save`)));

describe('signed in', () => {
  // Before the form goes: the replies in flight land inside act, and none after the test.
  afterEach(repliesLanded);

  test('Save stores the search locally, sends it once, and the form closes when the service has it', async () => {
    const { navigation } = await open({ replies: { [ADD]: { body: okEnvelope({ SavedSearches: [] }) } } });
    type('Condos near me');
    await save();
    expect(names()).toEqual(['Home', 'Condos near me']);
    await waitFor(() => road.sent(ADD).length === 1);
    const fields = Object.fromEntries(fieldsOf(road.sent(ADD)[0].body));
    // No test step touched the push switch: the form turned it on by itself, so the request
    // carries the App method with Instant and no e-mail entry.
    expect(fields).toMatchObject({ UID, name: 'Condos near me', notifications: '[{"method":"2","frequency":"1"}]' });
    await waitFor(() => navigation.goBack.mock.calls.length === 1);
    // The status has to stay SAVED after the form goes back; leaving must not turn it into
    // CANCELLED.
    expect(state().pendingState.savedSearch?.status).toBe('SAVED');
  });

  test('a taken name (trimmed, any case) is refused and typing hides the error', async () => {
    await open();
    type('  home ');
    await save();
    expect(screen.getByTestId(`${ID}.error`)).toBeTruthy();
    expect(road.sent(ADD)).toEqual([]);
    // The error goes on typing, without another press of Save.
    type('home 2');
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
  });

  test('a refused save shows the error, takes its entry back, and the same name saves afterwards', async () => {
    // The two replies are used in turn: the first request is refused with 500, the second
    // accepted.
    const { navigation } = await open({ replies: { [ADD]: [{ body: { ErrorCode: { Id: 500 } } }, { body: okEnvelope({ SavedSearches: [] }) }] } });
    type('Condos');
    await save();
    await waitFor(() => state().account.errorCode === 500);
    // One more round for the effect that takes the entry back once the error code is in the store.
    await act(async () => undefined);
    expect(screen.getByTestId('x:id/modal.save_search.error_occured.text')).toBeTruthy();
    expect(names()).toEqual(['Home']);
    expect(state().savedSearches.accountSearches[0].isDefault).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The name is still Condos. Had the refused entry stayed in the list, this press would stop at
    // the name check and the second request would never go out.
    await save();
    await waitFor(() => road.sent(ADD).length === 2);
    await waitFor(() => navigation.goBack.mock.calls.length === 1);
  });

  test('push on at Save with a denied permission turns push off and stops', async () => {
    // Push is on when Save is pressed, as no earlier denial was reported; the refusal comes only
    // with the permission request.
    await open({ permission: 'denied' });
    type('Condos');
    await save();
    expect(road.sent(ADD)).toEqual([]);
    expect(screen.getByTestId('x:id/view.save_search_settings.notify_settings.push.toggle.off')).toBeTruthy();
  });

  test('at 3000 listings push is off and locked', async () => {
    // Exactly 3000 is the boundary: the limit already applies at that count.
    await open({ count: 3000 });
    expect(screen.getByTestId('x:id/view.save_search_settings.notify_settings.push.toggle.off')).toBeTruthy();
    expect(screen.getByTestId('x:id/modal.your_saved_search_is_too_large.text')).toBeTruthy();
  });

  // The first two rows press a button and reach the cancelling through goBack; the other two raise
  // the navigation action directly. All must end in the same state.
  test.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId(`${ID}.close`))],
    ['its Cancel button', () => fireEvent.press(screen.getByTestId(`${ID}.cancel`))],
    ['the browser\'s Back or the device\'s back key', (navigation: Navigation) => navigation.leave('GO_BACK')],
    ['a swipe', (navigation: Navigation) => navigation.leave('POP')],
  ])('gone back by %s, the form marks the pending search cancelled and clears the account error', async (_name, leave) => {
    const { navigation } = await open();
    // An error is planted first, so that its removal can be seen. The void drops the action that
    // dispatch returns, leaving act with a callback that has no result.
    act(() => void road.store.dispatch({ type: 'ADD_ERROR_CODE', errorCode: 500 }));
    leave(navigation);
    expect(state().pendingState.savedSearch?.status).toBe('CANCELLED');
    expect(state().account.errorCode).toBeUndefined();
  });

  test('taken away by the sign-in\'s redirect, the form leaves the search as the sign-in holds it', async () => {
    const { navigation } = await open();
    act(() => void road.store.dispatch(setPendingSavedSearchStateAC({ ...state().pendingState.savedSearch!, status: 'LOGGING_IN' as never })));
    // NAVIGATE does not count as going back, so the form's leaving handler must return without
    // touching the status set above.
    navigation.leave('NAVIGATE');
    expect(state().pendingState.savedSearch?.status).toBe('LOGGING_IN');
  });
});

test('signed out, Save still asks for permission, then hands the search to sign-in and sends nothing', async () => {
  const { navigation, controller } = await open({ signedIn: false });
  type('Condos');
  await save();
  // The request is made although nobody is signed in, because the permission step comes before the
  // session check.
  expect(controller.requestPermissionAndGetStatus).toHaveBeenCalledTimes(1);
  expect(state().pendingState.savedSearch).toMatchObject({ status: 'LOGGING_IN', isDefaultSearch: false, savedSearch: { name: 'Condos' } });
  expect(navigation.navigate).toHaveBeenCalledWith('SOCIAL_SIGN_IN_KEY');
  // Neither a request nor a logged event: both come after the point where a signed-out press hands
  // over.
  expect(road.server.received).toEqual([]);
  expect(road.analytics.calls.filter((call) => call.method === 'logEvent')).toEqual([]);
});
