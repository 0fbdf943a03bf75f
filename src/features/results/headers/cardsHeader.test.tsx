/*
 * Tests the cards header, its sort dropdown and the card-size switch by rendering them with
 * providers and pressing elements found by test id. The header is rendered as its core, with mock
 * actions in place of bound ones, while cluster state goes through the real store that the render
 * helper returns. Tablet or phone is picked through a mutable object read by a mocked layout hook.
 * Tests that depend on delays use fake timers and switch back to real ones at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { ListMode } from '#/model/enums';
import { keyboardTwin, type KeyboardSubscription, type MemoryKeyboard } from '#/platform/keyboard';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS, setClusterMapSearchParamsAC, setClusterViewAC, type Listing } from '#/features/map';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import { DropdownListOld } from './DropdownListOld';
import { ListingsCardsHeaderCore, type ListingsCardsHeaderProps } from './ListingsCardsHeader';
import type { CardsHeaderStoreProps } from './listingsCardsHeaderContainer';
import { ListModeToggle } from './ListModeToggle';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and rejects factories that
 * refer to outside variables without it. The object is read when useLayout runs, not when the
 * factory does, so a test can still change it.
 */
const mockLayout = { isTablet: false };
jest.mock('#/ui/layout/LayoutProvider', () => {
  const actual = jest.requireActual('#/ui/layout/LayoutProvider');
  // isTablet alone is replaced. The screen size and other layout values still come from the real
  // hook, which the header needs for its width.
  return { ...actual, useLayout: () => ({ ...actual.useLayout(), isTablet: mockLayout.isTablet }) };
});

const SORTS = [
  { ID: '6-D', Value: 'Date (Newest)' },
  { ID: '1-A', Value: 'Price (Low to High)' },
  { ID: '1-D', Value: 'Price (High to Low)' },
];
const results = [{ Id: '1' }, { Id: '2' }] as Listing[];

/**
 * Renders a phone over the map with 340 results unless told otherwise. Passing a cluster number
 * opens a cluster with that total after the first render.
 */
function renderHeader(given: Partial<ListingsCardsHeaderProps & CardsHeaderStoreProps> = {}, { tablet = false, cluster }: { tablet?: boolean; cluster?: number } = {}) {
  // Set on each call and before rendering, so a tablet case cannot leak into the next test that
  // uses this helper.
  mockLayout.isTablet = tablet;
  const actions = {
    setSearchParams: jest.fn(),
    setShouldDisplaySuggestions: jest.fn(),
    setListingIdInFocus: jest.fn(),
    setListingsListMode: jest.fn(),
    setSortOptionsVisibility: jest.fn(),
    setMapStyleVisible: jest.fn(),
  };
  // The given values are spread last, so a case can replace a default or one of the mock actions.
  // The finished props are returned for tests that render again.
  const props = {
    layout: LayoutState.Map,
    sortDropdownWidth: 300,
    isDisplaySortWhileSkeletonLoading: true,
    Lookups: [{ Id: '36', Item: SORTS }],
    searchParams: { ...DEFAULT_SEARCH_PARAMS, sort: '6-D' } as SearchParams,
    paging: { TotalRecords: 340, RecordsShowing: 100, CurrentPage: 1 },
    isFetching: false,
    listings: results,
    multiListingsBrowserIds: undefined,
    listMode: ListMode.VerticalLarge,
    isDropDownOpen: false,
    stickyListings: [],
    ...actions,
    ...given,
  };
  const view = renderWithProviders(<ListingsCardsHeaderCore {...props} />, { en });
  // The dispatches sit inside act so that the header has rendered again with the cluster before
  // the helper returns. The payload's total becomes the first number of the cluster count.
  if (cluster !== undefined) {
    act(() => {
      view.store.dispatch(setClusterViewAC(true));
      view.store.dispatch(setClusterMapSearchParamsAC({ groupKey: '9_1_1', sort: '6-D' }));
      view.store.dispatch({ type: FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS, payload: { Results: results, Paging: { TotalRecords: cluster } } });
    });
  }
  return { ...view, actions, props };
}

/**
 * Undefined when the text element is absent, which is how the cases below state that no count is
 * shown.
 */
