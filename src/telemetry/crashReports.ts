import { crashReporter, type CrashReporter } from '#/platform/crashReporter';

/** The crash-report service the app shares; the logger writes to the same one. */
export const firebaseCrashlytics: CrashReporter = crashReporter;

/** Ends the app with a crash: the developer sandbox's check that reports arrive. */
export const crash = (): void => firebaseCrashlytics.crash();

/** Appends a line to the crash report's log. */
export const crashlyticsLog = (line: string): void => firebaseCrashlytics.log(line);

/** Records a non-fatal error. */
export const recordCrashlyticsError = (error: unknown): void =>
  firebaseCrashlytics.recordError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export const setCrashlyticsCollectionEnabled = (enabled: boolean): void => firebaseCrashlytics.setCollectionEnabled(enabled);

export const setCrashlyticsUserId = (id: string): void => firebaseCrashlytics.setUserId(id);
