/*
 * Exercises the trace actions on in-memory performance and bridge services. A test gets its own
 * services and its own table of traces, so nothing started in one is visible in another. Most
 * cases turn on when a name enters that table: after its start completes, not when it is
 * requested. The initial-load trace is separate and is checked by the calls that arrive at the
 * bridge.
 */
import { createMemoryFirebaseBridge } from '#/platform/firebaseBridge';
import { createMemoryPerformance } from '#/platform/performance';
import { logger } from './logger';
import { createPerformanceMetricsActions } from './performanceMetrics';
import { NO, PerformanceTrace, PerformanceTraceAttribute, PerformanceTraceMetric } from './vocabulary';

function setUp() {
  const performance = createMemoryPerformance();
  const bridge = createMemoryFirebaseBridge();
  return { performance, bridge, actions: createPerformanceMetricsActions({ performance, bridge }) };
}

// One test replaces a method of the shared logger, which must be put back for the others.
afterEach(() => jest.restoreAllMocks());

describe('performanceMetricsActions', () => {
  test('a started trace takes its attribute and metric, and stops', async () => {
    const { performance, actions } = setUp();
    // The await matters: the name has no entry until the start completes, and the calls below
    // would do nothing.
    await actions.startTrace(PerformanceTrace.LoadListingsOnMap);
    actions.putPerformanceAttribute(PerformanceTraceAttribute.LocationEnabled, NO, PerformanceTrace.LoadListingsOnMap);
    actions.putPerformanceMetric(PerformanceTraceMetric.TotalListings, 42, PerformanceTrace.LoadListingsOnMap);
    actions.stopTrace(PerformanceTrace.LoadListingsOnMap);
    expect(performance.traces).toEqual([
      { name: 'load_listings_on_map', attributes: { locationEnabled: 'no' }, metrics: { 'Total Listings': 42 }, stopped: true },
    ]);
  });

  test('operations on a name never started do nothing', () => {
    const { performance, actions } = setUp();
    actions.putPerformanceAttribute(PerformanceTraceAttribute.LocationEnabled, NO, PerformanceTrace.LoadMap);
    actions.putPerformanceMetric(PerformanceTraceMetric.TotalListings, 1, PerformanceTrace.LoadMap);
    expect(() => actions.stopTrace(PerformanceTrace.LoadMap)).not.toThrow();
    expect(performance.traces).toEqual([]);
  });

  test('a stop that comes before the start has completed finds nothing to stop', async () => {
    const { performance, actions } = setUp();
    const started = actions.startTrace(PerformanceTrace.LoadMap);
    // startTrace has stored nothing yet at this point, even with an in-memory service, because it
    // awaits the handle first. The stop is not remembered, so the trace is still running after the
    // start completes.
    actions.stopTrace(PerformanceTrace.LoadMap);
    await started;
    expect(performance.traces[0].stopped).toBe(false);
  });

  test('starting a name again replaces its entry; the earlier trace is no longer reached', async () => {
    const { performance, actions } = setUp();
    await actions.startTrace(PerformanceTrace.LoadPDP);
    await actions.startTrace(PerformanceTrace.LoadPDP);
    actions.stopTrace(PerformanceTrace.LoadPDP);
    // The second start overwrites the table entry, so the stop reaches only the second handle and
    // the first trace stays open.
    expect(performance.traces.map((trace) => trace.stopped)).toEqual([false, true]);
  });

  test('a stopped trace keeps its entry', async () => {
    const { performance, actions } = setUp();
    await actions.startTrace(PerformanceTrace.LoadLandingView);
    actions.stopTrace(PerformanceTrace.LoadLandingView);
    // The entry survives the stop, so the metric still goes to the same handle.
    actions.putPerformanceMetric(PerformanceTraceMetric.TotalListings, 5, PerformanceTrace.LoadLandingView);
    expect(performance.traces[0].metrics).toEqual({ 'Total Listings': 5 });
  });

  test('a start that fails is logged and leaves no entry', async () => {
    const { performance, actions } = setUp();
    // The actions call this same logger object, so the spy sees their error line and also keeps it
    // out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('not ready');
    performance.failStartsWith(failure);
    await expect(actions.startTrace(PerformanceTrace.LoadMap)).resolves.toBeUndefined();
    // The failed start threw before anything was stored, so the stop finds no entry and returns.
    expect(() => actions.stopTrace(PerformanceTrace.LoadMap)).not.toThrow();
    expect(error).toHaveBeenCalledWith('firebasePerformance startTrace with name: load_map and error:', failure);
  });

  test('the native initial-load trace goes through the bridge', () => {
    const { bridge, actions } = setUp();
    // No startTrace comes first, because these three actions skip the table and call the bridge
    // directly. The count 17 arrives as the value of the 'Total Listings' metric.
    actions.setTotalListingsForInitialLoadListingsPerformanceTrace(17);
    actions.stopInitialLoadListingsPerformanceTrace();
    actions.cancelInitialLoadListingsPerformanceTrace();
    expect(bridge.calls).toEqual([
      { method: 'setMetricForInitialLoadListingsPerformanceTrace', metric: 'Total Listings', value: 17 },
      { method: 'stopInitialLoadListingsPerformanceTrace' },
      { method: 'cancelInitialLoadListingsPerformanceTrace' },
    ]);
  });
});
