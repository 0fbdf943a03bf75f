/*
 * Renders the unconnected history screen with mocked fetch and navigation props and checks what it
 * asks for, shows and opens. Each test builds its props through setUp, waits for the first element
 * with findBy, then checks the calls and the remaining elements at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import type { Listing } from '#/model/records';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderScreen } from '#/ui/testing/renderScreen';
import { ListingsHistoryCore, type ListingsHistoryProps } from './ListingsHistory';

/**
 * Holds just the fields these tests need, hence the cast through unknown; listing('2') gets the
 * PvnNumber 'P2', which the card press below expects back.
 */
const listing = (Id: string, StatusId = '1') => ({ Id, PvnNumber: `P${Id}`, StatusId, Property: { Price: '$1', Address: { AddressText: 'a' } } }) as unknown as Listing;

function setUp(overrides: Partial<ListingsHistoryProps> = {}) {
  // The defaults describe a finished fetch with an empty history; overrides are spread last, so a
  // test's own values win.
  const props: ListingsHistoryProps = {
    isFetching: false,
    recentlyViewedListings: [],
    listingsResponse: [],
    fetchListingsHistory: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    ...overrides,
  };
  // The props go back with the render result so that a test can check the mocks the screen was
  // really given.
  return { ...renderScreen(ListingsHistoryCore, props, 'LISTINGS_HISTORY_KEY'), props };
}

beforeEach(() => captureLogs());

describe('the recently viewed screen', () => {
  test('an empty history asks nothing and offers the Listings tab', async () => {
    const { props } = setUp();
    fireEvent.press(await screen.findByTestId('x:id/page.listings_history.browse_properties'));
    expect(props.fetchListingsHistory).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' });
  });

  // The first two entries are two minutes apart but on either side of midnight, so they must land
  // under two headers. The id 'gone' has no record in the response, yet it is still part of the
  // request.
  test('asks for every entry, oldest first; newest day first, under its header; a card opens its details', async () => {
    const entries = [
      { listingId: '1', dateString: '2025-05-30T23:59:00.000' },
      { listingId: '2', dateString: '2025-05-31T00:01:00.000' },
      { listingId: 'gone', dateString: '2025-05-31T09:00:00.000' },
    ];
    const { props } = setUp({ recentlyViewedListings: entries, listingsResponse: [listing('1'), listing('2')] });
    expect(await screen.findByTestId('x:id/page.listings_history_viewed_on.text.0')).toHaveTextContent('Viewed on Sat, May 31st');
    expect(screen.getByTestId('x:id/page.listings_history_viewed_on.text.1')).toHaveTextContent('Viewed on Fri, May 30th');
    expect(props.fetchListingsHistory).toHaveBeenCalledWith(['1', '2', 'gone']);
    // Section 0, card 0 is listing 2, because May 31 comes before May 30 on the screen although it
    // is stored later.
    fireEvent.press(screen.getByTestId('x:id/page.listings_history.0.small_card.0'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('PROPERTY_DETAILS_KEY', { screen: 'PROPERTY_DETAILS_KEY', params: { listingId: '2', pvnNumber: 'P2' } });
  });

  test('in French, a header writes its day in French', async () => {
    const { store } = setUp({ recentlyViewedListings: [{ listingId: '1', dateString: '2025-05-31T09:00:00.000' }], listingsResponse: [listing('1')] });
    // The language changes after the first render, so the header has to follow the store; act lets
    // that update finish before the check.
    act(() => {
      store.dispatch(setLanguageStateAC(frenchLanguage));
    });
    expect(await screen.findByTestId('x:id/page.listings_history_viewed_on.text.0')).toHaveTextContent(/ sam\. 31 mai$/);
  });

  // Entries and records are both present here, so the missing header shows that isFetching wins
  // over data. The container is awaited first because queryBy does not wait.
  test('while fetching, only the indicator', async () => {
    setUp({ isFetching: true, recentlyViewedListings: [{ listingId: '1', dateString: '2025-05-30T10:00:00.000' }], listingsResponse: [listing('1')] });
    await screen.findByTestId('x:id/page.listings_history.container');
    expect(screen.queryByTestId('x:id/page.listings_history_viewed_on.text.0')).toBeNull();
    expect(screen.queryByTestId('x:id/page.listings_history.no_listing')).toBeNull();
  });
});
