/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { clipboard, type MemoryClipboard } from '#/platform/clipboard';
import { firebaseMessaging } from '#/platform/push';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { incrementAppSessionAC, resetLogicAC, setIsShareListingAC, setLastReviewDateAC } from '#/features/settings/inAppReview/inAppReviewActions';
import { maskToken } from './components/FirebaseTools';
import { IconsCore } from './components/Icons';
import { reviewDateText, SandboxCore } from './screens/Sandbox/Sandbox';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself instead
// of using variables of the test file.
jest.mock('#/platform/push', () => {
  const actual = jest.requireActual('#/platform/push');
  // Forty characters, eight more than maskToken shows whole, with a different letter for the
  // start, the hidden middle and the end.
  const token = 'a'.repeat(22) + 'b'.repeat(8) + 'c'.repeat(10);
  // Only getToken is replaced; the other exports of the module are passed on. Each call resolves
  // to the same token, so a test can ask again to learn the expected value.
  return { ...actual, firebaseMessaging: { ...actual.firebaseMessaging, getToken: () => Promise.resolve(token) } };
});

beforeEach(() => captureLogs());

// The first row sits on the limit of 22 + 10 = 32 characters, the longest token still shown whole.
// The last one has 40, so its middle eight turn into stars.
test.each([
  ['x'.repeat(32), 'x'.repeat(32)],
  ['short', 'short'],
  ['a'.repeat(22) + 'b'.repeat(8) + 'c'.repeat(10), 'a'.repeat(22) + '*'.repeat(8) + 'c'.repeat(10)],
])('the token %s shows as %s', (token, shown) => {
  expect(maskToken(token)).toBe(shown);
});

// The last two rows are the same instant in two notations: 01:00 UTC on 16 March is 21:00 on the
// 15th at Toronto's summer offset of four hours. They depend on the test environment named at the
// top of the file. The space at the end belongs to the format.
test.each([
  ['', 'N/A'],
  ['2026-03-16T01:00:00.000Z', '03/15/2026 21:00:00 '],
  ['Sun Mar 15 2026 21:00:00 GMT-0400 (Eastern Daylight Time)', '03/15/2026 21:00:00 '],
])('the review date "%s" reads "%s"', (stored, text) => {
  expect(reviewDateText(stored)).toBe(text);
});

describe('the sandbox', () => {
  // Renders the page with mock callbacks and hands back the store along with the helpers. The
  // resetLogic mock only records its calls, so pressing Reset in these tests leaves the store
  // unchanged.
  function renderSandbox() {
    const resetLogic = jest.fn();
    const view = renderWithProviders(<SandboxCore addToast={jest.fn()} resetLogic={resetLogic} navigation={{ goBack: jest.fn() }} />, { en });
    // Presses the section's header, which is a toggle: a second call with the same title closes
    // the section again.
    const open = (title: string) => fireEvent.press(screen.getByTestId(`x:id/sandbox.section.${title}`));
    return { ...view, open, resetLogic };
  }

  test('every section starts closed; several can be open together', () => {
    const { open } = renderSandbox();
    // The query variant returns null where getByTestId would throw; a closed section's body is not
    // mounted at all.
    expect(screen.queryByTestId('x:id/sandbox.in_app_review')).toBeNull();
    open('In app review flow');
    open('Icons');
    // Checked after Icons was opened too, which proves that opening one section does not close
    // another.
    expect(screen.getByTestId('x:id/sandbox.in_app_review')).toBeTruthy();
    expect(screen.getByTestId('x:id/sandbox.icons')).toBeTruthy();
  });

  test('the review counters follow the store, and Reset asks for the reset', () => {
    const { store, open, resetLogic } = renderSandbox();
    // Dispatching outside a press needs act, so that React applies the resulting updates before
    // the test goes on.
    act(() => {
      store.dispatch(incrementAppSessionAC());
      store.dispatch(setIsShareListingAC(true));
      store.dispatch(setLastReviewDateAC('2026-03-16T01:00:00.000Z'));
    });
    open('In app review flow');
    expect(screen.getByText('Session Count: 1')).toBeTruthy();
    expect(screen.getByText('Shared Listing: true')).toBeTruthy();
    fireEvent.press(screen.getByTestId('x:id/sandbox.in_app_review.reset'));
    expect(resetLogic).toHaveBeenCalledTimes(1);
    // The test dispatches the reset itself because the button reached only a mock. The section is
    // still open, so the next checks also show that it follows later store changes.
    act(() => void store.dispatch(resetLogicAC()));
    expect(screen.getByText('Session Count: 0')).toBeTruthy();
    expect(screen.getByText('Last Display Date: N/A')).toBeTruthy();
  });

  test('a long press copies the whole token, not the masked text', async () => {
    const { open } = renderSandbox();
    open('Firebase');
    fireEvent.press(screen.getByTestId('x:id/sandbox.push_token'));
    // The value appears only after the token promise resolves, hence the waiting find.
    const value = await screen.findByTestId('x:id/sandbox.push_token.value');
    // Confirms that the display is masked before copying; otherwise the check below could not tell
    // the full token from the shown text.
    expect(screen.getByTestId('x:id/sandbox.push_token.value.text').props.children).toContain('********');
    fireEvent(value, 'longPress');
    const token = await firebaseMessaging.getToken();
    // Polls the clipboard's latest text, so the copy may finish some time after the long press.
    await waitFor(() => expect((clipboard as MemoryClipboard).texts.at(-1)).toBe(token));
  });

  test('the release highlights Reset stores the text "0"', () => {
    const { store, open } = renderSandbox();
    open('Release Highlights');
    fireEvent.press(screen.getByTestId('x:id/sandbox.release_highlights.reset'));
    // The value is the string '0', which differs from the record's version and so makes the slides
    // due again on a matching build.
    expect(store.getState().app.lastReleaseHighlightVersion).toBe('0');
  });
});

