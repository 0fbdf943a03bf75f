// The listing search: request fields to criteria, criteria to the matching listings, in order.
import { buildPins, CLUSTER_THRESHOLD, Cell, clusterZoom, isInCell, parseCellKey, Pin } from './clusters';
import { addToWall, foldText, wallClock } from './data/format';
import { DataSet, ListingCore } from './data/generate';
import { Box, isInsideRing, Ring } from './data/places';
import { remarksForSearch } from './details';
import { FieldReader, readCulture } from './wire';

/** A range field "min-max" where 0 leaves that end open. */
export interface Range {
  min: number;
  max: number;
}

/**
 * A request after parsing. An undefined field or an empty list leaves its filter off, and for most
 * number fields 0 does the same, so matches tests them by truthiness.
 */
export interface SearchCriteria {
  culture: 1 | 2;
  groupId?: 1 | 2;
  searchTypeId?: string;
  transactionId?: string;
  priceMin?: number;
  priceMax?: number;
  rentMin?: number;
  rentMax?: number;
  ranges: Partial<Record<'bed' | 'bath' | 'unit' | 'buildingSize' | 'sqft' | 'storey' | 'landSize' | 'tax' | 'maintFee', Range>>;
  buildingAgeMin?: number;
  buildingAgeMax?: number;
  buildingTypeId?: string;
  styleIds: string[];
  farmTypeIds: string[];
  parkingTypeIds: string[];
  zoningIds: string[];
  viewIds: string[];
  features: { airCondition: boolean; fireplace: boolean; garage: boolean; pool: boolean };
  numberOfDays?: number;
  openHouse: boolean;
  liveStream: boolean;
  /**
   * Kept as text, year first and zero-padded, so that comparing strings compares dates.
   */
  visitFrom?: string; // YYYY-MM-DD
  visitTo?: string;
  keywords: string[];
  ownershipId?: string;
  publicOffers: boolean;
  soldWithinDays?: number;
  bounds?: Box;
  zoomLevel?: number;
  polygon?: Ring;
  geoIds: string[];
  listingIds: string[];
  /**
   * Clusters named by GroupKey. When there are any, listingIds adds listings to them instead of
   * narrowing the result.
   */
  cells: Cell[];
  referenceNumber?: string;
  hiddenIds: Set<string>;
  includeHidden: boolean;
  includeTombstones: boolean;
  individualId?: string;
  organizationId?: string;
  sort?: string;
  /**
   * Set after the other fields, from RecordsPerPage and MaxRecords together.
   */
  pageSize: number;
  currentPage: number;
  includePins: boolean;
}

/**
 * The values the Sort field accepts. A new one also needs its case in sortKey, or it is ordered
 * newest first, as 6-D is.
 */
export const SORTS = ['1-A', '1-D', '6-A', '6-D', '11-D', '12-D', '13-D'] as const;
const SEARCH_TYPES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];
const MAX_PAGE_SIZE = 500;
const DAY = 86_400_000;

/**
 * Turns "2-0" into min 2 and max 0. Both numbers must be present and unsigned, so "2-" is reported
 * as an error. The order of the two is not checked: "5-3" is accepted and matches nothing.
 */
function readRange(reader: FieldReader, name: string): Range | undefined {
  const value = reader.text(name);
  if (value === undefined) return undefined;
  const match = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(value);
  if (!match) {
    reader.errors.push(`${name} must be a range such as 2-0 or 1000-2500, not "${value}".`);
    return undefined;
  }
  return { min: Number(match[1]), max: Number(match[2]) };
}

/**
 * Rewrites 03/09/2026 as 2026-03-09, the form visitDate produces, so that hasVisit can compare the
 * two as text. Only the pattern of digits is checked here.
 */
function readDate(reader: FieldReader, name: string): string | undefined {
  const value = reader.text(name);
  if (value === undefined) return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) {
    reader.errors.push(`${name} must be a date written MM/DD/YYYY, not "${value}".`);
    return undefined;
  }
  return `${match[3]}-${match[1]}-${match[2]}`;
}

