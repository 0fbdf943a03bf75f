/*
 * Renders SearchSuggestionsListCore with spies in place of the store actions and host callbacks,
 * then checks which calls come out and in what order. Each test starts from setUp, drives the
 * panel through its ref handle, a row press or new props, and reads one shared call log. Answers
 * that would arrive from the store are played by update, which rerenders with changed props. Many
 * cases run in two modes: in header mode a resolved place or number is searched or opened at once,
 * while on the search page it goes to the host's callbacks to fill a form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { deepCopy } from '#/model/deepEquality';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { RecentSearchType } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchParams, type SubArea } from '#/features/search/model/searchParams';
import type { RecentSearch } from '#/features/search/propertySearch/recentSearches';
import { SearchSuggestionsListCore, type SearchSuggestionsListCoreProps, type SearchSuggestionsListHandle } from './SearchSuggestionsList';
import { MULTIPLE_RESULTS_MODAL_ID, NO_RESULTS_TOAST_ID } from './useSuggestionActions';

/**
 * Sets two props together in setUp: searchType and shouldApplySearchOnSelection. A test that needs
 * them to disagree has to override one through fields.
 */
type Mode = 'header' | 'search page';
type Call = [string, ...unknown[]];

/**
 * Each name becomes a spy and a prop of the same name, so an action missing here reaches the panel
 * as undefined. The prefix matters too: setUp gives names that begin with "fetch" an
 * AbortController as their result.
 */
const ACTIONS = [
  'fetchLocationSuggestionsForArea',
  'clearLocationSuggestions',
  'setShouldDisplaySuggestions',
  'fetchListingsSuggestionsForPVNNumber',
  'clearListingsSuggestions',
  'fetchAutoCompleteSuggestions',
  'clearAutocompleteSuggestions',
  'setSearchParams',
  'setPropertySearchTerms',
  'clearPropertySearchTerms',
  'setRecentSearches',
  'clearRecentSearches',
  'setSearchLocationOverride',
  'setMapStyleVisible',
  'setSortOptionsVisibility',
  'addToast',
  'updateModalVisibility',
  'addSearchTracker',
  'onLocationSuggestionPress',
  'onListingSuggestionPress',
  'onSingleListingFound',
  'onUseMyLocationPress',
  'getCurrentUserLocation',
  'navigate',
  'goBack',
] as const;

/**
 * Coordinates are strings in a SubArea. The place tests rely on that by swapping Latitude for
 * 'north', which cannot be read as a number.
 */
const toronto: SubArea = { Location: 'Toronto, ON', Latitude: '43.65', Longitude: '-79.38', GEOId: 'g1' };
const listing = (ReferenceNumber: string, ListingId: number) => ({ ListingId, ReferenceNumber, Address_EN: 'Main St', City: 'Ottawa', Province: 'ON' });

/** The panel with every store field and callback as a spy, each call written to one log in order. */
function setUp(mode: Mode, fields: Partial<SearchSuggestionsListCoreProps> = {}) {
  // Tests empty this log with calls.length = 0, which keeps the same array. The spies, names and
  // callsOf all close over it, so replacing the array would cut them off from each other.
  const calls: Call[] = [];
  const spies = Object.fromEntries(
    ACTIONS.map((name) => [
      name,
      jest.fn((...args: unknown[]) => {
        calls.push([name, ...args]);
        // A fetch action hands back an abort handle for its request, and the other spies return
        // undefined.
        return name.startsWith('fetch') ? new AbortController() : undefined;
      }),
    ]),
  );
  const ref = createRef<SearchSuggestionsListHandle>();
  // The deep copy keeps a test from changing the shared defaults. The polygon is there to be lost:
  // several tests check that an applied search no longer carries it.
  const searchParams = { ...deepCopy(DEFAULT_SEARCH_PARAMS), polygon: [{ latitude: 1, longitude: 2 }] } as SearchParams;
  // Declared with let because update replaces it. The caller's fields are spread last, so they win
  // over the defaults and over the spies.
  let props = {
    ...spies,
    navigation: { navigate: spies.navigate, goBack: spies.goBack },
    suggestionsListRef: ref,
    searchType: mode === 'header' ? RecentSearchType.Header : RecentSearchType.PropertySearch,
    shouldApplySearchOnSelection: mode === 'header',
    hasDefaultSavedSearch: false,
    isLoading: false,
    shouldDisplaySuggestions: true,
    searchParams,
    hasSearchTerms: false,
    hasRecentlyViewedListings: false,
    lookups: undefined,
    isOnline: true,
    recentSearches: [],
    languageCode: 'en',
    ...fields,
  } as unknown as SearchSuggestionsListCoreProps;
  // A function rather than a stored element, so that each render picks up the current value of
  // props.
  const ui = () => (
    <LayoutProvider>
      <SearchSuggestionsListCore {...props} />
    </LayoutProvider>
  );
  const view = renderWithProviders(ui());
  const update = (next: Partial<SearchSuggestionsListCoreProps>) => {
    // Changes pile up: a field set by one update keeps its value in the next unless it is given
    // again. The act call around the rerender flushes effects, so their calls are in the log
    // before the test goes on.
    props = { ...props, ...next };
    act(() => view.rerenderWithProviders(ui()));
  };
  const names = () => calls.map(([name]) => name);
  // Gives one argument list per matching call with the name removed, so a single call fetch('E9')
  // reads as [['E9']] and no call reads as [].
  const callsOf = (name: string) => calls.filter(([called]) => called === name).map(([, ...args]) => args);
  // The handle is read through a function because the panel assigns a new object to ref.current on
  // each render; a stored one would hold callbacks from an older render.
  return { calls, names, callsOf, update, handle: () => ref.current!, searchParams };
}

