/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import moment from '#/i18n/moment';
import { logger } from '#/telemetry/logger';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { fromAccountSavedSearch } from './fromAccountSavedSearch';
import { createSavedSearch, hasWebMapUrl } from './savedSearch';
import { webMapQueryFromSearchParams } from './webMapWriter';

// Only "PROD" has a web site here; any other name gives undefined, which the "NOWHERE" test
// depends on.
jest.mock('#/config/environments', () => ({
  getPelmWebUrl: (env: string) => (env === 'PROD' ? 'https://www.lorvane.test' : undefined),
}));

const NOW = new Date(2025, 0, 15, 12, 4, 9, 123); // local noon in Toronto, 17:04:09.123 UTC
/**
 * Latitude is a number and Longitude a text on purpose: both must be accepted, and both come back
 * as texts.
 */
const PLACE = {
  Location: 'Montréal, QC',
  Latitude: 45.5,
  Longitude: '-73.56',
  Viewport: { NorthEast: { Latitude: '45.7', Longitude: '-73.4' }, SouthWest: { Latitude: '45.4', Longitude: '-73.9' } },
  GEOId: 'g1,g2',
};

/** Saves a search as the app does and reads it back as the account returns it. */
function throughTheAccount(search: ReturnType<typeof createSavedSearch>) {
  // The id doubles as the date text, since it is the UTC creation time with "Z". No default name
  // is passed, so the search read back is never the default.
  return fromAccountSavedSearch({ Id: search.id, name: search.name, url: search.url, savedDate: search.id, viewedDate: search.id });
}

/**
 * Takes the part after "#" and decodes it once, so the tests compare plain values. A missing URL
 * gives an empty set of fields.
 */
const query = (url: string | undefined) => new URLSearchParams((url ?? '').split('#')[1]);

