import type { AppEventsSdk } from './types';

export type AppEventsCall = { method: 'initialize' } | { method: 'setAutoLogAppEventsEnabled'; enabled: boolean };

export interface MemoryAppEventsSdk extends AppEventsSdk {
  readonly calls: AppEventsCall[];
  clear(): void;
}

/** Records the SDK calls, so the web build has an SDK and tests can read its calls. */
export function createMemoryAppEventsSdk(): MemoryAppEventsSdk {
  const calls: AppEventsCall[] = [];
  return {
    calls,
    initialize: () => void calls.push({ method: 'initialize' }),
    setAutoLogAppEventsEnabled: (enabled) => void calls.push({ method: 'setAutoLogAppEventsEnabled', enabled }),
    clear: () => void (calls.length = 0),
  };
}
