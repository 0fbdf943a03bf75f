import type { AppDispatch, GetState } from '#/state/types';
import type { DeviceLocale } from '#/platform/deviceLocale';
import { getDeviceLanguage } from './deviceLanguage';
import type { AppLanguage } from './languages';
import { initLocales } from './initLocales';
import { addTranslationForLanguage, initializeLocalize, setActiveLanguage } from './localize/localizeReducer';
import { setAppLanguage, setOsLanguage } from './locale/localeActions';

/**
 * The start-up rule: record the device language, then keep the restored app language only when
 * the restored override flag says so. The restored values are read before anything is written.
 */
export function applyStartupLanguage(dispatch: AppDispatch, getState: GetState, device?: DeviceLocale): AppLanguage {
  const restored = getState().locale;
  const deviceLanguage = getDeviceLanguage(device);
  dispatch(setOsLanguage(deviceLanguage));
  const chosen = restored.shouldOverrideOSLanguage ? restored.appLanguage : deviceLanguage;
  initLocales(
    (payload) => dispatch(initializeLocalize(payload)),
    (table, code) => dispatch(addTranslationForLanguage(table, code)),
    { name: chosen.name, code: chosen.code },
  );
  dispatch(setAppLanguage(chosen));
  dispatch(setActiveLanguage(chosen.code));
  return chosen;
}

/** On a return to the foreground a changed device language only clears the override flag. */
export function applyForegroundLanguage(dispatch: AppDispatch, getState: GetState, device?: DeviceLocale): void {
  const deviceLanguage = getDeviceLanguage(device);
  if (deviceLanguage.id !== getState().locale.osLanguage.id) dispatch(setOsLanguage(deviceLanguage));
}
