const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// What earlier versions stored: the platform's date-to-text form, "Sun Mar 15 2026 14:03:22 GMT-0400 (...)".
const LEGACY_FORM = /^[A-Za-z]{3}\s+([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+GMT([+-])(\d{2}):?(\d{2})/;
const ISO_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The text stored for the time of a review question: ISO 8601, which reads back anywhere. */
export function formatReviewDate(date: Date): string {
  return date.toISOString();
}

/**
 * The instant of a stored review date, written in ISO 8601 or in the legacy form, read by its own
 * offset; undefined for anything else.
 */
export function parseReviewDate(text: string): Date | undefined {
  if (ISO_FORM.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? undefined : new Date(time);
  }
  const legacy = LEGACY_FORM.exec(text);
  if (!legacy) return undefined;
  const [, monthName, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = legacy;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const local = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
  return new Date(local - offset * 60000);
}