describe('the icon gallery', () => {
  // Every icon the app draws, in the gallery's order.
  const SHOWN = [
    'AddNotesIcon', 'AccountIcon', 'AppSettingsIcon', 'AppleIcon', 'AreaMeasurementsIcon', 'AudioTourIcon', 'BackIcon', 'BathroomIcon',
    'BedroomIcon', 'BellIcon', 'BrochureLinkIcon', 'BuildingIcon', 'CalculatorIcon', 'CalendarIcon', 'Chevron', 'CirclesLoaderIcon',
    'ClearAppDataIcon', 'CloseIcon', 'DangerIcon', 'DebugIcon', 'DeleteIcon', 'EditIcon', 'EmailIcon', 'ExpandDemographicsMapIcon',
    'ExternalLinkIcon', 'EyeOffIcon', 'EyeOnIcon', 'FacebookIcon', 'FavoriteIcon', 'FavouriteTabIcon', 'FeedbackIcon', 'FiltersIcon',
    'FloorPlanIcon', 'GoogleIcon', 'HiddenListingIcon', 'HistoryIcon', 'HomeIcon', 'HorizontalListIcon', 'InstagramIcon', 'LandIcon',
    'LanguageIcon', 'LegalIcon', 'LinkedInIcon', 'ListingsIcon', 'LiveStreamIcon', 'LocalStatisticsIcon', 'LocationMarkerIcon',
    'LongRibbonIcon', 'MapCarouselIcon', 'MapStyleDark', 'MapStyleIcon', 'MapStyleLight', 'MenuIcon', 'MorePhotosIcon', 'MultiListingIcon',
    'MyLocationIcon', 'NeighbourhoodInfoIcon', 'NetworkOfflineIcon', 'NotesIcon', 'NotificationIcon', 'OpenHousesIcon', 'PinIcon',
    'PrivacyPolicyIcon', 'AccessibilityIcon', 'VendrelImagePlaceholder', 'VendrelsTabIcon', 'RibbonIcon', 'RightArrowIcon', 'RoomsIcon',
    'SearchIcon', 'ShareIcon', 'ShowMapNotch', 'SignOutIcon', 'SortIcon', 'StarHalf', 'StarOutline', 'StarSolid', 'TwitterIcon',
    'VerticalListIcon', 'VideoLinkIcon', 'ViewMapPinIcon', 'ViewNotesIcon', 'VirtualTourIcon', 'WarningIcon',
  ];

  test('shows each icon once, in order, each drawing something', () => {
    renderWithProviders(<IconsCore />, { en });
    // The pattern accepts labels made of letters only with a capital first, which fits all names
    // in the gallery.
    const cells = screen.getAllByLabelText(/^[A-Z][A-Za-z]+$/);
    // Comparing the full arrays catches a missing, extra, repeated or misplaced icon at once.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(SHOWN);
    for (const cell of cells) expect(cell.children.length).toBeGreaterThan(0);
  });

  // These ids depend on the props set in ICONS, such as isFocused on the tab icons and the page
  // prefix on HomeIcon.
  test.each([
    ['the focused tab icons', ['x:id/icon.tab.listings.focused', 'x:id/icon.tab.favourites.focused', 'x:id/icon.tab.menu.focused', 'x:id/icon.tab.vendrels.focused']],
    ['the listing icons under the page prefix', ['x:id/page.icon.home']],
    ['the rating stars', ['x:id/icon.star.half', 'x:id/icon.star.outline', 'x:id/icon.star.solid']],
  ])('draws %s', (_, testIDs) => {
    renderWithProviders(<IconsCore />, { en });
    // getByTestId also throws when two elements match, so each id has to occur exactly once in the
    // gallery.
    for (const testID of testIDs) expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
