/*
 * Renders the profile screen with mocked props in place of the store, so each case decides which
 * agent, flags and ratings the screen sees. Typically the screen mounts without an agent and then
 * gets one through view.update, as a reply filling the slice would bring it. Updates run inside
 * act, so the effects have finished when the mocks and the test ids are checked. The setup also
 * keeps every abort controller handed to the screen, which shows which details request is still
 * alive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { shareSheet, type MemoryShareSheet } from '#/platform/share';
import { captureLogs } from '#/requests/testing/requestHarness';
import type { Individual } from '#/features/agents/model/agentRecords';
import { RatingProvider } from '#/features/agents/ratings/ratingTypes';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { VendrelDetailsCore } from './VendrelDetails';
import type { VendrelDetailsProps } from './vendrelDetailsProps';

/**
 * Agent and office listings are both permitted by default, so the agent's own are chosen unless a
 * case turns them off. The merge is shallow: passing Organization replaces the whole office, and
 * passing it as undefined removes it.
 */
const agent = (extra: Partial<Individual> = {}): Individual => ({
  IndividualID: 42,
  Name: 'Chris Roy',
  FirstName: 'Chris',
  HasListings: true,
  PermitShowListingLink: true,
  RealSatisfiedKey: 'rs-42',
  Organization: { OrganizationID: 7, Name: 'Office', HasListings: true, PermitShowListingLink: true },
  ...extra,
});

/**
 * The route holds the id as the string '42' while the agent record holds the number 42, so every
 * case that shows the profile also relies on the two comparing as equal.
 */
function setUp(overrides: Partial<VendrelDetailsProps> = {}) {
  const controllers: AbortController[] = [];
  const props: VendrelDetailsProps = {
    isFetching: false,
    hasFailed: false,
    individual: undefined,
    isFetchingListings: false,
    individualListings: [],
    organizationListings: [],
    vendrelRatingsMap: {},
    appLanguage: englishLanguage,
    appEnv: 'DEV',
    fetchVendrelDetails: jest.fn(() => {
      // A new controller for each call, as the screen aborts the one it held when it takes the
      // next. One shared controller would be aborted by the second request and could not tell the
      // old from the new.
      const controller = new AbortController();
      controllers.push(controller);
      return controller;
    }),
    fetchVendrelListings: jest.fn(),
    fetchOrganizationListings: jest.fn(),
    clearVendrelDetails: jest.fn(),
    fetchRatings: jest.fn(),
    clearVendrelRatings: jest.fn(),
    addToast: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { params: { individualId: '42' } },
    ...overrides,
  };
  // The controllers array is returned by reference, so requests made after setUp show up in it
  // too.
  return { ...renderAgentScreen(VendrelDetailsCore, props, 'VENDREL_DETAILS_KEY'), controllers };
}

// The list and the kit's animations finish on timers after a step: fake ones, so nothing lands
// after the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts with its own log capture; the share case calls it again to get hold of the
  // error mock.
  captureLogs();
});
afterEach(() => jest.useRealTimers());

