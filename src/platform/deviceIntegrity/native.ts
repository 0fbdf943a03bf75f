import { NativeModules } from 'react-native';
import type { DeviceIntegrity } from './types';

interface IntegrityModule {
  isJailBroken?: boolean;
}

/** The device-integrity module of the native part, when the build links it. */
export function createNativeDeviceIntegrity(): DeviceIntegrity | undefined {
  const module = NativeModules.DeviceIntegrity as IntegrityModule | undefined;
  if (!module) return undefined;
  return { isCompromised: () => module.isJailBroken === true };
}