/**
 * All four sides or none: a partial box is an error, because filtering by half of it would
 * silently give other results than the caller meant.
 */
function readBounds(reader: FieldReader): Box | undefined {
  const names = ['LatitudeMin', 'LatitudeMax', 'LongitudeMin', 'LongitudeMax'];
  const present = names.filter((name) => reader.has(name));
  if (present.length === 0) return undefined;
  if (present.length < 4) {
    reader.errors.push(`A box needs all of ${names.join(', ')}; only ${present.join(', ')} came.`);
    return undefined;
  }
  const latMin = reader.number('LatitudeMin', -90, 90);
  const latMax = reader.number('LatitudeMax', -90, 90);
  const lngMin = reader.number('LongitudeMin', -180, 180);
  const lngMax = reader.number('LongitudeMax', -180, 180);
  // A side was sent but gave no usable number. Without all four there is no box to build.
  if (latMin === undefined || latMax === undefined || lngMin === undefined || lngMax === undefined) return undefined;
  // The app's request defaults are zeros meaning "no box" (a next page re-sends the stored fields as they are).
  if (latMin === 0 && latMax === 0 && lngMin === 0 && lngMax === 0) return undefined;
  // A box cannot run across the 180 degree meridian, since its western side would then be the
  // larger number and is refused here.
  if (latMin > latMax || lngMin > lngMax) {
    reader.errors.push('LatitudeMin and LongitudeMin must not exceed LatitudeMax and LongitudeMax.');
    return undefined;
  }
  return { latMin, latMax, lngMin, lngMax };
}

/** PolygonPoints: "longitude latitude" pairs joined by ",". */
export function parsePolygon(text: string | undefined, errors: string[]): Ring | undefined {
  if (text === undefined) return undefined;
  const ring: Ring = [];
  // "-79.4,43.6" is refused because the comma splits it into two points of one number each. A
  // trailing comma fails too, as it leaves an empty last point.
  for (const point of text.split(',')) {
    const parts = point.trim().split(/\s+/).map(Number);
    if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n)) || Math.abs(parts[1]) > 90 || Math.abs(parts[0]) > 180) {
      errors.push(`PolygonPoints must be "longitude latitude" pairs joined by commas; "${point}" is not one.`);
      return undefined;
    }
    // Turned round to latitude first, the order Ring and isInsideRing use: "-80.5 43.2" is stored
    // as [43.2, -80.5].
    ring.push([parts[1], parts[0]]);
  }
  if (ring.length < 3) {
    errors.push('PolygonPoints needs at least three points.');
    return undefined;
  }
  return ring;
}

/**
 * Reads the fields without stopping at the first bad one. Problems collect in reader.errors and
 * the criteria are returned all the same, with the bad field left unset, so a caller has to look
 * at the errors before running the search.
 */
