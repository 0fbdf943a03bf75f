/*
 * Checks the search field through the order of what it does to its store. One helper renders the
 * core component with a mocked store whose calls append lines to a shared log; a test empties the
 * log after mount, acts on the input, moves fake time past the debounce and compares the lines.
 * The case about late answers renders the store-connected component instead, since it is about
 * what a panel draws from the redux state. The cursor tests read the input's selection prop, with
 * one group per platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { describeAndroid, describeIOS } from '#/model/testing/platform';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import { FETCH_LISTINGS_SUGGESTIONS_SUCCESS } from '#/features/search/suggestions/listingsSuggestionsActionTypes';
import { FETCH_LOCATION_SUGGESTIONS_SUCCESS } from '#/features/search/suggestions/locationSuggestionsActionTypes';
import { SEARCH_DEBOUNCE_MS, SearchSuggestionsTextInput, SearchSuggestionsTextInputCore, type SearchSuggestionsTextInputCoreProps } from './SearchSuggestionsTextInput';

const ID = 'x:id/test.search';
const INPUT = `${ID}.textbox`;
// The input is hidden from assistive technology inside the box that speaks for it.
const HIDDEN = { includeHiddenElements: true };

/**
 * The log is one list for all the store mocks, so a test sees the order between different calls
 * and not just that they happened. It already holds the mount's three lines when this returns,
 * which is why tests cut it to length 0 and go on with the same array.
 */
function setUp(overrides: Partial<SearchSuggestionsTextInputCoreProps> = {}, isOnline = true) {
  const log: string[] = [];
  const controllers: AbortController[] = [];
  const store = {
    isOnline,
    setPropertySearchTerms: jest.fn((terms: string) => void log.push(`terms ${JSON.stringify(terms)}`)),
    setShouldDisplaySuggestions: jest.fn((shown: boolean) => void log.push(`display ${shown}`)),
    clearLocationSuggestions: jest.fn(() => void log.push('clear places')),
    clearListingsSuggestions: jest.fn(() => void log.push('clear numbers')),
    fetchAutoCompleteSuggestions: jest.fn((text: string, group?: PropertyTypeGroupId) => {
      // The group is printed as its raw value: Commercial shows as 2, a missing group as
      // undefined.
      log.push(`autocomplete ${JSON.stringify(text)} ${group}`);
      // Each request gets a controller of its own, kept in call order, so that a test can tell
      // which request was aborted.
      const controller = new AbortController();
      controllers.push(controller);
      return controller;
    }),
    clearAutocompleteSuggestions: jest.fn(() => void log.push('clear autocomplete')),
    setMapStyleVisible: jest.fn(() => void log.push('map style off')),
    setSortOptionsVisibility: jest.fn(() => void log.push('sort off')),
  };
  // Later spreads win: extra beats overrides, which beat the defaults. With isUsingCurrentLocation
  // true in overrides and false in extra, the field gets false.
  const props = (extra: Partial<SearchSuggestionsTextInputCoreProps> = {}): SearchSuggestionsTextInputCoreProps =>
    ({ testID: ID, value: '', isUsingCurrentLocation: false, store, ...overrides, ...extra }) as unknown as SearchSuggestionsTextInputCoreProps;
  const view = renderWithProviders(
    <LayoutProvider>
      <SearchSuggestionsTextInputCore {...props()} />
    </LayoutProvider>,
  );
  const rerender = (extra: Partial<SearchSuggestionsTextInputCoreProps>, online = isOnline) => {
    // The same store object is changed in place. The component reads isOnline while it renders, so
    // the change takes effect through the render that follows.
    store.isOnline = online;
    view.rerenderWithProviders(
      <LayoutProvider>
        <SearchSuggestionsTextInputCore {...props(extra)} />
      </LayoutProvider>,
    );
  };
  return { log, controllers, store, rerender };
}

/**
 * The host's value prop stays as it was, so this changes only the text that the field keeps for
 * itself and debounces.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT, HIDDEN), text);
/**
 * Inside act, so that the state change from the timer and the effects it sets off are done before
 * the test reads the log.
 */
const settle = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

