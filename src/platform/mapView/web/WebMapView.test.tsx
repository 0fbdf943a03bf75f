import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { zoomForLongitudeDelta } from '#/platform/mapView/projection';
import type { LatLng, MapViewHandle, MapViewProps, Region, RegionChangeDetails } from '#/platform/mapView/types';
import { WHEEL_IDLE_MS } from './gestures';
import { WebMapMarker } from './markers';
import { WebMapView } from './WebMapView';

const SIZE = { width: 400, height: 600 };
const MONTREAL: Region = { latitude: 45.5, longitude: -73.6, latitudeDelta: 0.4, longitudeDelta: 0.3 };
const CENTRE = { x: 200, y: 300 };

type Call = [string, boolean];

function renderMap(props: Partial<MapViewProps> = {}, children?: MapViewProps['children']) {
  const ref = createRef<MapViewHandle>();
  const moves: Call[] = [];
  const regions: Region[] = [];
  const handlers = {
    onRegionChangeStart: jest.fn((_region: Region, { isGesture }: RegionChangeDetails) => moves.push(['start', isGesture])),
    onRegionChangeComplete: jest.fn((region: Region, { isGesture }: RegionChangeDetails) => {
      moves.push(['complete', isGesture]);
      regions.push(region);
    }),
    onPress: jest.fn(),
    onPanDrag: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const mapWith = (content: MapViewProps['children']) => (
    <WebMapView ref={ref} testID="x:id/test.map" initialRegion={MONTREAL} {...handlers} {...props}>
      {content}
    </WebMapView>
  );
  const view = renderWithProviders(mapWith(children));
  fireEvent(screen.getByTestId('x:id/test.map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  const settle = () => act(() => jest.advanceTimersByTime(WHEEL_IDLE_MS));
  settle();
  const handle = () => {
    if (!ref.current) throw new Error('no map handle');
    return ref.current;
  };
  const camera = async () => (await handle().getCamera())!;
  moves.length = 0;
  regions.length = 0;
  /** The same map drawn again with other children. */
  const setChildren = (content: MapViewProps['children']) => view.rerenderWithProviders(mapWith(content));
  return { handle, camera, moves, regions, settle, setChildren, ...handlers };
}

const surface = () => screen.getByTestId('x:id/map.surface');
const touches = (...points: Array<[number, number]>) => ({
  nativeEvent: { touches: points.map(([pageX, pageY], identifier) => ({ identifier, pageX, pageY })) },
});
const touch = (name: string, ...points: Array<[number, number]>) => fireEvent(surface(), name, touches(...points));
const drag = (from: [number, number], to: [number, number], steps = 3) => {
  touch('responderGrant', from);
  for (let i = 1; i <= steps; i += 1) {
    touch('responderMove', [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);
  }
  fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [], changedTouches: [{ identifier: 0, pageX: to[0], pageY: to[1] }] } });
};
const wheel = (deltaY: number, at: [number, number] = [200, 300]) =>
  fireEvent(surface(), 'wheel', { nativeEvent: { deltaY, deltaMode: 0, pageX: at[0], pageY: at[1] } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebMapView start-up', () => {
  it('shows the initial region, reports ready after the first layout and moves once, not by gesture', () => {
    const ref = createRef<MapViewHandle>();
    const calls: string[] = [];
    renderWithProviders(
      <WebMapView
        ref={ref}
        testID="x:id/test.map"
        initialRegion={MONTREAL}
        onLayout={() => calls.push('layout')}
        onMapReady={() => calls.push('ready')}
        onRegionChangeStart={(_r, d) => calls.push(`start ${d.isGesture}`)}
        onRegionChangeComplete={(r, d) => calls.push(`complete ${d.isGesture} ${r.longitude.toFixed(4)}`)}
      />,
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } };
    fireEvent(screen.getByTestId('x:id/test.map'), 'layout', layout);
    expect(calls).toEqual(['start false', 'layout', 'ready']);
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId('x:id/test.map'), 'layout', layout);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['start false', 'layout', 'ready', 'complete false -73.6000', 'layout']);
  });

  it('keeps its camera and reports no region while laid out at no size, as when its screen is covered', async () => {
    const { camera, regions } = renderMap();
    const before = await camera();
    fireEvent(screen.getByTestId('x:id/test.map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    act(() => jest.runOnlyPendingTimers());
    expect(regions).toEqual([]);
    expect(await camera()).toEqual(before);
    expect(Number.isFinite(before.zoom)).toBe(true);
  });

  it('holds a fit asked for before the first layout and makes it then, in place of the initial region', async () => {
    const ref = createRef<MapViewHandle>();
    const completes: Region[] = [];
    renderWithProviders(<WebMapView ref={ref} testID="x:id/test.map" initialRegion={MONTREAL} onRegionChangeComplete={(r) => completes.push(r)} />);
    act(() => ref.current?.fitToCoordinates([{ latitude: 49.4, longitude: -122.9 }, { latitude: 49.0, longitude: -123.3 }]));
    fireEvent(screen.getByTestId('x:id/test.map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
    act(() => jest.runOnlyPendingTimers());
    expect(completes).toHaveLength(1);
    expect(completes[0].longitude).toBeCloseTo(-123.1, 9);
  });
});

describe('WebMapView handle', () => {
  it('reads back a point put on screen as the same coordinate, relative to the view corner', async () => {
    const { handle } = renderMap();
    const place: LatLng = { latitude: 45.52, longitude: -73.55 };
    const point = (await handle().pointForCoordinate(place))!;
    expect(point.x).toBeGreaterThan(CENTRE.x);
    expect(point.y).toBeLessThan(CENTRE.y);
    const back = (await handle().coordinateForPoint(point))!;
    expect(back.latitude).toBeCloseTo(place.latitude, 9);
    expect(back.longitude).toBeCloseTo(place.longitude, 9);
  });

  it('applies a fit at once, so the boundaries read right after it are the new area', async () => {
    const { handle, camera, moves, regions, settle } = renderMap();
    const northEast = { latitude: 49.4, longitude: -122.9 };
    const southWest = { latitude: 49.0, longitude: -123.3 };
    act(() => handle().fitToCoordinates([northEast, southWest], { edgePadding: { top: 20, bottom: 100 }, animated: false }));
    const { northEast: ne, southWest: sw } = (await handle().getMapBoundaries())!;
    expect(ne.latitude).toBeGreaterThanOrEqual(northEast.latitude);
    expect(sw.latitude).toBeLessThanOrEqual(southWest.latitude);
    expect(ne.longitude).toBeGreaterThanOrEqual(northEast.longitude);
    expect(sw.longitude).toBeLessThanOrEqual(southWest.longitude);
    expect(moves).toEqual([['start', false]]);
    settle();
    expect(moves).toEqual([['start', false], ['complete', false]]);
    expect(zoomForLongitudeDelta(regions[0].longitudeDelta, SIZE.width)).toBeCloseTo((await camera()).zoom, 10);
  });

  it('makes the moves of one task one move: a fit, a camera move and a marker fit', async () => {
    const { handle, camera, moves, settle } = renderMap({}, [
      <WebMapMarker key="a" identifier="11" coordinate={{ latitude: 43.65, longitude: -79.38 }} />,
      <WebMapMarker key="b" identifier="12" coordinate={{ latitude: 43.7, longitude: -79.4 }} />,
    ]);
    act(() => {
      handle().fitToCoordinates([{ latitude: 60, longitude: -100 }, { latitude: 50, longitude: -90 }]);
      handle().animateCamera({ center: { latitude: 45, longitude: -75 }, zoom: 10 });
    });
    expect((await camera()).zoom).toBe(10);
    act(() => handle().fitToSuppliedMarkers(['11', '12', 'missing']));
    settle();
    expect(moves).toEqual([['start', false], ['complete', false]]);
    const { northEast, southWest } = (await handle().getMapBoundaries())!;
    expect(northEast.latitude).toBeGreaterThanOrEqual(43.7);
    expect(southWest.longitude).toBeLessThanOrEqual(-79.4);
    expect(northEast.longitude).toBeLessThan(-79.3);
  });
});

describe('WebMapView gestures', () => {
  it.each([
    ['a drag', () => drag([100, 100], [180, 160])],
    ['a burst of wheel turns', () => [-100, -100, -60].forEach((delta) => wheel(delta))],
    [
      'a pinch',
      () => {
        touch('responderGrant', [150, 300]);
        touch('responderMove', [150, 300], [250, 300]);
        touch('responderMove', [120, 300], [280, 300]);
        touch('responderMove', [100, 300], [300, 300]);
        fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [] } });
      },
    ],
    ['a zoom-button press', () => fireEvent.press(screen.getByTestId('x:id/map.zoom_in'))],
  ])('%s reports one start and one complete, both by gesture, the complete once settled', (_gesture, gesture) => {
    const { moves, settle } = renderMap();
    act(gesture);
    expect(moves).toEqual([['start', true]]);
    settle();
    expect(moves).toEqual([['start', true], ['complete', true]]);
  });

  it('pans the map with the finger and reports the drag with its coordinate', async () => {
    const { handle, onPanDrag, onTouchStart, onTouchEnd, onPress } = renderMap();
    const under = (await handle().coordinateForPoint({ x: 100, y: 100 }))!;
    drag([100, 100], [180, 160]);
    const now = (await handle().coordinateForPoint({ x: 180, y: 160 }))!;
    expect(now.latitude).toBeCloseTo(under.latitude, 9);
    expect(now.longitude).toBeCloseTo(under.longitude, 9);
    expect(onPanDrag).toHaveBeenCalledTimes(3);
    const last = onPanDrag.mock.calls[2][0].nativeEvent;
    expect(last.position).toEqual({ x: 180, y: 160 });
    expect(last.coordinate.latitude).toBeCloseTo(under.latitude, 9);
    expect([onTouchStart.mock.calls.length, onTouchEnd.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('zooms by the pinch spread about the fingers, by a level per button press and towards the wheel pointer', async () => {
    const { camera, settle, handle } = renderMap();
    const start = (await camera()).zoom;
    touch('responderGrant', [150, 300]);
    touch('responderMove', [150, 300], [250, 300]);
    touch('responderMove', [100, 300], [300, 300]);
    fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [] } });
    expect((await camera()).zoom).toBeCloseTo(start + 1, 9);
    settle();
    fireEvent.press(screen.getByTestId('x:id/map.zoom_out'));
    expect((await camera()).zoom).toBeCloseTo(start, 9);
    settle();
    const under = (await handle().coordinateForPoint({ x: 50, y: 80 }))!;
    wheel(-100, [50, 80]);
    expect((await camera()).zoom).toBeCloseTo(start + 0.5, 9);
    const after = (await handle().coordinateForPoint({ x: 50, y: 80 }))!;
    expect(after.latitude).toBeCloseTo(under.latitude, 9);
    expect(after.longitude).toBeCloseTo(under.longitude, 9);
  });

  it('gives each gesture its own pair, completing an app move before a gesture starts', () => {
    const { handle, moves, settle } = renderMap();
    act(() => handle().fitToCoordinates([{ latitude: 50, longitude: -100 }, { latitude: 40, longitude: -90 }]));
    drag([100, 100], [150, 150]);
    fireEvent.press(screen.getByTestId('x:id/map.zoom_in'));
    fireEvent.press(screen.getByTestId('x:id/map.zoom_in'));
    settle();
    expect(moves).toEqual([
      ['start', false],
      ['complete', false],
      ['start', true],
      ['complete', true],
      ['start', true],
      ['complete', true],
      ['start', true],
      ['complete', true],
    ]);
  });

  it('keeps a wheel burst open until the wheel has rested', () => {
    const { moves } = renderMap();
    wheel(-100);
    act(() => jest.advanceTimersByTime(WHEEL_IDLE_MS - 10));
    wheel(-100);
    act(() => jest.advanceTimersByTime(WHEEL_IDLE_MS - 10));
    expect(moves).toEqual([['start', true]]);
    act(() => jest.advanceTimersByTime(10));
    expect(moves).toEqual([['start', true], ['complete', true]]);
  });

  it('without scrolling, sends the drag and its end but does not pan', async () => {
    const { camera, moves, settle, onPanDrag, onTouchEnd } = renderMap({ scrollEnabled: false });
    const before = await camera();
    drag([100, 100], [300, 400]);
    settle();
    expect(await camera()).toEqual(before);
    expect(onPanDrag).toHaveBeenCalledTimes(3);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
  });

  it('without zooming, neither wheel, pinch nor buttons zoom', async () => {
    const { camera, moves, settle } = renderMap({ zoomEnabled: false });
    const before = (await camera()).zoom;
    wheel(-300);
    touch('responderGrant', [150, 300]);
    touch('responderMove', [150, 300], [250, 300]);
    touch('responderMove', [50, 300], [350, 300]);
    fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [] } });
    settle();
    expect((await camera()).zoom).toBe(before);
    expect(moves).toEqual([]);
    expect(screen.queryByTestId('x:id/map.zoom_in')).toBeNull();
  });

  it('keeps the zoom at or above the floor it is given', async () => {
    const { camera } = renderMap({ minZoomLevel: 3, initialRegion: { ...MONTREAL, longitudeDelta: 20, latitudeDelta: 10 } });
    const start = (await camera()).zoom;
    expect(start).toBeGreaterThan(3);
    [300, 300, 300, 300, 300, 300].forEach((delta) => wheel(delta));
    expect((await camera()).zoom).toBe(3);
  });
});

