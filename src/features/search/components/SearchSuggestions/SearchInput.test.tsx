/*
 * Checks what the header search field does to the store and to its own text when it gains focus,
 * is cleared or is left. The tests draw the field over a store, usually prepared with a search,
 * and then act through events. For leaving the field, a small fake browser page supplies the focus
 * and pointer events, so that a move into the suggestion panel can be told from a move elsewhere.
 * Several checks compare the identity of the stored record as well as its content, since replacing
 * it is what the fetch handler reacts to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { deepCopy } from '#/model/deepEquality';
import type { AppStore } from '#/app/store/createAppStore';
import type { RootState } from '#/app/store/rootReducer';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { setSearchParamsAC } from '#/features/search/propertySearch/propertySearchActions';
import { setShouldDisplaySuggestionsAC } from '#/features/search/suggestions/locationSuggestionsActions';
import { suggestionPanelRef, type FocusNode } from './focusLeave';
import { HEADER_SEARCH_FIELD_ID, SearchInput } from './SearchInput';

/**
 * Lets the queries also find elements that count as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const place = { Location: 'Toronto, ON', Latitude: '43.65', Longitude: '-79.38', GEOId: 'g1' };
const lastUpdatedOn = new Date(Date.UTC(2024, 0, 2));
/**
 * Builds a new record at each call over a deep copy of the defaults, so a test can compare the
 * record it handed out with a newly built one and see that nothing in it was changed.
 */
const placed = (): SearchParams =>
  ({ ...deepCopy(DEFAULT_SEARCH_PARAMS), location: place, pvnNumber: 'E1', polygon: [{ latitude: 1, longitude: 2 }], usingUserLocation: true, lastUpdatedOn }) as SearchParams;

/** The header field over the store's own current record, drawn again whenever the record changes. */
function Bound() {
  const searchParams = useSelector((state: RootState) => state.propertySearch.params);
  const isMapAreaSearch = useSelector((state: RootState) => state.propertySearch.locationOverride);
  return <SearchInput searchParams={searchParams} isMapAreaSearch={isMapAreaSearch} />;
}

/**
 * Renders an empty tree first to get hold of the store, so that `before` can dispatch before the
 * field mounts and its first render already shows the prepared search.
 */
function setUp(before?: (store: AppStore) => void) {
  const view = renderWithProviders(<></>);
  before?.(view.store);
  view.rerenderWithProviders(
    <LayoutProvider>
      <Bound />
    </LayoutProvider>,
  );
  return view.store;
}

const field = () => screen.getByTestId(`${HEADER_SEARCH_FIELD_ID}.textbox`, HIDDEN);
/**
 * The event names no target element, unlike the one from `focusField` below, so this stands for a
 * focus on a device.
 */
const focus = () => act(() => fireEvent(field(), 'focus', { nativeEvent: {} }));

