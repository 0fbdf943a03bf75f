// The web map's camera: held where the handle reads it at once (a fit is visible to the very
// next query), drawn through state, and every move reported through the move sessions.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  boundariesOf,
  cameraToRegion,
  constrainCamera,
  coordinateForPoint,
  fitCoordinates,
  pointForCoordinate,
  regionToCamera,
  sameCamera,
  type CameraPosition,
} from '#/platform/mapView/projection';
import type { FitOptions, LatLng, MapViewHandle, MapViewProps, Point, Size } from '#/platform/mapView/types';
import { createMarkerRegistry, type MarkerRegistry } from './markerRegistry';
import { createMoveSessions, MoveKind, type MoveSessions } from './moveSessions';

export interface MapViewState {
  camera: CameraPosition;
  size: Size;
}

/** Made once per map: what the gestures and the drawing need of the camera. */
export interface MapCamera {
  markers: MarkerRegistry;
  sessions: MoveSessions;
  /** The latest camera and size, for handlers that run between renders. */
  current(): MapViewState;
  /** A user move to `next`; false when it changes nothing (no region change is reported then). */
  moveByUser(kind: MoveKind, next: CameraPosition): boolean;
  onLayout(event: LayoutChangeEvent): void;
  handle: MapViewHandle;
}

const WORLD: CameraPosition = { center: { latitude: 0, longitude: 0 }, zoom: 0 };
const NO_SIZE: Size = { width: 0, height: 0 };

export function useMapCamera(props: MapViewProps, propsRef: RefObject<MapViewProps>): { view: MapViewState; camera: MapCamera } {
  const [view, setView] = useState<MapViewState>({ camera: WORLD, size: NO_SIZE });
  const latest = useRef(view);
  const laidOut = useRef(false);
  // A camera move asked for before the first layout waits for it: there is no size to fit in.
  const pendingMove = useRef<(() => void) | undefined>(undefined);
  const markers = useMemo(createMarkerRegistry, []);

  const sessions = useMemo(
    () =>
      createMoveSessions({
        onStart: (isGesture) => propsRef.current.onRegionChangeStart?.(cameraToRegion(latest.current.camera, latest.current.size), { isGesture }),
        onComplete: (isGesture) =>
          propsRef.current.onRegionChangeComplete?.(cameraToRegion(latest.current.camera, latest.current.size), { isGesture }),
      }),
    [propsRef],
  );
  useEffect(() => () => sessions.dispose(), [sessions]);

  const camera = useMemo(() => {
    const show = (next: MapViewState) => {
      latest.current = next;
      setView(next);
    };
    const constrain = (next: CameraPosition, size: Size) => constrainCamera(next, size, propsRef.current.minZoomLevel);

    // The app's own moves are immediate; they still complete on a later task, as the device maps do.
    const moveByApp = (compute: (now: MapViewState) => CameraPosition | undefined) => {
      if (!laidOut.current) {
        pendingMove.current = () => moveByApp(compute);
        return;
      }
      const next = compute(latest.current);
      if (!next) return;
      sessions.begin(MoveKind.Camera);
      show({ camera: constrain(next, latest.current.size), size: latest.current.size });
      sessions.settleAfter(0);
    };

    const fit = (coordinates: readonly LatLng[], options?: FitOptions) =>
      moveByApp(({ size }) => fitCoordinates(coordinates, size, options?.edgePadding, propsRef.current.minZoomLevel));

    const handle: MapViewHandle = {
      getCamera: () => Promise.resolve({ ...latest.current.camera, heading: 0, pitch: 0 }),
      animateCamera: ({ center, zoom }) => moveByApp(({ camera: now }) => ({ center: center ?? now.center, zoom: zoom ?? now.zoom })),
      fitToCoordinates: fit,
      fitToSuppliedMarkers: (identifiers, options) => {
        const coordinates = markers.coordinatesOf(identifiers);
        if (coordinates.length > 0) fit(coordinates, options);
      },
      getMapBoundaries: () => Promise.resolve(boundariesOf(latest.current.camera, latest.current.size)),
      pointForCoordinate: (coordinate: LatLng) => Promise.resolve(pointForCoordinate(latest.current.camera, latest.current.size, coordinate)),
      coordinateForPoint: (point: Point) => Promise.resolve(coordinateForPoint(latest.current.camera, latest.current.size, point)),
    };

    const moveByUser = (kind: MoveKind, next: CameraPosition) => {
      const constrained = constrain(next, latest.current.size);
      if (sameCamera(constrained, latest.current.camera)) return false;
      sessions.begin(kind);
      show({ camera: constrained, size: latest.current.size });
      return true;
    };

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A hidden map (its screen covered by another) is laid out at no size: it keeps the area it
      // showed, as a device map does, instead of reporting a region of no span.
      if (width <= 0 || height <= 0) {
        propsRef.current.onLayout?.(event);
        return;
      }
      const size = { width, height };
      const first = !laidOut.current;
      const resized = width !== latest.current.size.width || height !== latest.current.size.height;
      if (first || resized) {
        const { initialRegion, minZoomLevel } = propsRef.current;
        const start = first && initialRegion ? regionToCamera(initialRegion, size, minZoomLevel) : latest.current.camera;
        laidOut.current = true;
        show({ camera: constrain(start, size), size });
        sessions.begin(MoveKind.Camera);
        const pending = pendingMove.current;
        pendingMove.current = undefined;
        pending?.();
        sessions.settleAfter(0);
      }
      propsRef.current.onLayout?.(event);
      if (first) propsRef.current.onMapReady?.();
    };

    return { handle, markers, sessions, current: () => latest.current, moveByUser, onLayout };
  }, [markers, propsRef, sessions]);

  useImperativeHandle(props.ref, () => camera.handle, [camera]);

  return { view, camera };
}
