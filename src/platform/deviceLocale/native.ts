import { I18nManager, Platform, Settings } from 'react-native';
import type { DeviceLocale } from './types';

export const nativeDeviceLocale: DeviceLocale = {
  androidLocaleIdentifier: () => {
    if (Platform.OS === 'web') return typeof navigator !== 'undefined' ? navigator.language : undefined;
    const constants = I18nManager.getConstants() as { localeIdentifier?: string | null };
    return constants.localeIdentifier ?? undefined;
  },
  iosSettings: () => {
    if (Platform.OS !== 'ios') return {};
    return { AppleLocale: Settings.get('AppleLocale'), AppleLanguages: Settings.get('AppleLanguages') };
  },
};