describe('web-map URL written and read back', () => {
  test('gives the same search for every field the query carries', () => {
    // The keywords hold "&", "=", "#" and "%", which would split or garble the query if they were
    // written unencoded.
    const searchParams = paramsWith(
      {
        type: T.Residential, minPrice: '100000', maxPrice: '900000', beds: '2-0', baths: '1-0',
        squareFootageMin: '1000', squareFootageMax: '2000', storeysMin: '1', storeysMax: '3',
        buildingTypeId: '1', buildingStyleIds: ['5', '7'], viewTypeGroupIds: ['1', '3'], hasPool: true, hasGarage: true,
        openHousesOnly: true, keywords: 'pool & spa=yes, #1 50%', ownershipTypeGroupId: '1', publicOffersOnly: true,
        listedSince: new Date(2025, 0, 12, 9), soldWithinDays: '90', maintenanceFeeMin: '200', maintenanceFeeMax: '0',
      },
      PropertyTypeGroupId.Residential,
      { location: PLACE, sort: '1-A', shouldApply: true },
    );
    const saved = createSavedSearch({ name: 'Montréal', searchParams, zoomLevel: 11.8, appEnv: 'PROD' }, NOW);
    const read = throughTheAccount(saved).searchParams;

    // `listedSince` is taken out on both sides because just its calendar day is compared, not its
    // 9:00 hour; the other filters must match exactly.
    const { listedSince, ...filters } = read.filters;
    const { listedSince: writtenSince, ...written } = searchParams.filters;
    expect(filters).toEqual(written);
    expect(moment(listedSince).format('YYYY-MM-DD')).toBe(moment(writtenSince).format('YYYY-MM-DD'));
    expect(read.location).toEqual({ ...PLACE, Latitude: '45.5', Longitude: '-73.56' });
    // Not everything survives the trip: zoom 11.8 is cut to 11, and `shouldApply` goes in true but
    // comes back false.
    expect(read).toMatchObject({ propertyTypeGroupId: 1, sort: '1-A', zoomLevel: 11, shouldApply: false, usingUserLocation: false });
    expect(read.pvnNumber).toBeUndefined();
  });

  test('the URL is the web base, "/map#" and a query encoded once, with the keys the web site reads', () => {
    const searchParams = paramsWith({ type: T.Office, keywords: 'a&b' }, PropertyTypeGroupId.Commercial);
    const { url } = createSavedSearch({ name: 'x', searchParams, appEnv: 'PROD' }, NOW);
    // The pattern fixes the order and the exact spelling of the keys, including "ID" in the first
    // and "Id" in the next two.
    expect(url).toMatch(/^https:\/\/www\.lorvane\.test\/map#PropertyTypeGroupID=2&PropertySearchTypeId=11&TransactionTypeId=2&/);
    expect(url).toContain('Keywords=a%26b');
    // "%25" is an encoded percent sign: encoding "a&b" twice would turn "a%26b" into "a%2526b".
    expect(url).not.toMatch(/PropertySearchTypeID|TransactionTypeID|%25/);
  });

  test('loses the drawn area, the zoom fraction and the device position', () => {
    const searchParams = paramsWith({}, PropertyTypeGroupId.Residential, {
      polygon: [{ latitude: 43.6, longitude: -79.4 }, { latitude: 43.7, longitude: -79.3 }, { latitude: 43.7, longitude: -79.5 }],
      usingUserLocation: true,
      shouldApply: true,
    });
    const saved = createSavedSearch({ name: 'x', searchParams, zoomLevel: 11.8, appEnv: 'PROD' }, NOW);
    expect(query(saved.url).get('ZoomLevel')).toBe('11');
    const read = throughTheAccount(saved).searchParams;
    // The polygon has no counterpart after reading, so a search drawn by hand comes back without
    // its area.
    expect(read).not.toHaveProperty('polygon');
    expect(read).toMatchObject({ zoomLevel: 11, shouldApply: false, usingUserLocation: false });
  });

  test('a search saved by map bounds keeps the area and loses the place name and geography ids', () => {
    const bounds = { centerLat: 43.7, centerLong: -79.4, latMax: 43.9, latMin: 43.5, lngMax: -79.1, lngMin: -79.7 };
    // The search has a named place and uses the device position, so the test shows that the map
    // bounds replace the first and switch off the second.
    const saved = createSavedSearch({ name: 'x', searchParams: paramsWith({}, 1, { location: PLACE, usingUserLocation: true }), mapBounds: bounds, appEnv: 'PROD' }, NOW);
    const fields = query(saved.url);
    // The centre is written latitude first. The minimums come from the south-west corner and the
    // maximums from the north-east one.
    expect(Object.fromEntries(['Center', 'LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax'].map((k) => [k, fields.get(k)]))).toEqual({
      Center: '43.7,-79.4', LatitudeMin: '43.5', LatitudeMax: '43.9', LongitudeMin: '-79.7', LongitudeMax: '-79.1',
    });
    expect(fields.has('GeoName') || fields.has('GeoIds')).toBe(false);
    expect(saved.searchParams.usingUserLocation).toBe(false);
    const { location } = throughTheAccount(saved).searchParams;
    expect(location).toEqual({ Latitude: '43.7', Longitude: '-79.4', Viewport: { NorthEast: { Latitude: '43.9', Longitude: '-79.1' }, SouthWest: { Latitude: '43.5', Longitude: '-79.7' } } });
  });

  test('a search without a place writes the whole country and reads back as that box without a name', () => {
    const saved = createSavedSearch({ name: 'x', searchParams: paramsWith(), appEnv: 'PROD' }, NOW);
    expect(query(saved.url).get('Center')).toBe('54.920828,-99.316406');
    // The box comes back as an ordinary place, so after one trip a search without a place can no
    // longer be told from one saved for this area.
    expect(throughTheAccount(saved).searchParams.location).toEqual({
      Latitude: '54.920828',
      Longitude: '-99.316406',
      Viewport: { NorthEast: { Latitude: '73.882728', Longitude: '-52.563407' }, SouthWest: { Latitude: '41.686892', Longitude: '-140.997854' } },
    });
  });

  test('a listing number is written and read back without a place, though the URL has one', () => {
    // The "&" in the listing number also checks that this field is encoded; unencoded, the value
    // would end at "E123".
    const saved = createSavedSearch({ name: 'x', searchParams: paramsWith({}, 1, { pvnNumber: 'E123&4', location: PLACE }), appEnv: 'PROD' }, NOW);
    expect(query(saved.url).get('ReferenceNumber')).toBe('E123&4');
    expect(query(saved.url).has('Center')).toBe(true);
    const read = throughTheAccount(saved).searchParams;
    expect(read.pvnNumber).toBe('E123&4');
    // The listing number takes precedence on reading: the centre is in the URL, yet no location is
    // built from it.
    expect(read).not.toHaveProperty('location');
  });

  test('a place without usable coordinates writes no "NaN"', () => {
    // The two bad coordinates fail differently: `Number('')` is 0 while `Number('abc')` is NaN, so
    // a check for NaN alone would miss the first.
    const location = { Location: 'Landing page', GEOId: 'g9', Latitude: '', Longitude: 'abc' };
    // Calls the writer directly, without a zoom level, so the place reaches it exactly as given
    // here.
    const written = webMapQueryFromSearchParams(paramsWith({}, 1, { location }), undefined, NOW);
    expect(written).not.toMatch(/NaN|Center/);
    // The geography ids do not depend on the coordinates and must still be written.
    expect(written).toContain('GeoIds=g9');
  });
});

describe('an environment without a web site', () => {
  test('gives no URL, never "undefined/map#…", and the failure is logged', () => {
    // The spy also silences the logger, so the expected error does not clutter the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const saved = createSavedSearch({ name: 'x', searchParams: paramsWith(), appEnv: 'NOWHERE' }, NOW);
    expect(saved.url).toBeUndefined();
    expect(hasWebMapUrl(saved)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    // Searching the serialized calls finds the environment's name whether it is in the message or
    // in the details.
    expect(JSON.stringify(error.mock.calls)).toContain('NOWHERE');
    error.mockRestore();
  });

  test('a search with a link passes the savers\' check', () => {
    expect(hasWebMapUrl(createSavedSearch({ name: 'x', searchParams: paramsWith(), appEnv: 'PROD' }, NOW))).toBe(true);
  });
});

describe('createSavedSearch', () => {
  test('its id and dates are the UTC time of creation; the rest from the arguments', () => {
    // Rent and the pool are the two filters counted below, and the commercial group's value 2
    // becomes the `appMode` text "2".
    const searchParams = paramsWith({ transaction: X.Rent, hasPool: true }, PropertyTypeGroupId.Commercial);
    const saved = createSavedSearch({ name: 'Lofts', searchParams, appEnv: 'PROD' }, NOW);
    expect(saved.id).toBe('2025-01-15T17:04:09.123Z');
    // Formatting as local time shows 17:04, not noon: the stored date's clock reading is the UTC
    // time, five hours ahead of Toronto in January.
    expect(moment(saved.savedDate).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2025-01-15 17:04:09.123');
    expect(saved.viewedDate).toEqual(saved.savedDate);
    expect(saved).toMatchObject({ name: 'Lofts', filterCount: 2, notify: false, isDefault: false, appMode: '2', notifications: [] });
  });

  test('keeps only the place fields and changes nothing it is given', () => {
    // The cast lets an unknown field through the type check, to show that the place is rebuilt
    // from the listed fields alone.
    const searchParams = paramsWith({}, 1, { location: { ...PLACE, extra: 'dropped' } as typeof PLACE });
    const before = JSON.stringify(searchParams);
    const saved = createSavedSearch({ name: 'x', searchParams, appEnv: 'PROD', isDefault: true, notifications: [{ method: '2', frequency: '1' }] }, NOW);
    // Compared with PLACE unchanged: in the saved record the latitude is still the number 45.5 and
    // becomes text only through the link.
    expect(saved.searchParams.location).toEqual(PLACE);
    expect(saved).toMatchObject({ isDefault: true, notifications: [{ method: '2', frequency: '1' }] });
    // The parameters are deep-copied before the place is replaced, so the caller's object must
    // serialize to the same text as before.
    expect(JSON.stringify(searchParams)).toBe(before);
  });
});
