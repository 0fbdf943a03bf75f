import { NativeModules } from 'react-native';
import type { CrashReporter } from './types';

interface CrashlyticsModule {
  log(message: string): void;
  recordErrorPromise(error: { message: string; isUnhandledRejection: boolean }): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  crash(): void;
}

/** The Crashlytics native module when the device build links it, else undefined. */
export function createNativeCrashReporter(): CrashReporter | undefined {
  const module = NativeModules.RNFBCrashlyticsModule as CrashlyticsModule | undefined;
  if (!module) return undefined;
  return {
    log: (line) => module.log(line),
    recordError: (message) => void module.recordErrorPromise({ message, isUnhandledRejection: false }).catch(() => undefined),
    setCollectionEnabled: (enabled) => void module.setCrashlyticsCollectionEnabled(enabled).catch(() => undefined),
    setUserId: (id) => void module.setUserId(id).catch(() => undefined),
    crash: () => module.crash(),
  };
}
