import type { AnalyticsParameters, AnalyticsService } from './types';

export type AnalyticsCall =
  | { method: 'logScreenView'; screenName: string; screenClass: string }
  | { method: 'logEvent'; name: string; parameters: AnalyticsParameters }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperty'; name: string; value: string };

export interface MemoryAnalytics extends AnalyticsService {
  /** Every call, in order, failed ones included. */
  readonly calls: AnalyticsCall[];
  /** Makes every later call fail with the error; `undefined` makes them succeed again. */
  failWith(error: unknown): void;
  clear(): void;
}

/** Records what the app reports, so the web build has a service and tests can read its calls. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: AnalyticsCall[] = [];
  let failure: { error: unknown } | undefined;
  const record = (call: AnalyticsCall): Promise<void> => {
    calls.push(call);
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };
  return {
    calls,
    logScreenView: (screenName, screenClass) => record({ method: 'logScreenView', screenName, screenClass }),
    logEvent: (name, parameters) => record({ method: 'logEvent', name, parameters }),
    setUserId: (id) => record({ method: 'setUserId', id }),
    setUserProperty: (name, value) => record({ method: 'setUserProperty', name, value }),
    failWith(error) {
      failure = error === undefined ? undefined : { error };
    },
    clear() {
      calls.length = 0;
      failure = undefined;
    },
  };
}
