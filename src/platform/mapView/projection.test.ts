/*
 * Checks the map projection mostly by round trips and by inequalities on screen edges, so few
 * expected values are copied from the formulas. Cameras and view sizes are shared constants,
 * chosen to cover a close city, a wide country and a view that crosses the date line.
 */
import {
  boundariesOf,
  cameraToRegion,
  constrainCamera,
  coordinateForPoint,
  fitCoordinates,
  pointForCoordinate,
  regionToCamera,
  zoomForLongitudeDelta,
  type CameraPosition,
} from './projection';

const PHONE = { width: 390, height: 760 };
const DESKTOP = { width: 1280, height: 720 };
const montreal: CameraPosition = { center: { latitude: 45.5017, longitude: -73.5673 }, zoom: 11.3 };
const canada: CameraPosition = { center: { latitude: 58, longitude: -99.3 }, zoom: 3.2 };
/**
 * At zoom 6 the world is 16384 points wide, so a 390-point view spans about 8.6 degrees, from
 * about 175.2 across the line to -176.2.
 */
const dateLine: CameraPosition = { center: { latitude: -17, longitude: 179.5 }, zoom: 6 };

describe('zoomForLongitudeDelta', () => {
  // Halving the span adds one zoom level. The span of -10 is one whose east edge has wrapped, so
  // it counts as 350.
  it.each([
    [360, 256, 0],
    [180, 256, 1],
    [-10, 256, Math.log2(360 / 350)],
    [88.434447, 390, Math.log2((360 * 390) / 256 / 88.434447)],
  ])('a span of %p degrees on %p points is zoom %p', (delta, width, zoom) => {
    expect(zoomForLongitudeDelta(delta, width)).toBeCloseTo(zoom, 12);
  });
});

describe('screen points and coordinates', () => {
  it.each([
    ['a city on a phone', montreal, PHONE, { x: 12, y: 700 }],
    ['the country on a desktop', canada, DESKTOP, { x: 1200, y: 30 }],
    ['across the date line', dateLine, PHONE, { x: 380, y: 10 }],
    ['the view centre', canada, PHONE, { x: 195, y: 380 }],
  ])('a point read as a coordinate and put back on screen lands where it was: %s', (_case, camera, size, point) => {
    // Near the date line the longitude read back is wrapped: x 380 lies at about 183.6 degrees and
    // comes out as -176.4. It returns to 380 only because the nearest copy of the world is taken.
    const back = pointForCoordinate(camera, size, coordinateForPoint(camera, size, point));
    expect(back.x).toBeCloseTo(point.x, 6);
    expect(back.y).toBeCloseTo(point.y, 6);
  });

  it('puts the camera centre at the view centre and north up', () => {
    expect(pointForCoordinate(montreal, PHONE, montreal.center)).toEqual({ x: 195, y: 380 });
    const north = pointForCoordinate(montreal, PHONE, { latitude: 45.6, longitude: -73.5673 });
    expect(north.y).toBeLessThan(380);
  });

  it('draws a point just over the date line beside the centre, not a world away', () => {
    // The two longitudes are 1 degree apart, 16384 / 360 or about 45.5 points. Without the wrap
    // the point would land some 16338 points to the left.
    expect(pointForCoordinate(dateLine, PHONE, { latitude: -17, longitude: -179.5 }).x).toBeCloseTo(195 + (256 * 64) / 360, 6);
  });
});

describe('regions', () => {
  it.each([
    ['a city', montreal, PHONE],
    ['the country', canada, DESKTOP],
    ['the date line', dateLine, PHONE],
  ])('the zoom read back from the reported region is the camera zoom: %s', (_case, camera, size) => {
    const region = cameraToRegion(camera, size);
    expect(zoomForLongitudeDelta(region.longitudeDelta, size.width)).toBeCloseTo(camera.zoom, 10);
    // The region's latitude is not the camera's, since Mercator stretches towards the poles. The
    // centre is recovered because the fit takes the middle of the two edges in world coordinates,
    // not in degrees.
    const again = regionToCamera(region, size);
    expect(again.zoom).toBeCloseTo(camera.zoom, 8);
    expect(again.center.latitude).toBeCloseTo(camera.center.latitude, 8);
    expect(again.center.longitude).toBeCloseTo(camera.center.longitude, 8);
  });

  it('reports the corners of the view as its boundaries', () => {
    const { northEast, southWest } = boundariesOf(montreal, PHONE);
    expect(northEast).toEqual(coordinateForPoint(montreal, PHONE, { x: 390, y: 0 }));
    expect(southWest).toEqual(coordinateForPoint(montreal, PHONE, { x: 0, y: 760 }));
    const region = cameraToRegion(montreal, PHONE);
    expect(region.latitude).toBeCloseTo((northEast.latitude + southWest.latitude) / 2, 12);
    expect(region.latitudeDelta).toBeCloseTo(northEast.latitude - southWest.latitude, 12);
  });

  it('fits a whole initial region in a wide view', () => {
    const region = { latitude: 54.920828, longitude: -99.316406, latitudeDelta: 32.195836, longitudeDelta: 88.434447 };
    const camera = regionToCamera(region, DESKTOP);
    // Width alone would allow a zoom of about 4.35 and height about 4.07. The smaller one wins, so
    // the view shows more longitude than asked; the 1e-9 leaves room for rounding.
    const { northEast, southWest } = boundariesOf(camera, DESKTOP);
    expect(northEast.latitude).toBeGreaterThanOrEqual(region.latitude + region.latitudeDelta / 2 - 1e-9);
    expect(southWest.latitude).toBeLessThanOrEqual(region.latitude - region.latitudeDelta / 2 + 1e-9);
    expect(northEast.longitude - southWest.longitude).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
  });
});

