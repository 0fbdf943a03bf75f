// The arithmetic of the web map's gestures, apart from the events that carry them: where the
// fingers are, how a move of them moves the camera, how far a wheel turn zooms.
import { panCamera, zoomCameraAbout, type CameraPosition } from '#/platform/mapView/projection';
import type { Point, Size } from '#/platform/mapView/types';

/** Travel, in points, under which a touch is still a tap. */
export const TAP_SLOP = 5;
/** A wheel burst is over once no wheel event came for this long. */
export const WHEEL_IDLE_MS = 250;
/** Zoom levels per point of wheel travel; trackpad pinches (wheel with ctrl) send small steps. */
const WHEEL_ZOOM_PER_POINT = 1 / 200;
const PINCH_WHEEL_ZOOM_PER_POINT = 1 / 50;
const LINE_HEIGHT = 16;
const PAGE_HEIGHT = 400;

export interface TouchPoint extends Point {
  id: number;
}

interface RawTouch {
  identifier?: number;
  pageX?: number;
  pageY?: number;
}

/** The fields of a responder event that the map reads; the same on the web and in tests. */
export interface TouchEventData extends RawTouch {
  touches?: readonly RawTouch[];
  changedTouches?: readonly RawTouch[];
}

export interface WheelEventData {
  deltaY?: number;
  deltaMode?: number;
  ctrlKey?: boolean;
  pageX?: number;
  pageY?: number;
}

const toTouchPoint = (touch: RawTouch, origin: Point): TouchPoint => ({
  id: touch.identifier ?? 0,
  x: (touch.pageX ?? 0) - origin.x,
  y: (touch.pageY ?? 0) - origin.y,
});

/** The fingers (or the mouse) still down, in the map's own points. */
export function touchPointsOf(event: TouchEventData, origin: Point): TouchPoint[] {
  if (event.touches && event.touches.length > 0) return event.touches.map((touch) => toTouchPoint(touch, origin));
  return [toTouchPoint(event, origin)];
}

/** Where a touch that just ended was lifted. */
export function liftPointOf(event: TouchEventData, origin: Point): Point {
  const touch = event.changedTouches && event.changedTouches.length > 0 ? event.changedTouches[0] : event;
  return toTouchPoint(touch, origin);
}

export const sameFingers = (a: readonly TouchPoint[], b: readonly TouchPoint[]): boolean =>
  a.length === b.length && a.every((touch, i) => touch.id === b[i].id);

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

export function centroid(touches: readonly TouchPoint[]): Point {
  const x = touches.reduce((sum, t) => sum + t.x, 0) / touches.length;
  const y = touches.reduce((sum, t) => sum + t.y, 0) / touches.length;
  return { x, y };
}

export interface GestureLimits {
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  minZoomLevel?: number;
}

/**
 * The camera after the fingers went from `previous` to `current` (the same fingers). One finger
 * pans; two or more zoom by their spread and pan by their centre. Without scrolling a pinch
 * zooms about the view's centre.
 */
export function cameraAfterTouchMove(
  camera: CameraPosition,
  size: Size,
  previous: readonly TouchPoint[],
  current: readonly TouchPoint[],
  limits: GestureLimits,
): CameraPosition {
  if (current.length < 2) {
    if (!limits.scrollEnabled) return camera;
    return panCamera(camera, size, current[0].x - previous[0].x, current[0].y - previous[0].y, limits.minZoomLevel);
  }
  const before = centroid(previous);
  const after = centroid(current);
  let next = camera;
  const spreadBefore = distance(previous[0], previous[1]);
  if (limits.zoomEnabled && spreadBefore > 0) {
    const zoom = camera.zoom + Math.log2(distance(current[0], current[1]) / spreadBefore);
    const focus = limits.scrollEnabled ? before : { x: size.width / 2, y: size.height / 2 };
    next = zoomCameraAbout(camera, size, zoom, focus, limits.minZoomLevel);
  }
  if (limits.scrollEnabled) next = panCamera(next, size, after.x - before.x, after.y - before.y, limits.minZoomLevel);
  return next;
}

/** Zoom levels for one wheel event: up (negative delta) zooms in; one step is at most a level. */
export function wheelZoomDelta({ deltaY = 0, deltaMode = 0, ctrlKey = false }: WheelEventData): number {
  const points = deltaMode === 1 ? deltaY * LINE_HEIGHT : deltaMode === 2 ? deltaY * PAGE_HEIGHT : deltaY;
  const zoom = -points * (ctrlKey ? PINCH_WHEEL_ZOOM_PER_POINT : WHEEL_ZOOM_PER_POINT);
  return Math.max(-1, Math.min(1, zoom));
}
