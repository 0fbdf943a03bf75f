import { firebaseBridge, type FirebaseBridge } from '#/platform/firebaseBridge';
import { firebasePerformance, type PerformanceService, type PerformanceTraceHandle } from '#/platform/performance';
import { logger } from './logger';
import { PerformanceTrace, PerformanceTraceAttribute, PerformanceTraceMetric } from './vocabulary';

export interface PerformanceMetricsActions {
  /** Completes once the trace runs and is stored, so that attributes can follow. */
  startTrace(trace: PerformanceTrace): Promise<void>;
  putPerformanceAttribute(attribute: PerformanceTraceAttribute, value: string, trace: PerformanceTrace): void;
  putPerformanceMetric(metric: PerformanceTraceMetric, value: number, trace: PerformanceTrace): void;
  stopTrace(trace: PerformanceTrace): void;
  stopInitialLoadListingsPerformanceTrace(): void;
  cancelInitialLoadListingsPerformanceTrace(): void;
  setTotalListingsForInitialLoadListingsPerformanceTrace(count: number): void;
}

export interface PerformanceMetricsServices {
  performance: PerformanceService;
  bridge: FirebaseBridge;
}

/**
 * Named traces in one table for the whole app. An entry is written when its start completes and
 * never removed; an operation on a name with no entry (not started yet, or still starting) does nothing.
 */
export function createPerformanceMetricsActions(
  services: PerformanceMetricsServices = { performance: firebasePerformance, bridge: firebaseBridge },
): PerformanceMetricsActions {
  const { performance, bridge } = services;
  const traces = new Map<string, PerformanceTraceHandle>();
  return {
    async startTrace(trace) {
      try {
        traces.set(trace, await performance.startTrace(trace));
      } catch (error) {
        // A trace is only a measurement: the caller goes on without it.
        logger.error(`firebasePerformance startTrace with name: ${trace} and error:`, error);
      }
    },
    putPerformanceAttribute: (attribute, value, trace) => traces.get(trace)?.putAttribute(attribute, value),
    putPerformanceMetric: (metric, value, trace) => traces.get(trace)?.putMetric(metric, value),
    stopTrace(trace) {
      const running = traces.get(trace);
      if (!running) return;
      running.stop().catch((error: unknown) => logger.error(`firebasePerformance stopTrace with name: ${trace} and error:`, error));
    },
    stopInitialLoadListingsPerformanceTrace: () => bridge.stopInitialLoadListingsPerformanceTrace(),
    cancelInitialLoadListingsPerformanceTrace: () => bridge.cancelInitialLoadListingsPerformanceTrace(),
    setTotalListingsForInitialLoadListingsPerformanceTrace: (count) =>
      bridge.setMetricForInitialLoadListingsPerformanceTrace(PerformanceTraceMetric.TotalListings, count),
  };
}

export const performanceMetricsActions: PerformanceMetricsActions = createPerformanceMetricsActions();
