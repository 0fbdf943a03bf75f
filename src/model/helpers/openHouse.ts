import moment from '#/i18n/moment';
import { LanguageCode } from '#/i18n/languages';
import { PropertyEventDateTimeFormatEn, PropertyEventDateTimeFormatFr } from '#/model/mapConstants';

// Event times are the listing zone's wall time, in the format of the language the details were
// asked in; they are read as local time on purpose, so that no zone conversion moves them.
// The reading is lenient: "hh" without a meridiem takes 0 to 23 ("14:00:00"), trailing text is
// ignored.
function readEventDateTime(dateTime: string | null | undefined, languageCode: string): moment.Moment | undefined {
  if (!dateTime) return undefined;
  const isEnglish = languageCode === LanguageCode.English;
  const format = isEnglish ? PropertyEventDateTimeFormatEn : PropertyEventDateTimeFormatFr;
  const value = moment(dateTime, format, isEnglish ? LanguageCode.English : LanguageCode.French);
  return value.isValid() ? value : undefined;
}

/** "Jun 05" in English, "juin 05" in French; nothing for a text that does not read. */
export function extractDateForOpenHouse(dateTime: string | null | undefined, languageCode: string = LanguageCode.English): string | undefined {
  return readEventDateTime(dateTime, languageCode)?.format('MMM DD');
}

/** "2:00pm" in English, "14 h 00" in French (a 24-hour clock, as French readers write it); nothing for a text that does not read. */
export function formatTimeForOpenHouse(dateTime: string | null | undefined, languageCode: string = LanguageCode.English): string | undefined {
  return readEventDateTime(dateTime, languageCode)?.format(languageCode === LanguageCode.English ? 'h:mma' : 'H [h] mm');
}
