import { LOCALE_STRING } from './languages';

const NBSP_CA = '\u00A0CA';

/** A whole-dollar amount, halves rounded away from zero. */
export function numberToLocaleCurrency(value: number, languageCode: string): string {
  const locale = LOCALE_STRING[languageCode];
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  const text = new Intl.NumberFormat(locale, { style: 'currency', currency: 'CAD', minimumFractionDigits: 0 }).format(rounded);
  return text.replace(NBSP_CA, '');
}

/** A number, or a text such as "$1,234", in the language's format; "" when it is no number. */
export function numberStringToLocaleString(value: number | string, languageCode: string): string {
  const number = typeof value === 'string' ? Number(value.replace(/[\s$,]/g, '')) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) return '';
  return new Intl.NumberFormat(LOCALE_STRING[languageCode], { useGrouping: true, maximumFractionDigits: 3 }).format(number);
}
