/*
 * Checks how the drawer sizes itself, where it puts the list and footer, when it shows the header
 * and what a slide does to the tip. The panel's parts are replaced by empty components, which are
 * then looked up by type to see where they were placed. Each test sets a window size through
 * renderDrawer, since the layout follows the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import DrawerLayout, { DrawerPosition, DrawerType } from 'react-native-gesture-handler/ReanimatedDrawerLayout';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LayoutProvider } from '#/ui';
import { OffersDrawer, type OffersDrawerProps } from './OffersDrawer';
import { OfferFixedSection, OfferHeaderSection, OfferList } from './offerSections';

// The drawer's placing of its parts, not the parts themselves (they have tests of their own).
jest.mock('./offerSections', () => ({ OfferHeaderSection: () => null, OfferList: () => null, OfferFixedSection: () => null }));

const initial = Dimensions.get('window');
// Dimensions is global to the test file, so the starting size is put back after each test.
afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

function renderDrawer(size: { width: number; height: number }, overrides: Partial<OffersDrawerProps> = {}) {
  // The size is set before rendering, so the first layout already uses it.
  act(() => Dimensions.set({ window: { ...initial, ...size } }));
  const props: OffersDrawerProps = {
    listingId: '27',
    isLoading: false,
    children: <Text>page</Text>,
    onFindVendrelPressed: jest.fn(),
    onShareWithVendrelPressed: jest.fn(),
    showToolTip: true,
    setShowToolTip: jest.fn(),
    ...overrides,
  };
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutProvider>
        <OffersDrawer {...props} />
      </LayoutProvider>
    </SafeAreaProvider>,
  );
  // Returned so that a test can inspect the mock callbacks the drawer was given.
  return props;
}

describe('OffersDrawer', () => {
  // The notch adds 18 to each share: 1200 / 3 + 18 = 418, 800 / 2 + 18 = 418 and 768 / 2 + 18 =
  // 402.
  test.each([
    ['landscape, a third', { width: 1200, height: 800 }, 418],
    ['portrait, a half', { width: 800, height: 1200 }, 418],
    ['portrait on a narrower tablet', { width: 768, height: 1024 }, 402],
  ])('is as wide as the screen in %s, plus the notch', (_name, size, width) => {
    renderDrawer(size);
    expect(screen.UNSAFE_getByType(DrawerLayout as never).props).toMatchObject({ drawerWidth: width, drawerPosition: DrawerPosition.RIGHT, drawerType: DrawerType.FRONT, edgeWidth: 18 });
  });

  // The limit of 700 is inclusive, so 700 scrolls and 701 does not.
  test.each([
    [700, true],
    [701, false],
  ])('at a screen height of %i the list and the footer scroll: %s', (height, scrolls) => {
    renderDrawer({ width: 1024, height });
    const list = screen.UNSAFE_getByType(OfferList);
    // Looks for a ScrollView that has this very list among its descendants, so an unrelated
    // ScrollView would not count.
    const insideScroll = screen.UNSAFE_queryAllByType(ScrollView).some((view) => view.findAllByType(OfferList).includes(list));
    expect(insideScroll).toBe(scrolls);
    expect(screen.UNSAFE_getByType(OfferFixedSection).props.listingId).toBe('27');
  });

  test('shows the status header only once the page has loaded', () => {
    renderDrawer({ width: 1024, height: 768 }, { isLoading: true });
    expect(screen.UNSAFE_queryByType(OfferHeaderSection)).toBeNull();
    expect(screen.UNSAFE_getByType(OfferList)).toBeTruthy();
    expect(screen.getByTestId('x:id/page.property_details.offers_drawer_handle_bar')).toBeTruthy();
  });

  test('every slide of the drawer hides the offers tool tip', () => {
    const props = renderDrawer({ width: 1024, height: 768 });
    // The progress value 0.4 is arbitrary; the drawer's handler ignores it.
    act(() => screen.UNSAFE_getByType(DrawerLayout as never).props.onDrawerSlide(0.4));
    expect(props.setShowToolTip).toHaveBeenCalledWith(false);
  });
});
