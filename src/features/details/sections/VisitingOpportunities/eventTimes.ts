// The zone data of a ten-year range only: the details screen needs today's rules and those of the
// next events, and this build is a fraction of the full one. It rides in the details chunk.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { LanguageCode } from '#/i18n/languages';
import { PropertyEventDateTimeFormatEn, PropertyEventDateTimeFormatFr } from '#/model/mapConstants';

export const eventFormatFor = (languageCode: string): string =>
  languageCode === LanguageCode.English ? PropertyEventDateTimeFormatEn : PropertyEventDateTimeFormatFr;

const isKnownZone = (zone: string | undefined): zone is string => !!zone && moment.tz.zone(zone) !== null;

/** The wall time in the listing's zone (the device's when the zone is missing or unknown). */
function readInZone(text: string | undefined, format: string, zone: string | undefined): moment.Moment {
  return isKnownZone(zone) ? moment.tz(text ?? '', format, zone) : moment(text ?? '', format);
}

/** The same instant in the device's zone, detected anew on each call. */
export function convertToLocalTimezone(text: string | undefined, format: string, zone: string | undefined): moment.Moment {
  return readInZone(text, format, zone).clone().tz(moment.tz.guess(true));
}

/** ISO 8601 in UTC with milliseconds, or nothing for a text that does not read. */
export function toUtcIso(text: string | undefined, format: string, zone: string | undefined): string | undefined {
  const value = convertToLocalTimezone(text, format, zone);
  return value.isValid() ? value.toISOString() : undefined;
}

/** Strictly after the start and strictly before the end. */
export function hasLiveStreamStarted(start: string | undefined, end: string | undefined, format: string, zone: string | undefined): boolean {
  const now = moment();
  return now.isAfter(convertToLocalTimezone(start, format, zone)) && now.isBefore(convertToLocalTimezone(end, format, zone));
}

/** The start lies from now up to one hour ahead, both ends included. */
export function isLiveStreamInOneHour(start: string | undefined, format: string, zone: string | undefined): boolean {
  const hours = moment().diff(convertToLocalTimezone(start, format, zone), 'hours', true);
  return hours >= -1 && hours <= 0;
}

/**
 * The zone's abbreviation in force when the event starts (a July open house in Halifax reads
 * "ADT" also in January); none without a known zone.
 */
export function zoneAbbreviationAt(start: string | undefined, format: string, zone: string | undefined): string {
  if (!isKnownZone(zone)) return '';
  const value = moment.tz(start ?? '', format, zone);
  return value.isValid() ? value.format('z') : '';
}
