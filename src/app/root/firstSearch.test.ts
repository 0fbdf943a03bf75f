/*
 * Runs the first search against a real store with a fake position request, once for each way it
 * can go: default parameters, a default saved search, and a launch by link or notification. Each
 * test reads the same four traces: the search in the store, the position request, the user
 * properties and the cancelled trace.
 */
import { createMemoryAnalytics } from '#/platform/analytics';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { createAppStore } from '#/app/store/createAppStore';
import { DEFAULT_SEARCH_PARAMS, PropertyTypeGroupId } from '#/features/search';
import { createAnalyticsActions } from '#/telemetry/analyticsActions';
import type { PerformanceMetricsActions } from '#/telemetry/performanceMetrics';
import { configureInitialSearch } from './firstSearch';
import type { RootServices } from './rootServices';

/**
 * `openedByLink` is the answer to the link question. The notification's answer is passed by each
 * test itself.
 */
function setUp(openedByLink = false) {
  const { store } = createAppStore();
  const analytics = createMemoryAnalytics();
  const cancelled: string[] = [];
  const performanceMetrics = { cancelInitialLoadListingsPerformanceTrace: () => cancelled.push('cancel') } as unknown as PerformanceMetricsActions;
  // Holds just the two services the function uses, hence the cast.
  const services = {
    analytics: createAnalyticsActions({ analytics, crashReporter: createMemoryCrashReporter(), performanceMetrics }),
    didLaunchWithLocationSearch: async () => openedByLink,
  } as unknown as RootServices;
  const requestUserLocation = jest.fn(async () => undefined);
  const properties = () =>
    analytics.calls.filter((call) => call.method === 'setUserProperty').map((call) => `${(call as { name: string }).name}=${(call as { value: string }).value}`);
  return { store, services, requestUserLocation, cancelled, properties };
}

test('without a default search: the default parameters, not applied, then the position', async () => {
  const { store, services, requestUserLocation, cancelled, properties } = setUp();
  await configureInitialSearch({ dispatch: store.dispatch, services, notificationDidLaunchWithLocationSearch: () => false, requestUserLocation });
  expect(store.getState().propertySearch.params).toMatchObject({ shouldApply: false, propertyTypeGroupId: PropertyTypeGroupId.Residential });
  // A copy is required: if the store held the shared constant itself, a change to the search could
  // alter the defaults for everyone.
  expect(store.getState().propertySearch.params).not.toBe(DEFAULT_SEARCH_PARAMS);
  expect(requestUserLocation).toHaveBeenCalledWith(true, true);
  expect(properties()).toEqual(['residential_commercial=Residential', 'has_defaultsearch=no']);
  // The trace goes on, because the listings still wait for the position.
  expect(cancelled).toEqual([]);
});

test('a default saved search is applied at once under its name, with no position request', async () => {
  const { store, services, requestUserLocation, cancelled, properties } = setUp();
  // Saved with `shouldApply: false`, so the `true` found in the store below can only have been set
  // by the function.
  const searchParams = { ...DEFAULT_SEARCH_PARAMS, propertyTypeGroupId: PropertyTypeGroupId.Commercial, shouldApply: false };
  await configureInitialSearch({
    dispatch: store.dispatch,
    services,
    userDefaultSearch: { name: 'Offices downtown', isDefault: true, searchParams },
    notificationDidLaunchWithLocationSearch: () => false,
    requestUserLocation,
  });
  expect(store.getState().propertySearch).toMatchObject({ params: { shouldApply: true }, searchName: 'Offices downtown' });
  expect(requestUserLocation).not.toHaveBeenCalled();
  // `Commercial` differs from the default group, which shows that the property follows the saved
  // search and not the default parameters.
  expect(properties()).toEqual(['residential_commercial=Commercial', 'has_defaultsearch=yes']);
  expect(cancelled).toEqual(['cancel']);
});

// One row for each source, with the other one off: either is enough on its own to stop the search.
test.each([
  ['a province link', true, false],
  ['a multi-listing notification', false, true],
])('opened by %s: the search is left alone', async (_name, link, notification) => {
  const { store, services, requestUserLocation, cancelled, properties } = setUp(link);
  const before = store.getState().propertySearch.params;
  await configureInitialSearch({ dispatch: store.dispatch, services, notificationDidLaunchWithLocationSearch: () => notification, requestUserLocation });
  // `toBe` compares identity, so even setting equal parameters again would fail.
  expect(store.getState().propertySearch.params).toBe(before);
  expect(properties()).toEqual([]);
  // Cancelled although no search was made here, as the launch is no longer an ordinary first load.
  expect(cancelled).toEqual(['cancel']);
});
