import moment from '#/i18n/moment';
import { SAVED_SEARCH_DATE_FORMAT } from '#/model/savedSearchConstants';

// A saved search keeps its dates as local date-times whose clock reading is the UTC time, so that
// formatting the reading and appending "Z" gives back the UTC text the account holds.

/**
 * The local date-time whose clock reading is the instant's UTC reading. Built from the UTC parts
 * rather than by today's offset, so that a date on the other side of a clock change keeps its
 * hour through every rewrite of the account.
 */
export function toUtcClockReading(instant: Date): Date {
  const reading = new Date(0);
  reading.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  reading.setHours(instant.getUTCHours(), instant.getUTCMinutes(), instant.getUTCSeconds(), instant.getUTCMilliseconds());
  return reading;
}

/** An account date text (an instant with "Z"; a text without an offset is read as UTC) as a clock reading. */
export function clockReadingOfUtcText(text: string | undefined): Date {
  const instant = typeof text === 'string' ? moment.utc(text, moment.ISO_8601) : moment.invalid();
  return instant.isValid() ? toUtcClockReading(instant.toDate()) : new Date(NaN);
}

/** The id of a search created at `now`: its UTC time to the millisecond, then "Z". */
export function savedSearchIdAt(now: Date): string {
  return `${moment.utc(now).locale('en').format(SAVED_SEARCH_DATE_FORMAT)}Z`;
}
