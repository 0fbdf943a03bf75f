/*
 * Checks a search form from the outside: what it calls, and in what order, when a search is
 * applied, cleared, left or refused. The setup renders the screen with spies as its props, and the
 * spies that report by name write to one shared array, so a test can compare a whole sequence
 * rather than separate call counts. Going back on the test navigation also fires its leaving
 * event, which brings the screen's leaving steps into the same log. Tests press and type by test
 * ID, read the log, and move fake time past the count delay to show that no late request follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { byPlatform, describeAndroid } from '#/model/testing/platform';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { deviceBackKey } from '#/ui/testing/deviceBackKey';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS } from '#/features/search/suggestions/autocompleteSuggestionsActionTypes';
import { setShouldDisplaySuggestionsAC } from '#/features/search/suggestions/locationSuggestionsActions';
import { PropertySearch, type PropertySearchProps } from './PropertySearch';

// The screen's view is counted by the navigator's focus, which these tests leave out.
jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: () => undefined }));

/**
 * Tests advance by twice this, 2000 ms, so a count still waiting would have fired by the time they
 * assert.
 */
const COUNT_DELAY_MS = 1000;

/** The screen's props, each call written to one log in the order made. */
async function renderScreen(initialSearchParams: SearchParams, overrides: Partial<Omit<PropertySearchProps, 'navigation'>> = {}) {
  // The spies close over this one array, so tests empty it with `log.length = 0`; assigning a new
  // array would leave the spies writing to the old one.
  const log: string[] = [];
  const spy = (name: string) =>
    jest.fn(() => {
      log.push(name);
    });
  // Focused by default, so the back key belongs to the screen unless a test replaces `isFocused`.
  const navigation = leavableNavigation({ navigate: spy('navigate'), isFocused: (): boolean => true });
  // Logs first and leaves second, both within the same call. That is why 'goBack' comes before
  // 'onClose' and 'setShouldDisplaySuggestions' in the expected sequences.
  navigation.goBack.mockImplementation(() => {
    log.push('goBack');
    navigation.leave('GO_BACK');
  });
  // The starting values matter to the sequences below: cluster view is on, so a search logs
  // 'setClusterView', and `satisfies` checks the object against the props while keeping its own
  // narrower type for the tests.
  const props = {
    navigation,
    route: { params: { onSearchCompleted: spy('onSearchCompleted'), onClose: spy('onClose') } },
    initialSearchParams,
    lookups: undefined,
    isOnline: true,
    shouldDisplaySuggestions: false,
    totalRecords: undefined,
    isResultsLoading: false,
    isClusterView: true,
    hasDefaultSavedSearch: false,
    setSearchParams: spy('setSearchParams'),
    setRecentSearches: spy('setRecentSearches'),
    fetchListingResults: jest.fn(() => {
      log.push('fetchListingResults');
      // The count's request has to hand back a controller, so this mock cannot use the plain spy,
      // which returns nothing.
      return new AbortController();
    }),
    resetListingRecords: spy('resetListingRecords'),
    setSearchLocationOverride: spy('setSearchLocationOverride'),
    triggerIncidence: spy('triggerIncidence'),
    setShouldDisplaySuggestions: spy('setShouldDisplaySuggestions'),
    setMultiListingsBrowserIds: spy('setMultiListingsBrowserIds'),
    setClusterView: spy('setClusterView'),
    setPinnedListing: spy('setPinnedListing'),
    addSearchTracker: spy('addSearchTracker'),
    addToast: spy('addToast'),
    ...overrides,
  } satisfies PropertySearchProps;
  const view = renderWithProviders(
    <LayoutProvider>
      <PropertySearch {...props} />
    </LayoutProvider>,
  );
  // The store restores its kept slices after the first render; the form follows the language.
  await act(async () => undefined);
  // Writes the changes into the same `props` object the test holds, so they add up over several
  // calls: a suggestion list passed once is still there when a later call only changes
  // `isResultsLoading`.
  const rerender = (changes: Partial<PropertySearchProps>) =>
    act(() =>
      view.rerenderWithProviders(
        <LayoutProvider>
          <PropertySearch {...Object.assign(props, changes)} />
        </LayoutProvider>,
      ),
    );
  return { props, log, store: view.store, rerender };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeKeywords = (text: string) => fireEvent.changeText(screen.getByTestId('x:id/page.filters.input.keyword'), text);
/**
 * Takes the first argument of the latest `setSearchParams` call. If there was no call, `at(-1)` is
 * undefined and indexing it throws, so the test fails here rather than comparing nothing.
 */
const appliedParams = (props: PropertySearchProps) => (props.setSearchParams as jest.Mock).mock.calls.at(-1)[0] as SearchParams & { shouldApply?: boolean };

describe('PropertySearch', () => {
  // Fake timers go in before the render, because the count is scheduled as soon as the screen
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('Search applies the edited parameters in its steps and closes the screen, with no count left to come', async () => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    typeKeywords('pool');
    press('x:id/page.property_search.search_button');
    // The order is the contract: the parameters are in place before the screen goes back, and the
    // recent search is recorded after the leaving steps. No location is set here, so
    // 'addSearchTracker' is absent.
    expect(log).toEqual([
      'setPinnedListing',
      'setClusterView',
      'setMultiListingsBrowserIds',
      'onSearchCompleted',
      'setSearchParams',
      'goBack',
      'onClose',
      'setShouldDisplaySuggestions',
      'setRecentSearches',
    ]);
    expect(props.route!.params!.onSearchCompleted).toHaveBeenCalledWith({ isPVNSearch: false });
    expect(appliedParams(props)).toMatchObject({ shouldApply: true, filters: { keywords: 'pool' } });
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS * 2));
    expect(props.fetchListingResults).not.toHaveBeenCalled();
  });

  test.each([
    ['its close button', () => press('x:id/page.property_search.close_button')],
    ['the browser\'s Back or the device\'s back key', (props: { navigation: { leave(type: string): void } }) => props.navigation.leave('GO_BACK')],
  ])('left by %s, the screen tells its opener and puts the suggestions away, and applies nothing', async (_name, leave) => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    // Drops whatever mounting logged, so only the steps of leaving are compared.
    log.length = 0;
    leave(props);
    // 'goBack' is filtered out because only the close button calls it; the other case fires the
    // leaving event directly. What remains must be the same for both.
    expect(log.filter((name) => name !== 'goBack')).toEqual(['onClose', 'setShouldDisplaySuggestions']);
  });

  test('offline, Search only raises the incidence and keeps the screen open', async () => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }), { isOnline: false });
    typeKeywords('pool');
    press('x:id/page.property_search.search_button');
    // The pinned listing is cleared before the connection is checked, so it appears even though
    // the search goes no further.
    expect(log).toEqual(['setPinnedListing', 'triggerIncidence']);
    expect(props.setSearchParams).not.toHaveBeenCalled();
  });

  test('clear-all sets the location override at once, drops the waiting count and keeps only the group', async () => {
    // Type, transaction and keywords all differ from a plain start, so the assertions after
    // clearing can tell a reset value from one that was kept.
    const edited = paramsWith({ type: T.Business, transaction: X.Lease, keywords: 'dock' }, PropertyTypeGroupId.Commercial);
    const { props, log } = await renderScreen(edited);
    typeKeywords('dock, crane');
    press('x:id/page.property_search.clear_button');
    // The whole log is compared, so this also shows that clearing neither applies parameters nor
    // closes the screen.
    expect(log).toEqual(['setSearchLocationOverride']);
    expect(props.setSearchLocationOverride).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(COUNT_DELAY_MS * 2));
    expect(props.fetchListingResults).not.toHaveBeenCalled();

    // The working parameters are not visible from outside, so a search is run to read them from
    // what it applies.
    press('x:id/page.property_search.search_button');
    const applied = appliedParams(props);
    expect(applied.propertyTypeGroupId).toBe(PropertyTypeGroupId.Commercial);
    expect(applied.filters.propertySearchTypeId).toEqual(DEFAULT_SEARCH_PARAMS.filters.propertySearchTypeId);
    expect(applied.filters.transactionTypeId).toEqual(DEFAULT_SEARCH_PARAMS.filters.transactionTypeId);
    // Accepts either a missing keyword or an empty one as cleared.
    expect(applied.filters.keywords ?? '').toBe('');
  });

  test('a listing picked in the panel counts one while counts come back, and Search opens it and records it', async () => {
    const { props, store, rerender } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    const picked = { ListingId: 5, ReferenceNumber: 'E5', Address_EN: '1 Main St', City: 'Ottawa', Province: 'ON', isReferenceMatch: true };
    // The suggestions are supplied twice: dispatched to the store here for the panel, which gets
    // no suggestion list from the screen, and passed as props afterwards for the screen's own
    // checks.
    act(() => {
      store.dispatch({ type: FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS, payload: { ResultsMapBox: [], Results: [picked] } });
      store.dispatch(setShouldDisplaySuggestionsAC(true));
    });
    rerender({ autocompleteListingsSuggestions: [picked], shouldDisplaySuggestions: true });
    // The row's text is built from the listing's address, city, province and reference number.
    fireEvent.press(screen.getByText('1 Main St, Ottawa, ON - E5'));
    expect(screen.getByText('page.property_search.result')).toBeTruthy();
    // Loading goes on and then off with 40 records. The button must still show the single-result
    // label, since a picked listing takes precedence over the store's total.
    rerender({ isResultsLoading: true });
    rerender({ isResultsLoading: false, totalRecords: 40 });
    expect(screen.getByText('page.property_search.result')).toBeTruthy();

    // Forgets earlier calls, so the recent search expected below can only come from this press.
    (props.setRecentSearches as jest.Mock).mockClear();
    press('x:id/page.property_search.search_button');
    expect(props.navigation.navigate).toHaveBeenCalledWith('PROPERTY_DETAILS_KEY', { screen: 'PROPERTY_DETAILS_KEY', params: { listingId: 5, pvnNumber: 'E5' } });
    expect(props.setRecentSearches).toHaveBeenCalledWith(expect.objectContaining({ pvnNumber: 'E5', listingId: 5 }));
    // A matching listing is opened directly, so the search parameters are left as they were.
    expect(props.setSearchParams).not.toHaveBeenCalled();
  });

  test("on a phone the form keeps the focused input clear of the keyboard by each platform's margins", async () => {
    await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    // `UNSAFE_getByType` is used because these margins are props of the scroll view and show up in
    // no text or test ID.
    const { extraHeight, extraScrollHeight } = screen.UNSAFE_getByType(KeyboardAwareScrollView).props;
    expect({ extraHeight, extraScrollHeight }).toEqual(byPlatform({ ios: { extraHeight: 50, extraScrollHeight: 0 }, android: { extraHeight: 135, extraScrollHeight: 180 } }));
  });
});

