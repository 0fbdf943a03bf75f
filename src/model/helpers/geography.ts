// Latitudes and longitudes in decimal degrees.

const DEGREES_PER_KM = 0.00925;
// One degree of arc: 60 nautical miles, as statute miles, as kilometres (111.18957696 km).
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export interface CoordinateBounds {
  LatitudeMin: number;
  LatitudeMax: number;
  LongitudeMin: number;
  LongitudeMax: number;
}

/** The box reaching `km` from a point; it widens in longitude as the meridians draw together. */
export function calculateMaxMinCoordinates(latitude: number, longitude: number, km: number): CoordinateBounds {
  const d = km * DEGREES_PER_KM;
  const halfWidth = d / Math.cos(toRadians(latitude));
  return {
    LatitudeMin: latitude - d,
    LatitudeMax: latitude + d,
    LongitudeMin: longitude - halfWidth,
    LongitudeMax: longitude + halfWidth,
  };
}

/** Great-circle distance in kilometres, by the spherical law of cosines. */
export function calculateDistanceBetweenCoords(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(toRadians(longitude1 - longitude2));
  // Rounding can push the cosine just past ±1 (equal or antipodal points), where arccos gives NaN.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((angle * 180) / Math.PI) * KM_PER_DEGREE;
}

/** A coordinate as the service takes it: at most five decimals, in its shortest form. */
export const roundToFiveDecimals = (value: number): number => Number(value.toFixed(5));
