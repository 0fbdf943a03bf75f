import type { CrashReporter } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly logs: string[];
  readonly errors: string[];
  /** The collection switch and user id last set (undefined until set), and the crashes asked for. */
  readonly settings: { collectionEnabled?: boolean; userId?: string; crashes: number };
  clear(): void;
}

/** Keeps what it is given, so the web build has a reporter and tests can read its calls. */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const logs: string[] = [];
  const errors: string[] = [];
  const settings: MemoryCrashReporter['settings'] = { crashes: 0 };
  return {
    logs,
    errors,
    settings,
    log: (line) => void logs.push(line),
    recordError: (message) => void errors.push(message),
    setCollectionEnabled: (enabled) => void (settings.collectionEnabled = enabled),
    setUserId: (id) => void (settings.userId = id),
    crash: () => void (settings.crashes += 1),
    clear: () => {
      logs.length = 0;
      errors.length = 0;
      delete settings.collectionEnabled;
      delete settings.userId;
      settings.crashes = 0;
    },
  };
}
