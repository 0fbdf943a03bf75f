/*
 * Finds the screen-reader texts for a key and returns them as props to spread on a component. The
 * hook takes the language from the store and passes it to a plain function, which can be used
 * without React.
 */
import { useCallback } from 'react';
import { useAppSelector } from '#/state/hooks';
import { accessibilityTable, type AccessibilityEntry } from './accessibilityTable';

export type { AccessibilityEntry } from './accessibilityTable';

export const AccessibilityText = {
  getAccessibilityText(key: string, languageCode: string): AccessibilityEntry | undefined {
    // The own-property check keeps inherited names such as "toString" from being taken for
    // entries.
    const entries = Object.prototype.hasOwnProperty.call(accessibilityTable, key) ? accessibilityTable[key] : undefined;
    // The cast checks nothing at run time: a code other than 'en' or 'fr' gives undefined.
    return entries?.[languageCode as 'en' | 'fr'];
  },
};

/** The entry of a key in a language, with its first "${variable}" filled when a variable is given. */
export function getAccessibilityPropsFor(languageCode: string, key?: string, variable?: string): AccessibilityEntry | undefined {
  if (!key) return undefined;
  const entry = AccessibilityText.getAccessibilityText(key, languageCode);
  if (!entry) return undefined;
  // This is the table's own object, so callers must not change it.
  if (!variable) return entry;
  // Fills a copy: '12' turns "Cluster contains ${variable} Listings" into "Cluster contains 12
  // Listings".
  return { ...entry, accessibilityLabel: entry.accessibilityLabel.replace('${variable}', variable) };
}

export function useAccessibilityProps(): { getAccessibilityProps: (key?: string, variable?: string) => AccessibilityEntry | undefined } {
  const code = useAppSelector((state) => state.locale.appLanguage.code);
  // Keeps its identity until the language changes, so it can stand in dependency lists.
  const getAccessibilityProps = useCallback((key?: string, variable?: string) => getAccessibilityPropsFor(code, key, variable), [code]);
  return { getAccessibilityProps };
}
