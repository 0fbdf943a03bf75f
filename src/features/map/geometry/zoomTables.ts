// How finely a drawn boundary is kept: close in, points a metre apart matter; zoomed out, kilometres.

interface ZoomRow {
  minZoom: number;
  /** Metres a finger must move before the next point is kept. */
  distanceFilter: number;
  /** Degrees of the simplification of the finished ring. */
  tolerance: number;
}

// First row whose threshold the zoom reaches applies; the last row catches everything below 4.
const ZOOM_ROWS: readonly ZoomRow[] = [
  { minZoom: 20, distanceFilter: 1, tolerance: 0.00005 },
  { minZoom: 18, distanceFilter: 5, tolerance: 0.0001 },
  { minZoom: 16, distanceFilter: 10, tolerance: 0.0002 },
  { minZoom: 14, distanceFilter: 20, tolerance: 0.0005 },
  { minZoom: 12, distanceFilter: 50, tolerance: 0.001 },
  { minZoom: 10, distanceFilter: 300, tolerance: 0.01 },
  { minZoom: 8, distanceFilter: 1000, tolerance: 0.03 },
  { minZoom: 6, distanceFilter: 3000, tolerance: 0.1 },
  { minZoom: 4, distanceFilter: 5000, tolerance: 0.25 },
  { minZoom: -Infinity, distanceFilter: 10000, tolerance: 0.5 },
];

const NO_ZOOM: ZoomRow = { minZoom: 0, distanceFilter: 0, tolerance: 0 };

function rowForZoom(zoom: number | undefined): ZoomRow {
  if (zoom === undefined || zoom === null) return NO_ZOOM;
  // Halves up: 13.5 reads as 14.
  const whole = Math.round(zoom);
  if (whole === 0 || Number.isNaN(whole)) return NO_ZOOM;
  return ZOOM_ROWS.find((row) => whole >= row.minZoom) ?? NO_ZOOM;
}

export function distanceFilterForZoomLevel(zoom?: number): number {
  return rowForZoom(zoom).distanceFilter;
}

export function toleranceForZoomLevel(zoom?: number): number {
  return rowForZoom(zoom).tolerance;
}
