import { NativeModules } from 'react-native';
import type { AppEventsSdk } from './types';

interface SettingsModule {
  initializeSDK(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
}

/** The Facebook SDK's settings module when the device build links it, else undefined. */
export function createNativeAppEventsSdk(): AppEventsSdk | undefined {
  const module = NativeModules.FBSettings as SettingsModule | undefined;
  if (!module) return undefined;
  return {
    initialize: () => module.initializeSDK(),
    setAutoLogAppEventsEnabled: (enabled) => module.setAutoLogAppEventsEnabled(enabled),
  };
}
