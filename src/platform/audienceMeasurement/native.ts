import { NativeModules } from 'react-native';
import type { AudienceMeasurementBridge } from './types';

/** The native module "RNComScore" when the device build links it, else undefined. */
export function createNativeAudienceMeasurementBridge(): AudienceMeasurementBridge | undefined {
  const module = NativeModules.RNComScore as AudienceMeasurementBridge | undefined;
  if (!module) return undefined;
  return {
    init: (config) => module.init(config),
    trackEnterForeground: () => module.trackEnterForeground(),
    trackExitForeground: () => module.trackExitForeground(),
  };
}