// The panel's list draws its rows in batches on timers: on fake time none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the first argument of every setSearchParams call, in call order, so an empty result means
 * that no search was applied.
 */
const appliedOf = (callsOf: (name: string) => unknown[][]) => callsOf('setSearchParams').map(([params]) => params as SearchParams);

describe('keyboard search', () => {
  // The columns are name, props, typed text, expected return value and the one expected call,
  // where '' stands for no call. In the loading case a place is present but belongs to an
  // unfinished answer, so the typed 'Win' is looked up. In the last case 'tor' is replaced by the
  // first place's full name.
  test.each<[string, Partial<SearchSuggestionsListCoreProps>, string, boolean, string]>([
    ['an empty text with no answer does nothing', {}, '', false, ''],
    ['a text with no answer goes to the place search', {}, 'Windsor', true, 'fetchLocationSuggestionsForArea Windsor'],
    ['a text while the answer is loading goes to the place search', { isLoading: true, autocompleteLocationSuggestions: [{ location: 'x' }] }, 'Win', true, 'fetchLocationSuggestionsForArea Win'],
    ['the answer\'s first place is pressed', { autocompleteLocationSuggestions: [{ location: 'Toronto, ON' }, { location: 'Torbay, NL' }] }, 'tor', true, 'fetchLocationSuggestionsForArea Toronto, ON'],
  ])('%s', (_name, fields, text, started, call) => {
    const { handle, calls } = setUp('header', fields);
    // Drops whatever mounting logged, so the assertion sees only the calls made by the keyboard
    // search.
    calls.length = 0;
    expect(handle().onKeyboardSearch(text)).toBe(started);
    expect(calls.filter(([name]) => name !== 'setShouldDisplaySuggestions').map((entry) => entry.join(' '))).toEqual(call ? [call] : []);
  });

  // E12 begins with E1 but does not count as a match: the number has to be equal as a whole. That
  // leaves one listing, hence the false for isAmbiguous.
  test.each<[Mode, string, string[]]>([
    ['header', 'one listing with the number opens it', ['onListingSuggestionPress E1 false', 'navigate']],
    ['search page', 'one listing with the number fills the form', ['onListingSuggestionPress E1 false']],
  ])('in %s mode %s', (mode, _name, expected) => {
    const { handle, calls } = setUp(mode, { autocompleteListingsSuggestions: [listing('E1', 1), listing('E12', 2)] });
    calls.length = 0;
    expect(handle().onKeyboardSearch('E1')).toBe(true);
    const described = calls
      .filter(([name]) => name !== 'setShouldDisplaySuggestions')
      .map(([name, arg, flag]) => (name === 'onListingSuggestionPress' ? `${name} ${(arg as { ReferenceNumber: string }).ReferenceNumber} ${flag}` : name));
    expect(described).toEqual(expected);
  });

  test('a number that several listings carry, in any case, searches the map by the number as typed in header mode', () => {
    // Both e1 and E1 equal the typed number once case is ignored, which makes two matches, so no
    // single listing can be opened.
    const { handle, callsOf } = setUp('header', { autocompleteListingsSuggestions: [listing('e1', 1), listing('E1', 2)] });
    expect(handle().onKeyboardSearch('E1')).toBe(true);
    expect(appliedOf(callsOf)).toEqual([expect.objectContaining({ pvnNumber: 'E1', usingUserLocation: false, shouldApply: true })]);
    expect(appliedOf(callsOf)[0]).not.toHaveProperty('polygon');
    expect(callsOf('navigate')).toEqual([]);
  });

  test('on the search page the same ambiguous number only fills the form', () => {
    const { handle, callsOf } = setUp('search page', { autocompleteListingsSuggestions: [listing('e1', 1), listing('E1', 2)] });
    handle().onKeyboardSearch('E1');
    // The host gets the first match, ListingId 1, with true to tell it that the number is
    // ambiguous.
    expect(callsOf('onListingSuggestionPress')).toEqual([[expect.objectContaining({ ListingId: 1 }), true]]);
    expect(callsOf('setSearchParams')).toEqual([]);
  });
});

