import { createMemoryCrashReporter } from './memory';
import { createNativeCrashReporter } from './native';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export { createMemoryCrashReporter } from './memory';

export const crashReporter: CrashReporter = createNativeCrashReporter() ?? createMemoryCrashReporter();
