/*
 * Checks the exact text of both number formatters in English and French, including the separators.
 */
import { numberStringToLocaleString, numberToLocaleCurrency } from './numberFormat';

/**
 * French output separates groups with a no-break space, which toBe tells apart from a plain one.
 */
const NBSP = '\u00A0';

describe('numberToLocaleCurrency', () => {
  // Halves go away from zero: -2.5 gives -$3, where Math.round alone would give -2.
  test.each([
    [1234.5, 'en', '$1,235'],
    [0.4, 'en', '$0'],
    [2.5, 'en', '$3'],
    [-2.5, 'en', '-$3'],
    [1000000, 'en', '$1,000,000'],
    [1234.5, 'fr', `1${NBSP}235${NBSP}$`],
  ])('%p in %s gives %p', (value, code, expected) => {
    expect(numberToLocaleCurrency(value, code)).toBe(expected);
  });

  test('French text carries no country code', () => {
    expect(numberToLocaleCurrency(500, 'fr')).not.toMatch(/CA/);
  });
});

describe('numberStringToLocaleString', () => {
  // Dollar signs, commas and whitespace are stripped before parsing; what is still no number gives
  // an empty text.
  test.each([
    ['$1,234', 'en', '1,234'],
    ['abc', 'en', ''],
    ['', 'en', '0'],
    [98.76543, 'en', '98.765'],
    ['1234.5', 'en', '1,234.5'],
    [' 1 234 ', 'en', '1,234'],
    [Number.NaN, 'en', ''],
    [1234.5, 'fr', `1${NBSP}234,5`],
  ])('%p in %s gives %p', (value, code, expected) => {
    expect(numberStringToLocaleString(value, code)).toBe(expected);
  });
});
