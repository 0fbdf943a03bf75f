/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
// Local time is Toronto's here, so the days of clock changes are tested too.

import moment from '#/i18n/moment';
import { extractDateForOpenHouse, formatTimeForOpenHouse } from './openHouse';

describe.each([
  // text, language, date, time
  ['05/06/2024 02:00:00 PM', 'en', 'Jun 05', '2:00pm'],
  ['05/06/2024 10:30:00 AM', 'en', 'Jun 05', '10:30am'],
  ['05/06/2024 12:00:00 AM', 'en', 'Jun 05', '12:00am'],
  ['05/06/2024 12:15:00 PM', 'en', 'Jun 05', '12:15pm'],
  ['05/06/2024 14:00:00', 'en', 'Jun 05', '2:00pm'], // no meridiem: the hour reads 0 to 23
  ['2024-06-05 14:00:00', 'fr', 'juin 05', '14 h 00'],
  ['2024-06-05 09:05:00', 'fr', 'juin 05', '9 h 05'],
  ['2024-12-24 00:00:00', 'fr', 'déc. 24', '0 h 00'],
  ['2024-06-05 14:00:00.000Z', 'fr', 'juin 05', '14 h 00'], // trailing text ignored, no conversion
])('%p in %p', (text, language, date, time) => {
  test('date and time', () => {
    expect([extractDateForOpenHouse(text, language), formatTimeForOpenHouse(text, language)]).toEqual([date, time]);
  });
});

test('English is the default language', () => {
  expect([extractDateForOpenHouse('05/06/2024 02:00:00 PM'), formatTimeForOpenHouse('05/06/2024 02:00:00 PM')]).toEqual(['Jun 05', '2:00pm']);
});

test('the reading does not depend on the global date locale', () => {
  const previous = moment.locale();
  moment.locale('fr');
  try {
    expect(extractDateForOpenHouse('05/06/2024 02:00:00 PM', 'en')).toBe('Jun 05');
  } finally {
    moment.locale(previous);
  }
});

test.each([
  ['', 'en'],
  [undefined, 'en'],
  [null, 'fr'],
  ['soon', 'en'],
  ['2024-06-05 25:00:00', 'fr'],
  ['2024-13-05 10:00:00', 'fr'],
  ['32/06/2024 10:00:00 AM', 'en'],
])('%p in %p reads as nothing', (text, language) => {
  expect(extractDateForOpenHouse(text, language)).toBeUndefined();
  expect(formatTimeForOpenHouse(text, language)).toBeUndefined();
});
