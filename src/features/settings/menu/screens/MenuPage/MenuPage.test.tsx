/*
 * Tests the main menu screen by drawing it with stub callbacks, pressing rows by test id, and
 * checking which analytics events, routes, toasts and web pages follow. The analytics object is
 * shared by all the tests and emptied before each one, so an expected event list covers only that
 * test's presses. A second group calls the page address function directly with a fixed environment
 * and replacement accessibility addresses, so its results do not depend on build settings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { languageOfCode } from '#/i18n/languages';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { surveyController } from '#/telemetry/surveys';
import { MainMenuItemTypes } from '#/features/settings/menu/mainMenuItems';
import { menuPageUrl } from '#/features/settings/menu/menuLinks';
import { MenuPage, type MenuPageProps } from './MenuPage';

// The screen is drawn here without a navigator, which the real useFocusEffect needs; the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
// Only DEV has a web address. Any other name, such as NOPE below, stands for an environment
// without one.
jest.mock('#/config/environments', () => ({ getPelmWebUrl: (env: string) => (env === 'DEV' ? 'https://web.example' : undefined) }));

/**
 * The cast opens up the recorded calls that the assertions read.
 */
const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * Keeps only logEvent calls, in order, so whatever drawing the screen records by other methods
 * stays out of the expected lists.
 */
const events = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => (call as { name: string }).name);
/**
 * The smallest details that give a signed-in menu with a name in its heading.
 */
const signedIn = { UID: 'u1', user: { firstName: 'Robin' } };

/**
 * The defaults draw a signed-out menu in English without an account error. Overrides are spread
 * last, so they win; a test that needs to inspect a callback passes its own.
 */