export function readSearchCriteria(reader: FieldReader): SearchCriteria {
  const group = reader.oneOf('PropertyTypeGroupID', ['1', '2']);
  const cells: Cell[] = [];
  for (const key of reader.list('GroupKey')) {
    const cell = parseCellKey(key);
    if (cell) cells.push(cell);
    else reader.errors.push(`GroupKey "${key}" does not name a cluster.`);
  }
  // Keywords go through foldText here because keywordText folds the listing's text the same way;
  // folding one side alone would lose matches. A ZoomLevel of 0 becomes undefined, so that
  // runSearch lets clusterZoom choose.
  const criteria: SearchCriteria = {
    culture: readCulture(reader),
    groupId: group === undefined ? undefined : (Number(group) as 1 | 2),
    searchTypeId: reader.oneOf('PropertySearchTypeID', SEARCH_TYPES),
    transactionId: reader.oneOf('TransactionTypeID', ['1', '2', '3', '4', '5']),
    priceMin: reader.number('PriceMin', 0, 1e12),
    priceMax: reader.number('PriceMax', 0, 1e12),
    rentMin: reader.number('RentMin', 0, 1e9),
    rentMax: reader.number('RentMax', 0, 1e9),
    ranges: {
      bed: readRange(reader, 'BedRange'),
      bath: readRange(reader, 'BathRange'),
      unit: readRange(reader, 'UnitRange'),
      buildingSize: readRange(reader, 'BuildingSizeRange'),
      sqft: readRange(reader, 'SQFTRange'),
      storey: readRange(reader, 'StoreyRange'),
      landSize: readRange(reader, 'LandSizeRange'),
      tax: readRange(reader, 'TaxRange'),
      maintFee: readRange(reader, 'MaintFeeRange'),
    },
    buildingAgeMin: reader.integer('BuildingAgeMin', 1000, 3000),
    buildingAgeMax: reader.integer('BuildingAgeMax', 1000, 3000),
    buildingTypeId: reader.text('BuildingTypeId'),
    styleIds: reader.list('ConstructionStyleId'),
    farmTypeIds: reader.list('FarmTypeId'),
    parkingTypeIds: reader.list('ParkingTypeId'),
    zoningIds: reader.list('ZoningTypeGroupId'),
    viewIds: reader.list('ViewTypeGroupId'),
    features: {
      airCondition: reader.flag('AirCondition'),
      fireplace: reader.flag('Fireplace'),
      garage: reader.flag('Garage'),
      pool: reader.flag('Pool'),
    },
    numberOfDays: reader.integer('NumberOfDays', 0, 100_000),
    openHouse: reader.flag('OpenHouse'),
    liveStream: reader.flag('LiveStream'),
    visitFrom: readDate(reader, 'OpenHouseStartDate'),
    visitTo: readDate(reader, 'OpenHouseEndDate'),
    keywords: reader.list('Keywords').map(foldText),
    ownershipId: reader.oneOf('OwnershipTypeGroupId', ['0', '1', '2', '3', '4']),
    publicOffers: reader.flag('PublicOffers'),
    soldWithinDays: reader.integer('SoldWithinDays', 0, 100_000),
    bounds: readBounds(reader),
    // 0 is the app's "no zoom", which a next page sends again as it stored it.
    zoomLevel: reader.number('ZoomLevel', 0, 30) || undefined,
    polygon: parsePolygon(reader.text('PolygonPoints'), reader.errors),
    geoIds: reader.list('GeoIds'),
    listingIds: reader.list('ListingIds'),
    cells,
    referenceNumber: reader.text('ReferenceNumber'),
    hiddenIds: new Set(reader.list('HiddenListingIds')),
    includeHidden: reader.flag('IncludeHiddenListings'),
    includeTombstones: reader.flag('IncludeTombstones'),
    individualId: reader.text('IndividualID'),
    organizationId: reader.text('OrganizationId'),
    sort: reader.oneOf('Sort', SORTS),
    pageSize: 0,
    currentPage: reader.integer('CurrentPage', 1, 1_000_000) ?? 1,
    includePins: reader.flag('IncludePins'),
  };
  const perPage = reader.integer('RecordsPerPage', 1, MAX_PAGE_SIZE) ?? 100;
  const maxRecords = reader.integer('MaxRecords', 1, 10_000);
  // MaxRecords limits the page and not the total: 100 per page with MaxRecords=20 gives pages of
  // 20. Both are at least 1 when present, so runSearch never divides by zero.
  criteria.pageSize = Math.min(perPage, maxRecords ?? perPage);
  return criteria;
}

/**
 * With no range everything passes. With one, a listing that lacks the value is left out, even for
 * "0-0" where both ends are open. For 2-0 a value of 4 passes: it is at least 2 and there is no
 * upper end.
 */
