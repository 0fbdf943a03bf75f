import { createMemoryRemoteConfig } from './memory';
import { createNativeRemoteConfig } from './native';
import type { RemoteConfigService } from './types';

export type { ConfigUpdateListener, RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';
export {
  createMemoryRemoteConfig,
  type MemoryRemoteConfig,
  type MemoryRemoteConfigOptions,
  type RemoteConfigStep,
} from './memory';

export const firebaseRemoteConfig: RemoteConfigService = createNativeRemoteConfig() ?? createMemoryRemoteConfig();