function props(overrides: Partial<MenuPageProps> = {}): MenuPageProps {
  return {
    appLanguage: languageOfCode('en'),
    appEnv: 'DEV',
    logout: jest.fn(),
    setAccountFavouriteListings: jest.fn(),
    setAccountSavedSearches: jest.fn(),
    resetFavouritesListingsResponse: jest.fn(),
    removeErrorCode: jest.fn(),
    addToast: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
}

/** The account section's row test ids: every row but the seven of the two fixed sections. */
const accountRows = () => {
  // The pattern also matches the label inside each row, whose id is the row's id plus ".text", so
  // those are filtered out to count each row once.
  const all = screen.getAllByTestId(/^x:id\/menu\.[a-z_.]+$/).map((node) => node.props.testID as string).filter((id) => !id.endsWith('.text'));
  // The fixed rows come last, so what precedes them is the account section: 9 rows in all leave 2
  // when signed out, and 12 leave 5 when signed in.
  return all.slice(0, all.length - 7);
};

beforeEach(() => {
  captureLogs();
  analytics.clear();
});

describe('the main menu', () => {
  test('signed out: two account rows; signed in: the name in the heading and five rows, sign-out without an end mark', () => {
    // Only this heading gets a translation. Other texts appear as their ids, which the assertion
    // on the settings row's label below relies on.
    const view = renderWithProviders(<MenuPage {...props()} />, { en: { 'page.menu.section.account_signed_in': 'Signed in as' } });
    expect(accountRows()).toEqual(['x:id/menu.main.sign_in', 'x:id/menu.main.recently_viewed']);
    expect(screen.getByTestId('x:id/page.menu.section.account_signed_out.text')).toBeTruthy();

    // Redraws the mounted screen rather than a new one, so this also checks that the stored
    // sections follow a change of user.
    view.rerenderWithProviders(<MenuPage {...props({ userDetails: signedIn })} />);
    expect(screen.getByTestId('x:id/page.menu.section.account_signed_in.text')).toHaveTextContent('Signed in as Robin');
    expect(accountRows()).toEqual([
      'x:id/menu.notification_settings',
      'x:id/menu.main.account_management',
      'x:id/menu.main.hidden_listings',
      'x:id/menu.main.recently_viewed',
      'x:id/menu.main.sign_out',
    ]);
    // Searches inside one row only and returns the end marks found there, so an empty list means
    // the row has none.
    const marks = (key: string) => ['x:id/icon.right_arrow', 'x:id/icon.external_link'].filter((id) => within(screen.getByTestId(`x:id/${key}`)).queryByTestId(id));
    expect(marks('menu.main.sign_out')).toEqual([]);
    expect(marks('menu.main.hidden_listings')).toEqual(['x:id/icon.right_arrow']);
    expect(marks('menu.main.privacy_policy')).toEqual(['x:id/icon.external_link']);
    expect(screen.getByTestId('x:id/menu.main.appettings.text')).toHaveTextContent('page.appsettings.title');

    // A sign-out elsewhere turns the section back without leaving the screen.
    view.rerenderWithProviders(<MenuPage {...props()} />);
    expect(accountRows()).toHaveLength(2);
  });

  // Covers the rows that open a route while signed in. Sign-in has its own test because its row
  // exists only when signed out.
  test.each([
    [MainMenuItemTypes.Settings, 'menu_app_settings', 'APP_SETTINGS_ROUTE_KEY'],
    [MainMenuItemTypes.Legal, 'menu_terms_of_use', 'LEGAL_ROUTE_KEY'],
    [MainMenuItemTypes.RecentlyViewed, 'menu_recently_viewed', 'LISTINGS_HISTORY_KEY'],
    [MainMenuItemTypes.NotificationSettings, 'menu_notification_settings', 'NOTIFICATION_SETTINGS_ROUTE_KEY'],
    [MainMenuItemTypes.HiddenListings, 'menu_hidden_listings', 'HIDDEN_LISTINGS_KEY'],
    [MainMenuItemTypes.AccountManagement, 'menu_account_management', 'ACCOUNT_MANAGEMENT_ROUTE_KEY'],
  ])('%s logs %s and opens %s', (key, event, route) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<MenuPage {...props({ userDetails: signedIn, navigation })} />);
    fireEvent.press(screen.getByTestId(`x:id/${key}`));
    // The exact list also proves that one press logs one event.
    expect(events()).toEqual([event]);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('sign-in opens the sign-in route without parameters; feedback asks the survey controller', () => {
    const navigation = { navigate: jest.fn() };
    // The stub keeps a real survey from opening and never calls back, so no toast is involved
    // here.
    const feedback = jest.spyOn(surveyController, 'showFeedback').mockImplementation(() => undefined);
    renderWithProviders(<MenuPage {...props({ navigation })} />);
    fireEvent.press(screen.getByTestId('x:id/menu.main.sign_in'));
    fireEvent.press(screen.getByTestId('x:id/menu.main.feedback'));
    // Comparing the whole call list shows both that sign-in passes no second argument and that
    // feedback does not navigate.
    expect(navigation.navigate.mock.calls).toEqual([['SOCIAL_SIGN_IN_KEY']]);
    expect(feedback).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['menu_sign_in', 'menu_send_feedback']);
  });

  test.each([
    ['no survey shows', true],
    ['a survey shows', false],
  ])('feedback says so with a toast when %s', (_case, notShown) => {
    const addToast = jest.fn();
    // Plays the controller's part: it calls the not-shown callback only in the first case, and
    // void keeps the stub's result undefined.
    jest.spyOn(surveyController, 'showFeedback').mockImplementation((onNotShown) => void (notShown && onNotShown?.()));
    renderWithProviders(<MenuPage {...props({ addToast })} />);
    fireEvent.press(screen.getByTestId('x:id/menu.main.feedback'));
    // Reads the config, the first argument of each addToast call; an empty list means no toast was
    // queued.
    expect(addToast.mock.calls.map(([config]) => config.labelId)).toEqual(notShown ? ['page.menu.feedback.unavailable'] : []);
  });

  test('sign-out empties favourites and saved searches before the account is reset', () => {
    const order: string[] = [];
    // All four stubs write to one array, because separate mocks would show that each ran but not
    // in which order.
    const track = (name: string) => jest.fn(() => void order.push(name));
    const callbacks = {
      setAccountFavouriteListings: track('favourites'),
      resetFavouritesListingsResponse: track('records'),
      setAccountSavedSearches: track('searches'),
      logout: track('logout'),
    };
    renderWithProviders(<MenuPage {...props({ userDetails: signedIn, ...callbacks })} />);
    fireEvent.press(screen.getByTestId('x:id/menu.main.sign_out'));
    // Logout has to come last, and the exact list also shows that no step runs twice.
    expect(order).toEqual(['favourites', 'records', 'searches', 'logout']);
    expect(callbacks.setAccountFavouriteListings).toHaveBeenCalledWith(undefined, true);
    expect(callbacks.setAccountSavedSearches).toHaveBeenCalledWith([], true);
    expect(events()).toEqual(['menu_sign_out']);
  });

  test('an account error code gives one toast and is cleared', () => {
    const addToast = jest.fn();
    const removeErrorCode = jest.fn();
    // Drawn first without an error code, so the toast must come from the code appearing on a
    // screen that is already up.
    const view = renderWithProviders(<MenuPage {...props({ addToast, removeErrorCode })} />);
    view.rerenderWithProviders(<MenuPage {...props({ addToast, removeErrorCode, accountErrorCode: 500 })} />);
    // The stub does not really clear the code, so it is still 500 here. With the same code and the
    // same callbacks, another drawing must not queue a second toast.
    view.rerenderWithProviders(<MenuPage {...props({ addToast, removeErrorCode, accountErrorCode: 500 })} />);
    expect(addToast).toHaveBeenCalledTimes(1);
    expect(addToast.mock.calls[0][0]).toMatchObject({ labelId: 'toast.an_unexpected_error_occurred', descriptionId: 'toast.some_changes_may_not_have_been_saved' });
    expect(removeErrorCode).toHaveBeenCalledTimes(1);
  });

  test('a web row opens its page in the browser', () => {
    // Stubbed so that the press opens no browser and the returned promise resolves.
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue();
    renderWithProviders(<MenuPage {...props({ appLanguage: languageOfCode('fr') })} />);
    fireEvent.press(screen.getByTestId('x:id/menu.main.mortgage_calculator'));
    expect(open).toHaveBeenCalledWith('https://web.example/calculatrice');
    expect(events()).toEqual(['menu_mortgage_calculator']);
  });
});

