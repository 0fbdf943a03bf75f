import * as WebBrowser from 'expo-web-browser';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { LinkOpener, PermissionAnswer } from './types';

export const nativeLinkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
  inAppBrowserAvailable: () => Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web',
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'done',
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    });
  },
  requestCallPhonePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)) as PermissionAnswer,
};
