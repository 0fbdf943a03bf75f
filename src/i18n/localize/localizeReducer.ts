/*
 * Keeps the translation tables, the list of languages and the active language code in one slice of
 * state. Initializing comes first, since it replaces the tables; further tables are then merged in
 * by language, and the active code can be switched on its own. getTranslate reads the active code
 * and its table from this state to look up texts.
 */
import type { AnyAction } from '#/state/types';

// The translation store: a small one of our own, kept in the state container under "localize".
export const LOCALIZE_INITIALIZE = '@@localize/INITIALIZE';
export const LOCALIZE_ADD_TRANSLATION_FOR_LANGUAGE = '@@localize/ADD_TRANSLATION_FOR_LANGUAGE';
export const LOCALIZE_SET_ACTIVE_LANGUAGE = '@@localize/SET_ACTIVE_LANGUAGE';

export type TranslationTable = Readonly<Record<string, string>>;

export interface LocalizeLanguage {
  name: string;
  code: string;
}

export interface LocalizeOptions {
  defaultLanguage?: string;
  renderToStaticMarkup: false;
}

export interface LocalizeState {
  languages: LocalizeLanguage[];
  activeLanguage: string | undefined;
  translations: Readonly<Record<string, TranslationTable>>;
  options: LocalizeOptions;
}

export const initialLocalizeState: LocalizeState = {
  languages: [],
  activeLanguage: undefined,
  translations: {},
  options: { renderToStaticMarkup: false },
};

export interface InitializePayload {
  languages: LocalizeLanguage[];
  translation?: TranslationTable;
  options?: Partial<LocalizeOptions>;
}

export const initializeLocalize = (payload: InitializePayload) => ({ type: LOCALIZE_INITIALIZE, payload });
export const addTranslationForLanguage = (translation: TranslationTable, language: string) => ({
  type: LOCALIZE_ADD_TRANSLATION_FOR_LANGUAGE,
  payload: { translation, language },
});
export const setActiveLanguage = (languageCode: string) => ({ type: LOCALIZE_SET_ACTIVE_LANGUAGE, payload: { languageCode } });

export function localizeReducer(state: LocalizeState = initialLocalizeState, action: AnyAction): LocalizeState {
  switch (action.type) {
    case LOCALIZE_INITIALIZE: {
      const { languages, translation, options } = action.payload as InitializePayload;
      // The literal false comes last so that no payload can change it; the other options override
      // the earlier ones.
      const mergedOptions: LocalizeOptions = { ...state.options, ...options, renderToStaticMarkup: false };
      // A defaultLanguage of 'fr' makes French active at once. Without one the first listed
      // language is used, and with an empty list the code stays undefined.
      const activeLanguage = mergedOptions.defaultLanguage ?? languages[0]?.code;
      // Tables held before are dropped. The given table is filed under the active code, whatever
      // language its texts are in; with no active code it is not kept.
      const translations = translation && activeLanguage ? { [activeLanguage]: translation } : {};
      return { languages, activeLanguage, translations, options: mergedOptions };
    }
    case LOCALIZE_ADD_TRANSLATION_FOR_LANGUAGE: {
      const { translation, language } = action.payload as { translation: TranslationTable; language: string };
      // Merges key by key, with the new text winning: { a: 'x', b: 'y' } plus { b: 'z' } gives {
      // a: 'x', b: 'z' }. Other languages are untouched.
      return { ...state, translations: { ...state.translations, [language]: { ...state.translations[language], ...translation } } };
    }
    case LOCALIZE_SET_ACTIVE_LANGUAGE: {
      const { languageCode } = action.payload as { languageCode: string };
      // Setting the language already active returns the same object, so selectors see no change
      // and the provider keeps its translate function.
      return state.activeLanguage === languageCode ? state : { ...state, activeLanguage: languageCode };
    }
    default:
      return state;
  }
}
