/*
 * Reduces the locale the device reports to one of the app's languages, with separate sources for
 * iOS and Android and English as the fallback.
 */
import { deviceLocale as defaultDeviceLocale, type DeviceLocale } from '#/platform/deviceLocale';
import { isIos } from '#/model/platform';
import { languageOfCode, LanguageCode, type AppLanguage } from './languages';

/** French when the device's identifier holds "fr" (case-sensitive) anywhere, else English. */
export function getDeviceLanguage(device: DeviceLocale = defaultDeviceLocale, ios: boolean = isIos): AppLanguage {
  let identifier: string | undefined;
  if (ios) {
    const settings = device.iosSettings();
    // AppleLocale comes before the preference list: en_CA with the list ['fr-CA'] gives English,
    // and the list counts only when AppleLocale is absent.
    identifier = settings.AppleLocale ?? settings.AppleLanguages?.[0] ?? LanguageCode.English;
  } else {
    identifier = device.androidLocaleIdentifier();
  }
  const code = typeof identifier === 'string' && identifier.includes('fr') ? LanguageCode.French : LanguageCode.English;
  return languageOfCode(code);
}
