/*
 * Checks the alert changes at two levels: first the pure functions, fed with hand-built maps, then
 * the rendered core screen with mocked callbacks. The fixtures withEmail and bare serve both
 * levels, so a change to their ids, dates or notifications shifts expectations in each. The screen
 * tests go through setUp, which merges overrides into default props and hands the props back for
 * checks on the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderScreen } from '#/ui/testing/renderScreen';
import { savedSearchFixture } from '#/features/lists/testing/savedSearchFixture';
import { savedSearchLeavingAnalytics, searchesWithAlerts, type AlertMaps } from './notificationChanges';
import { NotificationSettingsCore, type NotificationSettingsProps } from './NotificationSettings';

const maps = (mail: Record<string, boolean>, push: Record<string, boolean>, frequency: Record<string, string | undefined> = {}): AlertMaps => ({ mail, push, frequency });
const withEmail = savedSearchFixture({ id: 'a', name: 'A', notifications: [{ method: '1', frequency: '2', id: 'e1' }] });
/**
 * The empty id makes the name the key, which is why the maps below use Unsaved. The date also
 * places it ahead of withEmail in the screen's list.
 */
const bare = savedSearchFixture({ id: '', name: 'Unsaved', savedDate: new Date(5000) });

describe('what leaving the screen writes', () => {
  test('unchanged searches stay as they are; a changed one gets Email (Daily unless chosen) then App, without ids; both off empties it', () => {
    // The map says '1' for a while the search itself holds '2'. The first expectation passes all
    // the same, because only a difference between the two maps counts as a change.
    const snapshot = maps({ a: true, Unsaved: false }, { a: false, Unsaved: false }, { a: '1' });
    expect(searchesWithAlerts([withEmail, bare], snapshot, snapshot)).toEqual([withEmail, bare]);
    // a loses its only alert and ends up empty. Unsaved gets both with no frequency in the map, so
    // its e-mail falls back to '2' and its push gets the fixed '1'.
    const [a, unsaved] = searchesWithAlerts([withEmail, bare], snapshot, maps({ a: false, Unsaved: true }, { a: false, Unsaved: true }, { a: '1' }));
    expect(a.notifications).toEqual([]);
    expect(unsaved.notifications).toEqual([
      { method: '1', frequency: '2' },
      { method: '2', frequency: '1' },
    ]);
    // Only the frequency changed: the Email setting is replaced by one without id.
    expect(searchesWithAlerts([withEmail], snapshot, maps({ a: true }, { a: false }, { a: '2' }))[0].notifications).toEqual([{ method: '1', frequency: '2' }]);
  });

  test('one search turned on and another off give both parameters; the user properties follow what is on before and after', () => {
    const other = savedSearchFixture({ id: 'b', name: 'B' });
    const snapshot = maps({ a: true, b: false }, { a: true, b: false }, { a: '1' });
    // Push moves from a to b, so both push parameters appear, yet some search has push before and
    // after and no push property is set. The e-mail of a stays on while its frequency goes from
    // '1' to '2', which sets both e-mail properties.
    const now = maps({ a: true, b: false }, { a: false, b: true }, { a: '2' });
    expect(savedSearchLeavingAnalytics([withEmail, other], snapshot, now)).toEqual({
      parameters: { savedsearchpushnotif_off_location: 'notificationsettings', savedsearchpushnotif_on_location: 'notificationsettings' },
      properties: { savedsearch_dailyemail: 'yes', savedsearch_instantemail: 'no' },
    });
    expect(savedSearchLeavingAnalytics([withEmail], snapshot, snapshot)).toEqual({ parameters: {}, properties: {} });
  });
});

describe('the notification settings screen', () => {
  // The switches and the sheet animate on timers: fake ones, so none lands after a test.
  beforeEach(() => {
    jest.useFakeTimers();
    captureLogs();
  });
  afterEach(() => jest.useRealTimers());
  // By default a has 3200 listings, past the limit of 3000, so tests that need working switches
  // must override totalCount.
  const setUp = (overrides: Partial<NotificationSettingsProps> = {}) => {
    const props: NotificationSettingsProps = {
      savedSearches: [withEmail, bare],
      favouriteListings: [],
      uid: 'u1',
      isLoading: false,
      syncNotifications: false,
      totalCount: { a: 3200 },
      isFetching: false,
      syncSearches: jest.fn(),
      fetchListingsTotalRecordsAndSetAccountInfo: jest.fn(),
      navigation: { goBack: jest.fn() },
      ...overrides,
    };
    return { ...renderScreen(NotificationSettingsCore, props, 'NOTIFICATION_SETTINGS_ROUTE_KEY'), props };
  };

  test('newest saved first; a search of 3000 or more warns with push disabled, its e-mail still on; the focus counts and reloads', async () => {
    const { props } = setUp();
    expect(await screen.findByTestId('x:id/page.notification_settings.0.name.text')).toHaveTextContent('Unsaved');
    expect(screen.getByTestId('x:id/page.notification_settings.1.push.view')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('x:id/page.notification_settings.1.email.toggle.on')).toBeTruthy();
    expect(screen.getByText(en['modal.this_saved_search_is_too_large'])).toBeTruthy();
    expect(screen.getByText(en['page.notification_settings.no_favourites_label'])).toBeTruthy();
    expect(props.fetchListingsTotalRecordsAndSetAccountInfo).toHaveBeenCalledWith('u1', [withEmail, bare]);
  });

  test('the frequency options read which one is on, and follow a press', async () => {
    // The date 9000 against 1000 puts this search first although it is passed second.
    const instant = savedSearchFixture({ id: 'i', name: 'I', savedDate: new Date(9000), notifications: [{ method: '1', frequency: '1', id: 'e2' }] });
    const daily = { ...withEmail, savedDate: new Date(1000) };
    setUp({ savedSearches: [daily, instant], totalCount: {} });
    await screen.findByTestId('x:id/page.notification_settings.0.name.text');
    // One inner array per option, each in list order: the first holds the Instant label of every
    // item, the second the Daily label. Reading it anew after a press picks up the new labels.
    const labels = () =>
      ['instant', 'daily'].map((option) => screen.getAllByTestId(`x:id/instant_daily.${option}`).map((node) => node.props.accessibilityLabel as string));
    // Items newest first: the Instant search, then the Daily one.
    expect(labels()).toEqual([
      ['Instant, pressed', 'Instant'],
      ['Daily', 'Daily, pressed'],
    ]);
    // Index 1 is the Daily search, so afterwards both items read Instant as pressed.
    fireEvent.press(screen.getAllByTestId('x:id/instant_daily.instant')[1]);
    expect(labels()).toEqual([
      ['Instant, pressed', 'Instant, pressed'],
      ['Daily', 'Daily'],
    ]);
  });
});
