import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firebaseAnalytics, type MemoryAnalytics } from '../../platform/analytics';
import { LayoutProvider } from '../../ui';
import { renderWithProviders } from '../../ui/testing/renderWithProviders';
import { ApplicationStack, navigationRef, type AppNavigation } from './ApplicationStack';
import { isTabBarVisible, Route } from './routes';

const analytics = firebaseAnalytics as MemoryAnalytics;
const tabEvents = () => analytics.calls.filter((call) => call.method === 'logEvent').map((call) => (call as { name: string }).name);

function renderTree() {
  const changes: AppNavigation[] = [];
  renderWithProviders(<LayoutProvider>{ApplicationStack((navigation) => changes.push(navigation))}</LayoutProvider>, {
    en: { 'tabbar.properties': 'Search', 'tabbar.searches': 'Saved' },
  });
  return changes;
}

beforeEach(() => analytics.clear());

describe('the navigation tree', () => {
  test('opens on the Listings tab and reports the container when ready', async () => {
    const changes = renderTree();
    await waitFor(() => expect(changes.length).toBeGreaterThan(0));
    expect(changes[0].getCurrentRoute()?.name).toBe(Route.Listings);
    expect(screen.getByTestId('x:id/tabbar')).toBeTruthy();
    expect(screen.getByTestId('x:id/tabbar.properties.text')).toHaveTextContent('Search');
  });

  test('a press on another tab logs one event, then navigates; a press on the focused tab does neither', async () => {
    const changes = renderTree();
    await waitFor(() => expect(changes.length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('x:id/tabbar.listings'));
    expect(tabEvents()).toEqual([]);

    fireEvent.press(screen.getByTestId('x:id/tabbar.searches'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.SavedSearches));
    expect(tabEvents()).toEqual(['tabbar_savedsearch_button']);
    // Its screen loads on demand and shows once its code is there.
    expect(await screen.findByTestId('x:id/screen.SEARCHES_ROUTE_KEY')).toBeTruthy();
  });

  test('a long press sends no analytics event', async () => {
    const changes = renderTree();
    await waitFor(() => expect(changes.length).toBeGreaterThan(0));
    fireEvent(screen.getByTestId('x:id/tabbar.menu'), 'longPress');
    expect(tabEvents()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Listings);
  });

  test('a full-screen route hides the tab bar for the overlays', async () => {
    const changes = renderTree();
    await waitFor(() => expect(changes.length).toBeGreaterThan(0));
    act(() => navigationRef.navigate(Route.FullScreenGallery));
    await waitFor(() => expect(changes[changes.length - 1].getCurrentRoute()?.name).toBe(Route.FullScreenGallery));
    expect(isTabBarVisible(changes[changes.length - 1].getCurrentRoute()?.name)).toBe(false);
  });
});
