/*
 * Turns the text of a web-map query into a complete search record. The query is parsed once, and a
 * single reader over it is handed to the functions for location, filters, sort and zoom level.
 * What they accept is laid over a deep copy of the default search, so a missing or refused value
 * leaves the default or no value and does not fail the whole query. The property type group has to
 * be known before the filters are read, because two filters are stored per group. Two further
 * entry points start from search criteria and the current time, and the last of them also marks
 * the search to be applied.
 */
import moment from '#/i18n/moment';
import { deepCopy } from '#/model/deepEquality';
import { logger } from '#/telemetry/logger';
import { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchFilters, type SearchParams, type SubArea } from '#/features/search/model/searchParams';
import { parseQuery, queryReader } from './webMapQuery';
import { toUtcClockReading } from './savedSearchDates';

// The web-map query comes from outside (account links, push messages, landing pages). Texts stay
// as decoded, since the request helpers encode them; every value the app computes with is checked
// here so that no NaN or unknown id reaches the map or a request.

type Reader = ReturnType<typeof queryReader>;
/**
 * Each union gathers filters that take the same kind of value, which lets the loop over the
 * matching table assign filters[name] without a cast.
 */
type OptionalTextFilter = 'minPrice' | 'maxPrice' | 'minRent' | 'maxRent' | 'beds' | 'baths' | 'units' | 'buildingSize' | 'buildingAgeMin' | 'buildingAgeMax';
type ListFilter = 'buildingStyleIds' | 'farmTypeIds' | 'parkingTypeIds' | 'zoningTypeGroupIds' | 'viewTypeGroupIds';
type FlagFilter = 'hasAirConditioning' | 'hasFireplace' | 'hasGarage' | 'hasPool' | 'openHousesOnly' | 'liveStreamsOnly' | 'publicOffersOnly';
type RangeFilters = [keyof SearchFilters, keyof SearchFilters];

/**
 * The left side is the query key, the right side the filter it fills. BedRange and its like are
 * stored as one text, so "2-0" arrives whole and is not split into two ends.
 */
const OPTIONAL_TEXTS: Readonly<Record<string, OptionalTextFilter>> = {
  PriceMin: 'minPrice',
  PriceMax: 'maxPrice',
  RentMin: 'minRent',
  RentMax: 'maxRent',
  BedRange: 'beds',
  BathRange: 'baths',
  UnitRange: 'units',
  BuildingSizeRange: 'buildingSize',
  BuildingAgeMin: 'buildingAgeMin',
  BuildingAgeMax: 'buildingAgeMax',
};

/**
 * These are read exactly as the optional texts are. What remains for an absent or empty key comes
 * from the default filters, for instance '' for keywords and '0' for ownershipTypeGroupId.
 */
const ALWAYS_PRESENT_TEXTS: Readonly<Record<string, 'buildingTypeId' | 'ownershipTypeGroupId' | 'keywords' | 'soldWithinDays'>> = {
  BuildingTypeId: 'buildingTypeId',
  OwnershipTypeGroupId: 'ownershipTypeGroupId',
  Keywords: 'keywords',
  SoldWithinDays: 'soldWithinDays',
};

/**
 * The value is a list separated by commas: "1,4" becomes ['1', '4'].
 */
const LISTS: Readonly<Record<string, ListFilter>> = {
  ConstructionStyleId: 'buildingStyleIds',
  FarmTypeId: 'farmTypeIds',
  ParkingTypeId: 'parkingTypeIds',
  ZoningTypeGroupId: 'zoningTypeGroupIds',
  ViewTypeGroupId: 'viewTypeGroupIds',
};

/**
 * Only "1" turns a flag on. Another non-empty text, such as "0", sets it to false, while an absent
 * key leaves the default alone.
 */
const FLAGS: Readonly<Record<string, FlagFilter>> = {
  AirCondition: 'hasAirConditioning',
  Fireplace: 'hasFireplace',
  Garage: 'hasGarage',
  Pool: 'hasPool',
  OpenHouse: 'openHousesOnly',
  LiveStream: 'liveStreamsOnly',
  PublicOffers: 'publicOffersOnly',
};

// Square footage writes "0" for an open end; the other ranges keep their "0" as it stands.
const RANGES: readonly { key: string; filters: RangeFilters; zeroIsOpen: boolean }[] = [
  { key: 'SQFTRange', filters: ['squareFootageMin', 'squareFootageMax'], zeroIsOpen: true },
  { key: 'StoreyRange', filters: ['storeysMin', 'storeysMax'], zeroIsOpen: false },
  { key: 'LandSizeRange', filters: ['landSizeMin', 'landSizeMax'], zeroIsOpen: false },
  { key: 'MaintFeeRange', filters: ['maintenanceFeeMin', 'maintenanceFeeMax'], zeroIsOpen: false },
  { key: 'TaxRange', filters: ['propertyTaxMin', 'propertyTaxMax'], zeroIsOpen: false },
];