describe('the place answer', () => {
  // The third row is in header mode, yet nothing is applied or recorded because its latitude is
  // not numeric. The host is still told of the place.
  test.each<[Mode, SubArea, boolean]>([
    ['header', toronto, true],
    ['search page', toronto, false],
    ['header', { ...toronto, Latitude: 'north' }, false],
  ])('in %s mode one place %j is handed to the host, and applied and recorded: %s', (mode, place, applied) => {
    const { update, callsOf, searchParams } = setUp(mode);
    update({ locationSuggestions: [place] });
    expect(callsOf('onLocationSuggestionPress')).toEqual([[place]]);
    expect(appliedOf(callsOf)).toEqual(applied ? [expect.objectContaining({ location: place, usingUserLocation: false, shouldApply: true })] : []);
    if (applied) expect(appliedOf(callsOf)[0]).not.toHaveProperty('polygon');
    // The recorded entry is built from the whole starting record with just usingUserLocation and
    // location replaced, unlike the applied search, which also has to lose its polygon.
    expect(callsOf('setRecentSearches')).toEqual(
      applied ? [[{ city: 'Toronto, ON', filters: 0, searchParams: { ...searchParams, usingUserLocation: false, location: place } }]] : [],
    );
  });

  test('several places open the dialog; a pick applies it, hides the dialog by its identity and empties the three lists', () => {
    const { update, callsOf, names, calls } = setUp('header');
    const places = [toronto, { ...toronto, Location: 'Windsor, ON' }];
    update({ locationSuggestions: places });
    // The dialog itself is not rendered. Its body element is taken from the config, and the pick
    // is made by calling that element's onLocationSelected prop.
    const [[shown, config]] = callsOf('updateModalVisibility') as [[boolean, { titleId: string; body: { props: { onLocationSelected: (p: SubArea) => void } } }]];
    expect([shown, config.titleId]).toEqual([true, MULTIPLE_RESULTS_MODAL_ID]);
    calls.length = 0;
    act(() => config.body.props.onLocationSelected(places[1]));
    // The full order is fixed here: the host hears of the pick first, then the search is applied
    // and recorded, and the lists are emptied after the dialog is hidden.
    expect(names()).toEqual([
      'onLocationSuggestionPress',
      'setSearchParams',
      'setRecentSearches',
      'updateModalVisibility',
      'clearLocationSuggestions',
      'clearListingsSuggestions',
      'clearAutocompleteSuggestions',
    ]);
    expect(callsOf('updateModalVisibility')).toEqual([[false, { titleId: MULTIPLE_RESULTS_MODAL_ID }]]);
  });

  test('in header mode a list of the same places as the one seen last is not handled again', () => {
    const { update, callsOf } = setUp('header');
    update({ locationSuggestions: [toronto] });
    // The spread makes a new array and a new object with equal contents, so a comparison by
    // reference would handle the place a second time.
    update({ locationSuggestions: [{ ...toronto }] });
    expect(callsOf('onLocationSuggestionPress')).toHaveLength(1);
  });
});

