/*
 * Checks the vertical list at two levels: first the pure row arithmetic, then the mounted list
 * with 200 generated results. The mounted tests replace the favourite hook, navigation, the
 * next-page request and the tablet flag, while the store stays real. `renderList` sets up fake
 * timers and the device, renders, fills the store and lets timers run, so each test starts from a
 * settled list. Drawn rows are then counted by test id, redrawn ones by favourite reads, and page
 * requests by a mock's calls.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { en } from '#/i18n/tables/en';
import { ListMode } from '#/model/enums';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_SUCCESS, SET_CURRENT_LISTINGS_QUERY_PARAMS, type Listing, type ListingOrAdSlot } from '#/features/map';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { VerticalListingCards, type VerticalListingCardsProps } from './VerticalListingCards';
import { focusCandidate, rowLayouts } from './verticalRows';

// Each drawing of a row asks whether its listing is a favourite: the calls count the drawings.
const mockFavouriteReads = jest.fn((_listingId?: string) => ({ isFavourite: false }));
// The arrow function puts off reading `mockFavouriteReads` until a row draws: jest.mock is hoisted
// above the constants, so naming the mock directly here could read it before it is set.
jest.mock('#/features/map/markers/useIsFavouriteListing', () => ({ useIsFavouriteListing: (id?: string) => mockFavouriteReads(id) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ addListener: () => () => undefined }) }));
const mockNextPage = jest.fn();
jest.mock('#/features/map', () => ({
  ...jest.requireActual('#/features/map'),
  // Shaped like a thunk: the mock records its arguments only when the store runs the inner
  // function, so creating the action without dispatching it counts as no request.
  fetchNextListingsPage: (...args: unknown[]) => () => {
    mockNextPage(...args);
    return new AbortController();
  },
}));
const mockDevice = { isTablet: false };
jest.mock('#/ui/layout/LayoutProvider', () => {
  const actual = jest.requireActual('#/ui/layout/LayoutProvider');
  // The flag is read at each call, so the value set just before a render is the one the list sees.
  return { ...actual, useLayout: () => ({ ...actual.useLayout(), isTablet: mockDevice.isTablet }) };
});

/**
 * With no tags given, `Tags` is an empty array, which must measure the same as a card without a
 * tag.
 */
const listing = (Id: string, tags = 0) => ({ Id, Tags: Array.from({ length: tags }, () => ({ Label: 'New' })) }) as unknown as Listing;
const ad = (Id: string): ListingOrAdSlot => ({ Id });

describe('the rows of a vertical list', () => {
  // Listing heights include the 24 of row margins, so 154 is a card of 130; ad slots get no
  // margins, hence a bare 58.
  test.each([
    ['three small cards and a small ad slot', ListMode.VerticalSmall, [listing('1'), listing('2'), listing('3'), ad('appListingAd-3')], [154, 154, 154, 58]],
    ['small cards with a tag', ListMode.VerticalSmall, [listing('1', 1), listing('2')], [179, 154]],
    ['large cards, one with a tag, and a large ad slot', ListMode.VerticalLarge, [listing('1'), listing('2', 2), ad('appListingAd-4')], [350, 367, 258]],
  ])('%s', (_name, mode, rows, heights) => {
    const layouts = rowLayouts(rows, mode);
    expect(layouts.map((row) => row.length)).toEqual(heights);
    // Every offset is the sum of the heights before it: 154, 154, 154, 58 start at 0, 154, 308 and
    // 462.
    expect(layouts.map((row) => row.offset)).toEqual(heights.map((_, index) => heights.slice(0, index).reduce((sum, height) => sum + height, 0)));
  });

  test.each([
    ['a listing row', 1, '2'],
    ['an ad slot: the listing above it', 2, '2'],
    ['past the end', 9, undefined],
  ])('the focus candidate of %s', (_name, index, expected) => {
    expect(focusCandidate([listing('1'), listing('2'), ad('appListingAd-2'), listing('3')], index)).toBe(expected);
  });
});