const countText = () => screen.queryByTestId('x:id/page.listings.header.count.text')?.props.children;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the cards header', () => {
  // The columns are name, props, device, expected count, whether the sort shows and whether the
  // close button shows. A tablet is given a close callback yet draws no button. A sticky listing
  // hides the sort over the map but leaves the close button, because the header content is still
  // drawn.
  test.each([
    ['a phone list of one', { layout: LayoutState.List, paging: { TotalRecords: 1 } }, {}, '1 listing', true, false],
    ['a phone list of 340', { layout: LayoutState.List }, {}, '340 listings', true, false],
    ['a tablet over the map', { hideListingsCarousel: jest.fn() }, { tablet: true }, '340 listings', true, false],
    ['a phone carousel without a pin', { hideListingsCarousel: jest.fn() }, {}, undefined, true, true],
    ['a phone carousel with a pin', { hideListingsCarousel: jest.fn(), stickyListings: [results[0]] }, {}, undefined, false, true],
    ['a tablet in a cluster of 12', {}, { tablet: true, cluster: 12 }, '12 of 340 Listings', true, false],
  ])('%s: count %j, sort %s, close %s', (_name, props, device, count, sort, close) => {
    renderHeader(props, device);
    expect(countText()).toBe(count);
    expect(has('x:id/page.listings.header.sort')).toBe(sort);
    expect(has('x:id/page.listings.header.hideListingsCarousel')).toBe(close);
  });

  // Three of the reasons for drawing nothing: a browsed pin outside a phone list, missing or empty
  // results, and a running search whose caller does not want the sort. The absent sort trigger
  // stands for the whole header here.
  test.each([
    ['a tablet browsing a multi-listing pin', { multiListingsBrowserIds: ['1'] }, true],
    ['no results yet', { listings: undefined }, false],
    ['empty results', { listings: [] }, false],
    ['a search running, for a caller that hides the sort then', { isFetching: true, isDisplaySortWhileSkeletonLoading: false }, false],
  ])('draws nothing for %s', (_name, props, tablet) => {
    renderHeader(props, { tablet });
    expect(has('x:id/page.listings.header.sort')).toBe(false);
  });

  // The counterpart of the first case above: List layout on a phone lifts the
  // multiListingsBrowserIds rule.
  test("the phone drawer's header still draws while a multi-listing pin is browsed", () => {
    renderHeader({ layout: LayoutState.List, multiListingsBrowserIds: ['1'] });
    expect(has('x:id/page.listings.header.sort')).toBe(true);
  });

  // The helper sets isDisplaySortWhileSkeletonLoading, so the component does not return null. Its
  // header content becomes an empty view, which removes the count and the switch together.
  test('a new search keeps the sort and empties the count and toggle', () => {
    renderHeader({ layout: LayoutState.List, isFetching: true });
    expect(has('x:id/page.listings.header.sort')).toBe(true);
    expect(has('x:id/page.listings.header.count')).toBe(false);
    expect(has('x:id/page.listings.listings.horizontal_list')).toBe(false);
  });

  // The chosen key has to reach both places: the store's cluster parameters, whose groupKey
  // survives, and the setSearchParams mock, whose second argument is false. The dates are matched
  // by type because the header stamps the current time.
  test('a sort chosen in a tablet cluster writes the cluster and the search, with the map-area flag kept', () => {
    const { store, actions } = renderHeader({ isDropDownOpen: true }, { tablet: true, cluster: 12 });
    fireEvent.press(screen.getByTestId('x:id/page.listings.sort.option.1-A.text'));
    expect(actions.setSortOptionsVisibility).toHaveBeenCalledWith(false);
    expect(actions.setListingIdInFocus).toHaveBeenCalledWith(undefined);
    expect(store.getState().clusterMap.clusterMapSearchParams).toEqual({ groupKey: '9_1_1', sort: '1-A', lastUpdatedOn: expect.any(Date) });
    expect(actions.setSearchParams).toHaveBeenCalledWith(expect.objectContaining({ sort: '1-A', lastUpdatedOn: expect.any(Date) }), false);
  });

  // Guards the dependency list of the memoised header content. If the total or the close callback
  // were missing from it, the old count would stay on screen or the first mock would be called.
  test('drawn again, it shows the latest count and calls the latest close function', () => {
    const { props, rerenderWithProviders } = renderHeader({ layout: LayoutState.List, hideListingsCarousel: jest.fn() });
    const hide = jest.fn();
    rerenderWithProviders(<ListingsCardsHeaderCore {...props} listings={[...results, { Id: '3' } as Listing]} paging={{ TotalRecords: 341 }} hideListingsCarousel={hide} />);
    expect(countText()).toBe('341 listings');
    fireEvent.press(screen.getByTestId('x:id/page.listings.header.hideListingsCarousel'));
    expect(hide).toHaveBeenCalledWith(true);
    expect(props.hideListingsCarousel).not.toHaveBeenCalled();
  });

  // The switch reports from a zero-delay timer, so the fake clock has to be advanced by 0 before
  // the mocks are checked. The press lands on a circle and is handled by the touchable around
  // both.
  test('a card-size change reports, stores and tells the caller', () => {
    jest.useFakeTimers();
    const onListModePress = jest.fn();
    const { actions } = renderHeader({ layout: LayoutState.List, onListModePress });
    fireEvent.press(screen.getByTestId('x:id/page.listings.listings.vertical_list'));
    act(() => jest.advanceTimersByTime(0));
    expect(actions.setListingsListMode).toHaveBeenCalledWith(ListMode.VerticalSmall);
    expect(onListModePress).toHaveBeenCalledWith(ListMode.VerticalSmall);
    jest.useRealTimers();
  });
});

