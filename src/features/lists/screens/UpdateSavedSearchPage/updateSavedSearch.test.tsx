/*
 * Tests the settings page in two layers: the pure rules that turn choices into calls and
 * analytics, then the rendered page with mocked actions. The page tests go through setUp, which
 * supplies props, a navigation that can be left by different roads and an update function for
 * playing the store's part. Since the actions are mocks, a test has to change the updating flag
 * and the error code itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as buildConfig from '#/config/buildConfig';
import { en } from '#/i18n/tables/en';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { captureLogs } from '#/requests/testing/requestHarness';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderScreen } from '#/ui/testing/renderScreen';
import type { SavedSearch } from '#/features/search';
import { savedSearchFixture } from '#/features/lists/testing/savedSearchFixture';
import type { NotificationController } from '#/features/account/notifications/notificationController';
import { UpdateSavedSearchPage, type UpdateSavedSearchPageProps } from './UpdateSavedSearchPage';
import { saveAnalytics, settingsCalls } from './updateSavedSearchRules';

const search = savedSearchFixture;
/**
 * The two saved alerts used throughout: method '1' is the e-mail one and '2' the push one, and the
 * ids let a test tell which setting a call addresses.
 */
const emailDaily = { method: '1', frequency: '2', id: 'e1' };
const push = { method: '2', frequency: '1', id: 'p1' };
/**
 * Everything is off with frequency '2' by default, so a case names only what differs. Against
 * emailDaily, adding isSendEmail alone means no change.
 */
const chosen = (overrides: Partial<Parameters<typeof settingsCalls>[1]> = {}) => ({ isDefault: false, isSendPush: false, isSendEmail: false, emailFrequency: '2', ...overrides });

describe('what a save sends', () => {
  // Columns are the label, the search as saved, the choices, the expected calls in order, and
  // whether anything counts as changed. The last row shows that the two results are separate:
  // changed is true although no call can be sent.
  test.each([
    ['nothing changed', search({ notifications: [emailDaily] }), chosen({ isSendEmail: true }), [], false],
    ['push and e-mail on: the push add first, push always Instant', search(), chosen({ isSendPush: true, isSendEmail: true, emailFrequency: '1' }), [{ kind: 'addApp' }, { kind: 'addEmail', frequency: '1' }], true],
    ['only the frequency: one update with the setting id', search({ notifications: [emailDaily] }), chosen({ isSendEmail: true, emailFrequency: '1' }), [{ kind: 'updateEmail', frequency: '1', notificationSettingId: 'e1' }], true],
    ['an update of a setting without id sends ""', search({ notifications: [{ method: '1', frequency: '2' }] }), chosen({ isSendEmail: true, emailFrequency: '1' }), [{ kind: 'updateEmail', frequency: '1', notificationSettingId: '' }], true],
    ['both off: two removals by id', search({ notifications: [push, emailDaily] }), chosen(), [{ kind: 'remove', notificationSettingId: 'p1' }, { kind: 'remove', notificationSettingId: 'e1' }], true],
    ['the removal of a setting without id sends nothing', search({ notifications: [{ method: '2', frequency: '1' }] }), chosen(), [], true],
  ])('%s', (_label, item, choice, calls, changed) => {
    expect(settingsCalls(item, choice)).toEqual({ calls, changed });
  });

  test('analytics from all searches before the change', () => {
    // The other search has an e-mail alert with frequency '1'. Once the item's own daily alert is
    // switched off or moved to '1', no daily one is left, so both expectations say 'no' for
    // savedsearch_dailyemail.
    const others = [search({ id: 'o', notifications: [{ method: '1', frequency: '1' }] })];
    const item = search({ notifications: [emailDaily] });
    expect(saveAnalytics(item, chosen({ isSendEmail: false, isSendPush: true, isDefault: true }), [...others, item])).toEqual({
      parameters: { savedsearchemailnotif_off_location: 'mysavedsearchsettings', savedsearchpushnotif_on_location: 'mysavedsearchsettings' },
      properties: { savedsearch_dailyemail: 'no', savedsearch_pushnotif: 'yes', has_defaultsearch: 'yes' },
    });
    expect(saveAnalytics(item, chosen({ isSendEmail: true, emailFrequency: '1' }), [...others, item]).properties).toEqual({ savedsearch_dailyemail: 'no' });
  });
});

