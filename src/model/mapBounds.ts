/** The area of a listing search in decimal degrees: its centre and the extremes of its box. */
export interface MapBounds {
  centerLat: number;
  centerLong: number;
  latMax: number;
  latMin: number;
  lngMax: number;
  lngMin: number;
}
