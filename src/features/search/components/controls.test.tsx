/*
 * Drives the search controls through their test IDs as a user would: accessibility actions move
 * the slider thumbs, and focus, change and blur events work the inputs. Callbacks are mocks that
 * never feed a new value back, so a text that changes comes from the control's own state, and each
 * expected call list shows exactly what was reported. The slider tests run on fake timers because
 * its reports are delayed; the calendar tests wait for content that appears after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { frenchLanguage, setActiveLanguage, setLanguageStateAC } from '#/i18n';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { DateInput, localDateOfDay } from './DateInput';
import { NumericInput } from './NumericInput';
import { SequenceFilter } from './SequenceFilter';
import { SLIDER_REPORT_DELAY, SliderRangeFilter } from './SliderRangeFilter';

/**
 * The last stop, standing for no upper limit. Adding 1 to it is still exact, which the row with
 * TOP + 1 uses to go past the end.
 */
const TOP = Number.MAX_SAFE_INTEGER;
/**
 * Shared by the slider tests, so the array keeps its identity across renders and does not reset
 * the texts.
 */
const STOPS = [0, 100, 200, 300, TOP];

/**
 * Leaving out maxDigits passes undefined, so the component's own default of 8 applies.
 */
function renderSlider(minValue = 0, maxValue = TOP, maxDigits?: number) {
  const report = jest.fn();
  renderWithProviders(
    <SliderRangeFilter values={STOPS} minValue={minValue} maxValue={maxValue} trackSize={424} maxDigits={maxDigits} onSelectedValuesChange={report} />,
  );
  return report;
}
const input = (which: 'min' | 'max') => screen.getByTestId(`x:id/slider_range.input_${which}`);
/**
 * Moves a thumb by one stop without simulating a drag: from 100 a decrement gives 0, and from 300
 * an increment gives TOP.
 */