describe('focusing the header field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on a fresh store it takes the place out of the store\'s own record and leaves the shared defaults alone', () => {
    const store = setUp();
    const record = store.getState().propertySearch.params;
    expect(record).not.toBe(DEFAULT_SEARCH_PARAMS);
    // A write to a frozen object throws in strict mode, so a focus that tried to strip the shared
    // defaults would fail here.
    expect(() => focus()).not.toThrow();
    // No parameters action: a write would have replaced the record, which the fetch handler watches.
    expect(store.getState().propertySearch.params).toBe(record);
    expect(DEFAULT_SEARCH_PARAMS).toEqual(expect.objectContaining({ usingUserLocation: false }));
    expect(Object.isFrozen(DEFAULT_SEARCH_PARAMS)).toBe(true);
  });

  test('after a search with a place the next reader sees the reduced record, and the writer\'s record is untouched', () => {
    const given = placed();
    const store = setUp((s) => s.dispatch(setSearchParamsAC(given, true, '')));
    expect(field().props.value).toBe('page.property_search.your_current_location');
    const record = store.getState().propertySearch.params;
    focus();
    const after = store.getState().propertySearch.params;
    // Same object, fewer fields: the focus removes the place inside the stored record. Whoever
    // reads the record later sees it reduced, while a subscriber that compares references sees no
    // change.
    expect(after).toBe(record);
    expect(after).not.toHaveProperty('location');
    expect(after).not.toHaveProperty('pvnNumber');
    expect(after).not.toHaveProperty('polygon');
    expect(after.usingUserLocation).toBe(false);
    // The caller's record still has its place, so the store must hold a copy and not this object.
    expect(given).toEqual(placed());
    expect(field().props.value).toBe('');
  });

  test('the clear button writes the search without place, not applied, keeping its time, and opens no panel', () => {
    // The current-location flag is off so that the field shows the place's name; with it on, the
    // field shows the current-location text, as in the test above.
    const store = setUp((s) => s.dispatch(setSearchParamsAC({ ...placed(), pvnNumber: undefined, usingUserLocation: false }, true, '')));
    expect(field().props.value).toBe('Toronto, ON');
    act(() => fireEvent.press(screen.getByTestId(`${HEADER_SEARCH_FIELD_ID}.clear_button`, HIDDEN)));
    const after = store.getState().propertySearch;
    expect(after.params).toMatchObject({ shouldApply: false, usingUserLocation: false, lastUpdatedOn });
    // `toMatchObject` ignores fields it is not given, so the missing place needs a check of its
    // own.
    expect(after.params).not.toHaveProperty('location');
    expect(after.locationOverride).toBe(false);
    expect(store.getState().locationSuggestions.shouldDisplaySuggestions).toBe(false);
  });
});

/** A browser's element, as far as the field's focus watch reads it. */
function element(): FocusNode & { kids: FocusNode[] } {
  // An element contains itself, as in the DOM, and then asks its children, so the check reaches
  // any depth. `made` may refer to itself here because `contains` runs only after the assignment.
  const made: FocusNode & { kids: FocusNode[] } = { kids: [], contains: (other) => other === made || made.kids.some((kid) => kid.contains(other)) };
  return made;
}

/** The page around the field: the input, a drawn panel with a row, and a button elsewhere. */
function browserPage() {
  // `activeElement` is a plain field that the helpers below set by hand, since an `EventTarget`
  // has no focus of its own. The input carries this document as `ownerDocument`, so it can be
  // reached from the target of a focus event.
  const doc = Object.assign(new EventTarget(), { activeElement: null as unknown });
  const input = Object.assign(element(), { ownerDocument: doc });
  const panel = element();
  const row = element();
  panel.kids.push(row);
  const elsewhere = element();
  // Hands over the panel as a ref callback would; what comes back is the cleanup, which
  // `afterEach` calls so that the panel does not outlive its test.
  const forgetPanel = suggestionPanelRef(panel);
  const fire = (type: string, target: FocusNode, relatedTarget: FocusNode | null = null) =>
    act(() => {
      const event = new Event(type);
      // Defined by hand because the dispatch would otherwise make `doc` the target, and a plain
      // `Event` has no related target.
      Object.defineProperties(event, { target: { value: target }, relatedTarget: { value: relatedTarget } });
      doc.dispatchEvent(event);
    });
  const focusField = () => {
    doc.activeElement = input;
    act(() => fireEvent(field(), 'focus', { nativeEvent: { target: input } }));
  };
  const moveFocus = (from: FocusNode, to: FocusNode | null) => {
    // Set before the event goes out, so a listener that asks the document for the focused element
    // reads the new one.
    doc.activeElement = to;
    fire('focusout', from, to);
  };
  return { input, row, elsewhere, fire, focusField, moveFocus, forgetPanel };
}

