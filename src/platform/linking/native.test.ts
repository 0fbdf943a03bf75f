/*
 * Runs the real link opener with React Native's system calls replaced by spies, and compares both
 * the result and the calls made with the values expected for the platform.
 */
import { Linking, PermissionsAndroid } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { nativeLinkOpener } from './native';

afterEach(() => jest.restoreAllMocks());

test.each(['granted', 'denied'] as const)('before dialling Android asks for the call-phone permission (answer %s); iOS has none to ask', async (answer) => {
  const prompt = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  // On iOS even the denied case resolves to granted, because the mocked prompt is not consulted.
  await expect(nativeLinkOpener.requestCallPhonePermission()).resolves.toBe(byPlatform({ android: answer, ios: 'granted' }));
  expect(prompt.mock.calls).toEqual(byPlatform({ android: [['android.permission.CALL_PHONE']], ios: [] }));
});

test("an intent goes to Android's system; iOS has none and sends nothing", async () => {
  const send = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  // Turning success and failure into strings lets one expectation cover both platforms.
  const outcome = await nativeLinkOpener.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').then(
    () => 'sent',
    (error: Error) => error.message,
  );
  expect(outcome).toBe(byPlatform({ android: 'sent', ios: "Intents are Android's: android.settings.LOCATION_SOURCE_SETTINGS" }));
  expect(send.mock.calls).toEqual(byPlatform({ android: [['android.settings.LOCATION_SOURCE_SETTINGS']], ios: [] }));
});
