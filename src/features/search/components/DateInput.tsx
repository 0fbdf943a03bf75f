/*
 * A date field that unfolds into a month calendar below its label. The owner holds the date: a
 * pressed day goes out through `onDateChange`, and the label and the marked day follow the
 * `selectedDate` that comes back in. The calendar speaks in day strings and day parts, so `dayKey`
 * converts on the way in and `localDateOfDay` on the way out.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { getFormattedDateString } from '#/model/helpers/dates';
import { Chevron, Color, Divider, LoadingIndicator, LoadingIndicatorSize, Medium, spacing, theme } from '#/ui';

// The calendar's code loads when the field is first opened: the filters open without it.
const Calendar = lazy(() => import('./MonthCalendar'));

export interface DateInputProps {
  selectedDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Format of the label's text; the keys handed to the calendar stay YYYY-MM-DD whatever is set
   * here.
   */
  dateFormat?: string;
  placeholder?: string;
  monthFormat?: string;
  /**
   * Receives local midnight of the pressed day. Without it a press just closes the calendar.
   */
  onDateChange?: (date: Date) => void;
}

/** The calendar's key of a local day. */
export const dayKey = (date: Date) => getFormattedDateString(date, 'YYYY-MM-DD');

/**
 * A pressed day as a local date at midnight, from the day's parts: the widget's timestamp is UTC
 * midnight, which is the evening before in Canada.
 */
export const localDateOfDay = (day: Pick<DateData, 'year' | 'month' | 'day'>) => new Date(day.year, day.month - 1, day.day);

export function DateInput({
  selectedDate,
  minDate,
  maxDate,
  dateFormat = 'MM/DD/YYYY',
  placeholder = 'mm/dd/yyyy',
  monthFormat,
  onDateChange,
}: DateInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Holds the placeholder for the first render even when a date is given; the effect below then
  // writes the date.
  const [text, setText] = useState(placeholder);
  const [marked, setMarked] = useState<Record<string, { selected: boolean }>>({});
  // Dependencies compare by identity, so a new `Date` for the same day runs this again. The state
  // it sets redraws this field with the same props, so that does not loop.
  useEffect(() => {
    if (selectedDate) {
      setText(getFormattedDateString(selectedDate, dateFormat, 'en'));
      setMarked({ [dayKey(selectedDate)]: { selected: true } });
    } else {
      // Both have to be reset, or the old day would stay in the label or marked in the calendar.
      setText(placeholder);
      setMarked({});
    }
  }, [selectedDate, dateFormat, placeholder]);

  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => setIsOpen((open) => !open)}>
        <Medium testID="x:id/date_input.selected_date_label" style={selectedDate ? styles.text : styles.placeholder}>
          {text}
        </Medium>
        <View style={isOpen ? undefined : styles.down}>
          <Chevron />
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <>
          <Divider testID="x:id/date_input.divider" />
          <Suspense
            fallback={
              <View style={styles.loading}>
                <LoadingIndicator size={LoadingIndicatorSize.Small} isTransparentOverlay />
              </View>
            }
          >
            <Calendar
              current={selectedDate ? dayKey(selectedDate) : undefined}
              minDate={minDate ? dayKey(minDate) : undefined}
              maxDate={maxDate ? dayKey(maxDate) : undefined}
              monthFormat={monthFormat ?? 'MMMM yyyy'}
              markedDates={marked}
              theme={{ selectedDayBackgroundColor: Color.BlueDark, selectedDayTextColor: Color.White }}
              onDayPress={(day: DateData) => {
                // The calendar closes whether or not the owner takes the date. Months count from 1
                // in `day` and from 0 in `Date`: 5 March 2024 arrives as month 3 and becomes `new
                // Date(2024, 2, 5)`.
                setIsOpen(false);
                onDateChange?.(localDateOfDay(day));
              }}
            />
          </Suspense>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...theme.applyShadow, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.xSmall },
  text: { color: theme.colors.defaultText },
  placeholder: { color: theme.colors.placeholderText },
  down: { transform: [{ rotate: '180deg' }] },
  // About the month grid's height, so that the page does not jump when it comes.
  loading: { height: 330 },
});
