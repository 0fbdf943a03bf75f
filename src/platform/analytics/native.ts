import { NativeModules } from 'react-native';
import type { AnalyticsService } from './types';

interface AnalyticsModule {
  logEvent(name: string, parameters: object): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** The Firebase Analytics native module when the device build links it, else undefined. */
export function createNativeAnalytics(): AnalyticsService | undefined {
  const module = NativeModules.RNFBAnalyticsModule as AnalyticsModule | undefined;
  if (!module) return undefined;
  return {
    // The service keeps screen views as its own "screen_view" event.
    logScreenView: (screenName, screenClass) =>
      module.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }),
    logEvent: (name, parameters) => module.logEvent(name, { ...parameters }),
    setUserId: (id) => module.setUserId(id),
    setUserProperty: (name, value) => module.setUserProperty(name, value),
  };
}
