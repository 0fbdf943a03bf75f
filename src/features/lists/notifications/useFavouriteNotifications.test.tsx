/*
 * Exercises the hook against the road's store and local server, so the assertions look at what was
 * sent, what the store then holds and which analytics calls were recorded. The open helper builds
 * that setting, signs in unless told otherwise, and renders the hook with a stubbed permission
 * controller. Tests of a sent request wait with until for its effect, while tests of silence pause
 * with settle. Toggles run inside act so that state changes are applied before result.current is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { NotificationPermissionStatus } from '#/platform/push';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { waitFor } from '#/requests/testing/requestHarness';
import { SavedSearchNotificationToggleLocation } from '#/telemetry';
import { fieldsOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import type { FavouriteNotificationSetting, UserDetails } from '#/features/account';
import type { NotificationController } from '#/features/account/notifications/notificationController';
import { useFavouriteNotifications } from './useFavouriteNotifications';

const UID = 'u-1';
const ADD = '/Consumer.svc/AddFavouriteNotification';
const UPDATE = '/Consumer.svc/UpdateFavouriteNotification';
const REMOVE = '/Consumer.svc/RemoveFavouriteNotifications';
/**
 * Method '1' is e-mail and '2' push; frequency '1' is Instant and '2' Daily.
 */
const EMAIL: FavouriteNotificationSetting = { id: 'e-1', method: '1', frequency: '1' };
const PUSH: FavouriteNotificationSetting = { id: 'p-1', method: '2', frequency: '1' };

/**
 * Set by open and closed by afterEach, so a test has to call open, and just once: a second call
 * would replace the first road without closing it.
 */
let road: AccountRoad;
afterEach(() => road.close());

async function open({
  favourite = [] as FavouriteNotificationSetting[],
  signedIn = true,
  location = SavedSearchNotificationToggleLocation.Myfavourites,
  permission = 'granted' as NotificationPermissionStatus,
  replies = {} as Record<string, Reply | Reply[]>,
} = {}) {
  road = await openAccountRoad(replies);
  const record: UserDetails = { UID, user: { Notifications: { favourite } } };
  // Signing in comes before the hook renders, because its first state is read from the account
  // held at that moment.
  if (signedIn) road.signIn(record);
  // The cast lets a single method stand for the controller; it is the one the hook calls.
  const controller = { requestPermissionAndGetStatus: jest.fn(async () => permission) } as unknown as NotificationController;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={road.store}>{children}</Provider>;
  const hook = renderHook(() => useFavouriteNotifications({ savedSearchNotificationToggleLocation: location }, controller), { wrapper });
  return { ...hook, controller };
}

// Only for showing that nothing happens: a pause in which a wrongly sent request would be seen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** Waits for an outcome of the local service's reply, however slow; the hook's renders have landed when it returns. */
const until = (condition: () => boolean) => waitFor(condition);
const favouriteInStore = () => road.store.getState().account.userDetails?.user?.Notifications?.favourite ?? [];
const sentPaths = () => road.server.received.map(({ path }) => path);
/**
 * flatMap filters and maps in one pass: a logEvent call gives one [name, parameters] pair, and a
 * different call gives an empty array, which vanishes.
 */
const events = () => road.analytics.calls.flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.parameters]] : []));
const properties = () => road.analytics.calls.flatMap((call) => (call.method === 'setUserProperty' ? [[call.name, call.value]] : []));
const toastIds = () => road.store.getState().toast.queue.map(({ config }) => config.labelId);

