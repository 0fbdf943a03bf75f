/*
 * Pins the numbers the map geometry works with: zoom levels, visible bounds, cluster sizes, zoom
 * tables, distances and simplified rings. The functions are called directly, and only the bounds
 * need a fake, a linear map view whose conversions can be worked out by hand. Distances and inset
 * bounds are compared with a margin, while table values and kept ring points must match exactly.
 */
import { getClusterSize } from './clusterSize';
import { getMapBoundsAndCenter } from './mapBounds';
import { haversineDistance, simplifyRing } from './polygon';
import type { Coordinate, MapPointConverter, ScreenPoint } from './types';
import { zoomLevelForRegion } from './zoomLevel';
import { distanceFilterForZoomLevel, toleranceForZoomLevel } from './zoomTables';

describe('zoomLevelForRegion', () => {
  // The expected level is log2(360 × width / 256 / span): 45 degrees on 256 points gives log2(8) =
  // 3, and doubling the width adds one level.
  test.each([
    { longitudeDelta: 360, width: 256, zoom: 0 },
    { longitudeDelta: 180, width: 256, zoom: 1 },
    { longitudeDelta: 45, width: 256, zoom: 3 },
    { longitudeDelta: 360, width: 512, zoom: 1 },
    // The whole-country start view on a 390-point phone.
    { longitudeDelta: 88.434447, width: 390, zoom: Math.log2((360 * 390) / 256 / 88.434447) },
  ])('a span of $longitudeDelta degrees on $width points is zoom $zoom', ({ longitudeDelta, width, zoom }) => {
    expect(zoomLevelForRegion({ longitudeDelta }, width)).toBeCloseTo(zoom, 10);
  });

  test('a negative span (across the antimeridian) counts from the other side: -10 is 350', () => {
    expect(zoomLevelForRegion({ longitudeDelta: -10 }, 256)).toBeCloseTo(Math.log2(360 / 350), 12);
  });

  test('the level is not rounded', () => {
    expect(zoomLevelForRegion({ longitudeDelta: 100 }, 256) % 1).not.toBe(0);
  });
});

// A flat view 400 × 800 points over lng -80..-70, lat 40..50: linear both ways, enough to follow the insets.
function flatMapView(): MapPointConverter & { asked: number } {
  const view = {
    asked: 0,
    // Screen y grows downwards, so latitude 50 is y 0 and latitude 40 is y 800.
    pointForCoordinate: async ({ latitude, longitude }: Coordinate): Promise<ScreenPoint> => {
      view.asked += 1;
      return { x: ((longitude + 80) / 10) * 400, y: ((50 - latitude) / 10) * 800 };
    },
    coordinateForPoint: async ({ x, y }: ScreenPoint): Promise<Coordinate> => {
      view.asked += 1;
      return { longitude: -80 + (x / 400) * 10, latitude: 50 - (y / 800) * 10 };
    },
  };
  return view;
}

describe('getMapBoundsAndCenter', () => {
  const northEast = { latitude: 50, longitude: -70 };
  const southWest = { latitude: 40, longitude: -80 };

  test('without insets: the two corners and the middle of the area between them', async () => {
    const view = flatMapView();
    await expect(getMapBoundsAndCenter(northEast, southWest, view)).resolves.toEqual({
      latMax: 50,
      longMax: -70,
      latMin: 40,
      longMin: -80,
      centerLat: 45,
      centerLong: -75,
    });
    // Two corners go to screen points, then three points come back: both inset corners and the
    // centre.
    expect(view.asked).toBe(5);
  });

  test('insets cut the covered edges, and the centre is that of what stays visible', async () => {
    // 200 points covered at the bottom (a carousel) and 80 at the right (a drawer).
    const bounds = await getMapBoundsAndCenter(northEast, southWest, flatMapView(), { top: 0, left: 0, bottom: 200, right: 80 });
    // The north-east corner moves from x 400 to 320, which is longitude -72, and the south-west
    // one from y 800 to 600, which is latitude 42.5. Their middle on screen, (160, 300), is
    // latitude 46.25 and longitude -76.
    expect(bounds?.latMax).toBeCloseTo(50);
    expect(bounds?.longMax).toBeCloseTo(-72);
    expect(bounds?.latMin).toBeCloseTo(42.5);
    expect(bounds?.longMin).toBeCloseTo(-80);
    expect(bounds?.centerLat).toBeCloseTo(46.25);
    expect(bounds?.centerLong).toBeCloseTo(-76);
  });

  test('a map view that cannot convert a point gives no bounds', async () => {
    // The corners still convert to screen points, so it is the second round of conversions that
    // fails.
    const view = { ...flatMapView(), coordinateForPoint: async () => undefined };
    await expect(getMapBoundsAndCenter(northEast, southWest, view)).resolves.toBeUndefined();
  });

  test('the top and left insets move the other two edges', async () => {
    const bounds = await getMapBoundsAndCenter(northEast, southWest, flatMapView(), { top: 80, left: 40 });
    expect(bounds?.latMax).toBeCloseTo(49);
    expect(bounds?.longMin).toBeCloseTo(-79);
    expect(bounds?.latMin).toBeCloseTo(40);
    expect(bounds?.longMax).toBeCloseTo(-70);
  });
});

