import moment from '#/i18n/moment';

/** A date as the callers hold it: a time value, a Date or an ISO 8601 text. */
export type DateValue = number | Date | string;

/** Local time. Texts are read as ISO 8601 only, so no other form is guessed at. */
function toLocalMoment(date: DateValue): moment.Moment {
  return typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
}

/** The date's local clock reading in a date pattern and locale; the empty text for no valid date. */
export function getFormattedDateString(date: DateValue, format = 'MM/DD/YYYY', locale = 'en'): string {
  const value = toLocalMoment(date);
  return value.isValid() ? value.locale(locale).format(format) : '';
}

export interface DateRange {
  start: DateValue;
  end: DateValue;
}

/** How many calendar days the range touches, both ends counted: the same day gives 1. */
export function getDaysBetween({ start, end }: DateRange): number {
  const from = toLocalMoment(start).startOf('day');
  const to = toLocalMoment(end).endOf('day');
  return Math.ceil(Math.abs(to.diff(from, 'days', true)));
}
