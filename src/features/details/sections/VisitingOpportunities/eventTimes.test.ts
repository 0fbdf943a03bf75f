/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { convertToLocalTimezone, hasLiveStreamStarted, isLiveStreamInOneHour, toUtcIso, zoneAbbreviationAt } from './eventTimes';

/**
 * The day comes first, so 04/07/2026 is the fourth of July.
 */
const EN = 'DD/MM/YYYY hh:mm:ss A';
/**
 * This format has no AM/PM marker; the first test expects 14:00:00 to read as two in the afternoon
 * all the same.
 */
const FR = 'YYYY-MM-DD hh:mm:ss';

// The device sits in Toronto (this file's environment); listings are in Halifax, an hour ahead.
afterEach(() => jest.useRealTimers());

describe('event times', () => {
  test('a Halifax wall time is the right instant, in UTC and on a Toronto device', () => {
    // Halifax is at UTC-3 in July, so 14:00 there is 17:00 UTC; the Toronto device, at UTC-4,
    // shows the same instant as 13:00.
    expect(toUtcIso('04/07/2026 02:00:00 PM', EN, 'America/Halifax')).toBe('2026-07-04T17:00:00.000Z');
    expect(toUtcIso('2026-07-04 14:00:00', FR, 'America/Halifax')).toBe('2026-07-04T17:00:00.000Z');
    expect(convertToLocalTimezone('04/07/2026 02:00:00 PM', EN, 'America/Halifax').format('HH:mm')).toBe('13:00');
  });

  test.each([
    ['missing', undefined],
    ['unknown', 'Mars/Olympus'],
  ])('a %s zone reads the time in the device zone, without abbreviation', (_case, zone) => {
    // Read as Toronto time instead, 14:00 becomes 18:00 UTC, an hour later than the Halifax
    // reading above.
    expect(toUtcIso('04/07/2026 02:00:00 PM', EN, zone)).toBe('2026-07-04T18:00:00.000Z');
    expect(zoneAbbreviationAt('04/07/2026 02:00:00 PM', EN, zone)).toBe('');
  });

  test('the abbreviation is the one in force at the start, whenever it is read', () => {
    // With the clock held in January, an abbreviation taken from the current date would give AST
    // for the July event and fail.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    expect(zoneAbbreviationAt('04/07/2026 02:00:00 PM', EN, 'America/Halifax')).toBe('ADT');
    expect(zoneAbbreviationAt('15/01/2026 02:00:00 PM', EN, 'America/Halifax')).toBe('AST');
  });

  test('an unreadable text gives no instant', () => {
    // An invalid moment's own toISOString gives null, so expecting undefined also pins the
    // validity check in toUtcIso.
    expect(toUtcIso('soon', EN, 'America/Halifax')).toBeUndefined();
  });

  // Now is 14:00 in Halifax.
  test.each([
    ['starts in 30 minutes', '04/07/2026 02:30:00 PM', '04/07/2026 03:30:00 PM', false, true],
    ['starts in exactly an hour', '04/07/2026 03:00:00 PM', '04/07/2026 04:00:00 PM', false, true],
    ['starts in 61 minutes', '04/07/2026 03:01:00 PM', '04/07/2026 04:00:00 PM', false, false],
    ['starts right now', '04/07/2026 02:00:00 PM', '04/07/2026 03:00:00 PM', false, true],
    ['running', '04/07/2026 01:00:00 PM', '04/07/2026 03:00:00 PM', true, false],
    ['ends right now', '04/07/2026 01:00:00 PM', '04/07/2026 02:00:00 PM', false, false],
    ['ended', '04/07/2026 11:00:00 AM', '04/07/2026 12:00:00 PM', false, false],
  ])('a live stream that %s: started %p, within the hour %p', (_case, start, end, started, soon) => {
    // The clock has to be set before the calls, as both functions read the current time
    // themselves. A start at 15:00 differs by exactly -1 hour and still counts as soon; 15:01
    // gives about -1.017 and does not. A start equal to now is soon but not yet started, because
    // the started check is strict at both ends.
    jest.useFakeTimers({ now: new Date('2026-07-04T17:00:00Z') });
    expect(hasLiveStreamStarted(start, end, EN, 'America/Halifax')).toBe(started);
    expect(isLiveStreamInOneHour(start, EN, 'America/Halifax')).toBe(soon);
  });
});
