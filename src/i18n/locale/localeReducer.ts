/*
 * Holds the app language, the last recorded device language and the flag that chooses between them
 * at the next start. Each handled action replaces one field on a copy, so the thunks in
 * localeActions dispatch twice to change a language together with the flag.
 */
import type { AnyAction } from '#/state/types';
import { englishLanguage, type AppLanguage } from '#/i18n/languages';
import * as T from './localeActionTypes';

export interface LocaleState {
  appLanguage: AppLanguage;
  osLanguage: AppLanguage;
  shouldOverrideOSLanguage: boolean;
}

export const initialLocaleState: LocaleState = {
  appLanguage: englishLanguage,
  osLanguage: englishLanguage,
  shouldOverrideOSLanguage: false,
};

export function localeReducer(state: LocaleState = initialLocaleState, action: AnyAction): LocaleState {
  switch (action.type) {
    case T.SET_APP_LANGUAGE:
      return { ...state, appLanguage: action.appLanguage };
    case T.SET_OS_LANGUAGE:
      return { ...state, osLanguage: action.osLanguage };
    case T.SET_SHOULD_OVERRIDE_DEVICE_LANGUAGE:
      return { ...state, shouldOverrideOSLanguage: action.shouldOverrideOSLanguage };
    default:
      return state;
  }
}
