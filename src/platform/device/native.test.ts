import * as Application from 'expo-application';
import { byPlatform } from '#/model/testing/platform';
import { createNativeDeviceInfo } from './native';

// The suite runs on the in-memory twin (jest.setup.ts); this file tests the binding itself.
jest.unmock('./native');
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', modelId: 'iPhone16,2', osVersion: '14', deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 } }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'android-id-1'), getIosIdForVendorAsync: jest.fn(async () => 'vendor-id-1') }));

test("the device model is Android's model name and iOS's hardware model identifier; the id is Android's own or iOS's vendor id", async () => {
  const device = createNativeDeviceInfo()!;
  expect(device.getModelId()).toBe(byPlatform({ android: 'Pixel 8', ios: 'iPhone16,2' }));
  expect(device.getModelName()).toBe('Pixel 8');
  await expect(device.getUniqueId()).resolves.toBe(byPlatform({ android: 'android-id-1', ios: 'vendor-id-1' }));
  expect(device.getUniqueIdSync()).toBe(byPlatform({ android: 'android-id-1', ios: 'vendor-id-1' }));
  expect([Application.getAndroidId, Application.getIosIdForVendorAsync].map((read) => (read as jest.Mock).mock.calls.length)).toEqual(byPlatform({ android: [1, 0], ios: [0, 1] }));
  expect(device.getSystemVersion()).toBe('14');
});
