/*
 * Checks the device slice in two stages. The first group feeds actions straight to the reducer,
 * and restores one stored entry through a real store. The second dispatches the device actions
 * through a store joined to a local server, then looks at what was sent, what the state became and
 * what was logged. Replies are queued per test and used up in request order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceInfo, type MemoryDeviceInfo } from '#/platform/device';
import { GET_DEVICE_STATUS_URL, LOGIN_DEVICE_URL, REGISTER_DEVICE_URL, UPDATE_DEVICE_NOTIFICATIONS_ENABLED_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { createAppStore } from '#/app/store/createAppStore';
import { storedEntry } from '#/state/testing/storedEntry';
import { whenRestored } from '#/state/testing/whenRestored';
import { ACCOUNT_RESULT } from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType } from '#/features/account/accountState/accountTypes';
import { getIsPrimaryDevice, loginDevice, logoutDevice, registerDevice, setPrimaryDevice } from './deviceActions';
import * as T from './deviceActionTypes';
import { deviceReducer, initialDeviceState, type DeviceState } from './deviceReducer';

/**
 * Gives decoded pairs in sending order, so the order itself can be compared. Decoding also tests
 * the escaping: a plus sign sent raw would come back as a space, so "u+1@x" survives only if it
 * was encoded.
 */
const fieldsOf = (text: string) => [...new URLSearchParams(text).entries()];

describe('the device slice', () => {
  // Folds the actions over the state from left to right; the cast lets a test pass partial
  // actions.
  const reduce = (state: DeviceState, ...actions: object[]) => actions.reduce<DeviceState>((s, a) => deviceReducer(s, a as never), state);

  // Only the exact text "True" counts, so a lower-case "true" or a missing value gives false.
  test.each([
    ['True', true],
    ['true', false],
    ['False', false],
    [undefined, false],
    ['yes', false],
  ])('a status reply with NotificationEnabled %s marks the device primary: %s', (value, primary) => {
    const state = reduce({ ...initialDeviceState, isLoading: true }, { type: T.GET_DEVICE_STATUS_SUCCESS, payload: { Id: 'g-7', NotificationEnabled: value } });
    expect(state).toEqual({ ...initialDeviceState, notificationEnabled: primary, deviceGigyaId: 'g-7', isLoading: false });
  });

  test('a registration without Id clears the device id; a failed one keeps it; failures keep the status', () => {
    const registered = reduce(initialDeviceState, { type: T.REGISTER_DEVICE_RESULT, payload: { Id: 41 } });
    expect(registered.deviceId).toBe(41);
    expect(reduce(registered, { type: T.REGISTER_DEVICE_ERROR }).deviceId).toBe(41);
    expect(reduce(registered, { type: T.REGISTER_DEVICE_RESULT, payload: {} }).deviceId).toBeUndefined();
    // Starts from values unlike the initial ones, so that a failure which reset the record would
    // be noticed.
    const known = { ...initialDeviceState, notificationEnabled: false, deviceGigyaId: 'g', isLoading: true };
    expect(reduce(known, { type: T.GET_DEVICE_STATUS_ERROR })).toEqual({ ...known, isLoading: false });
    expect(reduce(known, { type: T.SET_DEVICE_STATUS_SUCCESS })).toMatchObject({ notificationEnabled: true, isLoading: false });
  });

  test('only a successful sign-out of the device clears its id; the account sign-out clears the whole record', () => {
    const held: DeviceState = { isLoading: false, deviceId: 5, notificationEnabled: false, deviceGigyaId: 'g-5' };
    // Compares by identity: an action the slice does not handle must give back the same object,
    // not an equal copy.
    expect(reduce(held, { type: T.LOGOUT_DEVICE_ERROR })).toBe(held);
    expect(reduce(held, { type: T.LOGOUT_DEVICE_RESULT }).deviceId).toBeUndefined();
    // The error code is there to show that even a refused account sign-out clears the record.
    expect(reduce(held, { type: ACCOUNT_RESULT, requestType: AccountRequestType.Logout, errorCode: 400 })).toEqual(initialDeviceState);
    expect(reduce(held, { type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo })).toBe(held);
  });

  test('the loading flag is not stored', async () => {
    await AsyncStorage.clear();
    // Must be stored before the store is created, since restoring reads it. The entry says
    // loading, as if the app had stopped in mid-request, and the restored slice must say it is
    // not.
    await AsyncStorage.setItem('persist:device_key', storedEntry({ isLoading: true, deviceId: 9, notificationEnabled: false, deviceGigyaId: 'g-9' }, 1));
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().device).toMatchObject({ isLoading: false, deviceId: 9, notificationEnabled: false, deviceGigyaId: 'g-9' });
  });
});

