/*
 * Renders the map page inside the app's providers and drives it by presses and by events fired on
 * the map element. The outcome is read from props and text: the first region, the pin's label, the
 * colour of the locate icon and the map padding. The user's position comes from the store, so a
 * test dispatches it there before expecting the page to centre on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { byPlatform } from '#/model/testing/platform';
import { setLocationAC } from '#/state/location/locationActions';
import { Color, LayoutProvider, MyLocationIcon } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { PropertyDetailsMap, type PropertyDetailsMapParams } from './PropertyDetailsMap';

// The screen-view hook is replaced by one that does nothing, so opening the page reports no view.
jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: () => undefined }));

const params: PropertyDetailsMapParams = { listingLocation: { addressText: '12 Elm St, Ottawa', latitude: 45.4, longitude: -75.7 }, listingPrice: '$650K' };
const navigation = { goBack: jest.fn() };

function open(routeParams: PropertyDetailsMapParams = params) {
  return renderWithProviders(<PropertyDetailsMap navigation={navigation} route={{ params: routeParams }} />);
}
/**
 * Looks the icon up again on every call, so each assertion sees the colour of the latest render.
 */
const locateIconColour = () => screen.UNSAFE_getByType(MyLocationIcon).props.color;

describe('the listing map', () => {
  test('shows the address, the region around the listing and its focused price pin', () => {
    open();
    expect(screen.getByTestId('x:id/navigation_bar.title')).toHaveTextContent('12 Elm St, Ottawa');
    expect(screen.getByTestId('x:id/page.listings.map').props.initialRegion).toEqual({ latitude: 45.4, longitude: -75.7, latitudeDelta: 0.0722, longitudeDelta: 0.0321 });
    expect(screen.getByTestId('x:id/page.pdp_map.listing_marker')).toHaveTextContent('$650K');
    expect(screen.queryByTestId('x:id/page.listings.map.current_location')).toBeNull();
  });

  test('without a known position locate-me asks for one and does not turn blue', () => {
    open();
    fireEvent.press(screen.getByTestId('x:id/view.pdp.map_actions.my_location'));
    expect(locateIconColour()).toBe(Color.GreyLight);
  });

  test('a listing without a price is pinned as 0', () => {
    // The explicit undefined overrides the price copied from the shared params.
    open({ ...params, listingPrice: undefined });
    expect(screen.getByTestId('x:id/page.pdp_map.listing_marker')).toHaveTextContent('0');
  });

  test.each([['panDrag'], ['doublePress']])('locate-me centres on a known position until a %s', (gesture) => {
    const { store } = open();
    act(() => void store.dispatch(setLocationAC({ coordinates: { latitude: 45.5, longitude: -75.6 } })));
    expect(screen.getByTestId('x:id/page.listings.map.current_location')).toBeTruthy();
    // Knowing the position is not enough to turn the icon blue; the marker is shown but the icon
    // stays grey until the press below.
    expect(locateIconColour()).toBe(Color.GreyLight);
    fireEvent.press(screen.getByTestId('x:id/view.pdp.map_actions.my_location'));
    expect(locateIconColour()).toBe(Color.BlueDark);
    fireEvent(screen.getByTestId('x:id/page.listings.map'), gesture, {});
    expect(locateIconColour()).toBe(Color.GreyLight);
  });

  test('a touch on the map closes the style selector', () => {
    open();
    fireEvent.press(screen.getByTestId('x:id/view.pdp.map_actions.map'));
    // The query throws when nothing matches. It is kept in a function so it can run once while the
    // selector is open and again after the touch, where the throw is the expected result.
    const selectorShown = () => screen.UNSAFE_getByProps({ isVisible: true });
    expect(selectorShown()).toBeTruthy();
    fireEvent(screen.getByTestId('x:id/page.listings.map'), 'touchStart', {});
    expect(() => selectorShown()).toThrow();
  });

  test("on Android the map's own controls keep clear of the side and bottom insets; iOS sets no map insets", () => {
    // All four insets differ and the top is not zero, so a swapped side or a top inset passed on
    // by mistake would fail the comparison.
    const insets = { top: 24, left: 10, right: 12, bottom: 30 };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
        <LayoutProvider>
          <PropertyDetailsMap navigation={navigation} route={{ params }} />
        </LayoutProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('x:id/page.listings.map').props.mapPadding).toEqual(byPlatform({ android: { top: 0, left: 10, right: 12, bottom: 30 }, ios: undefined }));
  });
});