describeAndroid('the device back key', () => {
  const back = deviceBackKey();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Shared by both cases below, which must produce exactly this sequence with nothing before or
  // after it.
  const CLOSING = ['goBack', 'onClose', 'setShouldDisplaySuggestions'];

  test.each([
    ['the close button', () => press('x:id/page.property_search.close_button')],
    ['the back key', () => back.press()],
  ])('%s closes the screen in the same steps, and the key goes no further', async (_name, leave) => {
    const { log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    log.length = 0;
    leave();
    expect(log).toEqual(CLOSING);
    // The key counts as handled when the screen's listener returns true; otherwise it would be
    // passed on and counted here.
    expect(back.passedOn).not.toHaveBeenCalled();
  });

  test('while a screen opened from here is shown above it, the key is that screen\'s', async () => {
    const { props, log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    // Replaced on the same navigation object with no rerender, which works because the listener
    // asks for the focus at each press.
    props.navigation.isFocused = () => false;
    log.length = 0;
    back.press();
    expect(log).toEqual([]);
    // An unhandled key must move on exactly once, so the screen above can act on it.
    expect(back.passedOn).toHaveBeenCalledTimes(1);
  });

  test('once the screen is gone the key is no longer its', async () => {
    const { log } = await renderScreen(paramsWith({ type: T.Residential, transaction: X.Sale }));
    screen.unmount();
    // Emptied after the unmount, because unmounting itself logs 'resetListingRecords'.
    log.length = 0;
    back.press();
    expect(log).toEqual([]);
    expect(back.passedOn).toHaveBeenCalledTimes(1);
  });
});