describe('leaving the header field in a browser', () => {
  const toronto = () => ({ ...placed(), pvnNumber: undefined, usingUserLocation: false });
  let browser: ReturnType<typeof browserPage>;
  beforeEach(() => {
    jest.useFakeTimers();
    // A new document for each test, so listeners added in one test do not hear the events of the
    // next.
    browser = browserPage();
  });
  afterEach(() => {
    browser.forgetPanel?.();
    jest.useRealTimers();
  });
  const isPanelShown = (store: AppStore) => store.getState().locationSuggestions.shouldDisplaySuggestions;

  // The two ways out differ in their events: Tab names the element that receives the focus, while
  // the press sends a pointerdown first and then a focusout whose related target is null.
  test.each([
    ['Tab to the next control', (b: typeof browser) => b.moveFocus(b.input, b.elsewhere)],
    ['a press on what takes no focus', (b: typeof browser) => (b.fire('pointerdown', b.elsewhere), b.moveFocus(b.input, null))],
  ])('%s closes the panel and gives the untouched field its place back, quietly', (_name, leave) => {
    const store = setUp((s) => s.dispatch(setSearchParamsAC(toronto(), true, '')));
    const record = store.getState().propertySearch.params;
    browser.focusField();
    expect(isPanelShown(store)).toBe(true);
    expect(field().props.value).toBe('');
    leave(browser);
    expect(isPanelShown(store)).toBe(false);
    expect(field().props.value).toBe('Toronto, ON');
    // The place has to come back without a new record, or leaving the field untouched would look
    // like a new search.
    expect(store.getState().propertySearch.params).toBe(record);
    expect(record).toMatchObject({ location: place, polygon: placed().polygon, usingUserLocation: false });
    expect(screen.queryByTestId(`${HEADER_SEARCH_FIELD_ID}.clear_button`, HIDDEN)).not.toBeNull();
  });

  test('the device position comes back as the field showed it', () => {
    // The current-location flag stays on here, unlike in `toronto`, so the field must return to
    // the current-location text and not to "Toronto, ON".
    const store = setUp((s) => s.dispatch(setSearchParamsAC({ ...placed(), pvnNumber: undefined }, true, '')));
    browser.focusField();
    browser.moveFocus(browser.input, browser.elsewhere);
    expect(field().props.value).toBe('page.property_search.your_current_location');
    expect(store.getState().propertySearch.params.usingUserLocation).toBe(true);
  });

  test('a field left with typed text keeps the text, and the panel closes', () => {
    const store = setUp((s) => s.dispatch(setSearchParamsAC(toronto(), true, '')));
    browser.focusField();
    // After an edit the field no longer counts as untouched, and the old place must not come back
    // over what was typed.
    act(() => fireEvent.changeText(field(), 'mont'));
    browser.moveFocus(browser.input, browser.elsewhere);
    expect(isPanelShown(store)).toBe(false);
    expect(field().props.value).toBe('mont');
  });

  test('a press on a suggestion keeps the panel until the pick, and the pick is not undone', () => {
    const store = setUp((s) => s.dispatch(setSearchParamsAC(toronto(), true, '')));
    browser.focusField();
    // The row takes the focus before its click lands.
    browser.fire('pointerdown', browser.row);
    browser.moveFocus(browser.input, browser.row);
    expect(isPanelShown(store)).toBe(true);
    // Still empty: a restore at this point would put "Toronto, ON" back while the pick is under
    // way.
    expect(field().props.value).toBe('');
    // The pick: a new search, the panel closed, its row gone with the focus it held.
    const ottawa = { Location: 'Ottawa, ON', Latitude: '45.42', Longitude: '-75.69', GEOId: 'g2' };
    act(() => {
      store.dispatch(setSearchParamsAC({ ...store.getState().propertySearch.params, location: ottawa }, true, ''));
      store.dispatch(setShouldDisplaySuggestionsAC(false));
    });
    // The click and the loss of focus arrive after the pick. A restore running this late would
    // write Toronto over Ottawa, which the two checks below rule out.
    browser.fire('click', browser.row);
    browser.moveFocus(browser.row, null);
    expect(field().props.value).toBe('Ottawa, ON');
    expect(store.getState().propertySearch.params.location).toEqual(ottawa);
  });

  test('on a device a blur leaves the panel open for a pick, as the keyboard goes down', () => {
    const store = setUp((s) => s.dispatch(setSearchParamsAC(toronto(), true, '')));
    focus();
    // Closing on this blur would take the rows away before a tap on one of them could land.
    act(() => fireEvent(field(), 'blur', { nativeEvent: {} }));
    expect(isPanelShown(store)).toBe(true);
  });
});
