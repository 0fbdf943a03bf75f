import type { DeviceType } from 'expo-device/build/Device.types';

// The web build judges by the window alone, so it leaves out the device library, whose browser
// twin brings a user-agent parser.
export const systemDeviceType = (): DeviceType | null => null;
