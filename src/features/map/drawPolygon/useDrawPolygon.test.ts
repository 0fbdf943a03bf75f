/*
 * Drives the drawing hook with drag and lift events and reads back the stroke in progress, the
 * finished polygon and the actions sent to the store. The fake clock matters as much as the
 * coordinates: the hook compares Date.now() values to limit redraws, and each drag moves the clock
 * first. Coordinates are chosen around the two limits of the zoom, the distance filter in metres
 * and the simplification tolerance in degrees. Strokes are numbered by a counter that outlives a
 * single render, so the tests that expect id 1 start from a finished or first stroke.
 */
import { act } from '@testing-library/react-native';
import { logger } from '#/telemetry/logger';
import type { Coordinate } from '#/features/map/geometry';
import { renderHookWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { useDrawPolygon, type DrawPolygon } from './useDrawPolygon';

// Zoom 14: points 20 m apart are kept, the ring is simplified at 0.0005 degrees.
const ZOOM = 14;
// About 111 m of latitude: well beyond the 20 m filter.
const STEP = 0.001;
const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
/**
 * The corners follow one another round the square. Its north-south sides are about 111 m and its
 * east-west sides about 79 m (111 × cos 45°), so each corner passes the 20 m filter.
 */
const square = [at(45, -75), at(45 + STEP, -75), at(45 + STEP, -75 + STEP), at(45, -75 + STEP)];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The menu is open by default because the hook ignores drags while it is closed. Passing zoom as a
 * prop lets a test change it with rerender and keep the stroke.
 */
function renderDrawing({ menuOpen = true, zoom = ZOOM }: { menuOpen?: boolean; zoom?: number } = {}) {
  const rendered = renderHookWithMapStandIn((props: { zoom?: number }) => useDrawPolygon(props.zoom), {
    isDrawPolygonMenuVisible: menuOpen,
    initialProps: { zoom },
  });
  // A function, because each render returns new handlers; a destructured result would keep the old
  // zoom and menu state.
  const current = (): DrawPolygon => rendered.result.current;
  // The default 60 ms exceeds the 50 ms redraw interval, so each kept point shows up in
  // editingPolyline at once.
  const drag = (coordinate: Coordinate, afterMs = 60) =>
    act(() => {
      jest.advanceTimersByTime(afterMs);
      current().onPanDrag({ nativeEvent: { coordinate } });
    });
  const lift = () => act(() => current().onTouchEnd());
  return { ...rendered, current, drag, lift };
}

describe('useDrawPolygon', () => {
  test('a stroke of four corners closes into a simplified ring that becomes the polygon', () => {
    const { current, drag, lift } = renderDrawing();
    square.forEach((corner) => drag(corner));
    expect(current().editingPolyline).toEqual({ id: 1, coordinates: square });
    lift();
    expect(current().editingPolyline).toBeUndefined();
    // The finish appends the first corner, giving five points, and the tolerance drops none of
    // them.
    expect(current().polyline).toEqual({ id: 1, coordinates: [...square, square[0]] });
  });

  test('the ring is simplified at the tolerance of the zoom', () => {
    const { current, drag, lift } = renderDrawing();
    // A third along the first side and 1e-5 degrees off it: past the 20 m filter, but well within
    // the 0.0005-degree tolerance, so only the simplification drops it.
    const nearlyStraight = at(45 + STEP / 3, -75 + 0.00001);
    [square[0], nearlyStraight, ...square.slice(1)].forEach((corner) => drag(corner));
    // The extra point is about 37 m from the first corner, so it is captured; closing makes six
    // points, and simplifying leaves five.
    expect(current().editingPolyline?.coordinates).toHaveLength(5);
    lift();
    expect(current().polyline?.coordinates).toEqual([...square, square[0]]);
  });

  test('points closer than the distance filter are dropped', () => {
    const { current, drag } = renderDrawing();
    drag(square[0]);
    // 0.0001 degrees of latitude is about 11 m, below the 20 m filter of zoom 14.
    drag(at(45.0001, -75));
    // Distance is measured from the last kept point, square[0], because the dropped point never
    // becomes the reference.
    drag(square[1]);
    expect(current().editingPolyline?.coordinates).toEqual([square[0], square[1]]);
  });

  test('the stroke is redrawn at most once per 50 ms, yet every kept point reaches the polygon', () => {
    const { current, drag, lift } = renderDrawing();
    // Starting a stroke draws its first point without resetting the redraw clock, which still
    // holds the time of the first render. The drag at 60 ms therefore redraws, while those at 70
    // and 80 ms come only 10 and 20 ms after it and do not.
    drag(square[0], 0);
    drag(square[1], 60);
    drag(square[2], 10);
    drag(square[3], 10);
    // Only the point 60 ms after the first redraw was drawn.
    expect(current().editingPolyline?.coordinates).toEqual([square[0], square[1]]);
    lift();
    expect(current().polyline?.coordinates).toEqual([...square, square[0]]);
  });

  test.each([
    ['a tap', square.slice(0, 1)],
    ['a stroke of two points', square.slice(0, 2)],
  ])('%s ends with no polygon', (_, points) => {
    const { current, drag, lift } = renderDrawing();
    points.forEach((point) => drag(point));
    // Closing one or two points gives a ring of two or three, below the minimum of four.
    lift();
    expect(current().polyline).toBeUndefined();
    expect(current().editingPolyline).toBeUndefined();
  });

  test('a drag while a finished polygon is shown draws nothing, until Clear drops it', () => {
    const { current, drag, lift } = renderDrawing();
    square.forEach((corner) => drag(corner));
    lift();
    const finished = current().polyline;
    drag(at(46, -76));
    expect(current().editingPolyline).toBeUndefined();
    // The same object, not just an equal one: the ignored drag wrote no new polygon.
    expect(current().polyline).toBe(finished);
    // The setter also clears the ref that the drag handler checks, so the next drag can start a
    // stroke.
    act(() => current().setPolyline(undefined));
    drag(at(46, -76));
    // The counter went back to 0 at the finish, so the next stroke is 1 again.
    expect(current().editingPolyline).toEqual({ id: 1, coordinates: [at(46, -76)] });
  });

  test('with the drawing menu closed every drag is ignored', () => {
    const { current, drag, lift } = renderDrawing({ menuOpen: false });
    square.forEach((corner) => drag(corner));
    lift();
    expect(current().editingPolyline).toBeUndefined();
    expect(current().polyline).toBeUndefined();
  });

  test('opening and closing the menu dispatches the map action and is read back from the store', () => {
    const { current, actions } = renderDrawing({ menuOpen: false });
    act(() => current().setDrawPolygonMenuVisible(true));
    expect(actions.filter((action) => action.type === 'SET_DRAW_POLYGON_MENU_VISIBLE')).toEqual([
      expect.objectContaining({ type: 'SET_DRAW_POLYGON_MENU_VISIBLE', isVisible: true }),
    ]);
    // Read through the selector, so this also shows that the map slice handled the action.
    expect(current().isDrawPolygonMenuVisible).toBe(true);
  });

  test('the distance filter follows the zoom it is given', () => {
    const { current, drag, rerender } = renderDrawing({ zoom: 20 });
    drag(square[0]);
    // About 11 m: kept at zoom 20 (1 m filter), dropped at zoom 14 (20 m).
    drag(at(45.0001, -75));
    expect(current().editingPolyline?.coordinates).toHaveLength(2);
    rerender({ zoom: 14 });
    // About 11 m from the last kept point and so dropped, although it is about 22 m from the start
    // of the stroke.
    drag(at(45.0002, -75));
    expect(current().editingPolyline?.coordinates).toHaveLength(2);
  });

  test('a failing finish is logged with the captured points and leaves drawing armed', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { current, drag, lift } = renderDrawing();
    // A drag event that lost its coordinate starts the stroke; the ring cannot be simplified.
    drag(undefined as unknown as Coordinate);
    square.forEach((corner) => drag(corner));
    lift();
    expect(current().polyline).toBeUndefined();
    expect(current().editingPolyline).toBeUndefined();
    // The log gets the five captured points, without the closing point added for the ring.
    expect(error).toHaveBeenCalledWith('Draw polygon error: ', expect.objectContaining({ coordinates: [undefined, ...square] }));
    drag(square[0]);
    // The failed finish also reset the counter, so the new stroke is number 1.
    expect(current().editingPolyline).toEqual({ id: 1, coordinates: [square[0]] });
  });
});
