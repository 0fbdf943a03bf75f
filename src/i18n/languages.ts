/**
 * Defines the two languages the app supports, each as one record joining its name, code and
 * numeric ids. Other modules pass these records around and compare them by id or code.
 */
export enum Language {
  English = 'English',
  French = 'French',
}

export enum LanguageCode {
  English = 'en',
  French = 'fr',
}

export enum CultureId {
  English = 1,
  French = 2,
}

export interface AppLanguage {
  name: Language;
  code: LanguageCode;
  id: CultureId;
  apiCultureId: CultureId;
}

export const englishLanguage: AppLanguage = { name: Language.English, code: LanguageCode.English, id: CultureId.English, apiCultureId: CultureId.English };
export const frenchLanguage: AppLanguage = { name: Language.French, code: LanguageCode.French, id: CultureId.French, apiCultureId: CultureId.French };

export const languages: readonly AppLanguage[] = [englishLanguage, frenchLanguage];

/** Locale tags for number formatting; "en-Ca" in this casing on purpose. */
export const LOCALE_STRING: Readonly<Record<string, string>> = { en: 'en-Ca', fr: 'fr-CA' };

/**
 * An unknown or absent code gives English rather than undefined, so callers can use the result
 * without a check: 'fr' finds French, 'de' falls back.
 */
export function languageOfCode(code: string | undefined): AppLanguage {
  return languages.find((language) => language.code === code) ?? englishLanguage;
}
