import { NativeModules } from 'react-native';
import type { FirebaseBridge } from './types';

/** The app's native module "FirebaseBridge" when the device build links it, else undefined. */
export function createNativeFirebaseBridge(): FirebaseBridge | undefined {
  const module = NativeModules.FirebaseBridge as FirebaseBridge | undefined;
  if (!module) return undefined;
  return {
    stopInitialLoadListingsPerformanceTrace: () => module.stopInitialLoadListingsPerformanceTrace(),
    cancelInitialLoadListingsPerformanceTrace: () => module.cancelInitialLoadListingsPerformanceTrace(),
    setMetricForInitialLoadListingsPerformanceTrace: (metric, value) =>
      module.setMetricForInitialLoadListingsPerformanceTrace(metric, value),
  };
}
