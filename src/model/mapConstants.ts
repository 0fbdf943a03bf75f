export const DEFAULT_MAP = {
  NorthEast: { latitude: 73.882728, longitude: -52.563407 },
  SouthWest: { latitude: 41.686892, longitude: -140.997854 },
} as const;

export const DEFAULT_MAP_CENTER = { latitude: 54.920828, longitude: -99.316406 } as const;

// Rounded to the six decimals of the corners, so binary noise of the subtraction never shows.
const delta = (a: number, b: number): number => Number(Math.abs(a - b).toFixed(6));

export const DEFAULT_MAP_REGION = {
  ...DEFAULT_MAP_CENTER,
  latitudeDelta: delta(DEFAULT_MAP.NorthEast.latitude, DEFAULT_MAP.SouthWest.latitude),
  longitudeDelta: delta(DEFAULT_MAP.NorthEast.longitude, DEFAULT_MAP.SouthWest.longitude),
} as const;

export const LISTING_AD_ID_PREFIX = 'appListingAd';

/** Ad slots carry ids "appListingAd-<n>"; any id starting with the prefix is one. */
export function isListingAdId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(LISTING_AD_ID_PREFIX);
}

export const PropertyEventDateTimeFormatEn = 'DD/MM/YYYY hh:mm:ss A';
export const PropertyEventDateTimeFormatFr = 'YYYY-MM-DD hh:mm:ss';
