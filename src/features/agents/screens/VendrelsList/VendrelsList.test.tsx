/*
 * Checks the results screen with plain props and mocked callbacks, without the store or a server.
 * Each test renders through the shared set-up, changes only the props it cares about, and then
 * looks at what is on screen or at what the mocks received. The paging test also feeds new props
 * into the mounted screen, to walk it through a page loading and then the last page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '#/requests/testing/requestHarness';
import type { Individual } from '#/features/agents/model/agentRecords';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { VendrelsList, type VendrelsListProps } from './VendrelsList';

const ID = 'x:id/page.vendrels_list';
/**
 * The id runs through every text, so an assertion can tell which agent it sees: agent 1 has Office
 * 1 at 1 Main St.
 */
const agent = (id: number, permit = true): Individual => ({
  IndividualID: id,
  Name: `Agent ${id}`,
  Position: 'Broker',
  Organization: { Name: `Office ${id}`, Address: { AddressText: `${id} Main St`, PermitShowAddress: permit } },
});

/**
 * By default two agents are loaded out of 137 with page 2 still to come, and only the first may
 * show its address.
 */
function setUp(overrides: Partial<VendrelsListProps> = {}) {
  const props: VendrelsListProps = {
    isFetching: false,
    isFetchingNextPage: false,
    hasFailed: false,
    vendrels: [agent(1), agent(2, false)],
    totalRecords: 137,
    nextPage: 2,
    hasNextPage: true,
    hasExcessResults: false,
    fetchVendrels: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { params: { searchParams: { City: 'Halifax' } } },
    ...overrides,
  };
  return renderAgentScreen(VendrelsList, props);
}

/**
 * Calls the list's own end handler, since no real scrolling or layout takes place in the test.
 */
const reachEnd = () => act(() => screen.getByTestId(`${ID}.results`).props.onEndReached?.());

// The list and the kit's animations finish on timers after a step: fake ones, so nothing lands
// after the test.
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
});
afterEach(() => jest.useRealTimers());

describe('the agent results', () => {
  test('the count, the entries (no address where not permitted) and a press that opens the profile', () => {
    const { props } = setUp();
    expect(screen.getByTestId(`${ID}.results_label`)).toHaveTextContent('137 VENDRELS® Found');
    expect(screen.getAllByTestId(`${ID}.results.item.address`).map((node) => node.props.children)).toEqual(['1 Main St']);
    // Index 1 is the second row, so the profile must open with individualId 2.
    fireEvent.press(screen.getAllByTestId(`${ID}.results.item`)[1]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('VENDREL_DETAILS_KEY', { individualId: 2 });
  });

  test('the end of the list asks for the next page with the same fields, never while one is in flight or none is left', () => {
    const { props, update } = setUp();
    reachEnd();
    expect(props.fetchVendrels).toHaveBeenLastCalledWith({ City: 'Halifax', CurrentPage: 2 });
    // Counted rather than assumed to be one, so the check below still holds if the list reported
    // its end by itself while rendering.
    const asked = (props.fetchVendrels as jest.Mock).mock.calls.length;
    update({ isFetchingNextPage: true });
    reachEnd();
    // With the last page in and nothing in flight, the footer is free to show the hint to refine
    // the search.
    update({ isFetchingNextPage: false, hasNextPage: false, nextPage: undefined, hasExcessResults: true });
    reachEnd();
    expect(props.fetchVendrels).toHaveBeenCalledTimes(asked);
    expect(screen.getByText("Can't find the VENDREL® you are looking for? Try refining your search criteria.")).toBeTruthy();
  });

  test.each([
    ['loading', { isFetching: true }, false, false],
    ['no results', { vendrels: [] }, false, true],
    ['no search yet', { vendrels: undefined }, false, true],
  ])('%s: only one of the three states', (_name, state, hasList, hasEmpty) => {
    // The loading case keeps the two default agents, which shows that loading hides results
    // already held.
    setUp(state);
    expect(screen.queryByTestId(`${ID}.results`) !== null).toBe(hasList);
    expect(screen.queryByTestId(`${ID}.search_again`) !== null).toBe(hasEmpty);
  });

  test('Search Again goes back to the form', () => {
    const { props } = setUp({ vendrels: [] });
    fireEvent.press(screen.getByTestId(`${ID}.search_again`));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });
});
