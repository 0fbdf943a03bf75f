// Touch, mouse and wheel on the web map, through the responder events that react-native-web
// makes of mouse and touch alike. The map takes every touch that starts on it (markers included:
// it tells a marker tap by hit-testing), so a drag that starts on a marker still pans.
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import { coordinateForPoint, pointForCoordinate, zoomCameraAbout } from '#/platform/mapView/projection';
import type { MapViewProps, Point } from '#/platform/mapView/types';
import {
  cameraAfterTouchMove,
  distance,
  sameFingers,
  TAP_SLOP,
  touchPointsOf,
  WHEEL_IDLE_MS,
  wheelZoomDelta,
  type TouchEventData,
  type TouchPoint,
  type WheelEventData,
} from './gestures';
import { MoveKind } from './moveSessions';
import type { MapCamera } from './useMapCamera';

interface TouchState {
  origin: Point;
  start: TouchPoint;
  last: TouchPoint[];
  moved: boolean;
}

interface WheelEventLike {
  nativeEvent: WheelEventData;
}

/** The element's top-left corner in page points; (0, 0) where there is no page (tests). */
export function pageOriginOf(node: unknown): Point {
  const element = node as { getBoundingClientRect?: () => { left: number; top: number } } | null;
  if (typeof element?.getBoundingClientRect !== 'function') return { x: 0, y: 0 };
  const rect = element.getBoundingClientRect();
  const scroll = typeof window === 'undefined' ? { x: 0, y: 0 } : { x: window.scrollX || 0, y: window.scrollY || 0 };
  return { x: rect.left + scroll.x, y: rect.top + scroll.y };
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 20;

const nativeOf = (event: GestureResponderEvent) => event.nativeEvent as unknown as TouchEventData;

export function useMapGestures(map: MapCamera, propsRef: RefObject<MapViewProps>, surfaceRef: RefObject<View | null>) {
  const touch = useRef<TouchState | undefined>(undefined);
  const lastTap = useRef<{ at: number; position: Point } | undefined>(undefined);
  usePageWheelBlocked(surfaceRef);

  return useMemo(() => {
    const limits = () => {
      const { scrollEnabled = true, zoomEnabled = true, minZoomLevel } = propsRef.current;
      return { scrollEnabled, zoomEnabled, minZoomLevel };
    };

    const tap = (position: Point) => {
      const { camera, size } = map.current();
      const marker = map.markers.hitTest(position, (coordinate) => pointForCoordinate(camera, size, coordinate));
      if (marker) {
        marker.onPress?.({ nativeEvent: { action: 'marker-press', id: marker.identifier, coordinate: marker.coordinate, position } });
        propsRef.current.onPress?.({ nativeEvent: { action: 'marker-press', coordinate: marker.coordinate, position } });
        return;
      }
      const press = { nativeEvent: { action: 'press' as const, coordinate: coordinateForPoint(camera, size, position), position } };
      propsRef.current.onPress?.(press);
      const now = Date.now();
      const previous = lastTap.current;
      const isDouble = previous && now - previous.at <= DOUBLE_TAP_MS && Math.hypot(position.x - previous.position.x, position.y - previous.position.y) <= DOUBLE_TAP_DISTANCE;
      lastTap.current = isDouble ? undefined : { at: now, position };
      if (isDouble) propsRef.current.onDoublePress?.(press);
    };

    const finish = (event: GestureResponderEvent, tapped: boolean) => {
      const state = touch.current;
      touch.current = undefined;
      if (!state) return;
      propsRef.current.onTouchEnd?.(event);
      if (state.moved) {
        map.sessions.close();
        map.sessions.settleAfter(0);
      } else if (tapped) {
        tap({ x: state.start.x, y: state.start.y });
      }
    };

    const handlers = {
      onStartShouldSetResponderCapture: () => true,
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        const origin = pageOriginOf(surfaceRef.current);
        const points = touchPointsOf(nativeOf(event), origin);
        touch.current = { origin, start: points[0], last: points, moved: false };
        propsRef.current.onTouchStart?.(event);
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const state = touch.current;
        if (!state) return;
        const points = touchPointsOf(nativeOf(event), state.origin);
        if (!state.moved && points.length < 2 && distance(points[0], state.start) < TAP_SLOP) return;
        state.moved = true;
        // A finger put down or lifted starts the next step from where the fingers now are.
        if (sameFingers(state.last, points)) {
          const { camera, size } = map.current();
          map.moveByUser(MoveKind.Touch, cameraAfterTouchMove(camera, size, state.last, points, limits()));
        }
        state.last = points;
        if (points.length === 1) {
          const { camera, size } = map.current();
          const position = { x: points[0].x, y: points[0].y };
          propsRef.current.onPanDrag?.({ nativeEvent: { coordinate: coordinateForPoint(camera, size, position), position } });
        }
      },
      onResponderRelease: (event: GestureResponderEvent) => finish(event, true),
      onResponderTerminate: (event: GestureResponderEvent) => finish(event, false),
      onWheel: (event: WheelEventLike) => {
        const { scrollEnabled, zoomEnabled, minZoomLevel } = limits();
        const delta = wheelZoomDelta(event.nativeEvent);
        if (!zoomEnabled || delta === 0) return;
        const { camera, size } = map.current();
        const origin = pageOriginOf(surfaceRef.current);
        const pointer = { x: (event.nativeEvent.pageX ?? 0) - origin.x, y: (event.nativeEvent.pageY ?? 0) - origin.y };
        const focus = scrollEnabled ? pointer : { x: size.width / 2, y: size.height / 2 };
        if (map.moveByUser(MoveKind.Wheel, zoomCameraAbout(camera, size, camera.zoom + delta, focus, minZoomLevel))) {
          map.sessions.settleAfter(WHEEL_IDLE_MS);
        }
      },
    };

    /** One press of a zoom button: a gesture of its own. */
    const zoomBy = (delta: number) => {
      const { zoomEnabled, minZoomLevel } = limits();
      if (!zoomEnabled) return;
      const { camera, size } = map.current();
      if (map.moveByUser(MoveKind.Button, zoomCameraAbout(camera, size, camera.zoom + delta, { x: size.width / 2, y: size.height / 2 }, minZoomLevel))) {
        map.sessions.settleAfter(0);
      }
    };

    return { handlers, zoomBy };
  }, [map, propsRef, surfaceRef]);
}

function usePageWheelBlocked(surfaceRef: RefObject<View | null>) {
  // The browser would scroll or zoom the page under a wheel turn; react's wheel listener is
  // passive and cannot stop it, so a listener of the element's own does.
  useEffect(() => {
    const node = surfaceRef.current as unknown as { addEventListener?: EventTarget['addEventListener']; removeEventListener?: EventTarget['removeEventListener'] };
    if (typeof node?.addEventListener !== 'function') return undefined;
    const stop = (event: Event) => event.preventDefault();
    node.addEventListener('wheel', stop, { passive: false });
    return () => node.removeEventListener?.('wheel', stop);
  }, [surfaceRef]);
}
