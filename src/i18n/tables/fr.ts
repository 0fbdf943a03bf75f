/*
 * Provides the French table that initLocales registers under the code "fr".
 */
import type { TranslationTable } from '../localize/localizeReducer';

export const fr: TranslationTable = {};