describe('the debounced step', () => {
  // Must be in place before setUp, as the debounce timer already starts at mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The debounced text starts out equal to the field's own empty text, so the step runs in the
  // first commit with no time advanced. Zero characters are below the minimum of three, so it ends
  // after the two clears.
  test('at mount it empties the terms and the place and number lists, and asks for nothing', () => {
    const { log } = setUp();
    expect(log).toEqual(['terms ""', 'clear places', 'clear numbers']);
  });

  const long = 'a'.repeat(20);
  // The last column holds what follows the terms and the two clears, which come in every row.
  // Being offline or using the device position stops the step right after them. Twenty characters
  // are still completed; one more clears the autocomplete list instead.
  test.each([
    ['two characters', 'to', true, false, []],
    ['three characters', 'tor', true, false, ['autocomplete "tor" 2']],
    ['twenty characters', long, true, false, [`autocomplete "${long}" 2`]],
    ['twenty-one characters', `${long}b`, true, false, ['clear autocomplete']],
    ['the text as typed, spaces and case kept', ' Toro ', true, false, ['autocomplete " Toro " 2']],
    ['offline', 'toro', false, false, []],
    ['the device position in use', 'toro', true, true, []],
  ])('%s', (_name, text, isOnline, isUsingCurrentLocation, after) => {
    const { log } = setUp({ isUsingCurrentLocation, searchPropertyTypeGroupId: PropertyTypeGroupId.Commercial }, isOnline);
    log.length = 0;
    type(text);
    settle();
    expect(log).toEqual([`terms ${JSON.stringify(text)}`, 'clear places', 'clear numbers', ...after]);
  });

  test('typing without pause asks once, 500 ms after the last key, and a new request aborts the last', () => {
    const { log, controllers } = setUp();
    log.length = 0;
    for (const text of ['t', 'to', 'tor', 'toro']) {
      type(text);
      // 499 ms is one short of the debounce, and the next key restarts the wait. After four keys
      // 1996 ms have gone by with nothing settled; the single millisecond below completes the 500
      // for "toro".
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    // Not even the terms are written before the text settles.
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log.filter((line) => line.startsWith('autocomplete'))).toEqual(['autocomplete "toro" undefined']);
    type('toron');
    settle();
    // In request order: the one for "toro" is aborted, the one for "toron" still runs.
    expect(controllers.map((controller) => controller.signal.aborted)).toEqual([true, false]);
  });

  // In both rows the first settled step stops short of a request. The text then stays "toro" and
  // the changed flag alone reruns the step, so no time is advanced before the check.
  test.each([
    ['the position turned off', { isUsingCurrentLocation: true }, true, { isUsingCurrentLocation: false }, true],
    ['the network back', {}, false, {}, true],
  ])('with %s it asks for the text at once', (_name, before, online, after, onlineAfter) => {
    const { log, rerender } = setUp(before, online);
    type('toro');
    settle();
    log.length = 0;
    rerender(after, onlineAfter);
    expect(log).toEqual(['terms "toro"', 'clear places', 'clear numbers', 'autocomplete "toro" undefined']);
  });
});

describe('an answer that comes in as the typed text settles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A search pressed before the debounce ends gets its answer about when the step runs. The panel
  // acts on the answers it draws, so the step's clears must never replace one before it is drawn.
  test.each<[string, string, object, (state: RootState) => unknown]>([
    ['place', FETCH_LOCATION_SUGGESTIONS_SUCCESS, { SubArea: [] }, (state: RootState) => state.locationSuggestions.suggestions],
    ['number', FETCH_LISTINGS_SUGGESTIONS_SUCCESS, { Results: [] }, (state: RootState) => state.listingsSuggestions.pvnSuggestions],
  ])('the %s answer is drawn', (_kind, answerType, payload, select) => {
    const drawn: unknown[] = [];
    function Panel() {
      drawn.push(useSelector(select));
      return null;
    }
    // Stores the answer in the very commit in which the field's text settles, as a reply that
    // lands in that instant does.
    function Reply() {
      const dispatch = useDispatch();
      const [isDue, setDue] = useState(false);
      // The lazy initial state starts the timer in the first render. Reply mounts after the typing
      // with the clock unmoved, so its timer and the field's fall due at the same 500 ms and,
      // inside one act, end up in one commit.
      useState(() => setTimeout(() => setDue(true), SEARCH_DEBOUNCE_MS));
      // Layout effects of siblings run in tree order, and Reply stands after the field, so the
      // step's clears go first and the answer is stored after them. Were the step a passive
      // effect, it would run after this dispatch and empty the answer before Panel drew it.
      useLayoutEffect(() => {
        if (isDue) dispatch({ type: answerType, payload });
      }, [isDue, dispatch]);
      return null;
    }
    const ui = (withReply: boolean) => (
      <LayoutProvider>
        <SearchSuggestionsTextInput testID={ID} value="" isUsingCurrentLocation={false} />
        <Panel />
        {withReply ? <Reply /> : null}
      </LayoutProvider>
    );
    const view = renderWithProviders(ui(false));
    // Two characters: the step empties the lists and asks the service nothing.
    type('zz');
    view.rerenderWithProviders(ui(true));
    // Draws from before the text settles must not count as the answer.
    drawn.length = 0;
    settle();
    expect(drawn).toContainEqual([]);
  });
});

