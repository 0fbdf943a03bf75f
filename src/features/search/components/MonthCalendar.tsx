// The month widget alone: the package's index also brings its agenda, timeline and infinite lists
// (with a list library and the whole of lodash), which the date field never shows.
import Calendar from 'react-native-calendars/src/calendar';

export default Calendar;
