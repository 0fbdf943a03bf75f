/*
 * Dispatches the location thunk on a real app store, with in-memory twins for position, analytics
 * and links, and checks what the user and the telemetry would see. Each setUp call builds its own
 * store and twins, so those tests share no state. The last test differs: it uses the app's own
 * position service and follows the platform the suite runs on, so it has to reset that shared twin
 * itself.
 */
import { byPlatform } from '#/model/testing/platform';
import { createMemoryAnalytics } from '#/platform/analytics';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { createMemoryLinkOpener } from '#/platform/linking';
import { createMemoryPositionService, positionService, PositionErrorKind, type MemoryPositionService, type Position } from '#/platform/position';
import { createAppStore } from '#/app/store/createAppStore';
import { updateModalVisibility, type ModalConfig } from '#/state/modal';
import { createAnalyticsActions } from '#/telemetry/analyticsActions';
import { logger } from '#/telemetry/logger';
import type { PerformanceMetricsActions } from '#/telemetry/performanceMetrics';
import { createExternalLinks } from '#/links/externalLinks';
import { getCurrentUserLocation, requestLocationPermission, type LocationServices } from './location';

const fix: Position = { coords: { latitude: 43.65, longitude: -79.38, accuracy: 5 }, timestamp: 1 };

/**
 * `result` is what the position twin answers with: a position leads to the success callback, a
 * record with a `kind` to the error callback. `ios` goes both to the services and to the links, so
 * the two agree on the platform.
 */
