import type { CrashReporter } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly logs: string[];
  readonly errors: string[];
  clear(): void;
}

/** Keeps what it is given, so the web build has a reporter and tests can read its calls. */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const logs: string[] = [];
  const errors: string[] = [];
  return {
    logs,
    errors,
    log: (line) => void logs.push(line),
    recordError: (message) => void errors.push(message),
    clear: () => {
      logs.length = 0;
      errors.length = 0;
    },
  };
}
