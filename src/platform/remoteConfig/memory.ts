import { remoteConfigValue } from './booleanReading';
import type { ConfigUpdateListener, RemoteConfigService, RemoteConfigValue } from './types';

export type RemoteConfigStep = 'setDefaults' | 'fetch' | 'activate' | 'getAll';

type Texts = Record<string, string>;

const sameTexts = (a: Texts, b: Texts) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([key, text]) => b[key] === text);

export interface MemoryRemoteConfig extends RemoteConfigService {
  /** Every step asked of the service, in order. */
  readonly calls: RemoteConfigStep[];
  /** The defaults last registered. */
  readonly defaults: Readonly<Record<string, boolean>>;
  /** What the service holds remotely, as its texts; the next fetch or update brings it. */
  setRemoteValues(values: Texts): void;
  /** Makes later calls of the step fail with the error; `undefined` makes them succeed again. */
  failWith(step: Exclude<RemoteConfigStep, 'getAll'>, error: unknown): void;
  /** Delivers an update event: with an error, only the error; without, the remote values come fetched. */
  emitUpdate(error?: unknown): void;
  readonly listenerCount: number;
}

export interface MemoryRemoteConfigOptions {
  /** Values that an earlier launch activated. */
  active?: Texts;
}

/** Holds defaults, fetched and active values as the service does, so the web build and tests have one. */
export function createMemoryRemoteConfig(options: MemoryRemoteConfigOptions = {}): MemoryRemoteConfig {
  const calls: RemoteConfigStep[] = [];
  const failures = new Map<RemoteConfigStep, unknown>();
  const listeners = new Set<ConfigUpdateListener>();
  let defaults: Record<string, boolean> = {};
  let remote: Texts = {};
  let fetched: Texts | undefined;
  let active: Texts = { ...(options.active ?? {}) };
  let lastFetchStatus = 'no_fetch_yet';
  const step = (name: RemoteConfigStep): Promise<void> => {
    calls.push(name);
    return failures.has(name) ? Promise.reject(failures.get(name)) : Promise.resolve();
  };
  return {
    calls,
    get defaults() {
      return defaults;
    },
    get lastFetchStatus() {
      return lastFetchStatus;
    },
    get listenerCount() {
      return listeners.size;
    },
    setDefaults: (values) =>
      step('setDefaults').then(() => {
        defaults = { ...values };
      }),
    fetch: () =>
      step('fetch').then(
        () => {
          // Values already active leave nothing to activate, as the service reports it.
          fetched = sameTexts(remote, active) ? undefined : { ...remote };
          lastFetchStatus = 'success';
        },
        (error: unknown) => {
          lastFetchStatus = 'failure';
          throw error;
        },
      ),
    activate: () =>
      step('activate').then(() => {
        if (!fetched) return false;
        active = fetched;
        fetched = undefined;
        return true;
      }),
    getAll() {
      calls.push('getAll');
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(defaults)) all[key] = { asBoolean: () => value };
      for (const [key, text] of Object.entries(active)) all[key] = remoteConfigValue(text);
      return all;
    },
    onConfigUpdated(listener) {
      const entry: ConfigUpdateListener = (error) => listener(error);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    setRemoteValues(values) {
      remote = { ...values };
    },
    failWith(name, error) {
      if (error === undefined) failures.delete(name);
      else failures.set(name, error);
    },
    emitUpdate(error) {
      if (error === undefined) fetched = sameTexts(remote, active) ? undefined : { ...remote };
      listeners.forEach((listener) => (error === undefined ? listener() : listener(error)));
    },
  };
}