describe('a vertical list of 200 results', () => {
  // Unmounted while the fake clock is still in place, so that the list's cleanup meets the same
  // timers it started.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });
  const results = generatedListings(1, 200);
  const renderList = async (given: Partial<VerticalListingCardsProps>, tablet: boolean) => {
    jest.useFakeTimers();
    mockDevice.isTablet = tablet;
    const props: VerticalListingCardsProps = {
      testIDPrefix: 'x:id/listing_browser.vertical',
      listMode: ListMode.VerticalSmall,
      show: true,
      layout: LayoutState.List,
      availableHeight: 700,
      setListingIdInFocus: jest.fn(),
      onCardPress: jest.fn(),
      renderOverlay: () => null,
      onNavigateToSearchPage: jest.fn(),
      sortDropdownWidth: 300,
      ...given,
    };
    const view = renderWithProviders(<VerticalListingCards {...props} />, { en });
    // The stored slices come back on a later turn; the results are written after them.
    await act(async () => undefined);
    act(() => {
      view.store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: results, Paging: { TotalRecords: 250, RecordsShowing: 200, CurrentPage: 2 } } });
    });
    // Runs the timers due within 600 ms, so that rows are counted after the list's delayed
    // drawing.
    act(() => jest.advanceTimersByTime(600));
    return { ...view, props };
  };
  const drawnRows = () => results.filter((_, index) => screen.queryByTestId(`x:id/listing_browser.vertical.small_card.${index}`) !== null).length;

  test.each([
    ['in the list layout', LayoutState.List, 10],
    ['on a phone over the map', LayoutState.Map, 5],
  ])('draws its first rows only %s', async (_name, layout, rows) => {
    await renderList({ layout }, false);
    expect(drawnRows()).toBe(rows);
  });

  test('the hidden list draws no rows, and draws its first ones as it is shown', async () => {
    const { props, rerenderWithProviders } = await renderList({ show: false }, false);
    expect(drawnRows()).toBe(0);
    rerenderWithProviders(<VerticalListingCards {...props} show />);
    act(() => jest.advanceTimersByTime(600));
    expect(drawnRows()).toBe(10);
  });

  test('a focus move on a tablet draws again only the two rows whose highlight changed', async () => {
    const { props, rerenderWithProviders } = await renderList({ listingIdInFocus: results[1].Id }, true);
    // Forgets the reads of the first drawing; what is counted next comes from the focus move
    // alone.
    mockFavouriteReads.mockClear();
    rerenderWithProviders(<VerticalListingCards {...props} listingIdInFocus={results[3].Id} />);
    act(() => jest.advanceTimersByTime(600));
    // A set, since a row may draw more than once: the row losing the highlight and the one gaining
    // it must both be there, and no other.
    expect(new Set(mockFavouriteReads.mock.calls.map(([id]) => id))).toEqual(new Set([results[1].Id, results[3].Id]));
  });

  test('a row near the end asks for the next page after the scroll that shows it, and not for a list given other listings meanwhile', async () => {
    const { store } = await renderList({}, true);
    const query = { Sort: '6-D' };
    act(() => {
      store.dispatch({ type: SET_CURRENT_LISTINGS_QUERY_PARAMS, queryParams: query });
      store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: results, Paging: { TotalRecords: 250, RecordsShowing: 100, CurrentPage: 2 } } });
    });
    // Calls the list's own viewability handler, as nothing really scrolls in the test renderer.
    const scrollTo = (index: number) => act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
    mockNextPage.mockClear();
    scrollTo(205);
    expect(mockNextPage).not.toHaveBeenCalled();
    // The request waits on a timer: none is made in the scroll's own turn, and advancing by 0
    // releases it.
    act(() => jest.advanceTimersByTime(0));
    // Page 2 is the current one, so page 3 is asked for, with the query params held in the store.
    expect(mockNextPage.mock.calls).toEqual([[query, 3]]);

    mockNextPage.mockClear();
    scrollTo(206);
    // The listings are replaced between the scroll and its timer, so the waiting request must
    // lapse instead of adding a page to another search.
    act(() => {
      store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Results: generatedListings(2, 100), Paging: { TotalRecords: 250, RecordsShowing: 100, CurrentPage: 1 } } });
    });
    act(() => jest.advanceTimersByTime(0));
    expect(mockNextPage).not.toHaveBeenCalled();
  });
});
