/*
 * Exercises the push controller against in-memory messaging services and a local request server,
 * so the checks look at requests that really arrive, at navigation calls and at the store's state.
 * The setup before each test replaces the shared variables, and `make` reads them only when
 * called, so a test can script `push` first. Requests that should come are waited for, while
 * requests that should not come are ruled out after a short fixed pause.
 */
import { createMemoryPushServices, MessagingAuthorizationStatus, type MemoryPushServices, type NotificationPermissionStatus } from '#/platform/push';
import { LOG_SEARCH_NOTIFICATION_ACTION, REGISTER_DEVICE_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { createNotificationController } from './notificationController';

/**
 * Decodes a form body into its pairs in order, so a value whose `&` went out unencoded would show
 * up as an additional pair.
 */
const fieldsOf = (text: string) => [...new URLSearchParams(text).entries()];

describe('the push notification controller', () => {
  let road: RequestRoad;
  // Answers handed out first to last; once the list is empty, a request gets the default envelope
  // with the device id.
  let replies: Reply[];
  let push: MemoryPushServices;
  let logs: ReturnType<typeof captureLogs>;
  let navigate: jest.Mock;
  let androidAnswer: jest.Mock;

  // Dispatch belongs to the real store behind the request road, so thunks run and their requests
  // reach the server. Without an argument the controller takes the Android branch.
  const make = (ios = false) =>
    createNotificationController({ messaging: push.messaging, permissions: push.permissions, dispatch: road.store.dispatch, ios, requestAndroidPermission: androidAnswer });
  // Joins the arguments logged at all three levels into one text, so one search finds a message,
  // or a token, whichever level wrote it.
  const logged = () => [logs.debug, logs.log, logs.error].flatMap((spy) => spy.mock.calls.flat()).map(String).join('\n');
  const reports = () => road.server.received.filter((request) => request.path === LOG_SEARCH_NOTIFICATION_ACTION);

  beforeEach(async () => {
    logs = captureLogs();
    replies = [];
    road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope({ Id: 'd-1' }) });
    push = createMemoryPushServices();
    navigate = jest.fn();
    androidAnswer = jest.fn(async () => true);
  });
  afterEach(() => road.close());

  // `u+1` and `5&uid=x` hold characters with a meaning in form bodies. Left raw, the plus would
  // decode to a space and the setting id would split into a second `uid`; encoded twice, they
  // would arrive with percent signs.
  test('an opened listing message is reported with its setting id as one value, then opens the details', async () => {
    const controller = make();
    controller.startRegisterFcmToken('u+1');
    // This attaches the handler that `openFromBackground` triggers, so it has to finish first.
    await controller.initNotifications();
    controller.setNavigation({ navigate });
    push.openFromBackground({ data: { NotificationType: 'Favourite', ListingId: '123', PVNNumber: 'C1234567', SearchCriteria: 'a=1', NotificationSettingId: '5&uid=x' } });
    await waitFor(() => reports().length === 1);
    expect(fieldsOf(reports()[0].body)).toEqual([
      ['uid', 'u+1'],
      ['notificationSettingId', '5&uid=x'],
    ]);
    expect(navigate).toHaveBeenCalledWith('PROPERTY_DETAILS_KEY', {
      screen: 'PROPERTY_DETAILS_KEY',
      params: { listingId: '123', pvnNumber: 'C1234567', searchCriteria: 'a=1', notificationType: 'Favourite' },
    });
  });

  // The first row lacks a value, the next two fail the patterns and the last matches no known
  // type. The report is dispatched before routing decides anything, so each of them still produces
  // one request.
  test.each([
    ['no PVN number', { NotificationType: 'SingleListingSearch', ListingId: '123' }],
    ['a listing id that is not digits', { NotificationType: 'Favourite', ListingId: '12/../x', PVNNumber: 'C1' }],
    ['a PVN number with a slash', { NotificationType: 'Favourite', ListingId: '12', PVNNumber: 'C1/x' }],
    ['an unknown type', { NotificationType: 'Promo', ListingId: '12', PVNNumber: 'C1' }],
  ])('a message with %s opens nothing but is still reported', async (_name, data) => {
    const controller = make();
    controller.startRegisterFcmToken('u');
    controller.setNavigation({ navigate });
    controller.handleNotification({ ...data, NotificationSettingId: '9' });
    await waitFor(() => reports().length === 1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Three calls, each missing one condition for a report: no user yet, then a user but no setting
  // id, then a setting id after the user was cleared. The two search messages still navigate,
  // which makes two calls, because routing does not depend on a user.
  test('an unknown type is logged with its data; without a signed-in user or a setting id nothing is reported', async () => {
    const controller = make();
    controller.setNavigation({ navigate });
    controller.handleNotification({ NotificationType: 'Promo', NotificationSettingId: '9' });
    expect(logged()).toContain('Unknown message type of Promo encountered in data portion of notification  {"NotificationType":"Promo","NotificationSettingId":"9"}');
    controller.startRegisterFcmToken('u');
    controller.handleNotification({ NotificationType: 'MultiListingSearch', SearchCriteria: '' });
    controller.stopRegisterFcmToken();
    controller.handleNotification({ NotificationType: 'MultiListingSearch', NotificationSettingId: '4' });
    expect(navigate).toHaveBeenCalledTimes(2);
    // An absent request cannot be waited for; the pause gives one sent by mistake time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toHaveLength(0);
  });

  test('a launching search message applies its search once, held until the navigation exists', async () => {
    push.script({ initialNotification: { data: { NotificationType: 'MultiListingSearch', SearchCriteria: 'TransactionTypeId=3&PropertySearchTypeId=1' } } });
    const controller = make();
    await controller.initNotifications();
    expect(controller.didLaunchWithLocationSearch()).toBe(true);
    // The message is known by now but only held: neither its search nor its navigation happens
    // before a reference is set.
    expect(road.store.getState().propertySearch.params.shouldApply).not.toBe(true);
    controller.setNavigation({ navigate });
    expect(navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true });
    expect(road.store.getState().propertySearch.params).toMatchObject({ shouldApply: true });
    // Repeating both steps adds nothing, since the launch is already marked as handled and the
    // held data was cleared when it was routed.
    await controller.initNotifications();
    controller.setNavigation({ navigate });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Two initialisations must have attached one opened handler: a single message moves the count
    // from 1 to 2, where a doubled handler would give 3.
    push.openFromBackground({ data: { NotificationType: 'MultiListingSearch' } });
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('a failed query for the launching message counts as none', async () => {
    push.failNext('getInitialNotification');
    const controller = make();
    // The rejection is caught inside, so start-up code awaiting this call goes on as if the app
    // had been opened normally.
    await expect(controller.initNotifications()).resolves.toBeUndefined();
    expect(controller.didLaunchWithLocationSearch()).toBe(false);
  });

  test('registration sends each token with the latest user, through one refresh subscription, never logging it', async () => {
    push.script({ registered: true });
    const controller = make();
    // Both starts send their own token request. The second also replaces the first one's refresh
    // subscription, so the refresh below adds one request for `b`, giving `a`, `b`, `b`; a
    // leftover subscription would add another for `a`.
    controller.startRegisterFcmToken('a');
    controller.startRegisterFcmToken('b');
    await waitFor(() => road.server.received.filter((r) => r.path === REGISTER_DEVICE_URL).length === 2);
    const token = push.refreshToken();
    await waitFor(() => road.server.received.filter((r) => r.path === REGISTER_DEVICE_URL).length === 3);
    const sent = road.server.received.filter((r) => r.path === REGISTER_DEVICE_URL).map((r) => new URLSearchParams(r.body));
    expect(sent.map((fields) => fields.get('uid'))).toEqual(['a', 'b', 'b']);
    expect(sent[2].get('pushNotificationToken')).toBe(token);
    // Looks for the text of the memory service's tokens, so logging the token at any captured
    // level fails here.
    expect(logged()).not.toContain('memory-push-token');
    controller.stopRegisterFcmToken();
    push.refreshToken();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(road.server.received.filter((r) => r.path === REGISTER_DEVICE_URL)).toHaveLength(3);
  });

  // The start returns before it asks for a token or subscribes to refreshes, so even a refreshed
  // token sends nothing.
  test('a device not registered for remote messages asks for no token', async () => {
    const controller = make();
    controller.startRegisterFcmToken('a');
    push.refreshToken();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(road.server.received).toHaveLength(0);
    expect(logged()).toContain('Could not get fcm token. App is not registered for remote notifications.');
  });

  // The columns are the platform, the answer to the messaging request and the expected result.
  // Only iOS uses the messaging answer; on Android the result comes from the runtime request,
  // which must be called exactly once.
  test.each([
    [true, MessagingAuthorizationStatus.AUTHORIZED, true],
    [true, MessagingAuthorizationStatus.DENIED, false],
    [false, MessagingAuthorizationStatus.AUTHORIZED, true],
  ])('requestPermission on iOS %s after authorization %s answers %s', async (ios, onRequest, granted) => {
    push.script({ authorizationOnRequest: onRequest });
    androidAnswer.mockResolvedValue(granted);
    await expect(make(ios).requestPermission()).resolves.toBe(granted);
    expect(androidAnswer).toHaveBeenCalledTimes(ios ? 0 : 1);
  });

  test('permission reads that fail count as not granted and as denied; getPushEnableValue asks only when needed', async () => {
    const controller = make(true);
    // Two failures are queued, one for each of the two reads that follow.
    push.failNext('hasPermission', 2);
    await expect(controller.hasPermission()).resolves.toBe(false);
    await expect(controller.hasUserDeniedNotificationPermission()).resolves.toBe(true);
    await expect(controller.getPushEnableValue(false)).resolves.toBe(false);
    push.script({ authorizationStatus: MessagingAuthorizationStatus.AUTHORIZED });
    // The request is set to fail, so an answer of true proves that the existing authorization was
    // enough and no request was made.
    push.failNext('requestPermission');
    await expect(controller.getPushEnableValue(true)).resolves.toBe(true);
  });

  // Each row gives the platform, the status checked first, the status after a request and the
  // expected answer. Only the first two differ by platform: from denied to blocked, iOS keeps
  // denied and Android passes blocked on.
  test.each<[boolean, NotificationPermissionStatus, NotificationPermissionStatus, NotificationPermissionStatus]>([
    [true, 'denied', 'blocked', 'denied'],
    [false, 'denied', 'blocked', 'blocked'],
    [true, 'denied', 'granted', 'granted'],
    [true, 'granted', 'blocked', 'granted'],
  ])('requestPermissionAndGetStatus on iOS %s: check %s, request %s -> %s', async (ios, check, request, expected) => {
    push.script({ permission: check, permissionOnRequest: request });
    await expect(make(ios).requestPermissionAndGetStatus()).resolves.toBe(expected);
    // A status already granted must not ask the user again.
    expect(push.permissionRequests).toEqual(check === 'granted' ? [] : [['alert', 'sound', 'badge']]);
  });
});
