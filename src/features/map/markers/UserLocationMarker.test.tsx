import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { setLocation } from '#/state/location';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { UserLocationMarker } from './UserLocationMarker';

const MARKER = 'x:id/page.listings.map.current_location';

describe('UserLocationMarker', () => {
  test('draws nothing until the position is known, then a centred marker under every pin', () => {
    const { store } = renderWithMapStandIn(<UserLocationMarker />);
    expect(screen.queryByTestId(MARKER)).toBeNull();

    // The location carries an accuracy of 12, but the expected coordinate below has only latitude
    // and longitude, so passing the whole location on would fail the comparison.
    act(() => store.dispatch(setLocation({ coordinates: { latitude: 45.5, longitude: -73.6, accuracy: 12 } }, true)));
    const { identifier, coordinate, anchor, zIndex, tracksViewChanges, accessible } = screen.getByTestId(MARKER).props;
    expect({ identifier, coordinate, anchor, zIndex, tracksViewChanges, accessible }).toEqual({
      identifier: 'current_location',
      coordinate: { latitude: 45.5, longitude: -73.6 },
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 0,
      tracksViewChanges: false,
      accessible: false,
    });
    const icon = screen.getByTestId('x:id/icon.location_marker');
    // Later SVG shapes paint over earlier ones, so the order of the rows matters: faint halo,
    // white disc, then the green dot on top.
    expect(icon.findAllByType(Circle).map(({ props }) => [props.r, props.fill, props.opacity])).toEqual([
      [21.1779, '#94CA60', 0.1],
      [6.80718, '#FFFFFF', undefined],
      [4.53812, '#94CA60', undefined],
    ]);

    act(() => store.dispatch(setLocation(undefined)));
    expect(screen.queryByTestId(MARKER)).toBeNull();
  });
});
