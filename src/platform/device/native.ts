import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

/** The device's own facilities; undefined in the web build, which has none. */
export function createNativeDeviceInfo(): DeviceInfo | undefined {
  if (Platform.OS === 'web') return undefined;
  const ios = Platform.OS === 'ios';
  let known = ios ? '' : (Application.getAndroidId() ?? '');
  // iOS gives its vendor id only asynchronously: read it once, early, and keep it.
  const read: Promise<string> = ios
    ? Application.getIosIdForVendorAsync()
        .then((id) => (known = id ?? ''))
        .catch(() => '')
    : Promise.resolve(known);
  return {
    getUniqueId: () => (known ? Promise.resolve(known) : read),
    getUniqueIdSync: () => known,
    getModelName: () => Device.modelName ?? '',
    getModelId: () => (ios ? String(Device.modelId ?? '') : (Device.modelName ?? '')),
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    getSystemVersion: () => Device.osVersion ?? '',
  };
}
