/*
 * Checks the exact spaces put around a mark in each language.
 */
import { getLocalizedSpecialCharacter } from './specialCharacter';

test.each([
  [':', 'en', ': '],
  [':', 'fr', ' : '],
  ['?', 'fr', ' ? '],
])('%p in %s', (character, code, expected) => {
  expect(getLocalizedSpecialCharacter(character, code)).toBe(expected);
});
