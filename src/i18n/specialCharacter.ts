import { LanguageCode } from './languages';

/** A punctuation mark to put after a label: French takes a space before it too (" : "). */
export function getLocalizedSpecialCharacter(character: string, languageCode: string): string {
  return languageCode === LanguageCode.English ? `${character} ` : ` ${character} `;
}
