import { PermissionsAndroid } from 'react-native';
import { requestPostNotifications } from './native';

// The suite runs on the in-memory twin (jest.setup.ts); this file tests the binding itself.
jest.unmock('./native');
// The notification SDK is not needed for the permission, and reads native modules as it loads.
jest.mock('expo-notifications', () => ({}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)("Android's runtime permission to post notifications: %s answers %p", async (answer, granted) => {
  const prompt = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(requestPostNotifications()).resolves.toBe(granted);
  expect(prompt.mock.calls).toEqual([['android.permission.POST_NOTIFICATIONS']]);
});