describe('the saved-search settings page', () => {
  const analytics = firebaseAnalytics as MemoryAnalytics;
  // Keeps logged events only; user properties set during the same save are filtered out.
  const events = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call as { name: string; parameters?: object });
  // Just the one method the save path awaits, answering 'granted' so that a save with push on is
  // not stopped.
  const granted = { requestPermissionAndGetStatus: async () => 'granted' } as unknown as NotificationController;
  // The switches animate on timers: fake ones, so none lands after a test.
  beforeEach(() => {
    jest.useFakeTimers();
    captureLogs();
    // The analytics memory is shared by the tests, so it is emptied for events() to report the
    // current one alone.
    analytics.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The defaults describe a signed-in user whose search s1 has a known count of 10, so no count is
  // requested. Overrides are spread last and win; navigation cannot be overridden, because tests
  // rely on the leavable one. The route callbacks come back as params for checking.
  function setUp(item: SavedSearch, overrides: Partial<Omit<UpdateSavedSearchPageProps, 'navigation'>> = {}) {
    const params = { item, onCancel: jest.fn(), onSetAsDefault: jest.fn() };
    const props = {
      navigation: leavableNavigation(),
      route: { params },
      isSessionValid: true,
      uid: 'u1',
      totalCount: { s1: 10 },
      accountSearches: [item],
      isSavedSearchNotificationUpdating: false,
      sendSettingsCall: jest.fn(),
      removeErrorCode: jest.fn(),
      fetchListingsTotalRecords: jest.fn(),
      addToast: jest.fn(),
      controller: granted,
      ...overrides,
    } satisfies UpdateSavedSearchPageProps;
    return { ...renderScreen(UpdateSavedSearchPage, props, 'UPDATE_SAVED_SEARCH_KEY'), props, params };
  }

  test('a save without a change sends nothing, logs the event without parameters and closes once, without a toast', async () => {
    const { props, params } = setUp(search());
    fireEvent.press(await screen.findByTestId('x:id/page.saved_search.settings_form.save'));
    // The press handler is async, so goBack may come after the press returns and has to be waited
    // for.
    await waitFor(() => expect(props.navigation.goBack).toHaveBeenCalledTimes(1));
    // Pressing Cancel after the page has closed checks the guard: goBack stays at one call, and
    // the opener is told once.
    fireEvent.press(screen.getByTestId('x:id/page.saved_search.settings_form.cancel'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(params.onCancel).toHaveBeenCalledTimes(1);
    expect(props.sendSettingsCall).not.toHaveBeenCalled();
    expect(props.addToast).not.toHaveBeenCalled();
    expect(events()).toEqual([{ method: 'logEvent', name: 'saved_search_search_settings_save', parameters: {} }]);
  });

  test.each([
    ['its close icon, the opener hears of a cancel', 'close', 1],
    ['its Cancel button, the opener hears of a cancel', 'cancel', 1],
    ['the browser\'s Back or the device\'s back key, the opener hears of a cancel', 'GO_BACK', 1],
    ['the sign-in\'s redirect, the search is left to the sign-in', 'NAVIGATE', 0],
  ])('left by %s', async (_name, road, cancels) => {
    const { props, params } = setUp(search());
    const button = await screen.findByTestId('x:id/page.saved_search.settings_form.close');
    // Two roads press a button of the page; the others hand their action type straight to the
    // navigation, as a departure from outside would.
    if (road === 'close') fireEvent.press(button);
    else if (road === 'cancel') fireEvent.press(screen.getByTestId('x:id/page.saved_search.settings_form.cancel'));
    else props.navigation.leave(road);
    // NAVIGATE expects 0 because it is not a step back, so the page does not call onCancel.
    expect(params.onCancel).toHaveBeenCalledTimes(cancels);
  });

  test('with calls the page waits for the updating flag to fall; an error code first gives its toast', async () => {
    const item = search({ notifications: [emailDaily] });
    // As the account calls do, the dispatch raises the updating flag at once.
    const flag = { raise: () => undefined as void };
    const { props, update } = setUp(item, { sendSettingsCall: jest.fn(() => flag.raise()) });
    flag.raise = () => update({ isSavedSearchNotificationUpdating: true });
    // The switch is found under its "on" id because the item already has an e-mail alert; pressing
    // it turns the alert off, which is why the save sends a removal of e1.
    fireEvent.press(await screen.findByTestId('x:id/view.save_search_settings.notify_settings.email.toggle.on'));
    fireEvent.press(screen.getByTestId('x:id/page.saved_search.settings_form.save'));
    await waitFor(() => expect(props.sendSettingsCall).toHaveBeenCalledWith('u1', item, { kind: 'remove', notificationSettingId: 'e1' }));
    // The raised flag keeps the page open although the call has already been sent.
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    // The flag falls together with error 500: the toast appears under an id built from the code,
    // and the page still waits.
    act(() => update({ isSavedSearchNotificationUpdating: false, errorCode: 500 }));
    expect(props.addToast).toHaveBeenCalledWith(expect.objectContaining({ labelId: 'toast.an_unexpected_error_occurred' }), 'ACCOUNT_ERROR_500');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    // removeErrorCode is a mock here, so the test clears the code itself; that change is what lets
    // the page close.
    act(() => update({ errorCode: undefined }));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('only the default changed: the list handler and one toast, then it closes', async () => {
    const { props, params } = setUp(search());
    // Found under its "off" id, so the search is not yet the default and the press asks for true.
    fireEvent.press(await screen.findByTestId('x:id/view.save_search_settings.default.set_as_default.toggle.off'));
    fireEvent.press(screen.getByTestId('x:id/page.saved_search.settings_form.save'));
    await waitFor(() => expect(props.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(params.onSetAsDefault).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }), true);
    // No alert changed, so there are no calls, and the page adds the success toast itself.
    expect(props.addToast).toHaveBeenCalledTimes(1);
    expect(props.addToast).toHaveBeenCalledWith(expect.objectContaining({ labelId: 'toast.saved_search_updated' }));
  });

  test('an unknown count is asked for; a count of 3000 warns', async () => {
    // Without an entry for s1 the count is undefined, which triggers the request for this search
    // alone.
    const { props } = setUp(search(), { totalCount: {} });
    await screen.findByTestId('x:id/page.saved_search.settings_form.title');
    expect(props.fetchListingsTotalRecords).toHaveBeenCalledWith([expect.objectContaining({ id: 's1' })]);
    // A second page is rendered with a known count, so the warning comes from the number 3000 and
    // not from a reply to the first request.
    setUp(search(), { totalCount: { s1: 3000 } });
    expect(await screen.findByText(en['modal.your_saved_search_is_too_large'])).toBeTruthy();
  });

  test('a DEV build with the push debug switch shows the search without its link and filters, the pending search and the count', async () => {
    const item = search({ url: 'https://web.example/map' });
    const { unmount } = setUp(item, { isSessionValid: false, pendingSavedSearch: { savedSearch: item, isDefaultSearch: true } });
    await screen.findByTestId('x:id/page.saved_search.settings_form.title');
    // With the switch off the debug text must be absent; waiting for the title first makes sure
    // the page has really rendered.
    expect(screen.queryByTestId('x:id/page.saved_search.settings_form.debug')).toBeNull();
    unmount();
    // Turns on this switch alone; any other key still answers false.
    const spy = jest.spyOn(buildConfig, 'isDevSwitchOn').mockImplementation((key) => key === 'DEBUG_PUSH_NOTIFICATIONS');
    try {
      setUp(item, { isSessionValid: false, pendingSavedSearch: { savedSearch: item, isDefaultSearch: true } });
      // The debug element's text is JSON, so it is parsed and compared by field, not as a string.
      const shown = JSON.parse(String((await screen.findByTestId('x:id/page.saved_search.settings_form.debug')).props.children));
      expect(shown).toMatchObject({ item: { id: 's1' }, isSessionValid: false, pendingSavedSearch: { isDefaultSearch: true, savedSearch: { id: 's1' } }, count: 10 });
      // The search appears twice in the text, as the item and inside the pending search, and
      // neither copy may show its url or searchParams.
      for (const shownSearch of [shown.item, shown.pendingSavedSearch.savedSearch]) {
        expect(shownSearch).not.toHaveProperty('url');
        expect(shownSearch).not.toHaveProperty('searchParams');
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave the switch on for later tests.
      spy.mockRestore();
    }
  });
});
