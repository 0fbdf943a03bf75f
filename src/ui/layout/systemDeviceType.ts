import { deviceType } from 'expo-device';
import type { DeviceType } from 'expo-device/build/Device.types';

/** The system's own class of the device, when it tells one. */
export const systemDeviceType = (): DeviceType | null => deviceType;
