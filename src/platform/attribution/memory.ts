import type { AttributionListener, AttributionSdk, AttributionStartOptions } from './types';

export type AttributionCall =
  | { method: 'onDeepLink' }
  | { method: 'onInstallConversionData' }
  | { method: 'setOneLinkCustomDomains'; domains: string[] }
  | { method: 'initSdk'; options: AttributionStartOptions };

type Answered = 'setOneLinkCustomDomains' | 'initSdk';

export interface MemoryAttributionSdk extends AttributionSdk {
  /** Every call, in order. */
  readonly calls: AttributionCall[];
  /** Makes later calls of the method fail with the error; `undefined` makes them succeed again. */
  failWith(method: Answered, error: unknown): void;
  emitDeepLink(payload: unknown): void;
  emitInstallConversionData(payload: unknown): void;
  /** How many subscriptions are in place. */
  readonly listenerCount: number;
  clear(): void;
}

/** Records the SDK calls and lets tests deliver its events; the web build has no attribution. */
export function createMemoryAttributionSdk(): MemoryAttributionSdk {
  const calls: AttributionCall[] = [];
  const failures = new Map<Answered, unknown>();
  const deepLinkListeners = new Set<AttributionListener>();
  const conversionListeners = new Set<AttributionListener>();
  const subscribe = (listeners: Set<AttributionListener>, listener: AttributionListener) => {
    const entry: AttributionListener = (payload) => listener(payload);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  };
  const answer = (method: Answered): Promise<unknown> =>
    failures.has(method) ? Promise.reject(failures.get(method)) : Promise.resolve('success');
  return {
    calls,
    onDeepLink(listener) {
      calls.push({ method: 'onDeepLink' });
      return subscribe(deepLinkListeners, listener);
    },
    onInstallConversionData(listener) {
      calls.push({ method: 'onInstallConversionData' });
      return subscribe(conversionListeners, listener);
    },
    setOneLinkCustomDomains(domains) {
      calls.push({ method: 'setOneLinkCustomDomains', domains: [...domains] });
      return answer('setOneLinkCustomDomains');
    },
    initSdk(options) {
      calls.push({ method: 'initSdk', options: { ...options } });
      return answer('initSdk');
    },
    failWith(method, error) {
      if (error === undefined) failures.delete(method);
      else failures.set(method, error);
    },
    emitDeepLink: (payload) => deepLinkListeners.forEach((listener) => listener(payload)),
    emitInstallConversionData: (payload) => conversionListeners.forEach((listener) => listener(payload)),
    get listenerCount() {
      return deepLinkListeners.size + conversionListeners.size;
    },
    clear() {
      calls.length = 0;
      failures.clear();
      deepLinkListeners.clear();
      conversionListeners.clear();
    },
  };
}