describe('fitCoordinates', () => {
  const northEast = { latitude: 73.882728, longitude: -52.563407 };
  const southWest = { latitude: 41.686892, longitude: -140.997854 };

  it.each([
    ['no padding', {}],
    ['panels over the top and bottom', { top: 60, bottom: 228, left: 0, right: 0 }],
    ['a panel at the left', { left: 120 }],
  ])('shows both corners inside the view less the padding, filling one side: %s', (_case, padding) => {
    const camera = fitCoordinates([northEast, southWest], PHONE, padding);
    if (!camera) throw new Error('no camera');
    const { top = 0, bottom = 0, left = 0, right = 0 } = padding as Record<string, number>;
    const ne = pointForCoordinate(camera, PHONE, northEast);
    const sw = pointForCoordinate(camera, PHONE, southWest);
    expect(ne.x).toBeLessThanOrEqual(PHONE.width - right + 1e-6);
    expect(ne.y).toBeGreaterThanOrEqual(top - 1e-6);
    expect(sw.x).toBeGreaterThanOrEqual(left - 1e-6);
    expect(sw.y).toBeLessThanOrEqual(PHONE.height - bottom + 1e-6);
    // The checks above would also pass for a camera zoomed out too far. This one requires two
    // opposite corners to touch the padded edges. In these cases it is the width that is tight:
    // with no padding it gives zoom 2.63, against 4.02 for the height.
    const tightX = Math.abs(ne.x - (PHONE.width - right)) < 1e-6 && Math.abs(sw.x - left) < 1e-6;
    const tightY = Math.abs(ne.y - top) < 1e-6 && Math.abs(sw.y - (PHONE.height - bottom)) < 1e-6;
    expect(tightX || tightY).toBe(true);
  });

  it('takes the short way across the date line', () => {
    // Sorted, the longitudes are -178 and 178. The widest empty gap between them is 356 degrees,
    // so the span starts at 178 and covers the remaining 4.
    const camera = fitCoordinates([{ latitude: -16, longitude: 178 }, { latitude: -18, longitude: -178 }], PHONE);
    expect(Math.abs(camera?.center.longitude ?? 0)).toBeGreaterThan(179);
    expect(cameraToRegion(camera as CameraPosition, PHONE).longitudeDelta).toBeLessThan(5);
  });

  it('shows nothing new for no coordinates and comes closest for one', () => {
    expect(fitCoordinates([], PHONE)).toBeUndefined();
    // One point makes a box with no width or height, so both directions fall back to the maximum
    // zoom.
    expect(fitCoordinates([northEast], PHONE)?.zoom).toBe(21);
  });

  it('keeps the floor of zoom', () => {
    // The corners need about 2.63 to fit, so a floor of 5 wins and they no longer both fit in the
    // view.
    expect(fitCoordinates([northEast, southWest], PHONE, {}, 5)?.zoom).toBe(5);
  });
});

describe('constrainCamera', () => {
  it('does not zoom out past the world filling the height, nor show past the poles', () => {
    // Zoom 0 is raised to about 1.57, where the world is exactly as tall as the view. That leaves
    // no room to move north or south, so the centre goes to the equator.
    const camera = constrainCamera({ center: { latitude: 84, longitude: 10 }, zoom: 0 }, PHONE);
    expect(camera.zoom).toBeCloseTo(Math.log2(760 / 256), 12);
    expect(camera.center.latitude).toBeCloseTo(0, 6);
    // At zoom 4 the world is 4096 points tall, and a centre at latitude 84 would show space beyond
    // the top. The centre moves south until the view's top edge meets the projection's limit,
    // while longitude 370 wraps to 10.
    const closer = constrainCamera({ center: { latitude: 84, longitude: 370 }, zoom: 4 }, PHONE);
    expect(boundariesOf(closer, PHONE).northEast.latitude).toBeCloseTo(85.0511287798066, 6);
    expect(closer.center.longitude).toBeCloseTo(10, 9);
  });
});
