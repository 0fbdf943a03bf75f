// The month widget alone: the package's index also brings its agenda, timeline and infinite lists
// (with a list library and the whole of lodash), which the date field never shows.
import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import XDate from 'xdate';
import { useLanguage, useTranslate } from '#/i18n';
import moment from '#/i18n/moment';

/**
 * The widget writes its month and day names from its own date library, which knows English only;
 * it is handed the app language's names, as the app's other dates write them.
 */
function useWidgetLanguage(): void {
  const languageCode = useLanguage().appLanguage.code;
  const today = useTranslate()('common.today');
  const names = moment.localeData(languageCode);
  XDate.locales[languageCode] = {
    monthNames: names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: names.weekdaysShort(),
    today,
  };
  XDate.defaultLocale = languageCode;
}

export default function MonthCalendar(props: CalendarProps) {
  useWidgetLanguage();
  return <Calendar {...props} />;
}