/**
 * Accepts 0 to 13 without leading zeros or spaces. The anchors matter: without them "14" would
 * pass because of its first digit.
 */
const PROPERTY_SEARCH_TYPE = /^(?:[0-9]|1[0-3])$/;
const TRANSACTION_TYPE = /^[1-5]$/;
/**
 * Digits, a dash and one capital letter: "6-D" and "12-A" pass, "HiddenDate-Asc" does not.
 */
const SERVICE_SORT = /^\d+-[AD]$/;

/**
 * The message carries the key and the reason, but not the refused value.
 */
const dropped = (key: string, why: string) => logger.debug(`Web-map query: ${key} ${why}; left out`);

/** The number of a text when it is a finite number within ±limit. */
function degreesOf(text: string | undefined, limit: number): number | undefined {
  // Number('') and Number(' ') are both 0, so without this line a blank part would count as a
  // coordinate on the equator or prime meridian.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // The limit itself is allowed: with a limit of 90, "90" passes and "95" does not. NaN and the
  // infinities fail the first test.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * A place is read whole or not at all: it needs the centre and all four bounds.
 */
function readLocation(read: Reader): SubArea | undefined {
  const center = read.text('Center');
  // read.text can be handed to map as it is, since it does not use "this" and ignores the index
  // that map passes as a second argument.
  const [latMin, latMax, lngMin, lngMax] = ['LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax'].map(read.text);
  // A field that is merely missing ends the reading without a log entry; only values that are
  // present but unusable are logged.
  if (center === undefined || latMin === undefined || latMax === undefined || lngMin === undefined || lngMax === undefined) return undefined;
  const parts = center.split(',');
  // The part count comes first, so "43.7,-79.4,1" is refused although its first two parts are good
  // coordinates.
  const valid =
    parts.length === 2 &&
    degreesOf(parts[0], 90) !== undefined &&
    degreesOf(parts[1], 180) !== undefined &&
    [latMin, latMax].every((text) => degreesOf(text, 90) !== undefined) &&
    [lngMin, lngMax].every((text) => degreesOf(text, 180) !== undefined);
  if (!valid) {
    dropped('the location', 'has a centre or bound that is no coordinate');
    return undefined;
  }
  // The texts are stored as they came, not as the numbers they were checked as. The minima form
  // the south-west corner and the maxima the north-east one.
  const location: SubArea = {
    Latitude: parts[0],
    Longitude: parts[1],
    Viewport: { NorthEast: { Latitude: latMax, Longitude: lngMax }, SouthWest: { Latitude: latMin, Longitude: lngMin } },
  };
  const name = read.text('GeoName');
  if (name !== undefined) location.Location = name;
  // An empty GeoIds reads as undefined, so PGeoIds is then used in its place.
  const geoIds = read.text('GeoIds') ?? read.text('PGeoIds');
  if (geoIds !== undefined) location.GEOId = geoIds;
  return location;
}

/** `listedSince` for "listed within N days": N = 1 is the reference day itself. */
function listedSinceOf(text: string, referenceDate: Date): Date | undefined {
  // A text that is no number becomes NaN, which isInteger refuses together with fractions and
  // infinities; zero and negative counts fail the second test.
  const days = Number(text);
  if (!Number.isInteger(days) || days < 1) {
    dropped('NumberOfDays', 'is not a whole number of at least 1');
    return undefined;
  }
  // Whole calendar days are taken off and the time of day is kept: from 10 June 14:00, N = 3
  // subtracts two days and gives 8 June 14:00.
  const since = moment(referenceDate).subtract(days - 1, 'days');
  // A huge count such as 1e12 is a whole number but leads outside the dates a Date can hold, so
  // the result needs its own check.
  if (since.isValid()) return since.toDate();
  dropped('NumberOfDays', 'gives no valid date');
  return undefined;
}

function readFilters(read: Reader, group: PropertyTypeGroupId, referenceDate: Date): SearchFilters {
  // The copy has to be deep, because the records per group are written into below; a shallow one
  // would change the shared defaults for every later search.
  const filters = deepCopy(DEFAULT_SEARCH_PARAMS.filters) as SearchFilters;

  const searchType = read.text('PropertySearchTypeId');
  if (searchType !== undefined) {
    // Only the entry of the query's own group is replaced; the other group keeps its default.
    if (PROPERTY_SEARCH_TYPE.test(searchType)) filters.propertySearchTypeId[group] = searchType;
    else dropped('PropertySearchTypeId', 'is no property search type');
  }
  const transaction = read.text('TransactionTypeId');
  if (transaction !== undefined) {
    if (TRANSACTION_TYPE.test(transaction)) filters.transactionTypeId[group] = transaction;
    else dropped('TransactionTypeId', 'is no transaction type');
  }

  for (const [key, name] of Object.entries(OPTIONAL_TEXTS)) {
    const value = read.text(key);
    if (value !== undefined) filters[name] = value;
  }
  for (const [key, name] of Object.entries(ALWAYS_PRESENT_TEXTS)) {
    const value = read.text(key);
    if (value !== undefined) filters[name] = value;
  }
  for (const [key, name] of Object.entries(LISTS)) {
    const value = read.text(key);
    if (value !== undefined) filters[name] = value.split(',');
  }
  for (const [key, name] of Object.entries(FLAGS)) {
    const value = read.text(key);
    if (value !== undefined) filters[name] = value === '1';
  }
  for (const { key, filters: [minName, maxName], zeroIsOpen } of RANGES) {
    // A range key that occurs twice has no clear meaning, so both ends are left out. The other
    // filters simply take the first value.
    const value = read.single(key);
    if (value === undefined) continue;
    // A value without a dash fills the lower end only: "500" gives min "500" and no max. In "-3"
    // the lower end is empty and only the upper one is kept.
    const [min, max] = value.split('-');
    // With zeroIsOpen, "0-1500" writes just the maximum; for StoreyRange, "0-3" writes both ends,
    // zero included.
    const keep = (end: string | undefined) => (end === undefined || end === '' || (zeroIsOpen && end === '0') ? undefined : end);
    // RANGES types its names as any key of the filters, so the compiler cannot tell that they take
    // texts; the cast allows the writing.
    const writable = filters as unknown as Record<string, unknown>;
    if (keep(min) !== undefined) writable[minName] = keep(min);
    if (keep(max) !== undefined) writable[maxName] = keep(max);
  }

  const days = read.text('NumberOfDays');
  if (days !== undefined) {
    const since = listedSinceOf(days, referenceDate);
    if (since) filters.listedSince = since;
  }
  return filters;
}

function readZoomLevel(read: Reader): number | undefined {
  const text = read.text('ZoomLevel');
  if (text === undefined) return undefined;
  // A "+" in the query decodes to a space, and Number(' ') is 0, so a blank text is turned into
  // NaN to be refused. Fractions such as 11.8 are kept.
  const zoom = text.trim() === '' ? NaN : Number(text);
  if (Number.isFinite(zoom)) return zoom;
  dropped('ZoomLevel', 'is not a number');
  return undefined;
}

function readSort(read: Reader): string | undefined {
  const sort = read.text('Sort');
  // An absent sort leaves here as undefined without a log entry. It must be tested first, since
  // the pattern needs a text.
  if (sort === undefined || SERVICE_SORT.test(sort)) return sort;
  dropped('Sort', 'is no service sort');
  return undefined;
}

/**
 * The search of a web-map query. `referenceDate` is the day "listed within N days" counts back
 * from. A place is read only without a listing number.
 */
export function searchParamsFromQuery(query: string | undefined | null, referenceDate: Date): SearchParams {
  const read = queryReader(parseQuery(query));
  // Anything but "2", a missing key included, means residential. An empty PropertyTypeGroupId lets
  // the other spelling be looked at.
  const group = (read.text('PropertyTypeGroupId') ?? read.text('PropertyTypeGroupID')) === '2'
    ? PropertyTypeGroupId.Commercial
    : PropertyTypeGroupId.Residential;

  const params = deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams;
  params.propertyTypeGroupId = group;
  params.pvnNumber = read.text('ReferenceNumber');
  // An empty ReferenceNumber also reads as undefined, so such a query still gets its place.
  if (params.pvnNumber === undefined) {
    const location = readLocation(read);
    if (location) params.location = location;
  }
  params.filters = readFilters(read, group, referenceDate);
  params.sort = readSort(read);
  const zoomLevel = readZoomLevel(read);
  // The key is written only when there is a number, so callers can test for its presence; sort and
  // pvnNumber, by contrast, are written even when undefined.
  if (zoomLevel !== undefined) params.zoomLevel = zoomLevel;
  params.shouldApply = false;
  params.usingUserLocation = false;
  params.lastUpdatedOn = undefined;
  return params;
}

/** The search of a push message's or link's criteria, counted back from now (to the second). */
export function propertySearchParamsFromSearchCriteria(searchCriteria: string | undefined | null, now: Date = new Date()): SearchParams {
  // Rounds down: 15.999 seconds becomes 15.000.
  const wholeSecond = new Date(Math.floor(now.getTime() / 1000) * 1000);
  // The shifted date shows the UTC time on the local clock, so the days are counted from the UTC
  // day: at 23:30 on 9 June in Toronto, N = 1 gives 10 June.
  return searchParamsFromQuery(searchCriteria, toUtcClockReading(wholeSecond));
}

/**
 * A push message's search, to be carried out at once. Stamped now, like every other search the user
 * applies: the listings search follows the stamp, since the map's fit clears it and, for a search
 * without a place, writes nothing that would send one.
 */
export function appliedSearchFromCriteria(searchCriteria: string | undefined | null, now: Date = new Date()): SearchParams {
  // The spread has to come first, since the record it copies already holds shouldApply false and
  // an undefined stamp. The stamp is the given time itself, not the one cut to the second.
  return { ...propertySearchParamsFromSearchCriteria(searchCriteria, now), shouldApply: true, lastUpdatedOn: now };
}