const within = (value: number | undefined, range: Range | undefined): boolean => {
  if (!range) return true;
  if (value === undefined) return false;
  return (range.min === 0 || value >= range.min) && (range.max === 0 || value <= range.max);
};

/**
 * Folded search text by listing id, kept as long as the module is loaded and shared by all
 * searches. An entry is never renewed, so a listing whose text changes after its first keyword
 * search is still found by the old text.
 */
const cache = new Map<string, string>();
function keywordText(listing: ListingCore): string {
  let text = cache.get(listing.id);
  if (text === undefined) {
    text = foldText(`${remarksForSearch(listing)} ${listing.street} ${listing.town.name} ${listing.pvn}`);
    cache.set(listing.id, text);
  }
  return text;
}

/**
 * Counts the days from today's date in the listing's own province, so at one moment listings in
 * different time zones can give different dates. The padding matters for comparing as text:
 * without it "2025-3-01" would sort after "2025-12-01".
 */
function visitDate(listing: ListingCore, dayOffset: number, clock: Date): string {
  const wall = addToWall(wallClock(clock, listing.town.province.timeZone), dayOffset, 0);
  return `${wall.year}-${String(wall.month).padStart(2, '0')}-${String(wall.day).padStart(2, '0')}`;
}

/**
 * Looks for one event of the type whose date lies between visitFrom and visitTo, both days
 * included. A missing end is open, and with neither set an event on whatever date is enough.
 */
function hasVisit(listing: ListingCore, typeId: '1' | '8', criteria: SearchCriteria, clock: Date): boolean {
  return listing.events.some((event) => {
    if (event.typeId !== typeId) return false;
    const date = visitDate(listing, event.dayOffset, clock);
    return (!criteria.visitFrom || date >= criteria.visitFrom) && (!criteria.visitTo || date <= criteria.visitTo);
  });
}

/**
 * Without a transaction type, sold and unsold listings both pass. With one, type 5 takes the sold
 * listings and the others leave them out, so a sold listing is never found as a sale or a rental.
 */
function matchesTransaction(listing: ListingCore, criteria: SearchCriteria, now: Date): boolean {
  const wanted = criteria.transactionId;
  if (wanted === undefined) return true;
  if (wanted === '5') {
    // A sold listing without a sale date is left out even when no number of days was asked for.
    if (!listing.isSold || !listing.soldAt) return false;
    // An absent or zero SoldWithinDays sets no limit. A sale exactly that many days before now
    // still counts.
    return !criteria.soldWithinDays || now.getTime() - listing.soldAt.getTime() <= criteria.soldWithinDays * DAY;
  }
  if (listing.isSold) return false;
  if (wanted === '1') return true;
  if (wanted === '2') return listing.transactionId === '2';
  return listing.transactionId !== '2'; // rent and lease
}

/**
 * Each filter that is set can rule the listing out, and one that passes them all matches. Two
 * times are in use: data.now for the age of a listing or a sale, and clock for visit dates.
 * Keywords come last, so the search text is built only for listings that passed the rest.
 */
