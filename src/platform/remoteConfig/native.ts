import { NativeEventEmitter, NativeModules } from 'react-native';
import { remoteConfigValue } from './booleanReading';
import type { RemoteConfigService, RemoteConfigValue } from './types';

interface ConfigConstants {
  values?: Record<string, { value: string; source: string }>;
  lastFetchStatus?: string;
}

interface ConfigAnswer<T> {
  result: T;
  constants: ConfigConstants;
}

interface ConfigUpdateEvent {
  appName?: string;
  resultType?: string;
  code?: string;
  message?: string;
}

interface ConfigModule extends ConfigConstants {
  setDefaults(appName: string, defaults: Record<string, boolean>): Promise<ConfigAnswer<null>>;
  fetch(appName: string, expirationSeconds: number): Promise<ConfigAnswer<null>>;
  activate(appName: string): Promise<ConfigAnswer<boolean>>;
  onConfigUpdated(appName: string): void;
  removeConfigUpdateRegistration(appName: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const DEFAULT_APP = '[DEFAULT]';
// Leaves the fetch interval to the service's own settings.
const SERVICE_EXPIRATION = -1;

/**
 * The Firebase Remote Config native module when the device build links it, else undefined. The
 * module answers each call with its current values and status, which are kept here for reading.
 */
export function createNativeRemoteConfig(): RemoteConfigService | undefined {
  const module = NativeModules.RNFBConfigModule as ConfigModule | undefined;
  if (!module) return undefined;
  let constants: ConfigConstants = { values: module.values, lastFetchStatus: module.lastFetchStatus };
  const keep = <T>(answer: ConfigAnswer<T>): T => {
    constants = answer.constants ?? constants;
    return answer.result;
  };
  const emitter = new NativeEventEmitter(module);
  return {
    setDefaults: (defaults) => module.setDefaults(DEFAULT_APP, { ...defaults }).then(() => undefined),
    fetch: () => module.fetch(DEFAULT_APP, SERVICE_EXPIRATION).then((answer) => void keep(answer)),
    activate: () => module.activate(DEFAULT_APP).then(keep),
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, { value }] of Object.entries(constants.values ?? {})) all[key] = remoteConfigValue(value);
      return all;
    },
    onConfigUpdated(listener) {
      const subscription = emitter.addListener('on_config_updated', (event: ConfigUpdateEvent) => {
        if (event.appName !== undefined && event.appName !== DEFAULT_APP) return;
        if (event.resultType === 'error') listener(new Error(`${event.code ?? 'unknown'}: ${event.message ?? ''}`));
        else listener();
      });
      module.onConfigUpdated(DEFAULT_APP);
      return () => {
        subscription.remove();
        module.removeConfigUpdateRegistration(DEFAULT_APP);
      };
    },
    get lastFetchStatus() {
      return constants.lastFetchStatus ?? '';
    },
  };
}
