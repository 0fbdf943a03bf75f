// The markers laid on the web map, known by where they sit and how big they are drawn, so that
// the map can tell which one a tap hit and fit the camera to markers by identifier.
import type { LatLng, MarkerPressEvent, Point, Size } from '#/platform/mapView/types';

export interface MarkerEntry {
  identifier?: string;
  coordinate: LatLng;
  anchor: Point;
  zIndex: number;
  /** Unknown until the marker's view has been laid out; such a marker cannot be hit. */
  size?: Size;
  onPress?: (event: MarkerPressEvent) => void;
}

export interface MarkerRegistry {
  set(key: object, entry: MarkerEntry): void;
  /** The size a laid marker is drawn at; a key not laid (or removed) stays unknown. */
  setSize(key: object, size: Size): void;
  remove(key: object): void;
  coordinatesOf(identifiers: readonly string[]): LatLng[];
  /** The topmost marker under the point: the highest z-index, then the latest laid. */
  hitTest(point: Point, project: (coordinate: LatLng) => Point): MarkerEntry | undefined;
}

export function createMarkerRegistry(): MarkerRegistry {
  const entries = new Map<object, MarkerEntry & { order: number }>();
  let laid = 0;

  return {
    set(key, entry) {
      const order = entries.get(key)?.order ?? (laid += 1);
      entries.set(key, { ...entry, order });
    },
    setSize(key, size) {
      const entry = entries.get(key);
      if (entry) entries.set(key, { ...entry, size });
    },
    remove(key) {
      entries.delete(key);
    },
    coordinatesOf(identifiers) {
      const wanted = new Set(identifiers);
      return [...entries.values()].filter((entry) => entry.identifier !== undefined && wanted.has(entry.identifier)).map((entry) => entry.coordinate);
    },
    hitTest(point, project) {
      let best: (MarkerEntry & { order: number }) | undefined;
      for (const entry of entries.values()) {
        if (!entry.size) continue;
        const at = project(entry.coordinate);
        const left = at.x - entry.anchor.x * entry.size.width;
        const top = at.y - entry.anchor.y * entry.size.height;
        const inside = point.x >= left && point.x <= left + entry.size.width && point.y >= top && point.y <= top + entry.size.height;
        if (!inside) continue;
        if (!best || entry.zIndex > best.zIndex || (entry.zIndex === best.zIndex && entry.order > best.order)) best = entry;
      }
      return best;
    },
  };
}
