/*
 * Drives the rendered survey through its testIDs and checks what it reports to analytics and
 * writes to the account, including their order. Each ordered test makes its props, hands them to
 * journal before drawing, answers through pick and then presses a button. The analytics object is
 * shared by all tests, so it is cleared before each drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { MarketingSurvey, type MarketingSurveyProps } from './MarketingSurvey';

/**
 * The cast gives access to the recorded calls and to clear, which the tests need.
 */
const analytics = firebaseAnalytics as MemoryAnalytics;
const ID = 'x:id/page.marketing_survey';

const props = (overrides: Partial<MarketingSurveyProps> = {}): MarketingSurveyProps => ({
  UID: 'u-1',
  isLoading: false,
  supportEmail: 'support@x.ca',
  setAccountInfo: jest.fn(),
  ...overrides,
});

/** What reached analytics (screen views aside) and the account write, in one order. */
function journal(p: MarketingSurveyProps) {
  // Drops calls left by an earlier test, which would otherwise land in this one's journal.
  analytics.clear();
  // Empties the recorded calls as it reads them, so each one is journalled once. Calls other than
  // logEvent and setUserProperty, such as screen views, become no row.
  const reported = () =>
    analytics.calls.splice(0).flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.parameters]] : call.method === 'setUserProperty' ? [[call.name, call.value]] : []));
  const order: unknown[][] = [];
  // The journal is filled only when the write happens: everything reported so far goes in first,
  // then the write. An event sent after the write would be missing from the list, so the expected
  // order fails if the two are swapped.
  (p.setAccountInfo as jest.Mock).mockImplementation((...args: unknown[]) => order.push(...reported(), ['setAccountInfo', ...args]));
  return order;
}

const draw = (p: MarketingSurveyProps) => renderWithProviders(<NavigationContainer>{<MarketingSurvey {...p} />}</NavigationContainer>);

/**
 * Opens the dropdown once and presses its rows in the order given, which is the order the answers
 * are expected to keep.
 */
const pick = (view: ReturnType<typeof draw>, dropdown: string, ...ids: string[]) => {
  fireEvent.press(view.getByTestId(`${ID}.dropdown.${dropdown}`));
  for (const id of ids) fireEvent.press(view.getByTestId(`${ID}.dropdown.${dropdown}.${id}.text`));
};

test('Finish sends the two events, the opt-in, the agent label, then the answers without a toast', () => {
  const p = props();
  const order = journal(p);
  const view = draw(p);
  // Ticked out of numeric order on purpose: the write below must list 5, 2, 1, not 1, 2, 5.
  pick(view, 'topic_interest', '5', '2', '1');
  pick(view, 'short_term_intentions', '4');
  pick(view, 'working_with_vendrel', '1');
  fireEvent.press(view.getByTestId(`${ID}.checkbox.send_update`));
  fireEvent.press(view.getByTestId(`${ID}.finish`));
  expect(order).toEqual([
      ['moreaboutyou_finish', {}],
      ['social_sign_up_completed', { shortterm_intention: 'Rent a home', topic_interest: 'The real estate industry, Market trends, Design and home improvements' }],
      ['optin_communications', 'yes'],
      ['working_with_vendrel', 'Yes, I already have one.'],
      [
        'setAccountInfo',
        'u-1',
        {
          More_About_You: 'Finish',
          User_Question_Learn: [{ Id: '5' }, { Id: '2' }, { Id: '1' }],
          User_Question_NextMonths: [{ Id: '4' }],
          User_Question_Vendrel: [{ Id: '1' }],
          VENDREL_mail: true,
        },
        false,
      ],
  ]);
});

test('the placeholder clears the agent answer: no agent property, an empty list', () => {
  const p = props();
  const order = journal(p);
  const view = draw(p);
  pick(view, 'working_with_vendrel', '2');
  // Row 0 is the placeholder, which takes back the answer 2 chosen just before.
  pick(view, 'working_with_vendrel', '0');
  fireEvent.press(view.getByTestId(`${ID}.finish`));
  expect(order.map(([name]) => name)).toEqual(['moreaboutyou_finish', 'social_sign_up_completed', 'optin_communications', 'setAccountInfo']);
  // Row 3 is the write, and its element 2 is the data, after the name and the user id. The
  // checkbox was never pressed, hence the false opt-in.
  expect(order[3][2]).toMatchObject({ User_Question_Vendrel: [], VENDREL_mail: false });
});

test('Skip after answering sends only the skip', () => {
  const p = props();
  const order = journal(p);
  const view = draw(p);
  pick(view, 'topic_interest', '3');
  // The topic and the opt-in are both set before skipping, to show that neither reaches analytics
  // or the account.
  fireEvent.press(view.getByTestId(`${ID}.checkbox.send_update`));
  fireEvent.press(view.getByTestId(`${ID}.skip`));
  expect(order).toEqual([['moreaboutyou_skip', {}], ['social_sign_up_completed', {}], ['setAccountInfo', 'u-1', { More_About_You: 'Skip' }, false]]);
});

test('without a user id neither button does anything', () => {
  const p = props({ UID: undefined });
  analytics.clear();
  const view = draw(p);
  fireEvent.press(view.getByTestId(`${ID}.finish`));
  fireEvent.press(view.getByTestId(`${ID}.skip`));
  expect(p.setAccountInfo).not.toHaveBeenCalled();
  // Drawing the screen reports a screen view by itself, so that is left out before expecting
  // silence.
  expect(analytics.calls.filter(({ method }) => method !== 'logScreenView')).toEqual([]);
});
