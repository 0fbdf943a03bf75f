import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { logger } from '#/telemetry/logger';
import { distanceFilterForZoomLevel, haversineDistance, simplifyRing, toleranceForZoomLevel, type Coordinate } from '#/features/map/geometry';
import { selectIsDrawPolygonMenuVisible, setDrawPolygonMenuVisible as setMenuVisibleAction } from './drawPolygonMenuState';

/** A drawn stroke; `id` numbers the strokes since the last finish. */
export interface DrawnPolyline {
  id: number;
  coordinates: Coordinate[];
}

/** The map view's pan-drag event, which carries the touched coordinate. */
export interface PanDragEvent {
  nativeEvent: { coordinate: Coordinate };
}

export interface DrawPolygon {
  /** The finished boundary, a closed ring. */
  polyline?: DrawnPolyline;
  setPolyline(value?: DrawnPolyline): void;
  /** The stroke being drawn. */
  editingPolyline?: DrawnPolyline;
  setEditingPolyline(value?: DrawnPolyline): void;
  isDrawPolygonMenuVisible: boolean;
  setDrawPolygonMenuVisible(isVisible: boolean): void;
  onPanDrag(event: PanDragEvent): void;
  onTouchEnd(): void;
}

// The stroke on screen is redrawn at most this often; every kept point still reaches the ring.
const REDRAW_INTERVAL_MS = 50;
// Three points and the closing one: the smallest ring that encloses an area.
const MIN_RING_POINTS = 4;

// Shared by every user of the hook, and back to 0 at each finish.
let strokeCounter = 0;

/** Captures the finger's path while the drawing menu is open, and closes it into a simplified polygon. */
export function useDrawPolygon(zoom?: number): DrawPolygon {
  const dispatch = useAppDispatch();
  const isDrawPolygonMenuVisible = useAppSelector(selectIsDrawPolygonMenuVisible);
  const [polyline, setPolylineState] = useState<DrawnPolyline>();
  const [editingPolyline, setEditingState] = useState<DrawnPolyline>();
  // Drag events arrive faster than renders: the handlers read and write these, the state draws.
  const polylineRef = useRef<DrawnPolyline | undefined>(undefined);
  const editingRef = useRef<DrawnPolyline | undefined>(undefined);
  const capturedPoints = useRef<Coordinate[]>([]);
  const [firstRenderTime] = useState(() => Date.now());
  const lastRedraw = useRef(firstRenderTime);

  const distanceFilter = useMemo(() => distanceFilterForZoomLevel(zoom), [zoom]);
  const tolerance = useMemo(() => toleranceForZoomLevel(zoom), [zoom]);

  const setPolyline = useCallback((value?: DrawnPolyline) => {
    polylineRef.current = value;
    setPolylineState(value);
  }, []);

  const setEditingPolyline = useCallback((value?: DrawnPolyline) => {
    editingRef.current = value;
    setEditingState(value);
  }, []);

  const setDrawPolygonMenuVisible = useCallback((isVisible: boolean) => dispatch(setMenuVisibleAction(isVisible)), [dispatch]);

  const onPanDrag = useCallback(
    (event: PanDragEvent) => {
      // One finished polygon blocks further capture until Clear drops it.
      if (!isDrawPolygonMenuVisible || polylineRef.current) return;
      const { coordinate } = event.nativeEvent;
      const stroke = editingRef.current;
      if (!stroke) {
        strokeCounter += 1;
        capturedPoints.current = [coordinate];
        setEditingPolyline({ id: strokeCounter, coordinates: [coordinate] });
        return;
      }
      const points = capturedPoints.current;
      const last = points[points.length - 1];
      if (last !== undefined && haversineDistance(last, coordinate) < distanceFilter) return;
      points.push(coordinate);
      const now = Date.now();
      if (now - lastRedraw.current > REDRAW_INTERVAL_MS) {
        lastRedraw.current = now;
        setEditingPolyline({ ...stroke, coordinates: [...points] });
      }
    },
    [isDrawPolygonMenuVisible, distanceFilter, setEditingPolyline],
  );

  const onTouchEnd = useCallback(() => {
    const stroke = editingRef.current;
    if (!stroke) return;
    const points = capturedPoints.current;
    try {
      const ring = points.length > 0 ? [...points, points[0]] : [];
      if (ring.length >= MIN_RING_POINTS) {
        const simplified = simplifyRing(ring, tolerance);
        capturedPoints.current = simplified;
        setPolyline({ ...stroke, coordinates: simplified });
      } else {
        capturedPoints.current = [];
        setPolyline(undefined);
      }
    } catch (error) {
      // The menu stays open: a new stroke can start at once.
      logger.error('Draw polygon error: ', { error, coordinates: points });
      capturedPoints.current = [];
      setPolyline(undefined);
    }
    setEditingPolyline(undefined);
    strokeCounter = 0;
  }, [tolerance, setPolyline, setEditingPolyline]);

  return {
    polyline,
    setPolyline,
    editingPolyline,
    setEditingPolyline,
    isDrawPolygonMenuVisible,
    setDrawPolygonMenuVisible,
    onPanDrag,
    onTouchEnd,
  };
}
