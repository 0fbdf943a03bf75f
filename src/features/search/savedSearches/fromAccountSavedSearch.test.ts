/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import moment from '#/i18n/moment';
import { SAVED_SEARCH_DATE_FORMAT } from '#/model/savedSearchConstants';
import { logger } from '#/telemetry/logger';
import { fromAccountSavedSearch, type AccountSavedSearch } from './fromAccountSavedSearch';
import { searchParamsFromQuery } from './webMapReader';

const WEB = 'https://www.lorvane.test/map';
/**
 * The shared account entry; tests spread it and replace the fields they are about, so the link's
 * `NumberOfDays=3` applies wherever `url` is left alone.
 */
const ENTRY: AccountSavedSearch = {
  Id: '2024-03-05T17:04:09.123Z',
  name: 'Cottage',
  url: `${WEB}#PropertyTypeGroupID=1&TransactionTypeId=3&BedRange=2-0&Sort=1-A&NumberOfDays=3`,
  notify: true,
  savedDate: '2024-03-05T17:04:09.123Z',
  viewedDate: '2024-07-01T02:00:00.000Z',
  appMode: '1',
  notifications: [{ method: '2', frequency: '1', id: 'n1' }],
};

/** How the account writer sends a date back: its clock reading, then "Z". */
const asWritten = (date: Date) => `${moment(date).format(SAVED_SEARCH_DATE_FORMAT)}Z`;

describe('fromAccountSavedSearch', () => {
  test('rebuilds the search from the link and keeps the entry as it is', () => {
    const saved = fromAccountSavedSearch(ENTRY, 'Cottage');
    expect(saved).toMatchObject({ id: ENTRY.Id, name: 'Cottage', url: ENTRY.url, notify: true, isDefault: true, appMode: '1', filterCount: 3 });
    // The same array is passed through, not a copy.
    expect(saved.notifications).toBe(ENTRY.notifications);
    // The link's `TransactionTypeId=3` lands under group 1, which the link names, while group 2
    // holds '2'. For the date below, the day of saving counts as the first: 5, 4 and 3 March make
    // three days.
    expect(saved.searchParams).toMatchObject({ sort: '1-A', filters: { beds: '2-0', transactionTypeId: { 1: '3', 2: '2' } } });
    // "listed within 3 days" counts back from the day it was saved
    expect(moment(saved.searchParams.filters.listedSince).format('YYYY-MM-DD')).toBe('2024-03-03');
  });

  // The dates cover both Toronto offsets, five hours in winter and four in summer. The last is
  // 03:30 local time, half an hour after clocks jumped from 2:00 to 3:00.
  test.each([
    ['a winter date', '2024-01-10T17:00:00.000Z'],
    ['a summer date', '2024-07-10T17:00:00.000Z'],
    ['the hour after the spring clock change', '2024-03-10T07:30:00.000Z'],
  ])('%s reads as its UTC clock and is written back unchanged', (_name, text) => {
    const saved = fromAccountSavedSearch({ ...ENTRY, savedDate: text, viewedDate: text });
    // Characters 11 to 15 of the ISO text are its hours and minutes, such as '17:00'. The local
    // clock must show them, so the `Date` is deliberately not the instant the text names.
    expect(moment(saved.savedDate).format('HH:mm')).toBe(text.slice(11, 16));
    // Writing formats that local reading and appends "Z", which gives the original text only if
    // reading made the matching shift.
    expect(asWritten(saved.savedDate)).toBe(text);
    expect(asWritten(saved.viewedDate)).toBe(text);
  });

  // The names are compared exactly, so a difference in case is enough to fail.
  test.each([
    ['no default name', undefined, false],
    ['another name', 'cottage', false],
    ['the same name', 'Cottage', true],
  ])('is the default with %s', (_name, defaultName, expected) => {
    expect(fromAccountSavedSearch(ENTRY, defaultName).isDefault).toBe(expected);
    // An entry without a name must not become the default, even in the row where the default name
    // is undefined too and the two would compare equal.
    expect(fromAccountSavedSearch({ ...ENTRY, name: undefined }, defaultName).isDefault).toBe(false);
  });

  // The account can hold the four-letter text "null" in place of a list, so a plain check for null
  // would miss it.
  test.each([
    ['the text "null"', 'null' as const],
    ['missing', undefined],
  ])('notifications %s become an empty list', (_name, notifications) => {
    expect(fromAccountSavedSearch({ ...ENTRY, notifications }).notifications).toEqual([]);
  });

  test('the query part of the link wins over its fragment', () => {
    expect(fromAccountSavedSearch({ ...ENTRY, url: `${WEB}?Sort=12-D#Sort=1-A` }).searchParams.sort).toBe('12-D');
  });

  test.each([
    ['a relative link', '/map#Sort=1-A&BedRange=2-0'],
    ['a link made without a web base', 'undefined/map#Sort=1-A'],
    ['a link that is no URL', 'not a url #Sort=1-A'],
    ['no link at all', undefined],
  ])('%s: the entry is kept with its link, its search read from an empty query, and the fault logged', (_name, url) => {
    // Silences the expected log and lets the test count it.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const saved = fromAccountSavedSearch({ ...ENTRY, url }, 'Cottage');
    expect(saved).toMatchObject({ id: ENTRY.Id, name: 'Cottage', url, isDefault: true, filterCount: 0 });
    // The expected search gets the same saved date, so anything the reader derives from it
    // matches.
    expect(saved.searchParams).toEqual(searchParamsFromQuery('', saved.savedDate));
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('a malformed date gives no listedSince rather than a NaN date', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The link still asks for three days, so a date would be computed if 'yesterday' could be
    // read; the key must be absent, not hold an invalid date.
    const saved = fromAccountSavedSearch({ ...ENTRY, savedDate: 'yesterday' });
    expect(saved.searchParams.filters).not.toHaveProperty('listedSince');
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});
