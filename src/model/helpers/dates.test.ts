/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
// Local time is Toronto's here, so the days of clock changes are tested too.

import { getDaysBetween, getFormattedDateString } from './dates';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

describe('getFormattedDateString', () => {
  test.each([
    ['a Date, with the defaults', local(2024, 6, 5, 14), undefined, undefined, '06/05/2024'],
    ['an ISO text at UTC midnight, read as the local day before', '2024-06-05T00:00:00Z', undefined, undefined, '06/04/2024'],
    ['a date-only ISO text, read as local', '2024-06-05', 'MMM D, YYYY', 'en', 'Jun 5, 2024'],
    ['French names', '2024-06-05', 'D MMM YYYY', 'fr', '5 juin 2024'],
    ['French day names', local(2025, 3, 7), 'dddd D MMMM', 'fr', 'vendredi 7 mars'],
    ['a time value', local(2024, 12, 31, 23, 59).getTime(), 'YYYY-MM-DD HH:mm', 'en', '2024-12-31 23:59'],
  ])('%s', (_name, date, format, locale, expected) => {
    expect(getFormattedDateString(date, format, locale)).toBe(expected);
  });

  test.each(['', 'not a date', '05/06/2024'])('the text %p shows as no date', (text) => {
    expect(getFormattedDateString(text)).toBe('');
  });
});

describe('getDaysBetween', () => {
  test.each([
    ['within one day', local(2024, 6, 5, 9), local(2024, 6, 5, 17), 1],
    ['the same instant', local(2024, 6, 5, 9), local(2024, 6, 5, 9), 1],
    ['midnight to the last minute', local(2024, 6, 5, 0), local(2024, 6, 5, 23, 59), 1],
    ['yesterday to today', local(2024, 6, 4, 23, 59), local(2024, 6, 5, 0, 1), 2],
    ['a week', local(2024, 6, 1, 12), local(2024, 6, 7, 12), 7],
    ['a day of 23 hours (clocks forward)', local(2024, 3, 10, 1), local(2024, 3, 10, 22), 1],
    ['across the change of clocks', local(2024, 3, 9, 12), local(2024, 3, 11, 12), 3],
    ['a day of 25 hours (clocks back)', local(2024, 11, 3, 0), local(2024, 11, 3, 23), 1],
    ['across the new year', local(2023, 12, 31, 12), local(2024, 1, 1, 12), 2],
    ['ISO texts', '2024-06-01', '2024-06-03T08:00:00', 3],
  ])('%s', (_name, start, end, expected) => {
    expect(getDaysBetween({ start, end })).toBe(expected);
  });
});
