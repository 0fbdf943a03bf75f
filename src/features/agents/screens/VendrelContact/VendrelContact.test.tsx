/*
 * Tests the agent contact screen through its rendered output and a fake navigation object. Each
 * screen test calls setUp, acts on the cards, and then plays the removal of the screen by calling
 * remove. A spy on the survey controller shows whether leaving led to an abandonment check. The
 * column split is also tested alone, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { LayoutProvider } from '#/ui';
import { surveyController } from '#/features/settings';
import type { Individual } from '#/features/agents/model/agentRecords';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { splitColumns, VendrelContact, type VendrelContactProps } from './VendrelContact';

// useFocusEffect becomes a mock that does nothing, so focus callbacks don't run here; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const agent = (id: number): Individual => ({
  IndividualID: id,
  Name: `Agent ${id}`,
  Emails: [{ ContactId: `c${id}` }],
  Phones: [{ PhoneTypeId: '1', AreaCode: '514', PhoneNumber: `555-000${id}` }],
  Organization: { OrganizationID: 70 + id, Name: `Office ${id}`, Emails: [{ ContactId: `o${id}` }] },
});
const listing = (agents: Individual[]) => ({ Id: '1001', PvnNumber: 'X1', Property: { Address: { AddressText: '12 Main St' } }, Individual: agents });

let check: jest.SpyInstance;
// The empty implementation keeps the real survey check from running while its calls are still
// counted.
beforeEach(() => (check = jest.spyOn(surveyController, 'checkContactVendrelAbandonmentSurvey').mockImplementation(() => undefined)));
afterEach(() => check.mockRestore());

/**
 * The layout provider wraps the screen so that useLayout follows the window size that the
 * landscape test sets.
 */
function Oriented(props: VendrelContactProps) {
  return (
    <LayoutProvider>
      <VendrelContact {...props} />
    </LayoutProvider>
  );
}

function setUp(agents: Individual[]) {
  let removal: (() => void) | undefined;
  // Unsubscribing clears the stored listener, so a later remove() does nothing unless the screen
  // has subscribed again.
  const unsubscribe = jest.fn(() => (removal = undefined));
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      removal = listener;
      return unsubscribe;
    }),
  };
  const props: VendrelContactProps = { navigation, route: { params: { propertyDetails: listing(agents) } } };
  const view = renderAgentScreen(Oriented, props, 'VENDREL_CONTACT_KEY');
  return { ...view, navigation, unsubscribe, remove: () => removal?.() };
}

test.each([
  [[1, 2, 3], [[1, 3], [2]]],
  [[1], [[1], []]],
  [[], [[], []]],
])('columns of %j: %j', (items, columns) => {
  expect(splitColumns(items)).toEqual(columns);
});

test('the first agent opens by itself, the others offer their button; leaving after only that runs one survey check', () => {
  const { remove, unsubscribe } = setUp([agent(1), agent(2)]);
  expect(screen.getByTestId('x:id/navigation_bar.title')).toHaveTextContent('12 Main St');
  // Two agents but one contact button: the first card is already open, and only the second still
  // offers it.
  expect(screen.getAllByTestId('x:id/view.vendrel_information.card.vendrel.contact')).toHaveLength(1);
  remove();
  // The second removal proves that the check doesn't run twice.
  remove();
  expect(check).toHaveBeenCalledTimes(1);
  expect(unsubscribe).toHaveBeenCalled();
});

test('an e-mail press opens the form for that agent with the listing, and counts as contact', () => {
  const agents = [agent(1), agent(2)];
  const { navigation, remove } = setUp(agents);
  fireEvent.press(screen.getAllByTestId(/vendrel\.email$/)[0]);
  // The recipient is the agent's own record, not the Organization that the screen passes for an
  // office e-mail.
  expect(navigation.navigate).toHaveBeenCalledWith('EMAIL_FORM_KEY', { recipient: agents[0], propertyDetails: listing(agents), isShowingSelected: false });
  remove();
  expect(check).not.toHaveBeenCalled();
});

test('a press on another agent\'s contact button counts as contact', () => {
  const { remove } = setUp([agent(1), agent(2)]);
  fireEvent.press(screen.getByTestId('x:id/view.vendrel_information.card.vendrel.contact'));
  remove();
  expect(check).not.toHaveBeenCalled();
});

test('landscape: even positions left, odd right; one agent leaves no right column', () => {
  const { width, height } = Dimensions.get('window');
  const size = (w: number, h: number) => ({ width: w, height: h, scale: 1, fontScale: 1 });
  // The larger side becomes the width whatever the default window is, which makes it landscape.
  // act lets the resulting state updates finish before the screen is queried.
  act(() => Dimensions.set({ window: size(Math.max(width, height), Math.min(width, height)), screen: size(Math.max(width, height), Math.min(width, height)) }));
  try {
    const { unmount } = setUp([agent(1), agent(2), agent(3)]);
    // The lookup happens at call time, so the same helper serves the second render below.
    const column = (side: string) => screen.getByTestId(`x:id/page.contact_vendrels.column.${side}`);
    expect(column('left')).toHaveTextContent(/Agent 1.*Agent 3/);
    expect(column('right')).toHaveTextContent(/Agent 2/);
    // The first screen must go before the next one is rendered, or two left columns would match
    // and getByTestId would throw.
    unmount();
    setUp([agent(1)]);
    expect(column('left')).toHaveTextContent(/Agent 1/);
    expect(screen.queryByTestId('x:id/page.contact_vendrels.column.right')).toBeNull();
  } finally {
    // Restores the window even after a failed expectation, so that no later test starts in
    // landscape.
    act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
  }
});
