/*
 * Loads the translation store at start-up through two callbacks, so it needs no store of its own.
 */
import { languages, LanguageCode } from './languages';
import type { InitializePayload, TranslationTable } from './localize/localizeReducer';
import { en } from './tables/en';
import { fr } from './tables/fr';

export type InitializeOperation = (payload: InitializePayload) => void;
export type AddTranslationOperation = (translation: TranslationTable, languageCode: string) => void;

/** Registers both tables with the translation store, English first. */
export function initLocales(
  initialize: InitializeOperation,
  addTranslationForLanguage: AddTranslationOperation,
  startLanguage: { name: string; code: string },
): void {
  // This has to run first: localizeReducer replaces all held tables on it, so a table added
  // earlier would be lost.
  initialize({
    languages: languages.map(({ name, code }) => ({ name: String(name), code: String(code) })),
    translation: en,
    options: { defaultLanguage: startLanguage.code, renderToStaticMarkup: false },
  });
  addTranslationForLanguage(en, LanguageCode.English);
  // After a French start the code "fr" already holds the English texts from initialize; the French
  // ones are merged over them key by key.
  addTranslationForLanguage(fr, LanguageCode.French);
}
