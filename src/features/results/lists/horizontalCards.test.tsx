import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { en } from '#/i18n/tables/en';
import { MapMode } from '#/model/enums';
import { LayoutState } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { setListingIdInFocusAC, type Listing } from '#/features/map';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import { generatedListings } from '#/features/results/testing/generatedListings';
import { HorizontalListingCardsCore, type HorizontalListingCardsProps } from './HorizontalListingCards';
import type { HorizontalCardsStoreProps } from './horizontalListingCardsContainer';

const mockDevice = { isTablet: false };
jest.mock('#/ui/layout/LayoutProvider', () => {
  const actual = jest.requireActual('#/ui/layout/LayoutProvider');
  return { ...actual, useLayout: () => ({ ...actual.useLayout(), isTablet: mockDevice.isTablet }) };
});
jest.mock('#/features/map/styles/useMapStyle', () => ({ ...jest.requireActual('#/features/map/styles/useMapStyle'), useMapStyle: () => ({ mapStyle: 'dark', mapMode: 'listing-marker' as MapMode }) }));

const WIDTH = 400;
const results = generatedListings(1, 100);
const query = { kind: 'bounds' } as unknown as HorizontalCardsStoreProps['currentListingsQueryParams'];

function renderCards(given: Partial<HorizontalListingCardsProps & HorizontalCardsStoreProps> = {}, tablet = true) {
  jest.useFakeTimers();
  mockDevice.isTablet = tablet;
  const actions = {
    fetchNextListingsPage: jest.fn(() => new AbortController()),
    fetchNextListingsByGroupKeyPage: jest.fn(() => new AbortController()),
    setStickyListings: jest.fn(),
    setSortOptionsVisibility: jest.fn(),
    setShouldDisplaySuggestions: jest.fn(),
    setSearchParams: jest.fn(),
    setSearchLocationOverride: jest.fn(),
    addViewedListingPin: jest.fn(),
  };
  const props = {
    testIDPrefix: 'x:id/map_view',
    layout: LayoutState.Map,
    shouldRenderSmallCards: true,
    availableWidth: WIDTH,
    onCardPress: jest.fn(),
    navigation: { addListener: () => () => undefined },
    isVisible: true,
    renderOverlay: () => null,
    sortDropdownWidth: 300,
    onNavigateToSearchPage: jest.fn(),
    listings: results,
    allListings: results,
    listingsPaging: { TotalRecords: 250, RecordsShowing: 100, CurrentPage: 1 },
    isFetchingListings: false,
    isFetchingNextListingsPage: false,
    currentListingsQueryParams: query,
    isClusterView: false,
    clusterMapSearchParams: undefined,
    multiListingsBrowserIds: undefined,
    insufficientListings: false,
    selectedPin: undefined,
    stickyListings: [] as Listing[],
    searchParams: DEFAULT_SEARCH_PARAMS as SearchParams,
    locationOverride: false,
    ...actions,
    ...given,
  };
  const view = renderWithProviders(<HorizontalListingCardsCore {...props} />, { en });
  act(() => jest.advanceTimersByTime(0));
  return { ...view, props, actions };
}

const itemWidth = (tablet: boolean) => (tablet ? WIDTH * 0.56 : WIDTH - 64);
const swipeTo = (index: number, tablet = true) =>
  fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * itemWidth(tablet), y: 0 } } });
const focus = (store: ReturnType<typeof renderCards>['store']) => store.getState().listings.listingIdInFocus;

afterEach(() => jest.useRealTimers());

describe('the carousel list', () => {
  test('the end of a load focuses the first result; two settles within 300 ms act on the second only', () => {
    const { store } = renderCards();
    expect(focus(store)).toBe(results[0].Id);
    swipeTo(1);
    act(() => jest.advanceTimersByTime(200));
    swipeTo(2);
    act(() => jest.advanceTimersByTime(299));
    expect(focus(store)).toBe(results[0].Id);
    act(() => jest.advanceTimersByTime(1));
    expect(focus(store)).toBe(results[2].Id);
  });

  test('a card shown for 2000 ms marks its pin viewed; a swipe away before then cancels it', () => {
    const { actions } = renderCards();
    act(() => jest.advanceTimersByTime(1500));
    swipeTo(1);
    act(() => jest.advanceTimersByTime(300));
    act(() => jest.advanceTimersByTime(1999));
    expect(actions.addViewedListingPin.mock.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(actions.addViewedListingPin.mock.calls).toEqual([[results[1].Id, results[1].StatusId]]);
  });

  test.each([
    ['settling on 95 of 100 asks for page 2', 95, {}, [[query, 2]]],
    ['on 94 asks nothing', 94, {}, []],
    ['while a multi-listing pin is browsed asks nothing', 95, { multiListingsBrowserIds: results.map((listing) => listing.Id) }, []],
  ])('%s', (_name, index, props, pages) => {
    const { actions } = renderCards(props);
    swipeTo(index);
    act(() => jest.advanceTimersByTime(300));
    expect(actions.fetchNextListingsPage.mock.calls).toEqual(pages);
  });

  test('a press on a card that is not focused focuses it, then opens it; in a multi-listing pin it only opens', () => {
    const { store, props } = renderCards();
    fireEvent.press(screen.getByTestId('x:id/map_view.small_card.1'));
    expect(focus(store)).toBe(results[1].Id);
    expect(props.onCardPress).toHaveBeenCalledWith(results[1].Id, results[1].PvnNumber);
  });

  test("a phone's pin shows that listing alone and holds it as the pin's cards", () => {
    const { actions } = renderCards({ selectedPin: results[3].Id }, false);
    expect(screen.getByTestId('x:id/map_view.small_card.0.price.text')).toBeTruthy();
    expect(screen.queryByTestId('x:id/map_view.small_card.1')).toBeNull();
    expect(actions.setStickyListings).toHaveBeenCalledWith([results[3]]);
  });

  test('a multi-listing pin opens its cards without moving the focus', () => {
    const ids = [results[4].Id, results[5].Id];
    const { store, props } = renderCards({ multiListingsBrowserIds: ids });
    act(() => {
      store.dispatch(setListingIdInFocusAC(results[0].Id));
    });
    fireEvent.press(screen.getByTestId('x:id/map_view.small_card.1'));
    expect(focus(store)).toBe(results[0].Id);
    expect(props.onCardPress).toHaveBeenCalledWith(results[5].Id, results[5].PvnNumber);
  });
});