// The rows take the hook's value as an argument because it exists only once the test has rendered.
// The push handler is async, so void drops its promise and act stays synchronous.
test.each([
  ['e-mail', (hook: ReturnType<typeof useFavouriteNotifications>) => hook.onToggleEmailNotifications(true)],
  ['push', (hook: ReturnType<typeof useFavouriteNotifications>) => void hook.onTogglePushNotifications(true)],
  ['frequency', (hook: ReturnType<typeof useFavouriteNotifications>) => hook.onToggleEmailFrequency('1')],
])('signed out, the %s toggle does nothing', async (_name, toggle) => {
  const { result } = await open({ signedIn: false });
  act(() => toggle(result.current));
  await settle();
  // Without a UID each handler returns at its first check, before analytics as well as before the
  // request.
  expect(sentPaths()).toEqual([]);
  expect(events()).toEqual([]);
  expect(result.current.isEmailNotificationOn || result.current.isPushNotificationOn).toBe(false);
});

describe('e-mail', () => {
  test('on without a setting adds one with the current frequency; the flag follows the account', async () => {
    const { result } = await open({ replies: { [ADD]: { body: okEnvelope({ Id: 'e-9' }) } } });
    // Nothing is stored, so the frequency starts at Daily, '2', and that is what the add below
    // carries.
    expect(result.current.emailFrequency).toBe('2');
    act(() => result.current.onToggleEmailNotifications(true));
    await until(() => road.sent(ADD).length === 1);
    expect(fieldsOf(road.sent(ADD)[0].body)).toEqual([['uid', UID], ['method', '1'], ['frequency', '2']]);
    await until(() => favouriteInStore().length > 0);
    // The id comes from the scripted reply, the method and frequency from the request.
    expect(favouriteInStore()).toMatchObject([{ id: 'e-9', method: '1', frequency: '2' }]);
    expect(result.current.isEmailNotificationOn).toBe(true);
    expect(events()).toEqual([['favourites_emailnotificationtoggle', { favouritesemailnotif_on_location: 'myfavourites' }]]);
    expect(properties()).toEqual([['favourites_dailyemail', 'yes']]);
  });

  test('on with a stored setting updates it with the current frequency', async () => {
    const { result } = await open({ favourite: [EMAIL] });
    // EMAIL already has frequency '1', so the update leaves equal contents; a new array reference
    // is the sign that the reply was stored.
    const stored = favouriteInStore();
    act(() => result.current.onToggleEmailNotifications(true));
    await until(() => road.sent(UPDATE).length === 1);
    expect(fieldsOf(road.sent(UPDATE)[0].body)).toEqual([['uid', UID], ['method', '1'], ['frequency', '1'], ['notificationSettingId', 'e-1']]);
    // The reply is filed before the test ends.
    await until(() => favouriteInStore() !== stored);
    expect(favouriteInStore()).toEqual([EMAIL]);
  });

  test('off with a stored setting removes it; off without one sends nothing but the bare event', async () => {
    const { result } = await open({ favourite: [EMAIL] });
    act(() => result.current.onToggleEmailNotifications(false));
    await until(() => road.sent(REMOVE).length === 1);
    expect(fieldsOf(road.sent(REMOVE)[0].body)).toEqual([['uid', UID], ['notificationSettingIds', 'e-1']]);
    // Once the account no longer holds it, the last frequency stays on screen.
    await until(() => favouriteInStore().length === 0);
    expect(result.current).toMatchObject({ isEmailNotificationOn: false, emailFrequency: '1' });
    act(() => result.current.onToggleEmailNotifications(false));
    await settle();
    // The second off finds no stored id, so the count stays at one, and its event, at index 1, has
    // no location.
    expect(road.sent(REMOVE)).toHaveLength(1);
    expect(events()[1]).toEqual(['favourites_emailnotificationtoggle', {}]);
  });

  test('a frequency without a stored setting stays local and goes with the next "on"', async () => {
    const { result } = await open();
    act(() => result.current.onToggleEmailFrequency('1'));
    await settle();
    expect(sentPaths()).toEqual([]);
    expect(result.current.emailFrequency).toBe('1');
    act(() => result.current.onToggleEmailNotifications(true));
    await until(() => road.sent(ADD).length === 1);
    // No setting was stored, so the add takes the local '1' instead of the default '2'.
    expect(fieldsOf(road.sent(ADD)[0].body)).toContainEqual(['frequency', '1']);
    // Lets the reply reach the store before afterEach closes the road.
    await until(() => favouriteInStore().length > 0);
  });
});

