import moment from '#/i18n/moment';
import type { AppThunk } from '#/state/types';
import type { AppLanguage } from '#/i18n/languages';
import * as T from './localeActionTypes';

export const setLanguageStateAC = (appLanguage: AppLanguage) => ({ type: T.SET_APP_LANGUAGE, appLanguage });
export const setOsLanguageAC = (osLanguage: AppLanguage) => ({ type: T.SET_OS_LANGUAGE, osLanguage });
export const setShouldOverrideDeviceLanguageAC = (shouldOverrideOSLanguage: boolean) => ({
  type: T.SET_SHOULD_OVERRIDE_DEVICE_LANGUAGE,
  shouldOverrideOSLanguage,
});

/**
 * Sets the date locale at once, then (as a thunk) the app language and the override flag.
 * Callers activate the language in the translation store themselves, right after.
 */
export function setAppLanguage(language: AppLanguage | undefined): AppThunk<void> {
  if (!language) return () => undefined;
  moment.locale(language.code);
  return (dispatch) => {
    dispatch(setLanguageStateAC(language));
    dispatch(setShouldOverrideDeviceLanguageAC(true));
  };
}

export function setOsLanguage(language: AppLanguage): AppThunk<void> {
  return (dispatch) => {
    dispatch(setOsLanguageAC(language));
    dispatch(setShouldOverrideDeviceLanguageAC(false));
  };
}
