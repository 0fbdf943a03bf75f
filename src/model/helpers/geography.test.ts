import { calculateDistanceBetweenCoords, calculateMaxMinCoordinates } from './geography';

const KM_PER_DEGREE = 111.18957696;
const HALF_EARTH_KM = 180 * KM_PER_DEGREE;

describe('calculateMaxMinCoordinates', () => {
  test('4 km around latitude 45, longitude -75', () => {
    const box = calculateMaxMinCoordinates(45, -75, 4);
    const halfWidth = 0.037 / Math.cos(Math.PI / 4);
    expect(Object.keys(box)).toEqual(['LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax']);
    expect(box.LatitudeMin).toBeCloseTo(44.963, 10);
    expect(box.LatitudeMax).toBeCloseTo(45.037, 10);
    expect(box.LongitudeMin).toBeCloseTo(-75 - halfWidth, 10);
    expect(box.LongitudeMax).toBeCloseTo(-75 + halfWidth, 10);
  });

  test.each([
    [0, 0.5, 0.004625, 0.004625],
    [60, 2, 0.0185, 0.037],
    [43.65, 0, 0, 0],
  ])('at latitude %p, %p km: half-height %p, half-width %p', (latitude, km, halfHeight, halfWidth) => {
    const longitude = -79.38;
    const box = calculateMaxMinCoordinates(latitude, longitude, km);
    expect(box.LatitudeMax - latitude).toBeCloseTo(halfHeight, 10);
    expect(latitude - box.LatitudeMin).toBeCloseTo(halfHeight, 10);
    expect(box.LongitudeMax - longitude).toBeCloseTo(halfWidth, 10);
    expect(longitude - box.LongitudeMin).toBeCloseTo(halfWidth, 10);
  });
});

describe('calculateDistanceBetweenCoords', () => {
  test.each([
    ['equal points', [45.4215, -75.6972, 45.4215, -75.6972], 0],
    ['one degree of latitude', [45, -75, 46, -75], KM_PER_DEGREE],
    ['one degree of longitude on the equator', [0, -75, 0, -76], KM_PER_DEGREE],
    ['pole to pole', [90, 0, -90, 0], HALF_EARTH_KM],
    ['a third of the way round the equator', [0, 0, 0, 120], 120 * KM_PER_DEGREE],
    // These two cosines come out a hair below -1; unclamped, arccos gives NaN.
    ['antipodes at latitude 58', [-58, 0, 58, 180], HALF_EARTH_KM],
    ['antipodes of Toronto-like longitudes', [-58, -79.38, 58, 100.62], HALF_EARTH_KM],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], expected) => {
    const distance = calculateDistanceBetweenCoords(lat1, lng1, lat2, lng2);
    expect(Number.isNaN(distance)).toBe(false);
    expect(distance).toBeCloseTo(expected, 6);
  });

  test('Ottawa to Toronto is about 352 km, whichever way round', () => {
    const there = calculateDistanceBetweenCoords(45.4215, -75.6972, 43.6532, -79.3832);
    expect(there).toBeCloseTo(352, -1);
    expect(calculateDistanceBetweenCoords(43.6532, -79.3832, 45.4215, -75.6972)).toBeCloseTo(there, 9);
  });

  test('Toronto to Sydney keeps its true length, far beyond a quarter of the globe', () => {
    expect(calculateDistanceBetweenCoords(43.6532, -79.3832, -33.8688, 151.2093)).toBeCloseTo(15_550, -2);
  });
});
