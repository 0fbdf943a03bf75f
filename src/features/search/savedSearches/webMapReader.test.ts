/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import moment from '#/i18n/moment';
import { logger } from '#/telemetry/logger';
import { propertySearchParamsFromSearchCriteria, searchParamsFromQuery } from './webMapReader';

/**
 * Months count from zero in this constructor, so 5 is June; the hour is local to the test
 * environment's time zone.
 */
const R = new Date(2025, 5, 10, 14, 0); // the reference day: 10 June 2025
/**
 * Four valid bounds shared by the location cases. Some cases spoil one of them with replace, so
 * the texts '43.5', '43.9' and '-79.1' must stay in here; otherwise those cases would read an
 * intact box.
 */
const BOX = 'LatitudeMin=43.5&LatitudeMax=43.9&LongitudeMin=-79.7&LongitudeMax=-79.1';
const read = (query: string) => searchParamsFromQuery(query, R);

let debug: jest.SpyInstance;
// The spy is renewed for each test, so a call count covers that test alone.
beforeEach(() => {
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('values the app computes with are checked', () => {
  // Each case holds all five keys, so it gets past the check for missing fields and is refused by
  // the check of the numbers, which is the one that logs.
  test.each([
    ['a centre that is no number', `Center=abc,-79.4&${BOX}`],
    ['a latitude beyond 90', `Center=95,-79.4&${BOX}`],
    ['a longitude bound beyond 180', `Center=43.7,-79.4&${BOX.replace('-79.1', '200')}`],
    ['a centre of three parts', `Center=43.7,-79.4,1&${BOX}`],
    ['a centre of one part', `Center=43.7&${BOX}`],
    ['a bound that reads NaN', `Center=43.7,-79.4&${BOX.replace('43.5', 'NaN')}`],
    ['an infinite bound', `Center=43.7,-79.4&${BOX.replace('43.9', 'Infinity')}`],
  ])('%s gives no location', (_name, query) => {
    expect(read(query)).not.toHaveProperty('location');
    expect(debug).toHaveBeenCalled();
  });

  // Three bounds are absent here, so the reader stops before it looks at any number.
  test('a missing bound gives no location', () => {
    expect(read('Center=43.7,-79.4&LatitudeMin=43.5')).not.toHaveProperty('location');
  });

  // The expected coordinates are strings: the numbers serve only for checking and are not written
  // back. GeoIds wins over PGeoIds, which the second reading shows as the fallback.
  test('a valid box is kept as its texts', () => {
    expect(read(`Center=43.7,-79.4&${BOX}&GeoName=Toronto&PGeoIds=p1&GeoIds=g1`).location).toEqual({
      Latitude: '43.7', Longitude: '-79.4', Location: 'Toronto', GEOId: 'g1',
      Viewport: { NorthEast: { Latitude: '43.9', Longitude: '-79.1' }, SouthWest: { Latitude: '43.5', Longitude: '-79.7' } },
    });
    expect(read(`Center=43.7,-79.4&${BOX}&PGeoIds=p1`).location?.GEOId).toBe('p1');
  });

  // An empty value counts as absent. The key itself must be missing from the result, because
  // toHaveProperty would also find a key that holds undefined.
  test.each([
    ['11.8', 11.8],
    ['abc', undefined],
    ['Infinity', undefined],
    ['', undefined],
  ])('ZoomLevel %p gives the zoom level %p', (text, expected) => {
    const params = read(`ZoomLevel=${text}`);
    expect(params.zoomLevel).toBe(expected);
    if (expected === undefined) expect(params).not.toHaveProperty('zoomLevel');
  });

  // The reference day counts as day one, so 3 goes back two days, from 10 to 8 June. '1e12' is a
  // whole number and passes the first check, but the subtraction leaves the range a Date can hold.
  test.each([
    ['1', '2025-06-10'],
    ['3', '2025-06-08'],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['soon', undefined],
    ['1e12', undefined],
  ])('NumberOfDays %p gives listedSince %p', (days, expected) => {
    const { listedSince } = read(`NumberOfDays=${days}`).filters;
    expect(listedSince && moment(listedSince).format('YYYY-MM-DD')).toBe(expected);
    if (listedSince) expect(Number.isNaN(listedSince.getTime())).toBe(false);
  });

  // The index 1 is the residential group. Type 14 and transaction 6 lie just outside the accepted
  // ids, and '1%3B' decodes to '1;', so the defaults '0' and '2' stay.
  test.each([
    ['PropertySearchTypeId=13&TransactionTypeId=5', '13', '5'],
    ['PropertySearchTypeId=14&TransactionTypeId=6', '0', '2'],
    ['PropertySearchTypeId=1%3B&TransactionTypeId=', '0', '2'],
  ])('%s: type %p, transaction %p', (query, type, transaction) => {
    const { filters } = read(query);
    expect(filters.propertySearchTypeId[1]).toBe(type);
    expect(filters.transactionTypeId[1]).toBe(transaction);
  });

  // The last case decodes to '1-A&PriceMin=1' as one value, since the query is split before it is
  // decoded; the anchored pattern then refuses the whole text.
  test.each([
    ['6-D', '6-D'],
    ['12-A', '12-A'],
    ['6-X', undefined],
    ['HiddenDate-Asc', undefined],
    ['1-A%26PriceMin%3D1', undefined],
  ])('Sort %p is read as %p', (text, expected) => {
    expect(read(`Sort=${text}`).sort).toBe(expected);
  });

  // One call each for zoom level, days, sort, property type, transaction and location: a location
  // logs once however many of its parts are bad.
  test('each value dropped is logged at debug level', () => {
    read(`ZoomLevel=x&NumberOfDays=0&Sort=bad&PropertySearchTypeId=99&TransactionTypeId=9&Center=x,y&${BOX}`);
    expect(debug).toHaveBeenCalledTimes(6);
  });
});

describe('texts stay as decoded', () => {
  // An escaped '&' stays inside its value and '+' becomes a space. BedRange is kept as one text
  // and is not split at the dash.
  test('keywords, names, listing numbers and geography ids are free text', () => {
    const params = read('ReferenceNumber=E1%26x&Keywords=%3Cb%3Epool+%26+spa&BedRange=2-0');
    expect(params.pvnNumber).toBe('E1&x');
    expect(params.filters.keywords).toBe('<b>pool & spa');
    expect(params.filters.beds).toBe('2-0');
  });

  // '%C3%A9' decodes to 'é', while '%E0%A4' is the start of an unfinished character and stays as
  // written.
  test('a broken escape keeps the rest of the text and the other fields', () => {
    const params = read('Keywords=caf%C3%A9%E0%A4&Sort=1-A');
    expect(params.filters.keywords).toBe('café%E0%A4');
    expect(params.sort).toBe('1-A');
  });
});

describe('reading the query', () => {
  test.each(['?', '#', '&', '?&'])('a leading %p is ignored', (lead) => {
    expect(read(`${lead}Sort=1-A`).sort).toBe('1-A');
  });

  // In the first query the residential 1 wins although the other spelling says 2. In the second
  // the transaction lands under group 2, and the default of group 1 is untouched.
  test('PropertyTypeGroupId is looked at before PropertyTypeGroupID', () => {
    expect(read('PropertyTypeGroupId=1&PropertyTypeGroupID=2').propertyTypeGroupId).toBe(1);
    expect(read('PropertyTypeGroupID=2&TransactionTypeId=3').filters.transactionTypeId).toEqual({ 1: '2', 2: '3' });
  });

  // The rows cover, in turn, an open end written as zero, a range that keeps its zero, a repeated
  // range key that is ignored, lists with flags, and empty values that leave the defaults.
  test.each([
    ['SQFTRange=0-1500', { squareFootageMax: '1500' }, ['squareFootageMin']],
    ['StoreyRange=0-3', { storeysMin: '0', storeysMax: '3' }, []],
    ['SQFTRange=1-2&SQFTRange=3-4', {}, ['squareFootageMin', 'squareFootageMax']],
    ['FarmTypeId=1,4&AirCondition=1&Pool=0', { farmTypeIds: ['1', '4'], hasAirConditioning: true, hasPool: false }, []],
    ['OwnershipTypeGroupId=&Keywords=', { ownershipTypeGroupId: '0', keywords: '' }, []],
  ])('%s', (query, expected, missing) => {
    const { filters } = read(query);
    expect(filters).toMatchObject(expected);
    for (const key of missing) expect(filters).not.toHaveProperty(key);
  });

  test('a query without Sort gives no sort; an empty query gives the defaults without sort or update time', () => {
    const params = read('');
    expect(params.sort).toBeUndefined();
    expect(params).toMatchObject({ shouldApply: false, usingUserLocation: false, propertyTypeGroupId: 1 });
    expect(params.lastUpdatedOn).toBeUndefined();
    expect(params).not.toHaveProperty('location');
  });
});

// N = 1 subtracts no days, so the result is the reference time itself: 03:30:15 UTC shown on the
// local clock, with the 999 milliseconds cut off.
test('search criteria count days back from now, to the whole second, as a UTC clock reading', () => {
  const now = new Date(Date.UTC(2025, 5, 10, 3, 30, 15, 999)); // 23:30 the day before in Toronto
  const { listedSince } = propertySearchParamsFromSearchCriteria('NumberOfDays=1', now).filters;
  expect(moment(listedSince).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2025-06-10 03:30:15.000');
  expect(propertySearchParamsFromSearchCriteria(undefined, now).filters).not.toHaveProperty('listedSince');
});
