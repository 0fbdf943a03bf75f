/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import moment from './moment';

/**
 * The texts carry no offset, so they are read as local time and the hour written is the hour
 * expected back.
 */
const at = (text: string) => moment(text, moment.ISO_8601);

test('English stays the default date language', () => {
  expect(moment.locale()).toBe('en');
  expect(at('2026-11-18T12:00:00').format('D MMM YYYY')).toBe('18 Nov 2026');
});

test.each([
  ['a price history day', '2026-11-18T12:00:00', 'D MMM YYYY', '18 nov. 2026'],
  ['an open house row', '2027-01-06T14:00:00', 'MMM DD', 'janv. 06'],
  ['a long date', '2027-01-11T14:00:00', 'LLLL', 'lundi 11 janvier 2027 14:00'],
])('French: %s', (_name, text, format, expected) => {
  // The locale is set on this one instance, so the global default stays English.
  expect(at(text).locale('fr').format(format)).toBe(expected);
});

// The app's French data stands in for moment's own locale file; a name or format that strays from it is a typo.
test('the French data writes what moment’s own French locale writes', () => {
  const formats = ['MMMM MMM', 'dddd ddd dd', 'LT LTS L LL LLL LLLL', 'Do DDDo wo Wo Mo do'];
  // Twelve days, one in each month, with the day number equal to the month number:
  // 2027-01-01T10:07 up to 2027-12-12T11:07. The first of them covers the special ordinal for 1.
  const days = Array.from({ length: 12 }, (_, month) => `2027-${String(month + 1).padStart(2, '0')}-${String(month + 1).padStart(2, '0')}T1${month % 10}:07:00`);
  const write = (instance: typeof moment) =>
    days.flatMap((day) => {
      const read = instance(day, instance.ISO_8601).locale('fr');
      // Relative phrases are measured from the first day and calendar phrases from the second, so
      // the output does not depend on today's date.
      return [...formats.map((format) => read.format(format)), read.from(instance(days[0], instance.ISO_8601)), read.calendar(instance(days[1], instance.ISO_8601))];
    });
  let reference: string[] = [];
  // The isolated registry loads a second moment, so its French locale file registers there and
  // cannot replace the app's French data on the shared instance.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const own = require('moment') as typeof moment;
    require('moment/locale/fr');
    /* eslint-enable @typescript-eslint/no-require-imports */
    reference = write(own);
  });
  expect(write(moment)).toEqual(reference);
});
