import { DeviceType } from 'expo-device/build/Device.types';
import { Dimensions, Platform } from 'react-native';
import { systemDeviceType } from './systemDeviceType';

export interface Size {
  width: number;
  height: number;
}

/** The one threshold: a window whose shorter side is at least this many points is a tablet. */
export const TABLET_MIN_SHORTER_SIDE = 600;

export const isTabletWindow = ({ width, height }: Size): boolean => Math.min(width, height) >= TABLET_MIN_SHORTER_SIDE;

/**
 * The web build judges by the window, since a browser's user agent says little about the screen.
 * Native builds trust the system's own device class and fall back to the window when it has none.
 */
export function detectTablet(os: string, deviceType: DeviceType | null, window: Size): boolean {
  if (os !== 'web') {
    if (deviceType === DeviceType.TABLET) return true;
    if (deviceType === DeviceType.PHONE) return false;
  }
  return isTabletWindow(window);
}

export const isTabletFor = (window: Size): boolean => detectTablet(Platform.OS, systemDeviceType(), window);

/** Read once at load, for what is fixed at start (the loader sizes, tablet-only modules). */
export const isTabletAtStart: boolean = isTabletFor(Dimensions.get('window'));