function setUp(result: Position | { kind: PositionErrorKind; message: string }, ios = false) {
  const { store } = createAppStore();
  const analytics = createMemoryAnalytics();
  const cancelled: string[] = [];
  // The cast lets one method stand for the whole interface; code that calls another metrics method
  // in these tests would fail at run time.
  const performanceMetrics = { cancelInitialLoadListingsPerformanceTrace: () => cancelled.push('cancel') } as unknown as PerformanceMetricsActions;
  const opener = createMemoryLinkOpener();
  const position = createMemoryPositionService(result);
  const services: LocationServices = {
    position,
    analytics: createAnalyticsActions({ analytics, crashReporter: createMemoryCrashReporter(), performanceMetrics }),
    links: createExternalLinks(opener, { appName: 'a', appStoreId: '1', appStoreLocale: 'ca', playStoreId: 'p' }, ios),
    ios,
  };
  // Keeps the values of the location_services property in call order, so a test can tell one
  // report from two.
  const locationProperty = () => analytics.calls.filter((call) => call.method === 'setUserProperty' && call.name === 'location_services').map((call) => (call as { value: string }).value);
  const modal = () => store.getState().modal as { isShowing: boolean; config: ModalConfig };
  return { store, services, position, opener, cancelled, locationProperty, modal };
}

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getCurrentUserLocation', () => {
  test('a position is stored with the permission flag and reported as enabled', async () => {
    const { store, services, locationProperty, cancelled } = setUp(fix);
    await store.dispatch(getCurrentUserLocation(true, true, services));
    expect(store.getState().location).toEqual({ location: { coordinates: fix.coords }, locationPermissionGranted: true });
    expect(locationProperty()).toEqual(['yes']);
    expect(cancelled).toEqual([]);
  });

  // Columns are the failure kind, the second button's label, the opener calls and the opened URLs.
  // setUp defaults to Android, so SettingsNotSatisfied sends an intent rather than opening a URL,
  // and the last column stays empty.
  test.each([
    [PositionErrorKind.PermissionDenied, 'modal.location_unvailable.change_location_settings', ['settings'], []],
    [PositionErrorKind.SettingsNotSatisfied, 'modal.location_unvailable.change_location_settings', ['intent:android.settings.LOCATION_SOURCE_SETTINGS'], []],
    [PositionErrorKind.Timeout, 'modal.continue_anyway', [], []],
    [PositionErrorKind.PositionUnavailable, 'modal.continue_anyway', [], []],
    [PositionErrorKind.Other, 'modal.continue_anyway', [], []],
  ])('a failure of kind %s offers %s', async (kind, secondLabel, settingsCalls, opened) => {
    const { store, services, opener, locationProperty, modal } = setUp({ kind, message: 'no fix' });
    await store.dispatch(getCurrentUserLocation(true, true, services));
    expect(store.getState().location).toEqual({ location: undefined, locationPermissionGranted: false });
    expect(locationProperty()).toEqual(['no']);
    expect(modal().isShowing).toBe(true);
    const [first, second] = modal().config.actions ?? [];
    expect([first.labelId, second.labelId]).toEqual(['modal.location_unvailable.dont_share', secondLabel]);

    // The button closes the prompt before it starts the settings action, whose promise is not
    // handed back; the turn awaited below lets that action proceed before the opener is checked.
    second.onPress();
    await Promise.resolve();
    expect(modal().isShowing).toBe(false);
    expect(opener.calls).toEqual(settingsCalls);
    expect(opener.opened).toEqual(opened);
  });

  // Two failures in a row: the check answers 'denied', which cancels the trace, then the request
  // itself rejects. The Android request turns that rejection into false and the thunk ignores the
  // answer, so the position request still follows.
  test('a missing permission cancels the initial-load trace and the position is still asked for', async () => {
    const { store, services, position, cancelled } = setUp({ kind: PositionErrorKind.PermissionDenied, message: 'denied' });
    position.permission = 'denied';
    position.requestAnswer = new Error('prompt failed');
    await store.dispatch(getCurrentUserLocation(true, true, services));
    expect(cancelled).toEqual(['cancel']);
    // The order matters here: the permission is requested first, the position second, with the
    // exact options serialized.
    expect(position.requests).toEqual(['android', 'position:{"enableHighAccuracy":true,"distanceFilter":20,"showLocationDialog":false}']);
  });

  test('without prompt no permission is asked for', async () => {
    const { store, services, position } = setUp(fix, true);
    await store.dispatch(getCurrentUserLocation(false, false, services));
    // The single entry is the position request itself; a permission request would have added
    // another.
    expect(position.requests).toHaveLength(1);
  });

  // A failure with showModal false still dispatches a hide that carries the location prompt's
  // title. The first half shows it closing that prompt, the second shows a dialog with another
  // title left open.
  test('a quiet failure closes the location prompt but no other dialog', async () => {
    const { store, services, modal } = setUp({ kind: PositionErrorKind.Timeout, message: 'slow' });
    await store.dispatch(getCurrentUserLocation(true, true, services));
    await store.dispatch(getCurrentUserLocation(false, false, services));
    expect(modal().isShowing).toBe(false);

    store.dispatch(updateModalVisibility(true, { titleId: 'modal.other.title' }));
    await store.dispatch(getCurrentUserLocation(false, false, services));
    expect(modal()).toMatchObject({ isShowing: true, config: { titleId: 'modal.other.title' } });
  });

  // The failure stores undefined instead of keeping the last fix, so a reader never takes an old
  // position for a current one.
  test('a failure forgets a position obtained earlier', async () => {
    const { store, services, position } = setUp(fix);
    await store.dispatch(getCurrentUserLocation(false, false, services));
    position.result = { kind: PositionErrorKind.Timeout, message: 'slow' };
    await store.dispatch(getCurrentUserLocation(false, false, services));
    expect(store.getState().location.location).toBeUndefined();
  });
});

test.each([
  ['granted', true],
  ['denied', false],
] as const)("the app's own request asks the running platform's permission (answer %s)", async (answer, granted) => {
  // The app's position service, the in-memory twin under jest (jest.setup.ts).
  const twin = positionService as MemoryPositionService;
  // This twin is shared by the whole module, so the answer is set and the earlier requests are
  // emptied in place before the call.
  twin.requestAnswer = answer;
  twin.requests.length = 0;
  await expect(requestLocationPermission()).resolves.toBe(granted);
  expect(twin.requests).toEqual(byPlatform({ android: ['android'], ios: ['ios'] }));
  // Only the first log entry is compared, because the Android path logs the outcome as a second
  // one.
  expect((logger.log as jest.Mock).mock.calls[0]).toEqual(byPlatform({ android: ['requesting location for Android'], ios: ['requesting location for ios'] }));
  // Puts back 'granted', so that a later user of the shared twin does not inherit the last row's
  // 'denied'.
  twin.requestAnswer = 'granted';
});
