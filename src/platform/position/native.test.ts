import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { nativePositionService } from './native';

// The suite runs on the in-memory twin (jest.setup.ts); this file tests the binding itself.
jest.unmock('./native');
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const location = Location as jest.Mocked<typeof Location>;
const sdkAnswer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Location.LocationPermissionResponse;

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, 'granted'],
  [false, 'denied'],
])('the check (granted: %p) reads Android\'s fine-location permission or iOS\'s when-in-use state, and prompts nowhere', async (granted, status) => {
  const androidCheck = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  const androidPrompt = jest.spyOn(PermissionsAndroid, 'request');
  location.getForegroundPermissionsAsync.mockReset().mockResolvedValue(sdkAnswer(granted));
  location.requestForegroundPermissionsAsync.mockReset();
  await expect(nativePositionService.checkPermission()).resolves.toBe(status);
  expect([androidCheck.mock.calls, location.getForegroundPermissionsAsync.mock.calls.length]).toEqual(byPlatform({ android: [[[FINE]], 0], ios: [[], 1] }));
  expect(androidPrompt).not.toHaveBeenCalled();
  expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

test.each(['granted', 'denied', 'never_ask_again'] as const)("Android's prompt asks for fine location and answers %s as given", async (answer) => {
  const prompt = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(nativePositionService.requestAndroidPermission()).resolves.toBe(answer);
  expect(prompt.mock.calls).toEqual([[FINE]]);
});
