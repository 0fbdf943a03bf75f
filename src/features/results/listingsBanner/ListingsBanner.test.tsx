import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { captureLogs } from '#/requests/testing/requestHarness';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { dismissSavedSearchBannerAC, displaySavedSearchBannerAC } from './inAppMarketingActions';
import { addSearchTracker } from './searchTrackerActions';
import { ListingsBanner } from './ListingsBanner';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const analytics = firebaseAnalytics as MemoryAnalytics;
const events = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => (call as { name: string }).name);
const TEXT = 'x:id/page.listings.banner.text';

function setUp(before?: (store: ReturnType<typeof renderWithProviders>['store']) => void) {
  const view = renderWithProviders(<></>, { en });
  before?.(view.store);
  view.rerenderWithProviders(<ListingsBanner />);
  return view;
}
const askDefault = (store: ReturnType<typeof renderWithProviders>['store']) => ['Laval', 'Laval', 'Laval'].forEach((name) => store.dispatch(addSearchTracker(name)));

beforeEach(() => {
  captureLogs();
  analytics.clear();
  mockNavigate.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the saved-search banner', () => {
  test('asked for by a listing view: closing it dismisses it for good 400 ms later', () => {
    const { store } = setUp();
    act(() => void store.dispatch(displaySavedSearchBannerAC(true)));
    expect(screen.getByTestId(TEXT)).toHaveTextContent(en['page.listings.banner.text']);
    expect(events()).toEqual(['ev_notificationsmarketing']);
    fireEvent.press(screen.getByTestId('x:id/page.listings.banner.dismiss_button'));
    expect(store.getState().inAppMarketing).toMatchObject({ shouldDisplaySavedSearchBanner: false, didDismissSavedSearchBanner: false });
    act(() => void jest.advanceTimersByTime(400));
    expect(store.getState().inAppMarketing.didDismissSavedSearchBanner).toBe(true);
    expect(events()).toEqual(['ev_notificationsmarketing', 'notificationsmarketing_close']);
    act(() => void store.dispatch(displaySavedSearchBannerAC(true)));
    expect(store.getState().inAppMarketing.shouldDisplaySavedSearchBanner).toBe(false);
  });

  test('the default-search request: its save opens the form with the default preset, without a close event', () => {
    const { store } = setUp();
    act(() => askDefault(store));
    expect(screen.getByTestId(TEXT)).toHaveTextContent(en['page.listings.banner.search_tracker']);
    fireEvent.press(screen.getByTestId('x:id/page.listings.banner.save_button'));
    expect(mockNavigate).toHaveBeenCalledWith('SAVE_NEW_SEARCH_KEY', { isDefaultSearch: true });
    expect(events()).toEqual(['ev_notificationsmarketing', 'listings_save_search', 'notificationsmarketing_showme']);
    expect(store.getState().searchTracker.displayDefaultSearchBanner).toBeUndefined();
    // The saved-search banner was never dismissed, so the banner stays mounted for a later request,
    // hidden meanwhile: out of sight, it is out of a screen reader's and the focus's reach too.
    act(() => void jest.advanceTimersByTime(400));
    expect(screen.getByTestId('x:id/page.listings.banner.container', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('x:id/page.listings.banner.container')).toBeNull();
  });

  test('with both requests, close first withdraws the default-search one; the saved-search one stays', () => {
    const { store } = setUp((s) => {
      askDefault(s);
      s.dispatch(displaySavedSearchBannerAC(true));
    });
    // Mounted with both pending, the saved-search request shows.
    expect(screen.getByTestId(TEXT)).toHaveTextContent(en['page.listings.banner.text']);
    fireEvent.press(screen.getByTestId('x:id/page.listings.banner.dismiss_button'));
    expect(store.getState().searchTracker.displayDefaultSearchBanner).toBeUndefined();
    expect(store.getState().inAppMarketing.shouldDisplaySavedSearchBanner).toBe(true);
    fireEvent.press(screen.getByTestId('x:id/page.listings.banner.save_button'));
    expect(mockNavigate).toHaveBeenCalledWith('SAVE_NEW_SEARCH_KEY', undefined);
    act(() => void jest.advanceTimersByTime(400));
    expect(store.getState().inAppMarketing.didDismissSavedSearchBanner).toBe(true);
  });

  test('not drawn once dismissed while the tracker rests', () => {
    setUp((s) => {
      s.dispatch(dismissSavedSearchBannerAC());
      askDefault(s);
    });
    expect(screen.queryByTestId('x:id/page.listings.banner.container')).toBeNull();
  });
});

test('mounted while only the default-search request is pending, the banner offers the default search', () => {
  setUp(askDefault);
  expect(screen.getByTestId(TEXT)).toHaveTextContent(en['page.listings.banner.search_tracker']);
  fireEvent.press(screen.getByTestId('x:id/page.listings.banner.save_button'));
  expect(mockNavigate).toHaveBeenCalledWith('SAVE_NEW_SEARCH_KEY', { isDefaultSearch: true });
});