describe('focus and clear', () => {
  // Android's focus releases the cursor on a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('focus empties the terms, opens the panel, closes the menus, then calls the host', () => {
    const onFocus = jest.fn();
    const { log } = setUp({ onFocus });
    log.length = 0;
    fireEvent(screen.getByTestId(INPUT, HIDDEN), 'focus', { nativeEvent: {} });
    // No time is advanced, so these four lines come from the focus handler itself and not from the
    // debounced step.
    expect(log).toEqual(['terms ""', 'display true', 'map style off', 'sort off']);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('the clear button tells the host in order, calls its focus without an event and opens no panel', () => {
    const calls: string[] = [];
    const { log } = setUp({
      canShowClearButton: true,
      onChangeText: (text) => calls.push(`change ${JSON.stringify(text)}`),
      onFocus: (event) => calls.push(`focus ${event === undefined ? 'without event' : 'with event'}`),
      onClearText: () => calls.push('clear'),
    });
    log.length = 0;
    fireEvent.press(screen.getByTestId(`${ID}.clear_button`, HIDDEN));
    expect(calls).toEqual(['change ""', 'focus without event', 'clear']);
    // The clear handler calls the host's onFocus directly and not the field's own focus handler.
    // Without isFromPropertySearch it does not focus the input either, so the line that the focus
    // handler would write stays out.
    expect(log).not.toContain('display true');
  });
});

describeAndroid('the cursor on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const selection = () => screen.getByTestId(INPUT, HIDDEN).props.selection;

  test('starts at 0; focus puts it at the end of the value shown, then lets go of it; blur puts it back at 0, so that a long value shows its start', () => {
    setUp({ value: 'Ottawa, ON' });
    expect(selection()).toEqual({ start: 0 });
    fireEvent(screen.getByTestId(INPUT, HIDDEN), 'focus', { nativeEvent: {} });
    // "Ottawa, ON" has ten characters, so the cursor stands after the last one.
    expect(selection()).toEqual({ start: 10, end: 10 });
    // The release is a timer with no delay: advancing by 0 runs it, and until then the end
    // position is still set.
    act(() => jest.advanceTimersByTime(0));
    expect(selection()).toBeUndefined();
    fireEvent(screen.getByTestId(INPUT, HIDDEN), 'blur', { nativeEvent: {} });
    expect(selection()).toEqual({ start: 0 });
  });
});

describeIOS('the cursor on iOS', () => {
  test('is the system\'s own: no selection is ever set', () => {
    setUp({ value: 'Ottawa, ON' });
    fireEvent(screen.getByTestId(INPUT, HIDDEN), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId(INPUT, HIDDEN), 'blur', { nativeEvent: {} });
    expect(screen.getByTestId(INPUT, HIDDEN).props.selection).toBeUndefined();
  });
});

test('the box carries the host id and speaks as one search element; the input inside carries the id with ".textbox"', () => {
  setUp();
  const box = screen.getByTestId(ID);
  expect(box.props.accessibilityRole).toBe('search');
  expect(box.props.accessibilityLabel).toBe('Search properties by address, PVN number, and more.');
  // getByTestId throws when nothing matches, so this also proves that the input is there.
  expect(screen.getByTestId(INPUT, HIDDEN)).not.toBe(box);
});
