/*
 * Checks the similar listings strip through its props alone, without the store: when it asks for
 * data, when it stays blank, what each card shows and what a press reports. The last table covers
 * the card width as a plain calculation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import type { Listing } from '#/model/records';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import SimilarListings, { similarCardWidth, type SimilarListingsProps } from './SimilarListings';

const analytics = firebaseAnalytics as MemoryAnalytics;

/**
 * The given fields are spread last, so an Address passed in replaces the default, permitted one as
 * a whole.
 */
const listing = (Id: string, property: Record<string, unknown>): Listing =>
  ({ Id, PvnNumber: `P${Id}`, Property: { Address: { AddressText: `${Id} Elm St`, PermitShowAddress: true }, ...property }, Building: {} }) as unknown as Listing;

/**
 * Each call makes new mocks, so call counts do not carry over between tests.
 */
function props(overrides: Partial<SimilarListingsProps> = {}): SimilarListingsProps {
  return {
    fetchSimilarListings: jest.fn(),
    propertySimilarListingsMap: {},
    listingId: '1',
    favouriteListings: [],
    hasNotesForListingId: () => false,
    onSimilarListingPressed: jest.fn(),
    onFavouritePressed: jest.fn(),
    onViewNotes: jest.fn(),
    ...overrides,
  };
}

describe('SimilarListings', () => {
  test('asks on mount and for each new listing; draws nothing, not even its header, while the list is empty', () => {
    // Listing 1 has an empty list and listing 2 no entry at all; neither may keep the request from
    // going out.
    const given = props({ propertySimilarListingsMap: { '1': [] } });
    const view = renderWithProviders(<SimilarListings {...given} />);
    expect(given.fetchSimilarListings).toHaveBeenCalledWith('1');
    expect(screen.queryByText('page.property_details.similar_listings')).toBeNull();
    view.rerenderWithProviders(<SimilarListings {...given} listingId="2" />);
    expect(given.fetchSimilarListings).toHaveBeenLastCalledWith('2');
    // The same mock serves both renders, so a count of two means one request per listing.
    expect(given.fetchSimilarListings).toHaveBeenCalledTimes(2);
  });

  test('cards: the price or else the rent, the address only where permitted, the heart by the favourites; a press hands the listing over', () => {
    // The recorder is shared by the file, so earlier calls are dropped before this test looks for
    // its own.
    analytics.clear();
    // The empty price makes the card fall back to the rent, and the change time is what triggers
    // the analytics property checked at the end.
    const rent = listing('3', { Price: '', LeaseRent: '$2,000/Monthly', Address: { AddressText: 'hidden', PermitShowAddress: false }, PriceChangeTimeOnVendrel: '2024-01-01' });
    const given = props({ propertySimilarListingsMap: { '1': [listing('2', { Price: '$500,000' }), rent] }, favouriteListings: [{ listingId: '3' }] });
    renderWithProviders(<SimilarListings {...given} />);
    expect(screen.getByText('page.property_details.similar_listings')).toBeTruthy();
    expect(screen.getByText('$500,000')).toBeTruthy();
    expect(screen.getByText('$2,000/Monthly')).toBeTruthy();
    expect(screen.getByText('2 Elm St')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    // Two cards are drawn but only listing 3 is a favourite, hence a single filled heart.
    expect(screen.getAllByTestId('x:id/page.similar_listings.favourite.filled')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('x:id/page.similar_listings.card_3'));
    expect(given.onSimilarListingPressed).toHaveBeenCalledWith(rent);
    expect(analytics.calls).toContainEqual({ method: 'setUserProperty', name: 'listingcard_pricechange', value: 'yes' });
  });

  // By row: 360 - 52 = 308; 948 is capped at 320; 0.45 * 600 = 270; 630 is capped at 320.
  test.each([
    [360, false, 308],
    [1000, false, 320],
    [600, true, 270],
    [1400, true, 320],
  ])('card width on a %i wide screen (tablet %s): %i', (width, isTablet, expected) => {
    expect(similarCardWidth(width, isTablet)).toBe(expected);
  });
});