export function matches(listing: ListingCore, criteria: SearchCriteria, data: DataSet, clock: Date): boolean {
  const c = criteria;
  if (listing.tombstoned && !c.includeTombstones) return false;
  if (c.hiddenIds.has(listing.id) && !c.includeHidden) return false;
  // In a cluster request a listing passes by lying in one of the cells or by being named in
  // listingIds. Without cells, listingIds is a plain restriction.
  if (c.cells.length > 0) {
    const inCell = c.cells.some((cell) => isInCell(listing.latitude, listing.longitude, cell));
    if (!inCell && !c.listingIds.includes(listing.id)) return false;
  } else if (c.listingIds.length > 0 && !c.listingIds.includes(listing.id)) {
    return false;
  }
  if (c.referenceNumber && listing.pvn.toLowerCase() !== c.referenceNumber.toLowerCase()) return false;
  if (c.individualId && !listing.agentIds.includes(c.individualId)) return false;
  if (c.organizationId && listing.officeId !== c.organizationId) return false;
  if (c.groupId && listing.group !== c.groupId) return false;
  if (c.searchTypeId && c.searchTypeId !== '0' && listing.searchTypeId !== c.searchTypeId) return false;
  if (!matchesTransaction(listing, c, data.now)) return false;
  const b = c.bounds;
  if (b && (listing.latitude < b.latMin || listing.latitude > b.latMax || listing.longitude < b.lngMin || listing.longitude > b.lngMax)) {
    return false;
  }
  if (c.polygon && !isInsideRing(listing.latitude, listing.longitude, c.polygon)) return false;
  // A geo id may name the town or its province, and one match among those sent is enough.
  if (c.geoIds.length > 0 && !c.geoIds.includes(listing.town.geoId) && !c.geoIds.includes(listing.town.province.geoId)) return false;

  const sale = listing.transactionId === '2';
  // A sold listing is measured by what it sold for, or by its asking price when no sold price is
  // held. sortKey follows the same rule, so filter and order agree.
  const amount = listing.isSold ? listing.soldPrice ?? listing.price : listing.price;
  // A price limit also leaves out everything that is not for sale, and a rent limit everything
  // that is. Setting both therefore matches nothing. A limit of 0 counts as not set.
  if ((c.priceMin || c.priceMax) && (!sale || (c.priceMin && amount < c.priceMin) || (c.priceMax && amount > c.priceMax))) return false;
  if ((c.rentMin || c.rentMax) && (sale || (c.rentMin && amount < c.rentMin) || (c.rentMax && amount > c.rentMax))) return false;
  const r = c.ranges;
  // Bedrooms below ground are added in, so 2 above and 1 below pass "3-0". When beds is unknown
  // the sum stays unknown, even if bedsBelow is held.
  if (!within(listing.beds === undefined ? undefined : listing.beds + (listing.bedsBelow ?? 0), r.bed)) return false;
  if (!within(listing.baths, r.bath) || !within(listing.units, r.unit)) return false;
  // Building size applies to group 2 alone. Other listings count as having no value, so this range
  // leaves them out even when they have an sqft, which the next filter does use.
  if (!within(listing.group === 2 ? listing.sqft : undefined, r.buildingSize)) return false;
  if (!within(listing.sqft, r.sqft) || !within(listing.storeys, r.storey) || !within(listing.landAcres, r.landSize)) return false;
  if (!within(listing.tax, r.tax) || !within(listing.maintenanceFee, r.maintFee)) return false;
  // Despite the name, this is compared with the year built: 1990 keeps listings built in 1990 or
  // later. A listing without a year fails as soon as either limit is set.
  if (c.buildingAgeMin && (!listing.yearBuilt || listing.yearBuilt < c.buildingAgeMin)) return false;
  if (c.buildingAgeMax && (!listing.yearBuilt || listing.yearBuilt > c.buildingAgeMax)) return false;
  if (c.buildingTypeId && c.buildingTypeId !== '0' && listing.buildingTypeId !== c.buildingTypeId) return false;
  if (c.styleIds.length > 0 && (!listing.styleId || !c.styleIds.includes(listing.styleId))) return false;
  if (c.farmTypeIds.length > 0 && (!listing.farmTypeId || !c.farmTypeIds.includes(listing.farmTypeId))) return false;
  // One id in common is enough, and an empty wanted list passes everything. Keywords differ: there
  // every word must be found.
  const anyOf = (wanted: string[], held: string[]) => wanted.length === 0 || held.some((id) => wanted.includes(id));
  if (!anyOf(c.parkingTypeIds, listing.parkingTypeIds) || !anyOf(c.zoningIds, listing.zoningIds) || !anyOf(c.viewIds, listing.viewIds)) return false;
  const f = c.features;
  // These filters can only require a feature. A flag that is off does not ask for listings without
  // it.
  if ((f.airCondition && !listing.airConditioning) || (f.fireplace && !listing.fireplace) || (f.garage && !listing.garage) || (f.pool && !listing.pool)) return false;
  if (c.numberOfDays && data.now.getTime() - listing.insertedAt.getTime() > c.numberOfDays * DAY) return false;
  if (c.openHouse && !hasVisit(listing, '1', c, clock)) return false;
  if (c.liveStream && !hasVisit(listing, '8', c, clock)) return false;
  if (c.ownershipId && c.ownershipId !== '0' && listing.ownershipId !== c.ownershipId) return false;
  if (c.publicOffers && !listing.offerPeriod) return false;
  if (c.keywords.length > 0) {
    const text = keywordText(listing);
    // Plain substring search, so "pool" is also found inside "carpool".
    if (!c.keywords.every((word) => text.includes(word))) return false;
  }
  return true;
}

