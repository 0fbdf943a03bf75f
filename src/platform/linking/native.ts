import * as WebBrowser from 'expo-web-browser';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { LinkOpener, PermissionAnswer } from './types';

export const nativeLinkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // react-native-web has neither: a browser's caller gets a failure to log, never a throw from the call itself.
  openSettings: async () => {
    if (Platform.OS === 'web') throw new Error('A browser has no app settings to open');
    await Linking.openSettings();
  },
  sendIntent: async (action) => {
    if (Platform.OS !== 'android') throw new Error(`Intents are Android's: ${action}`);
    await Linking.sendIntent(action);
  },
  inAppBrowserAvailable: () => Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web',
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'done',
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    });
  },
  // Only Android asks before dialling; react-native-web has no PermissionsAndroid, and a browser's tel: link needs none.
  requestCallPhonePermission: async () =>
    Platform.OS === 'android' ? ((await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)) as PermissionAnswer) : 'granted',
};
