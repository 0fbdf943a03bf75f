import type { PerformanceService } from './types';

export interface MemoryTrace {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly metrics: Record<string, number>;
  stopped: boolean;
}

export interface MemoryPerformance extends PerformanceService {
  /** Every trace started, in order of start. */
  readonly traces: MemoryTrace[];
  /** Makes later starts fail with the error; `undefined` makes them succeed again. */
  failStartsWith(error: unknown): void;
  clear(): void;
}

/** Keeps every trace with what was put on it, so the web build has a service and tests can read it. */
export function createMemoryPerformance(): MemoryPerformance {
  const traces: MemoryTrace[] = [];
  let failure: { error: unknown } | undefined;
  return {
    traces,
    startTrace(name) {
      if (failure) return Promise.reject(failure.error);
      const trace: MemoryTrace = { name, attributes: {}, metrics: {}, stopped: false };
      traces.push(trace);
      return Promise.resolve({
        putAttribute: (attribute, value) => void (trace.attributes[attribute] = value),
        putMetric: (metric, value) => void (trace.metrics[metric] = value),
        stop: () => {
          trace.stopped = true;
          return Promise.resolve();
        },
      });
    },
    failStartsWith(error) {
      failure = error === undefined ? undefined : { error };
    },
    clear() {
      traces.length = 0;
      failure = undefined;
    },
  };
}
