import type { FirebaseBridge } from './types';

export type FirebaseBridgeCall =
  | { method: 'stopInitialLoadListingsPerformanceTrace' }
  | { method: 'cancelInitialLoadListingsPerformanceTrace' }
  | { method: 'setMetricForInitialLoadListingsPerformanceTrace'; metric: string; value: number };

export interface MemoryFirebaseBridge extends FirebaseBridge {
  readonly calls: FirebaseBridgeCall[];
  clear(): void;
}

/** Records the bridge calls; the web build has no native initial-load trace. */
export function createMemoryFirebaseBridge(): MemoryFirebaseBridge {
  const calls: FirebaseBridgeCall[] = [];
  return {
    calls,
    stopInitialLoadListingsPerformanceTrace: () => void calls.push({ method: 'stopInitialLoadListingsPerformanceTrace' }),
    cancelInitialLoadListingsPerformanceTrace: () => void calls.push({ method: 'cancelInitialLoadListingsPerformanceTrace' }),
    setMetricForInitialLoadListingsPerformanceTrace: (metric, value) =>
      void calls.push({ method: 'setMetricForInitialLoadListingsPerformanceTrace', metric, value }),
    clear: () => void (calls.length = 0),
  };
}
