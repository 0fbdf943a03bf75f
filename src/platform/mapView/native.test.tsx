/*
 * Renders the map binding over a test double of the device map, then checks what passes through it
 * each way: map events out to the app's callback, and handle calls in to a map that cannot carry
 * them out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { logger } from '#/telemetry/logger';
import { MapView } from './native';
import type { MapViewHandle } from './types';

const REGION = { latitude: 45.5, longitude: -73.6, latitudeDelta: 0.4, longitudeDelta: 0.3 };

describe('the device map binding', () => {
  it('uses the Google provider and tells a gesture only when the map says so', () => {
    const complete = jest.fn();
    render(<MapView testID="x:id/test.map" onRegionChangeComplete={complete} />);
    const map = screen.getByTestId('x:id/test.map');
    expect(map.props.provider).toBe('google');
    fireEvent(map, 'regionChangeComplete', REGION, { isGesture: true });
    // A missing flag and missing details must both come out as false, so the app's callback can
    // read isGesture without a check.
    fireEvent(map, 'regionChangeComplete', REGION, {});
    fireEvent(map, 'regionChangeComplete', REGION, undefined);
    expect(complete.mock.calls.map(([, details]) => details)).toEqual([{ isGesture: true }, { isGesture: false }, { isGesture: false }]);
  });

  it('answers undefined, without rejecting, where the map cannot answer, and logs each failure once', async () => {
    // Keeps the expected errors out of the test output and records them for the count below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} testID="x:id/test.map" />);
    // The stand-in of the device map in tests has none of the map's methods.
    await expect(ref.current?.getMapBoundaries()).resolves.toBeUndefined();
    await expect(ref.current?.pointForCoordinate(REGION)).resolves.toBeUndefined();
    // This command returns no promise, so a failure would be thrown straight at the caller if the
    // handle did not catch it.
    expect(() => ref.current?.fitToCoordinates([REGION], { edgePadding: { top: 10 } })).not.toThrow();
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'The map could not answer getMapBoundaries',
      'The map could not answer pointForCoordinate',
      'The map could not run fitToCoordinates',
    ]);
    error.mockRestore();
  });
});
