/*
 * Tests the listings section of an agent's profile with fixed lists and mocked callbacks. setUp
 * supplies two agent listings, one of them hidden, and one office listing; each test overrides
 * just what it needs. Analytics go to an in-memory recorder, from which the tests read the names
 * of logged events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { captureLogs } from '#/requests/testing/requestHarness';
import type { AgentListing } from '#/features/agents/model/agentRecords';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { VendrelListingsOption } from './listingOptions';
import { Listings, type ListingsProps } from './Listings';

const listing = (Id: string, extra: Partial<AgentListing> = {}): AgentListing => ({ Id, PvnNumber: `P${Id}`, Property: { Price: '$1', Address: { AddressText: 'a' } }, ...extra });
const options = [
  { ID: VendrelListingsOption.Individual, Value: "Chris' listings" },
  { ID: VendrelListingsOption.Organization, Value: "From Chris' office" },
];
const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * Keeps logEvent calls only, so user properties or other recorded calls don't upset the exact
 * comparison below.
 */
const events = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => (call as { name: string }).name);

function setUp(overrides: Partial<ListingsProps> = {}) {
  return renderAgentScreen(Listings, {
    isFetchingListings: false,
    individualListings: [listing('1', { IsHiddenByUser: true }), listing('2')],
    organizationListings: [listing('9')],
    listingOptions: options,
    selectedListingOption: VendrelListingsOption.Individual,
    setSelectedListingOption: jest.fn(),
    onListingCardPressed: jest.fn(),
    ...overrides,
  });
}

beforeEach(() => {
  captureLogs();
  // The recorder is shared by the tests of this module, so events left from one would show up in
  // the next.
  analytics.clear();
});

describe('the profile listings', () => {
  test('the chosen list; a hidden listing carries its badge and still opens', () => {
    const view = setUp();
    expect(screen.getAllByTestId('x:id/page.vendrel_profile.listing_card_section')).toHaveLength(2);
    expect(screen.getAllByTestId('x:id/icon.hidden.filled')).toHaveLength(1);
    // Index 0 is the hidden listing, which is why the callback receives "1" and "P1".
    fireEvent.press(screen.getByTestId('x:id/vendrel_profile.large_card.0'));
    expect(view.props.onListingCardPressed).toHaveBeenCalledWith('1', 'P1');
  });

  test('picking the other option reports it and changes the choice; the chooser only with two options', () => {
    const view = setUp();
    fireEvent.press(screen.getByTestId('x:id/page.vendrel_profile.listings_dropdown'));
    // An option in the open dropdown is found by its own ID, used as test id.
    fireEvent.press(screen.getByTestId(VendrelListingsOption.Organization));
    expect(view.props.setSelectedListingOption).toHaveBeenCalledWith(VendrelListingsOption.Organization);
    // Compares the whole list, so a second event or one for the agent's listings would fail.
    expect(events()).toEqual(['vendreldetails_officelistings_dropdown']);
    view.unmount();
    // slice(1) leaves only the office option. One option means no chooser, and the single card is
    // office listing "9".
    setUp({ listingOptions: options.slice(1), selectedListingOption: VendrelListingsOption.Organization });
    expect(screen.queryByTestId('x:id/page.vendrel_profile.listings_dropdown')).toBeNull();
    expect(screen.getAllByTestId('x:id/page.vendrel_profile.listing_card_section')).toHaveLength(1);
  });

  test('while loading only the indicator', () => {
    setUp({ isFetchingListings: true });
    expect(screen.queryByTestId('x:id/page.vendrel_profile.listing_card_section')).toBeNull();
  });
});