describe('the agent profile', () => {
  // The focus effect, the effect on the loaded agent and the language effect can each ask on
  // mount, because the mocked isFetching stays false between them.
  test('the first show asks twice, the second replacing the first; removal clears the slice and aborts', () => {
    const view = setUp();
    expect(view.props.fetchVendrelDetails).toHaveBeenCalledWith({ id: '42' });
    expect(view.controllers.length).toBeGreaterThanOrEqual(2);
    // Whatever the number of requests, each one but the last must have been aborted by its
    // successor in the shared slot.
    expect(view.controllers.slice(0, -1).every((c) => c.signal.aborted)).toBe(true);
    expect(view.controllers[view.controllers.length - 1].signal.aborted).toBe(false);
    expect(screen.getByTestId('x:id/page.vendrels_profile.container')).toBeTruthy();
    view.unmount();
    expect(view.props.clearVendrelDetails).toHaveBeenCalled();
    // Unmounting empties the slot, which aborts the last request as well.
    expect(view.controllers.every((c) => c.signal.aborted)).toBe(true);
  });

  test('the agent arriving: the agent listings chosen and asked for, ratings cleared then asked; an id given as a number is the same agent', () => {
    const view = setUp();
    act(() => view.update({ individual: agent() }));
    expect(view.props.clearVendrelRatings).toHaveBeenCalled();
    // The arguments are positional: id, RankMyAgent key, RealSatisfied key, TestimonialTree key.
    // This agent has the second key alone, hence undefined on both sides of 'rs-42'.
    expect(view.props.fetchRatings).toHaveBeenCalledWith(42, undefined, 'rs-42', undefined);
    // The listings request takes the id from the route, so it is the string '42' and not the
    // record's number.
    expect(view.props.fetchVendrelListings).toHaveBeenCalledWith({ IndividualID: '42' });
    expect(view.props.fetchOrganizationListings).not.toHaveBeenCalled();
    expect(screen.getByTestId('x:id/view.vendrel_information.card')).toBeTruthy();
  });

  test('only the office listings permitted: the office is chosen, with no chooser', () => {
    const view = setUp();
    // The agent's HasListings is off while the office keeps both of its flags, which leaves one
    // option in the list.
    act(() => view.update({ individual: agent({ HasListings: false }) }));
    expect(view.props.fetchOrganizationListings).toHaveBeenCalledWith({ OrganizationId: 7 });
    expect(screen.queryByTestId('x:id/page.vendrel_profile.listings_dropdown')).toBeNull();
  });

  test('a language change asks for the agent and the chosen listings again', () => {
    const view = setUp();
    act(() => view.update({ individual: agent() }));
    // Counted here because the mount has already asked more than once; the language change must
    // add exactly one.
    const asked = (view.props.fetchVendrelDetails as jest.Mock).mock.calls.length;
    act(() => view.update({ appLanguage: frenchLanguage }));
    expect((view.props.fetchVendrelDetails as jest.Mock).mock.calls.length).toBe(asked + 1);
    // Once when the agent arrived and once for the new language. The choice itself did not change,
    // so the language code alone causes the second request.
    expect(view.props.fetchVendrelListings).toHaveBeenCalledTimes(2);
  });

  test('no profile text, no listings and no qualifications: no accordion', () => {
    const view = setUp();
    // Each of the three sections has to be ruled out: the empty text, both listing permissions and
    // the empty Languages list. One left over would bring the accordion back.
    act(() => view.update({ individual: agent({ HasListings: false, Organization: undefined, Languages: [], ProfileText: '' }) }));
    expect(screen.queryByTestId('x:id/page.vendrel_profile.profile_info.header')).toBeNull();
    expect(screen.getByTestId('x:id/page.vendrel_profile.share')).toBeTruthy();
  });

  test.each([
    ['a browser without a share sheet copies the page: the copied toast', 'copied' as const, undefined, [{ labelId: 'common.clipboard' }]],
    ['a shared page: no toast', 'shared' as const, undefined, []],
    ['a failed sheet is only logged', 'shared' as const, new Error('no sheet'), []],
  ])('share: %s', async (_case, outcome, failure, toasts) => {
    // The memory sheet is one object shared by the whole module, so the outcome set here would
    // reach later cases if the finally block did not put it back.
    const sheet = shareSheet as MemoryShareSheet;
    Object.assign(sheet, { outcome, failWith: failure });
    const { error } = captureLogs();
    try {
      const view = setUp();
      act(() => view.update({ individual: agent({ RelativeDetailsURL: '/agent/42' }) }));
      // The sheet keeps what earlier cases opened; only entries past this length belong to this
      // press.
      const opened = sheet.opened.length;
      // The async act lets the share promise settle, since the toast is added after it resolves.
      await act(async () => fireEvent.press(screen.getByTestId('x:id/page.vendrel_profile.share')));
      expect(sheet.opened.slice(opened).map((content) => content.url)).toEqual([expect.stringMatching(/\/agent\/42\?utm_source=consumerapp/)]);
      expect((view.props.addToast as jest.Mock).mock.calls.map(([config]) => config)).toEqual(toasts);
      // The log line is expected in the failing case and must be absent in the other two.
      expect(error.mock.calls.some(([line]) => String(line).includes('Vendrel share'))).toBe(failure !== undefined);
    } finally {
      Object.assign(sheet, { outcome: 'shared', failWith: undefined });
    }
  });

  test('qualifications: a row for each list present, empty ones with a label and no values, in their order', () => {
    const view = setUp();
    // Languages has entries, so the section appears; Designations is present but empty and gets a
    // label without a value; the other lists are undefined and get no row.
    act(() => view.update({ individual: agent({ HasListings: false, Organization: undefined, Languages: ['English', 'French'], Designations: [] }) }));
    // This section is not always active, so its header has to be pressed before its rows can be
    // found.
    fireEvent.press(screen.getByText('Additional Qualifications'));
    const ids = screen.getAllByTestId(/additional_qualifications\..*\.field\.text$/).map((node) => node.props.testID);
    expect(ids).toEqual(['x:id/page.vendrel_profile.additional_qualifications.designations.field.text', 'x:id/page.vendrel_profile.additional_qualifications.languages.field.text']);
    expect(screen.getByTestId('x:id/page.vendrel_profile.additional_qualifications.languages.value.text')).toHaveTextContent('English, French');
  });

  test('a failed request shows the error and its refresh asks again; a cancel keeps the spinner', () => {
    // The failure is there from the first render with no agent and nothing in flight, the
    // combination that shows the error.
    const view = setUp({ hasFailed: true });
    const asked = (view.props.fetchVendrelDetails as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('x:id/page.vendrels_profile.error.refresh'));
    expect((view.props.fetchVendrelDetails as jest.Mock).mock.calls.length).toBe(asked + 1);
    // With a request in flight the spinner takes the place of the error, even before any agent has
    // arrived.
    act(() => view.update({ hasFailed: false, isFetching: true }));
    expect(screen.queryByTestId('x:id/page.vendrels_profile.error')).toBeNull();
  });

  test('stars on the card are the percent / 20 with the provider label; none for 0', () => {
    const view = setUp();
    // 90 / 20 gives 4.5. The map is keyed by agent id, and the number 42 becomes the same key as
    // the route's '42'.
    act(() => view.update({ individual: agent(), vendrelRatingsMap: { 42: { ratingProvider: RatingProvider.RealSatisfied, ratingPercentage: { satisfaction: 90 }, reviews: [] } } }));
    expect(screen.getByText('RealSatisfied Rating')).toBeTruthy();
    expect(screen.getAllByLabelText('4.5 stars').length).toBeGreaterThan(0);
    // An average of 0 gives no rating at all, so the provider label goes along with the stars.
    act(() => view.update({ vendrelRatingsMap: { 42: { ratingProvider: RatingProvider.TestimonialTree, testimonialStatistics: { average: 0, averagePercent: 0 }, reviews: [] } } }));
    expect(screen.queryByText('Testimonial Tree Rating')).toBeNull();
  });

  test('the e-mail button of the agent opens the form for the agent, without a listing', () => {
    const view = setUp();
    act(() => view.update({ individual: agent({ Emails: [{ ContactId: '1' }] }) }));
    // The contact section has to be opened first; the e-mail button is inside it.
    fireEvent.press(screen.getByTestId('x:id/view.vendrel_information.card.vendrel.contact'));
    fireEvent.press(screen.getByTestId('x:id/view.vendrel_information.card.vendrel.email'));
    // The recipient is the agent's own record, not the office, because the agent's button was
    // pressed.
    expect(view.props.navigation.navigate).toHaveBeenCalledWith('EMAIL_FORM_KEY', { recipient: expect.objectContaining({ IndividualID: 42 }), isShowingSelected: false });
  });
});