// The text's length picks the ring: '1000' takes the fourth entry, 51, and '10000' runs past the
// table to 60. The disc is rounded to one decimal, so 35.7 can be compared exactly.
test.each([
  ['7', 30, 21],
  ['42', 36, 25.2],
  ['100', 45, 31.5],
  ['1000', 51, 35.7],
  ['10000', 60, 42],
  ['', 60, 42],
])('a count written %p is a cluster of %p with a disc of %p', (countText, borderSize, countSize) => {
  expect(getClusterSize(countText)).toEqual({ borderSize, countSize });
});

// 13.5 and 13.49 sit on either side of a step: the distance is 20 m at 13.5 and already 50 m just
// below it.
test.each([
  [undefined, 0, 0],
  [0, 0, 0],
  [0.4, 0, 0],
  [22, 1, 0.00005],
  [20, 1, 0.00005],
  [19, 5, 0.0001],
  [16, 10, 0.0002],
  [13.5, 20, 0.0005],
  [13.49, 50, 0.001],
  [12, 50, 0.001],
  [10, 300, 0.01],
  [8, 1000, 0.03],
  [7, 3000, 0.1],
  [4, 5000, 0.25],
  [3, 10000, 0.5],
  [1, 10000, 0.5],
])('zoom %p keeps points %p m apart and simplifies at %p degrees', (zoom, distanceFilter, tolerance) => {
  expect(distanceFilterForZoomLevel(zoom)).toBe(distanceFilter);
  expect(toleranceForZoomLevel(zoom)).toBe(tolerance);
});

describe('haversineDistance', () => {
  test.each([
    // One degree of latitude is about 111.2 km everywhere.
    [{ latitude: 45, longitude: -75 }, { latitude: 46, longitude: -75 }, 111195],
    // One degree of longitude at 60° north is half that.
    [{ latitude: 60, longitude: 10 }, { latitude: 60, longitude: 11 }, 55597],
    [{ latitude: 45, longitude: -75 }, { latitude: 45, longitude: -75 }, 0],
  ])('from %p to %p is about %p m', (from, to, metres) => {
    // A precision of -1 accepts a difference below 5 m.
    expect(haversineDistance(from, to)).toBeCloseTo(metres, -1);
  });
});

describe('simplifyRing', () => {
  const at = (longitude: number, latitude: number): Coordinate => ({ latitude, longitude });
  // A square with a nearly straight point on every side.
  const square = [at(0, 0), at(0.5, 0.001), at(1, 0), at(1.001, 0.5), at(1, 1), at(0.5, 0.999), at(0, 1), at(-0.001, 0.5), at(0, 0)];

  test('drops the points within the tolerance and keeps the ring closed', () => {
    // The ring's ends coincide, so the first pass measures from a single point and keeps (1, 1),
    // the farthest. The next passes keep the other two corners, and the side points, only 0.001
    // off their sides, are dropped.
    expect(simplifyRing(square, 0.01)).toEqual([at(0, 0), at(1, 0), at(1, 1), at(0, 1), at(0, 0)]);
  });

  test('keeps every point that stands out by more than the tolerance', () => {
    expect(simplifyRing(square, 0.0001)).toEqual(square);
  });

  // The tolerance is halved from 0.5 until enough points survive. After nine halvings, about
  // 0.00098, only the far corner joins the two ends, which is three points; the tenth, about
  // 0.00049, also keeps the corners 0.0007 off the diagonal.
  test('a tolerance that would collapse the ring is made finer until a closed triangle is left', () => {
    const small = [at(0, 0), at(0.001, 0), at(0.001, 0.001), at(0, 0.001), at(0, 0)];
    const simplified = simplifyRing(small, 0.5);
    // A closed triangle has four points, because the first is repeated at the end.
    expect(simplified.length).toBeGreaterThanOrEqual(4);
    expect(simplified[simplified.length - 1]).toEqual(simplified[0]);
  });

  test('a ring of identical points, which no tolerance can open, is kept as it is', () => {
    const point = [at(1, 1), at(1, 1), at(1, 1), at(1, 1), at(1, 1)];
    // All distances are 0 and a point must exceed the tolerance to be kept, so each attempt leaves
    // just the two ends and the whole ring is returned.
    expect(simplifyRing(point, 0.1)).toEqual(point);
  });

  test('a long stroke is simplified without deep recursion', () => {
    const arc = Array.from({ length: 20000 }, (_, i) => at(Math.cos((i / 20000) * 2 * Math.PI), Math.sin((i / 20000) * 2 * Math.PI)));
    // Repeating the first point itself closes the ring exactly, which a computed cosine and sine
    // of a full turn might not.
    const circle = [...arc, arc[0]];
    const simplified = simplifyRing(circle, 0.01);
    // Arcs are halved until they bulge by no more than 0.01, which takes about 32 arcs on a unit
    // circle, well under the limit.
    expect(simplified.length).toBeLessThan(100);
    expect(simplified[simplified.length - 1]).toEqual(simplified[0]);
  });
});