const step = (thumb: 'min' | 'max', actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`x:id/slider_range.slider.thumb_${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });

describe('SliderRangeFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the tests outside this block are not left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // Both outer stops show as empty, and so does a maximum beyond the last stop.
  test.each([
    [0, TOP, '', ''],
    [100, 300, '100', '300'],
    [0, TOP + 1, '', ''],
  ])('min %d and max %d show %p and %p', (min, max, minText, maxText) => {
    renderSlider(min, max);
    expect(input('min').props.value).toBe(minText);
    expect(input('max').props.value).toBe(maxText);
  });

  // The second move comes 600 ms after the first and restarts the wait. Another 699 ms brings the
  // first move to 1299 ms without a report, and 1 ms more sends a single pair holding both moves.
  test('a move sets both texts at once and reports 700 ms after the last move', () => {
    const report = renderSlider(100, 300);
    step('min', 'decrement');
    expect(input('min').props.value).toBe('');
    act(() => jest.advanceTimersByTime(SLIDER_REPORT_DELAY - 100));
    step('max', 'increment');
    act(() => jest.advanceTimersByTime(SLIDER_REPORT_DELAY - 1));
    expect(report).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(report.mock.calls).toEqual([[0, TOP]]);
  });

  // The range held by the props stays 100 to 300 in each row. Typing 500 as minimum crosses 300,
  // so the maximum is emptied and TOP reported; typing 50 as maximum falls below 100, so the
  // minimum is emptied and 0 reported.
  test.each([
    ['a minimum up to the maximum', 'min', '200', [[200, 300]], { min: '200', max: '300' }],
    ['a minimum above the maximum empties the maximum', 'min', '500', [[500, TOP]], { min: '500', max: '' }],
    ['an emptied minimum counts as 0', 'min', '', [[0, 300]], { min: '', max: '300' }],
    ['a maximum from the minimum up', 'max', '250', [[100, 250]], { min: '100', max: '250' }],
    ['an emptied maximum empties the minimum', 'max', '', [[0, 0]], { min: '', max: '' }],
    ['a maximum below the minimum empties the minimum', 'max', '50', [[0, 50]], { min: '', max: '50' }],
  ] as const)('leaving: %s', (_, which, typed, calls, texts) => {
    const report = renderSlider(100, 300);
    fireEvent(input(which), 'focus');
    fireEvent.changeText(input(which), typed);
    fireEvent(input(which), 'blur');
    expect(report.mock.calls).toEqual(calls);
    expect(input('min').props.value).toBe(texts.min === '' ? '' : texts.min);
    expect(input('max').props.value).toBe(texts.max);
  });

  test('leaving an unchanged input still reports', () => {
    const report = renderSlider(100, 300);
    // No text is changed first, so the blur alone must produce the report.
    fireEvent(input('max'), 'blur');
    expect(report.mock.calls).toEqual([[100, 300]]);
  });
});

describe('NumericInput', () => {
  // The value stays "1234567" because the setter is a mock; tests look at what the input asks to
  // set, not at a changed display.
  function renderInput(props: Partial<Parameters<typeof NumericInput>[0]> = {}) {
    const set = jest.fn();
    renderWithProviders(<NumericInput testID="n" numericValue="1234567" setNumericValue={set} {...props} />);
    return set;
  }

  // An empty call list means the typed text was refused whole. Nine digits against a limit of 8
  // report nothing rather than the first eight, and a limit of 0 falls back to 16, so 17 digits
  // are refused.
  test.each([
    ['letters are dropped', '12a3', undefined, ['123']],
    ['a text over the limit is ignored, not cut', '123456789', 8, []],
    ['the limit itself is taken', '12345678', 8, ['12345678']],
    ['no limit means 16', '1'.repeat(17), 0, []],
  ])('%s', (_, typed, maxDigits, calls) => {
    const set = renderInput({ maxDigits });
    fireEvent.changeText(screen.getByTestId('n'), typed);
    expect(set.mock.calls.map(([digits]) => digits)).toEqual(calls);
  });

  test('currency while not focused, grouped digits while focused', () => {
    renderInput({ isCurrency: true });
    // Looks the input up again on each call, since focusing changes the shown value.
    const shown = () => screen.getByTestId('n').props.value as string;
    expect(shown()).toMatch(/\$/);
    fireEvent(screen.getByTestId('n'), 'focus');
    expect(shown()).toBe('1,234,567');
  });
});

describe('SequenceFilter', () => {
  const options = [
    { ID: '0', Value: 'Any' },
    { ID: '1', Value: '1+' },
    { ID: '2', Value: '2+' },
  ];
  // For the unknown ID "9" the index is −1, which leaves plus enabled and makes it report index 0,
  // the ID "0". For the last item plus is disabled, so the press reports nothing, written as
  // undefined in the row.
  test.each([
    ['nothing chosen: the first, minus off', undefined, 'Any', true, false, '1'],
    ['the last: plus off', '2', '2+', false, true, undefined],
    ['an unknown ID: no value, minus off, plus gives the first', '9', '', true, false, '0'],
  ])('%s', (_, selectedId, value, minusOff, plusOff, plusReports) => {
    const onChange = jest.fn();
    renderWithProviders(<SequenceFilter options={options} selectedId={selectedId} onChange={onChange} />);
    expect(screen.getByTestId('x:id/options_sequence.value')).toHaveTextContent(value);
    expect(screen.getByTestId('x:id/options_sequence.decrement').props.accessibilityState.disabled).toBe(minusOff);
    expect(screen.getByTestId('x:id/options_sequence.increment').props.accessibilityState.disabled).toBe(plusOff);
    fireEvent.press(screen.getByTestId('x:id/options_sequence.increment'));
    expect(onChange.mock.calls.map(([id]) => id)).toEqual(plusReports === undefined ? [] : [plusReports]);
  });
});

// The calendar counts months from 1 and Date from 0, so month 3 becomes 2.
test('a pressed day is the local midnight of its own parts', () => {
  expect(localDateOfDay({ year: 2024, month: 3, day: 1 })).toEqual(new Date(2024, 2, 1));
});

test('the date field loads its calendar when opened and reports the pressed day', async () => {
  const onDateChange = jest.fn();
  renderWithProviders(<DateInput selectedDate={new Date(2024, 2, 1)} onDateChange={onDateChange} />);
  fireEvent.press(screen.getByTestId('x:id/date_input.selected_date_label'));
  // The calendar is not there right after the press, so the day has to be awaited.
  fireEvent.press(await screen.findByText('15'));
  expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 15));
  // Choosing a day also closes the calendar.
  expect(screen.queryByText('15')).toBeNull();
});

test.each([
  ['en', 'March 2024', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], 'Friday 15 March 2024'],
  ['fr', 'mars 2024', ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'], 'vendredi 15 mars 2024'],
])('in %p, the calendar names its month and days in the app language', async (language, month, days, dayLabel) => {
  const { store } = renderWithProviders(<DateInput selectedDate={new Date(2024, 2, 1)} />);
  if (language === 'fr') {
    // The language is switched through the store before the calendar opens, and act lets the
    // re-render finish first.
    act(() => {
      store.dispatch(setLanguageStateAC(frenchLanguage));
      store.dispatch(setActiveLanguage('fr'));
    });
  }
  fireEvent.press(screen.getByTestId('x:id/date_input.selected_date_label'));
  await screen.findByText('15');
  // The widget hides its header from screen readers, which read each day's label instead.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText(month, hidden)).toBeTruthy();
  for (const day of days) expect(screen.getByText(day, hidden)).toBeTruthy();
  // A pattern is used so that the label may hold more text around the date.
  expect(screen.getByLabelText(new RegExp(dayLabel))).toBeTruthy();
});