describe('device requests', () => {
  let road: RequestRoad;
  let replies: Reply[];
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(async () => {
    logs = captureLogs();
    replies = [];
    // Takes the next queued reply, or a plain success when the queue is empty, so a test must push
    // its reply before it dispatches.
    road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
    // deviceInfo is shared by the whole module and one test changes its id, so each test sets it
    // afresh.
    (deviceInfo as MemoryDeviceInfo).set({ uniqueId: 'unique-1', modelName: 'Pixel 8' });
  });
  afterEach(() => road.close());

  test('registration sends the fields in order, once per call with the unique id read then, and never logs the token', async () => {
    replies.push({ body: okEnvelope({ Id: 'd-1' }) });
    const controller = road.store.dispatch(registerDevice('u+1@x', 'push-token-secret'));
    expect(controller).toBeInstanceOf(AbortController);
    // Holds straight after the dispatch, before any reply: the request action is dispatched
    // synchronously.
    expect(road.store.getState().device.isLoading).toBe(true);
    await waitFor(() => road.store.getState().device.deviceId === 'd-1');
    const [sent] = road.server.received;
    expect(sent.path).toBe(REGISTER_DEVICE_URL);
    expect(fieldsOf(sent.body)).toEqual([
      ['uid', 'u+1@x'],
      ['deviceUID', 'unique-1'],
      ['description', 'Pixel 8'],
      ['pushNotificationToken', 'push-token-secret'],
    ]);
    // A second registration must carry the new id, which proves that it is read per call and not
    // remembered.
    (deviceInfo as MemoryDeviceInfo).set({ uniqueId: 'unique-2' });
    road.store.dispatch(registerDevice('u', 't'));
    await waitFor(() => road.server.received.length === 2);
    expect(fieldsOf(road.server.received[1].body)[1]).toEqual(['deviceUID', 'unique-2']);
    // Joins every argument of every call at the three log levels, so the token would be found
    // wherever it had been passed as text.
    const written = [logs.debug, logs.log, logs.error].flatMap((spy) => spy.mock.calls.flat()).map(String).join('\n');
    expect(written).not.toContain('push-token-secret');
  });

  test.each([
    ['the status read', () => getIsPrimaryDevice('u', 'unique-1'), GET_DEVICE_STATUS_URL, 'GET', 'uid=u&id=unique-1'],
    ['the primary switch', () => setPrimaryDevice('u', 'g-3', 'true'), UPDATE_DEVICE_NOTIFICATIONS_ENABLED_URL, 'POST', 'uid=u&deviceID=g-3&notificationsEnabled=true'],
    ['the device sign-in', () => loginDevice('u', 12), LOGIN_DEVICE_URL, 'POST', 'uid=u&deviceId=12'],
  ])('%s goes out as designed', async (_name, creator, path, method, fields) => {
    // The creators return different thunk types, a controller or a promise; the cast gives them
    // one type, as the result is not used.
    void road.store.dispatch(creator() as ReturnType<typeof getIsPrimaryDevice>);
    await waitFor(() => road.server.received.length === 1);
    const [sent] = road.server.received;
    // A GET carries its fields in the query and a POST in the body; parsing and printing both
    // again makes them comparable with one expected text.
    expect({ path: sent.path, method: sent.method, fields: new URLSearchParams(method === 'GET' ? sent.query : sent.body).toString() }).toEqual({ path, method, fields });
  });

  test('a 304 counts as success; another id or a failure is silent, without the retry modal', async () => {
    replies.push({ body: { ErrorCode: { Id: 304 }, Id: 'g-1', NotificationEnabled: 'False' } });
    road.store.dispatch(getIsPrimaryDevice('u', 'x'));
    await waitFor(() => road.store.getState().device.deviceGigyaId === 'g-1');
    replies.push({ status: 500, body: okEnvelope() });
    road.store.dispatch(logoutDevice('u', 3));
    // Waits on the log because a failed device sign-out leaves the state untouched.
    await waitFor(() => logs.error.mock.calls.some((call) => String(call).includes('Request to mark device as logged out failed.')));
    replies.push({ body: { ErrorCode: { Id: 404 } } });
    road.store.dispatch(setPrimaryDevice('u', 'g-1', 'true'));
    // Counting three requests as well as checking the flag ties the wait to the last call.
    await waitFor(() => road.server.received.length === 3 && !road.store.getState().device.isLoading);
    // The earlier status read set this to false; the 404 reply must not turn it true.
    expect(road.store.getState().device.notificationEnabled).toBe(false);
    expect(road.store.getState().modal.isShowing).toBe(false);
  });
});