describe('WebMapView presses', () => {
  const PIN = { latitude: 45.51, longitude: -73.58 };

  function renderWithPin() {
    const onMarkerPress = jest.fn();
    const map = renderMap({}, [
      <WebMapMarker key="pin" testID="x:id/test.pin" identifier="123" coordinate={PIN} anchor={{ x: 0.5, y: 0.5 }} onPress={onMarkerPress}>
        <Text>$450K</Text>
      </WebMapMarker>,
    ]);
    fireEvent(screen.getByTestId('x:id/test.pin'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
    return { ...map, onMarkerPress };
  }

  const tap = (x: number, y: number) => {
    touch('responderGrant', [x, y]);
    touch('responderMove', [x + 2, y + 1]);
    fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [] } });
  };

  it('reports a tap on a marker to the marker and to the map as "marker-press"', async () => {
    const { handle, onMarkerPress, onPress } = renderWithPin();
    const at = (await handle().pointForCoordinate(PIN))!;
    tap(at.x + 15, at.y - 8);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onMarkerPress.mock.calls[0][0].nativeEvent).toMatchObject({ action: 'marker-press', id: '123', coordinate: PIN });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({ action: 'marker-press', coordinate: PIN });
  });

  it('reports a second tap close to the first and soon after it as a double press, once', () => {
    const onDoublePress = jest.fn();
    renderMap({ onDoublePress });
    tap(100, 100);
    tap(104, 102);
    tap(104, 102);
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    tap(100, 100);
    act(() => jest.advanceTimersByTime(400));
    tap(100, 100);
    tap(160, 100);
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });

  it('reports a tap beside the marker as a plain press at the tapped coordinate', async () => {
    const { handle, onMarkerPress, onPress, moves } = renderWithPin();
    const at = (await handle().pointForCoordinate(PIN))!;
    tap(at.x + 25, at.y);
    expect(onMarkerPress).not.toHaveBeenCalled();
    const { nativeEvent } = onPress.mock.calls[0][0];
    expect(nativeEvent.action).toBe('press');
    const expected = (await handle().coordinateForPoint({ x: at.x + 25, y: at.y }))!;
    expect(nativeEvent.coordinate.longitude).toBeCloseTo(expected.longitude, 9);
    expect(moves).toEqual([]);
  });

  const styleOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});

  it('shows the marker with its anchor on the point before it is measured, and keeps it there while the map pans', async () => {
    const map = renderMap({}, [
      <WebMapMarker key="pin" testID="x:id/test.pin" coordinate={PIN} anchor={{ x: 0.5, y: 1 }}>
        <Text>$450K</Text>
      </WebMapMarker>,
    ]);
    const at = (await map.handle().pointForCoordinate(PIN))!;
    const transformOf = () => styleOf('x:id/test.pin').transform.map((step: Record<string, number | string>) => Object.values(step)[0]);
    expect(styleOf('x:id/test.pin').opacity ?? 1).toBe(1);
    expect(transformOf()).toEqual([at.x, at.y, '-50%', '-100%']);
    drag([100, 100], [130, 90]);
    const [x, y] = transformOf();
    expect(x).toBeCloseTo(at.x + 30, 6);
    expect(y).toBeCloseTo(at.y - 10, 6);
  });

  it('takes no tap on a marker that is gone, even when its size is reported after it went', async () => {
    const onMarkerPress = jest.fn();
    const view = renderMap({}, [
      <WebMapMarker key="pin" testID="x:id/test.pin" coordinate={PIN} anchor={{ x: 0.5, y: 0.5 }} onPress={onMarkerPress}>
        <Text>$450K</Text>
      </WebMapMarker>,
    ]);
    const pin = screen.getByTestId('x:id/test.pin');
    const at = (await view.handle().pointForCoordinate(PIN))!;
    view.setChildren(null);
    fireEvent(pin, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } } });
    tap(at.x, at.y);
    expect(onMarkerPress).not.toHaveBeenCalled();
    expect(view.onPress.mock.calls[0][0].nativeEvent.action).toBe('press');
  });
});