describe('push', () => {
  test('on asks for permission and adds an Instant setting', async () => {
    const { result, controller } = await open();
    // The handler awaits the permission, so act is awaited too; its state changes come after that
    // point.
    await act(() => result.current.onTogglePushNotifications(true));
    await until(() => road.sent(ADD).length === 1);
    expect(controller.requestPermissionAndGetStatus).toHaveBeenCalledTimes(1);
    // Push is sent with '1' even though the e-mail frequency on screen is the default '2'.
    expect(fieldsOf(road.sent(ADD)[0].body)).toEqual([['uid', UID], ['method', '2'], ['frequency', '1']]);
    expect(properties()).toEqual([['favourites_pushnotif', 'yes']]);
    await until(() => favouriteInStore().length > 0);
  });

  test.each<[string, NotificationPermissionStatus]>([
    ['denied', 'denied'],
    ['blocked', 'blocked'],
  ])('on with permission %s changes and sends nothing', async (_name, permission) => {
    const { result } = await open({ permission });
    await act(() => result.current.onTogglePushNotifications(true));
    await settle();
    expect(sentPaths()).toEqual([]);
    // The handler stops at the permission check, ahead of the event, so even a bare one is absent.
    expect(events()).toEqual([]);
    expect(result.current.isPushNotificationOn).toBe(false);
  });

  test('on while a setting exists sends nothing but still sends the bare event', async () => {
    const { result } = await open({ favourite: [PUSH] });
    await act(() => result.current.onTogglePushNotifications(true));
    await settle();
    expect(sentPaths()).toEqual([]);
    expect(events()).toEqual([['favourites_pushnotificationtoggle', {}]]);
  });
});

test('a refused call puts the switch back to what the account holds and says so', async () => {
  // An ErrorCode in the body makes the removal fail, so the account keeps EMAIL.
  const { result } = await open({ favourite: [EMAIL], replies: { [REMOVE]: { body: { ErrorCode: { Id: 500 } } } } });
  act(() => result.current.onToggleEmailNotifications(false));
  // Checked before the reply: the switch has already moved ahead of the account.
  expect(result.current.isEmailNotificationOn).toBe(false);
  // The hook reads the account back in the same turn as the toast.
  await until(() => toastIds().includes('toast.an_unexpected_error_occurred'));
  expect(result.current).toMatchObject({ isEmailNotificationOn: true, emailFrequency: '1' });
});

describe('from the notification settings', () => {
  test('no toggle event is sent, but the user properties are set', async () => {
    const { result } = await open({ location: SavedSearchNotificationToggleLocation.NotificationSettings });
    await act(() => result.current.onTogglePushNotifications(true));
    act(() => result.current.onToggleEmailFrequency('1'));
    await settle();
    expect(events()).toEqual([]);
    // One push property from the first call, then both e-mail properties from the second, in the
    // order the hook sets them.
    expect(properties()).toEqual([
      ['favourites_pushnotif', 'yes'],
      ['favourites_instantemail', 'yes'],
      ['favourites_dailyemail', 'no'],
    ]);
  });

  // With no stored setting the start is off: true differs from it, and false is back at the start.
  test('a staged change counts as toggled only while it differs from the start', async () => {
    const { result } = await open({ location: SavedSearchNotificationToggleLocation.NotificationSettings });
    act(() => result.current.setIsEmailNotificationOn(true));
    expect(result.current.hasToggledFavouriteEmail).toBe(true);
    act(() => result.current.setIsEmailNotificationOn(false));
    expect(result.current.hasToggledFavouriteEmail).toBe(false);
    act(() => result.current.setIsPushPushNotificationOn(true));
    expect(result.current).toMatchObject({ isPushNotificationOn: true, hasToggledFavouritePush: true });
    expect(sentPaths()).toEqual([]);
  });
});
