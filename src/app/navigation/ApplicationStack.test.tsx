import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { LayoutProvider, theme } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ApplicationStack, navigationRef, type AppNavigation } from './ApplicationStack';
import { isTabBarVisible, Route } from '#/navigation/routes';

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
// The navigators' animations and the screens' deferred drawing run on fake time, inside act: on
// real time they went on landing after a test had ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The backgrounds of the views between a screen and the layers it shares with the tab bar. */
function groundsAbove(screenElement: ReactTestInstance, tabBar: ReactTestInstance): string[] {
  const shared = new Set<ReactTestInstance>();
  for (let node: ReactTestInstance | null = tabBar; node; node = node.parent) shared.add(node);
  const grounds: string[] = [];
  for (let node: ReactTestInstance | null = screenElement; node && !shared.has(node); node = node.parent) {
    const background = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.backgroundColor : undefined;
    if (background !== undefined) grounds.push(String(background));
  }
  return grounds;
}

// The search screen loads on demand with the other gesture views; that chunk's modules are required
// here once, so that the tests below wait for the navigation, not for the first load of a large
// module graph.
beforeAll(() => import('./gestureViews'));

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
    // Its screen loads on demand and shows once its code is there: signed out, the invitation.
    expect(await screen.findByTestId('x:id/page.saveed_search_request_login.title')).toBeTruthy();
  });

  test('the Favourites tab shows its own screen, signed out its invitation', async () => {
    const changes = renderTree();
    await waitFor(() => expect(changes.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('x:id/tabbar.favourites'));
    expect(await screen.findByTestId('x:id/page.favourite_request_login.title')).toBeTruthy();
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
    // With the params the gallery needs: without them its screen threw once drawn, and the tree went down.
    act(() => navigationRef.navigate(Route.FullScreenGallery, { title: 'Home', photos: [] }));
    await waitFor(() => expect(changes[changes.length - 1].getCurrentRoute()?.name).toBe(Route.FullScreenGallery));
    expect(await screen.findByTestId('x:id/page.photo_gallery')).toBeTruthy();
    expect(isTabBarVisible(changes[changes.length - 1].getCurrentRoute()?.name)).toBe(false);
  });

  test.each([
    { device: 'phone', deviceType: Device.DeviceType.PHONE, opaque: [theme.colors.defaultBackground] },
    // A transparent modal: the listings stay in sight around the search form.
    { device: 'tablet', deviceType: Device.DeviceType.TABLET, opaque: [] },
  ])('on a $device the search covers the tabs with $opaque', async ({ deviceType, opaque }) => {
    const replaced = jest.replaceProperty(Device, 'deviceType', deviceType);
    try {
      const changes = renderTree();
      await waitFor(() => expect(changes.length).toBeGreaterThan(0));
      act(() => navigationRef.navigate(Route.PropertySearch));
      // The search screen's chunk also holds the details' gesture views, so its first load takes longer.
      const search = await screen.findByTestId('x:id/page.property_search');
      // Behind a modal the tabs are hidden from assistive technology, but still drawn.
      const tabBar = screen.getByTestId('x:id/tabbar', { includeHiddenElements: true });
      const grounds = groundsAbove(search, tabBar);
      expect(grounds.length).toBeGreaterThan(0);
      expect([...new Set(grounds.filter((ground) => ground !== 'transparent'))]).toEqual(opaque);
    } finally {
      replaced.restore();
    }
  });
});
