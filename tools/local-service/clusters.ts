// Server clusters: above 100 matching listings the pins stand for cells of a map grid. A cell's
// key names the cell itself (zoom and position), so a cluster's listings can be asked for
// whatever zoom the later request carries.
import { Box } from './data/places';

export interface Cell {
  zoom: number;
  x: number;
  y: number;
}

export interface Pin {
  key: string;
  latitude: number;
  longitude: number;
  count: number;
  propertyId: string;
}

export const CLUSTER_THRESHOLD = 100;
// Cells four times finer than map tiles: about 64 screen points at the cluster's zoom.
const CELLS_PER_TILE_SHIFT = 2;
const MAX_ZOOM = 22;

export function cellOf(latitude: number, longitude: number, zoom: number): Cell {
  const size = 2 ** (zoom + CELLS_PER_TILE_SHIFT);
  const lat = Math.max(-85, Math.min(85, latitude));
  const rad = (lat * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * size);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * size);
  return { zoom, x: Math.min(size - 1, Math.max(0, x)), y: Math.min(size - 1, Math.max(0, y)) };
}

export function cellKey(cell: Cell): string {
  return `${cell.zoom}_${cell.x}_${cell.y}`;
}

export function parseCellKey(key: string): Cell | undefined {
  const match = /^(\d{1,2})_(\d{1,8})_(\d{1,8})$/.exec(key.trim());
  if (!match) return undefined;
  const zoom = Number(match[1]);
  const x = Number(match[2]);
  const y = Number(match[3]);
  const size = 2 ** (zoom + CELLS_PER_TILE_SHIFT);
  if (zoom > MAX_ZOOM || x >= size || y >= size) return undefined;
  return { zoom, x, y };
}

/** The zoom that a search's clusters are made at: the one sent, else one that fits the box. */
export function clusterZoom(zoomLevel: number | undefined, bounds: Box | undefined): number {
  if (zoomLevel !== undefined) return Math.max(0, Math.min(MAX_ZOOM, Math.floor(zoomLevel)));
  if (!bounds) return 3;
  const span = Math.max(bounds.lngMax - bounds.lngMin, 1e-6);
  // A map about 400 points wide showing the box.
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.log2((400 * 360) / (256 * span)))));
}

interface Point {
  id: string;
  latitude: number;
  longitude: number;
}

/** One pin per occupied cell, at the mean position of its listings; listings in the given order. */
export function buildPins(points: Point[], zoom: number): Pin[] {
  const cells = new Map<string, { count: number; lat: number; lng: number; first: string }>();
  for (const point of points) {
    const key = cellKey(cellOf(point.latitude, point.longitude, zoom));
    const cell = cells.get(key);
    if (cell) {
      cell.count += 1;
      cell.lat += point.latitude;
      cell.lng += point.longitude;
    } else {
      cells.set(key, { count: 1, lat: point.latitude, lng: point.longitude, first: point.id });
    }
  }
  return [...cells.entries()].map(([key, cell]) => ({
    key,
    latitude: Math.round((cell.lat / cell.count) * 1e5) / 1e5,
    longitude: Math.round((cell.lng / cell.count) * 1e5) / 1e5,
    count: cell.count,
    propertyId: cell.first,
  }));
}

export function isInCell(latitude: number, longitude: number, cell: Cell): boolean {
  const own = cellOf(latitude, longitude, cell.zoom);
  return own.x === cell.x && own.y === cell.y;
}