/**
 * Gives the comparator for a Sort value. Each one ends by comparing index, so two listings never
 * tie, and separate requests for page 1 and page 2 cut the same order without repeats or gaps.
 */
function sortKey(sort: string): (a: ListingCore, b: ListingCore) => number {
  const price = (l: ListingCore) => (l.isSold ? l.soldPrice ?? l.price : l.price);
  const newest = (a: ListingCore, b: ListingCore) => b.insertedAt.getTime() - a.insertedAt.getTime() || a.index - b.index;
  switch (sort) {
    case '1-A': return (a, b) => price(a) - price(b) || a.index - b.index;
    case '1-D': return (a, b) => price(b) - price(a) || a.index - b.index;
    case '6-A': return (a, b) => a.insertedAt.getTime() - b.insertedAt.getTime() || a.index - b.index;
    // Listings with at least one event come first, newest first within each half. Number turns the
    // two booleans into 1 and 0 so that they can be subtracted.
    case '12-D': return (a, b) => Number(b.events.length > 0) - Number(a.events.length > 0) || newest(a, b);
    case '13-D': return (a, b) => b.photoCount - a.photoCount || newest(a, b);
    case '11-D': return (a, b) => Number(b.media.video) - Number(a.media.video) || newest(a, b);
    // Reached by 6-D, which is also what runSearch uses when no sort was sent.
    default: return newest;
  }
}

export interface SearchResult {
  total: number;
  page: ListingCore[];
  pins: Pin[];
  totalPages: number;
}

/**
 * Filters, orders, then cuts the page. The total and the pins come from everything found, not from
 * the page, so they stay the same from one page to the next.
 */
export function runSearch(criteria: SearchCriteria, data: DataSet, clock: Date): SearchResult {
  let found = data.listings.filter((listing) => matches(listing, criteria, data, clock));
  // An explicit sort wins. Without one, a request by ids gets its listings back in the order it
  // named them.
  if (criteria.sort || criteria.listingIds.length === 0) {
    found = [...found].sort(sortKey(criteria.sort ?? '6-D'));
  } else {
    // An id sent twice takes its later position: for "7,9,7" listing 9 comes first. Listings that
    // matched through a cell without being named count as position 0 and so stand beside the first
    // id.
    const order = new Map(criteria.listingIds.map((id, i) => [id, i]));
    found = [...found].sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0));
  }
  // Page 3 of 50 starts at 100. A start past the end gives an empty page.
  const start = (criteria.currentPage - 1) * criteria.pageSize;
  // Pins need more results than the threshold, so a search with exactly that many has none and the
  // caller works from the listings themselves.
  const pins = criteria.includePins && found.length > CLUSTER_THRESHOLD
    ? buildPins(found, clusterZoom(criteria.zoomLevel, criteria.bounds))
    : [];
  return {
    total: found.length,
    page: found.slice(start, start + criteria.pageSize),
    pins,
    totalPages: Math.ceil(found.length / criteria.pageSize),
  };
}
