/*
 * Provides the English table that initLocales registers under the code "en".
 */
import type { TranslationTable } from '../localize/localizeReducer';

export const en: TranslationTable = {};