describe('the number answer after a keyboard search that found no place', () => {
  const found = (...numbers: string[]) => numbers.map((PvnNumber, index) => ({ Id: `id${index}`, PvnNumber }));

  // The last column is the complete list of calls after the number answer. On the search page two
  // listings lead to none, and an empty answer ends in the toast in both modes.
  test.each<[Mode, string[], string[]]>([
    ['header', ['E9'], ['setRecentSearches', 'navigate']],
    ['search page', ['E9'], ['onSingleListingFound']],
    ['header', ['E9', 'E10'], ['setSearchParams']],
    ['search page', ['E9', 'E10'], []],
    ['header', [], ['addToast']],
    ['search page', [], ['addToast']],
  ])('in %s mode the listings %j lead to %j', (mode, numbers, expected) => {
    const { update, handle, callsOf, names, calls } = setUp(mode);
    // The number search is reached in steps: the typed text goes out as a place search, the empty
    // place answer makes the panel ask for the same text as a number, and the listings then answer
    // that.
    handle().onKeyboardSearch('E9');
    update({ locationSuggestions: [] });
    expect(callsOf('fetchListingsSuggestionsForPVNNumber')).toEqual([['E9']]);
    calls.length = 0;
    update({ listingSuggestions: found(...numbers) as never });
    expect(names()).toEqual(expected);
    if (expected.includes('addToast')) expect(callsOf('addToast')[0][1]).toBe(NO_RESULTS_TOAST_ID);
    if (expected.includes('navigate')) expect(callsOf('navigate')[0][1]).toEqual({ screen: 'PROPERTY_DETAILS_KEY', params: { listingId: 'id0', pvnNumber: 'E9' } });
    if (expected.includes('setSearchParams')) expect(appliedOf(callsOf)[0]).toMatchObject({ pvnNumber: 'E9', usingUserLocation: false });
  });

  test('a number list this panel did not ask for is left alone', () => {
    const { update, names, calls } = setUp('header');
    calls.length = 0;
    // Without a keyboard search before it, even an empty list must not raise the no-results toast.
    update({ listingSuggestions: [] });
    expect(names()).toEqual([]);
  });
});

describe('the single-result watch', () => {
  test('stays armed past a result of several listings and opens the next lone listing', () => {
    const { update, handle, callsOf } = setUp('header', { autocompleteListingsSuggestions: [listing('e1', 1), listing('E1', 2)] });
    // The ambiguous number starts a map search, and that arms the watch on listings. Two results
    // leave it armed, the lone 'c' opens and disarms it, and the later lone 'd' opens nothing.
    handle().onKeyboardSearch('E1');
    update({ listings: [{ Id: 'a' }, { Id: 'b' }] as never });
    expect(callsOf('navigate')).toEqual([]);
    update({ listings: [{ Id: 'c', PvnNumber: 'E3' }] as never });
    expect(callsOf('navigate')).toEqual([['PROPERTY_DETAILS_KEY', { screen: 'PROPERTY_DETAILS_KEY', params: { listingId: 'c', pvnNumber: 'E3' } }]]);
    update({ listings: [{ Id: 'd' }] as never });
    expect(callsOf('navigate')).toHaveLength(1);
  });
});

describe('rows', () => {
  // One filter in the record is what puts "+ 1" into the row's label. The rest of the label is a
  // translation key, shown as it is in these tests.
  const recents: RecentSearch[] = [
    { city: 'Montréal, QC', filters: 1, searchParams: { ...deepCopy(DEFAULT_SEARCH_PARAMS), location: { Location: 'Montréal, QC' } } as SearchParams },
  ];

  test('while the answer loads only the loading area shows', () => {
    setUp('header', { isLoading: true, recentSearches: recents });
    expect(screen.getByTestId('x:id/page.property_search.search_suggestions.loading_indicator')).toBeTruthy();
    expect(screen.queryByTestId('x:id/page.property_search.search_suggestions')).toBeNull();
  });

  test('a panel whose field is not in use draws nothing, and draws its rows again once it is', () => {
    const { update } = setUp('header', { isActive: false });
    expect(screen.queryByTestId('x:id/page.property_search.search_suggestions.user_location')).toBeNull();
    update({ isActive: true });
    expect(screen.getByTestId('x:id/page.property_search.search_suggestions.user_location')).toBeTruthy();
  });

  test('a recent search with a place on the search page closes the page first, then applies it and counts the place', () => {
    const { names } = setUp('search page', { recentSearches: recents });
    fireEvent.press(screen.getByText('Montréal, QC + 1 page.favourites.saved_search_tab.filter'));
    expect(names().filter((name) => name !== 'setShouldDisplaySuggestions')).toEqual(['goBack', 'setSearchParams', 'addSearchTracker']);
  });

  test('the current-location row without a position asks for one and searches once it comes, without a second press', () => {
    const { update, callsOf } = setUp('header');
    fireEvent.press(screen.getByTestId('x:id/page.property_search.search_suggestions.user_location'));
    expect(callsOf('getCurrentUserLocation')).toEqual([[true, true]]);
    expect(callsOf('setSearchParams')).toEqual([]);
    // The position arrives as a prop after the press. The panel has to remember that the press is
    // pending, since nothing else triggers the search.
    update({ userLocation: { latitude: 45, longitude: -75 } as never });
    expect(appliedOf(callsOf)).toEqual([expect.objectContaining({ usingUserLocation: true, shouldApply: true })]);
    expect(appliedOf(callsOf)[0]).not.toHaveProperty('location');
  });
});
