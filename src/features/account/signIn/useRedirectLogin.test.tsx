/*
 * Checks where the start screen sends the user after account results reach the store, and what it
 * logs and asks for on the way. Navigation, the analytics event and the permission request are
 * replaced by mocks, while the store handles real actions. `start` mounts the screen and then
 * dispatches, so a test is described by its list of actions and their order.
 */
import { act } from '@testing-library/react-native';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { notificationController } from '#/features/account/notifications/notificationController';
import { setAccountSavedSearchesAC, setOriginalRouteAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { ACCOUNT_RESULT } from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType } from '#/features/account/accountState/accountTypes';
import { useRedirectLogin } from './useRedirectLogin';

/**
 * The name must begin with `mock`: Jest moves the `jest.mock` call above the imports and lets its
 * factory refer only to outside variables named so. The object is shared by all tests, hence the
 * `mockClear` before each.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

function StartScreen() {
  useRedirectLogin();
  return null;
}

/**
 * `record` extends the user record, while `fields` go onto the action itself, as `errorCode` and
 * `isAutoLoginFinalization` do.
 */
const loaded = (record: object, fields: object = {}) => ({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: { UID: 'u', ...record }, ...fields });
const loginFailed = (errorCode: number, result: object = {}) => ({ type: ACCOUNT_RESULT, requestType: AccountRequestType.Login, errorCode, result });
const pushSearch = { id: 's', name: 'n', notifications: [{ method: '2', frequency: '1' }] };

describe('the redirect after a sign-in', () => {
  let event: jest.SpyInstance;
  let requestPermission: jest.SpyInstance;

  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    event = jest.spyOn(analyticsActions, 'event').mockResolvedValue(undefined);
    requestPermission = jest.spyOn(notificationController, 'requestPermission').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The actions follow the mount, so the hook sees the sign-in happen while the screen is up.
  // `act` flushes the resulting renders and effects before the checks.
  const start = (...before: object[]) => {
    const view = renderWithProviders(<StartScreen />);
    act(() => before.forEach((action) => view.store.dispatch(action as never)));
    return view;
  };

  // Each row gives the actions and the full arguments of the last `navigate` call. A stored route
  // is dispatched before the load, so it is known when the sign-in completes: a tab is nested
  // under `MAIN_KEY`, whereas `PROPERTY_DETAILS_KEY` is opened by its own name, with undefined
  // holding the place of its parameters.
  test.each([
    ['a new user goes to the survey', [loaded({})], ['MARKETING_SURVEY']],
    ['a user who answered goes to the listings tab', [loaded({ More_About_You: 'Finish' })], ['MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true }]],
    ['a stored tab is reached through the tab host', [setOriginalRouteAC('FAVOURITES_ROUTE_KEY'), loaded({ More_About_You: 'Skip' })], ['MAIN_KEY', { screen: 'FAVOURITES_ROUTE_KEY' }, { pop: true }]],
    ['a stored full-screen route is opened by name', [setOriginalRouteAC('PROPERTY_DETAILS_KEY'), loaded({ More_About_You: 'Continue' })], ['PROPERTY_DETAILS_KEY', undefined, { pop: true }]],
    ['a refused account goes back to the start screen', [loaded({}, { errorCode: 500000 })], ['SOCIAL_SIGN_IN_KEY', undefined, { pop: true }]],
    ['a conflicting account goes to linking', [loginFailed(403043, { errorCode: 403043, regToken: 'r', loginID: 'a@b.ca' })], ['LINK_ACCOUNTS_KEY']],
  ])('%s', (_name, actions, expected) => {
    start(...actions);
    expect(mockNavigation.navigate.mock.calls.at(-1)).toEqual(expected);
  });

  // The same answered survey leads to the listings tab in the table above, so it is the
  // finalization flag that keeps the screen where it is.
  test('a finished sign-in logs "login" with its method; a finalization logs it without navigating', () => {
    start(loaded({ More_About_You: 'Finish', LoginProviderType: { Type: 3 } }, { isAutoLoginFinalization: true }));
    expect(event).toHaveBeenCalledWith('login', { method: 'social login - google' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike 403043 with its token in the table, this failed login carries nothing to continue with.
  test('nothing happens while signed out with nothing to route', () => {
    start(loginFailed(403042));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
  });

  test('the push permission is asked as the screen leaves after a sign-in, only with a push search', async () => {
    const withPush = start(setAccountSavedSearchesAC([pushSearch as never]), loaded({ More_About_You: 'Finish' }));
    expect(requestPermission).not.toHaveBeenCalled();
    withPush.unmount();
    // An empty async `act` lets pending promises settle, so a request made during the unmount is
    // counted.
    await act(async () => undefined);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The spy is not cleared in between, so the final count of 1 covers both remaining cases:
    // signed in without a push search, and a push search without a sign-in.
    start(loaded({ More_About_You: 'Finish' })).unmount();
    const leftWithoutSignIn = start(setAccountSavedSearchesAC([pushSearch as never]));
    leftWithoutSignIn.unmount();
    await act(async () => undefined);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