describe('the sort dropdown', () => {
  const options = SORTS.map(({ ID, Value }) => ({ key: ID, label: Value }));
  // Held outside the render helper so that afterEach can remove the listener; otherwise a later
  // test's keyboard events would still be recorded by an earlier one.
  let keyboardHidden: KeyboardSubscription | undefined;
  afterEach(() => keyboardHidden?.remove());
  const renderDropdown = (selectedKey: string | undefined, isOpen = true) => {
    // One list collects the keyboard event and the three callbacks, which lets the tests check
    // their order across different handlers.
    const calls: string[] = [];
    // The keyboard is up, as after typing in the search field; its going away is recorded in order.
    const keyboard = keyboardTwin as MemoryKeyboard;
    // Shown before the listener is added, so that a dismissal has a visible keyboard to hide.
    keyboard.show();
    keyboardHidden = keyboard.addListener('keyboardDidHide', () => void calls.push('keyboard'));
    const handlers = {
      onSelect: jest.fn(() => void calls.push('select')),
      onClose: jest.fn((open: boolean) => void calls.push(`close ${open}`)),
      onDropDownPressed: jest.fn(() => void calls.push('pressed')),
    };
    // The handlers never change isOpen, so the panel stays as rendered after a press and a test
    // sees the calls alone.
    renderWithProviders(<DropdownListOld options={options} selectedKey={selectedKey} isOpen={isOpen} {...handlers} />, { en });
    return { calls, handlers };
  };
  const label = () => screen.getByTestId('x:id/page.listings.header.sort.selected.text').props.children;
  const listed = () => options.filter((option) => has(`x:id/page.listings.sort.option.${option.key}.text`)).map((option) => option.key);

  // The selected option is left out of the list. With key 1-A, 6-D and 1-D remain; with no key,
  // the first option, 6-D, counts as selected. An unknown key such as 9-Z selects nothing, so the
  // label is empty and the three options are listed.
  test.each([
    ['a known key', '1-A', 'Price (Low to High)', ['6-D', '1-D']],
    ['no key: the first', undefined, 'Date (Newest)', ['1-A', '1-D']],
    ['a key that matches nothing: no label, every option', '9-Z', '', ['6-D', '1-A', '1-D']],
  ])('%s', (_name, key, shown, rest) => {
    renderDropdown(key);
    expect(label()).toBe(shown);
    expect(screen.getByTestId('x:id/page.listings.header.sort').props.accessibilityLabel).toBe(`Sort by ${shown}`);
    expect(listed()).toEqual(rest);
  });

  // onClose receives the wanted state, not the present one: a closed dropdown therefore calls it
  // with true. The keyboard goes first, before the caller hears of the press.
  test('the trigger dismisses the keyboard, tells the caller, then asks for the other state', () => {
    const { calls } = renderDropdown('6-D', false);
    fireEvent.press(screen.getByTestId('x:id/page.listings.header.sort'));
    expect(calls).toEqual(['keyboard', 'pressed', 'close true']);
  });

  // Closing with false comes before the choice, so a caller can rely on the panel having been told
  // to close when onSelect runs. onSelect receives the whole option, with key and label.
  test('an option closes the panel, then is chosen', () => {
    const { calls, handlers } = renderDropdown('6-D', true);
    fireEvent.press(screen.getByTestId('x:id/page.listings.sort.option.1-D.text'));
    expect(calls).toEqual(['close false', 'select']);
    expect(handlers.onSelect).toHaveBeenCalledWith({ key: '1-D', label: 'Price (High to Low)' });
  });
});

test('the card-size switch keeps its first mode, takes one press per 800 ms and reports on the next tick', () => {
  jest.useFakeTimers();
  const onListModePress = jest.fn();
  const view = renderWithProviders(<ListModeToggle state={ListMode.VerticalSmall} onListModePress={onListModePress} />, { en });
  // The switch started at VerticalSmall and must ignore this new state. If it followed the prop,
  // the first press would report VerticalSmall instead of VerticalLarge.
  view.rerenderWithProviders(<ListModeToggle state={ListMode.VerticalLarge} onListModePress={onListModePress} />);
  fireEvent.press(screen.getByTestId('x:id/page.listings.listings.horizontal_list'));
  // Nothing is reported within the press itself; the call waits for the timer.
  expect(onListModePress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  // This press comes 500 ms after the first, inside the 800 ms pause, and is dropped rather than
  // queued.
  fireEvent.press(screen.getByTestId('x:id/page.listings.listings.horizontal_list'));
  act(() => jest.advanceTimersByTime(500));
  expect(onListModePress.mock.calls).toEqual([[ListMode.VerticalLarge]]);
  // At 1000 ms the pause is over. The same circle is pressed as before, yet the mode goes back to
  // VerticalSmall, since a press flips the switch wherever it lands.
  fireEvent.press(screen.getByTestId('x:id/page.listings.listings.horizontal_list'));
  act(() => jest.advanceTimersByTime(0));
  expect(onListModePress.mock.calls).toEqual([[ListMode.VerticalLarge], [ListMode.VerticalSmall]]);
  jest.useRealTimers();
});
