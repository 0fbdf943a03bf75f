import type { LocalizeState } from './localizeReducer';

export type TranslateData = Readonly<Record<string, string | number | undefined | null>>;
export type TranslateFunction = (key: string, data?: TranslateData) => string;

const PLACEHOLDER = /\$\{\s*([\w.]+)\s*\}/g;

/** Fills `${name}` placeholders; a name without data stays as written. */
export function fillPlaceholders(text: string, data?: TranslateData): string {
  if (!data) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = data[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/** The translate function of the active language; a key the table lacks shows as itself. */
export function getTranslate(state: LocalizeState): TranslateFunction {
  const table = (state.activeLanguage && state.translations[state.activeLanguage]) || {};
  return (key, data) => fillPlaceholders(table[key] ?? key, data);
}
