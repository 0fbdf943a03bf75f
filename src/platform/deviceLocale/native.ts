import { I18nManager, Platform, Settings, TurboModuleRegistry } from 'react-native';
import type { DeviceLocale } from './types';

/** The device's own settings, or undefined where the native modules are not linked (tests). */
export function createNativeDeviceLocale(): DeviceLocale | undefined {
  if (Platform.OS === 'ios') {
    if (!TurboModuleRegistry.get('SettingsManager')) return undefined;
    return {
      androidLocaleIdentifier: () => undefined,
      iosSettings: () => ({ AppleLocale: Settings.get('AppleLocale'), AppleLanguages: Settings.get('AppleLanguages') }),
    };
  }
  if (!TurboModuleRegistry.get('I18nManager')) return undefined;
  return {
    androidLocaleIdentifier: () => (I18nManager.getConstants() as { localeIdentifier?: string | null }).localeIdentifier ?? undefined,
    iosSettings: () => ({}),
  };
}

/** The web build reads the browser's language in the Android branch. */
export const browserDeviceLocale: DeviceLocale = {
  androidLocaleIdentifier: () => (typeof navigator !== 'undefined' ? navigator.language : undefined),
  iosSettings: () => ({}),
};
