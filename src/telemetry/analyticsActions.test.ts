import { createMemoryAnalytics } from '#/platform/analytics';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { createMemoryFirebaseBridge } from '#/platform/firebaseBridge';
import { createMemoryPerformance } from '#/platform/performance';
import { createAnalyticsActions, type AnalyticsActions } from './analyticsActions';
import { logger } from './logger';
import { createPerformanceMetricsActions } from './performanceMetrics';
import { Event, Page, PerformanceTrace, UserProperty } from './vocabulary';

function setUp() {
  const analytics = createMemoryAnalytics();
  const crashReporter = createMemoryCrashReporter();
  const performance = createMemoryPerformance();
  const performanceMetrics = createPerformanceMetricsActions({ performance, bridge: createMemoryFirebaseBridge() });
  const actions = createAnalyticsActions({ analytics, crashReporter, performanceMetrics });
  return { analytics, crashReporter, performance, actions };
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analyticsActions', () => {
  const long = 'x'.repeat(150);

  test.each([
    ['a screen view, class defaulting to the empty text', (a: AnalyticsActions) => a.screenView(Page.Menu),
      { method: 'logScreenView', screenName: 'Menu', screenClass: '' }],
    ['a screen view with its class', (a: AnalyticsActions) => a.screenView(Page.ListingsHistory, Page.ListingsHistory),
      { method: 'logScreenView', screenName: 'Recently Viewed', screenClass: 'Recently Viewed' }],
    ['an event without parameters', (a: AnalyticsActions) => a.event(Event.TabbarMenuButton),
      { method: 'logEvent', name: 'tabbar_menu_button', parameters: {} }],
    ['an event whose 150-character parameter passes unchanged', (a: AnalyticsActions) => a.event(Event.ListingSearchExecuted, { listingsearch_geographicarea: long, count: 3 }),
      { method: 'logEvent', name: 'listing_search_executed', parameters: { listingsearch_geographicarea: long, count: 3 } }],
    ['the property-search search under the same name', (a: AnalyticsActions) => a.event(Event.PropertySearchSearchPressed),
      { method: 'logEvent', name: 'listing_search_executed', parameters: {} }],
    ['a user property, a count sent as text', (a: AnalyticsActions) => a.setUserProperty(UserProperty.SaveSearchCountValue, '3'),
      { method: 'setUserProperty', name: 'savesearch_count_value', value: '3' }],
  ])('%s', async (_case, act, recorded) => {
    const { analytics, actions } = setUp();
    await act(actions);
    expect(analytics.calls).toEqual([recorded]);
  });

  test.each([
    ['an id', 'U-1', 'U-1', 'U-1'],
    ['the empty text', '', '', null],
    ['no id', undefined, '', null],
    ['null', null, '', null],
  ])('setUserId with %s sets the crash-report id, then the analytics id', async (_case, id, crashId, analyticsId) => {
    const { analytics, crashReporter, actions } = setUp();
    await actions.setUserId(id);
    expect(crashReporter.settings.userId).toBe(crashId);
    expect(analytics.calls).toEqual([{ method: 'setUserId', id: analyticsId }]);
  });

  test('init turns crash reporting on', () => {
    const { crashReporter, actions } = setUp();
    actions.init();
    expect(crashReporter.settings.collectionEnabled).toBe(true);
  });

  test('a failing event or user property is logged with what was sent, and never reaches the caller', async () => {
    const { analytics, actions } = setUp();
    const failure = new Error('offline');
    analytics.failWith(failure);
    await expect(actions.event(Event.Share, { a: 'b' })).resolves.toBeUndefined();
    await expect(actions.setUserProperty(UserProperty.LoggedIn, 'no')).resolves.toBeUndefined();
    expect(errorSpy.mock.calls).toEqual([
      ['firebaseAnalytics logEvent with name: share and properties: {"a":"b"} and error:', failure],
      ['firebaseAnalytics setUserProperty with name: logged_in and value: no and error:', failure],
    ]);
  });

  test('screen-view and user-id failures are ignored without a log line', async () => {
    const { analytics, actions } = setUp();
    analytics.failWith(new Error('offline'));
    actions.screenView(Page.Menu);
    await actions.setUserId('U-1');
    await Promise.resolve();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('a service that throws at once is swallowed like one that rejects', async () => {
    const { actions } = setUp();
    const throwing = createAnalyticsActions({
      analytics: {
        logScreenView: () => { throw new Error('no bridge'); },
        logEvent: () => { throw new Error('no bridge'); },
        setUserId: () => { throw new Error('no bridge'); },
        setUserProperty: () => { throw new Error('no bridge'); },
      },
      crashReporter: createMemoryCrashReporter(),
      performanceMetrics: actions,
    });
    expect(() => throwing.screenView(Page.Menu)).not.toThrow();
    await expect(throwing.event(Event.Share)).resolves.toBeUndefined();
    await expect(throwing.setUserId('U-1')).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  test('offers the trace operations under their own names', async () => {
    const { performance, actions } = setUp();
    await actions.startTrace(PerformanceTrace.LoadPDP);
    actions.stopTrace(PerformanceTrace.LoadPDP);
    expect(performance.traces).toEqual([{ name: 'load_pdp', attributes: {}, metrics: {}, stopped: true }]);
  });
});