describe('the menu pages', () => {
  // Passed as the last argument of menuPageUrl in place of the addresses from the build settings.
  const accessibility = { en: 'https://org.example/accessibility', fr: 'https://org.example/accessibilite' };
  test.each([
    [MainMenuItemTypes.MortgageCalculator, 'fr', 'https://web.example/calculatrice'],
    [MainMenuItemTypes.MortgageCalculator, 'en', 'https://web.example/calculator'],
    [MainMenuItemTypes.CodeOfEthics, 'fr', 'https://web.example/code-de-conduite'],
    [MainMenuItemTypes.CodeOfEthics, undefined, 'https://web.example/vendrel-code-of-ethics'],
    [MainMenuItemTypes.PrivacyPolicy, 'fr', 'https://web.example/politique-de-confidentialite'],
    [MainMenuItemTypes.PrivacyPolicy, 'de', 'https://web.example/privacy-policy'],
    [MainMenuItemTypes.Accessibility, 'fr', 'https://org.example/accessibilite'],
    [MainMenuItemTypes.Accessibility, undefined, 'https://org.example/accessibility'],
  ])('%s in %s opens %s', (key, code, url) => {
    // Rows with no language code, or with one that has no page such as "de", must get the English
    // address.
    expect(menuPageUrl(key, 'DEV', code, accessibility)).toBe(url);
  });

  test.each([
    ['en', 'https://web.example/accessibility'],
    ['fr', 'https://web.example/accessibilite'],
  ])('a build that names no accessibility page opens the web site\'s own, in %s', (code, url) => {
    // With no organisation page in either language, the accessibility row falls back to a path on
    // the web base address, like the other web rows.
    expect(menuPageUrl(MainMenuItemTypes.Accessibility, 'DEV', code, { en: '', fr: '' })).toBe(url);
  });

  test('an environment without a web address opens nothing on a device', () => {
    // The privacy row does not use the accessibility addresses passed here; it needs the web base,
    // which NOPE lacks.
    expect(menuPageUrl(MainMenuItemTypes.PrivacyPolicy, 'NOPE', 'en', accessibility)).toBeUndefined();
    // Accessibility can do without a web base only when the organisation's page is named, and here
    // neither exists.
    expect(menuPageUrl(MainMenuItemTypes.Accessibility, 'NOPE', 'en', { en: '', fr: '' })).toBeUndefined();
  });
});
