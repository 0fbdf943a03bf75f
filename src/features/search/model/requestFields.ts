/*
 * Turns the search filters into the fields of a listing request, and a map polygon into its text
 * form. The work is split into pieces, each of which reads the filters for one group and returns a
 * small record of its own. inputParamsFromSearchFilters runs the pieces in the order of PIECES and
 * merges their records, so that order is also the field order. Pieces check for themselves whether
 * a filter applies to the type, group or transaction, so a filter left over from another type is
 * mostly held back here too.
 */
import { roundToFiveDecimals } from '#/model/helpers/geography';
import moment from '#/i18n/moment';
import { getDaysBetween, getFormattedDateString } from '#/model/helpers';
import { logger } from '#/telemetry/logger';
import { BuildingTypeId, PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { isIn, isResidential, openHousesApplyTo, ownershipAppliesTo } from './searchRules';
import { searchTypesOf, type PolygonPoint, type SearchFilters } from './searchParams';

/**
 * Fields of the listing search request, in the service's names and order. Only fields with a
 * value are held. Texts go as they are: the request helpers encode every value once.
 */
export type SearchRequestFields = Record<string, string | number>;

/**
 * All pieces share this shape so that they can be run in one loop; a piece that needs no group or
 * clock may declare fewer parameters.
 */
type Piece = (filters: SearchFilters, group: PropertyTypeGroupId, now: Date) => SearchRequestFields;

const isSet = (value: string | undefined | null): value is string => value !== undefined && value !== null && value !== '';

/** Adds the field only when it has a value; the empty text is no value. */
function put(fields: SearchRequestFields, name: string, value: string | number | undefined | null) {
  // '0' is a value here and is sent, as in PropertySearchTypeID '0'. A piece for which '0' means
  // no choice has to test for it before writing.
  if (value !== undefined && value !== null && value !== '') fields[name] = value;
}

/**
 * An empty list becomes undefined, which put then skips; ['5', '7'] becomes '5,7'.
 */
const joined = (ids: readonly string[] | undefined): string | undefined => (ids && ids.length > 0 ? ids.join(',') : undefined);

const ZERO = '0';

/** "min-max", a missing end counting as "0"; no range when both ends are "0". */
export function getFilterRangeString(min?: string, max?: string): string | undefined {
  const low = isSet(min) ? min : ZERO;
  const high = isSet(max) ? max : ZERO;
  // The ends are compared as text and not checked for order: '2' with no maximum gives '2-0',
  // where the 0 marks an open end.
  return low === ZERO && high === ZERO ? undefined : `${low}-${high}`;
}


export const idsParamsFromSearchFilters: Piece = (filters, group) => {
  const { propertySearchTypeId, transactionTypeId } = searchTypesOf(filters, group);
  const fields: SearchRequestFields = {};
  // The group comes from the argument, while the other two ids are the entries that the filters
  // hold for that group.
  put(fields, 'PropertyTypeGroupID', group);
  put(fields, 'PropertySearchTypeID', propertySearchTypeId);
  put(fields, 'TransactionTypeID', transactionTypeId);
  return fields;
};

export const priceParamsFromSearchFilters: Piece = (filters, group) => {
  const { transactionTypeId } = searchTypesOf(filters, group);
  const fields: SearchRequestFields = {};
  // SaleorRent matches neither branch, so such a search sends no price and no rent even when both
  // are filled in.
  if (isIn(transactionTypeId, [X.Sale, X.Sold])) {
    put(fields, 'PriceMin', filters.minPrice);
    put(fields, 'PriceMax', filters.maxPrice);
  } else if (isIn(transactionTypeId, [X.Rent, X.Lease])) {
    put(fields, 'RentMin', filters.minRent);
    put(fields, 'RentMax', filters.maxRent);
  }
  return fields;
};

/**
 * NoPreference is left out because it counts only in Residential; the piece below tests it
 * together with the group.
 */
const BEDS_AND_BATHS_TYPES = [T.Agriculture, T.CondoStrata, T.Recreational, T.Residential];

export const roomParamsFromSearchFilters: Piece = (filters, group) => {
  const type = searchTypesOf(filters, group).propertySearchTypeId;
  const fields: SearchRequestFields = {};
  // Multi-family listings are searched by units, so a beds choice left from another type is not
  // sent.
  if (type === T.MultiFamily) {
    put(fields, 'UnitRange', filters.units);
  } else if ((type === T.NoPreference && isResidential(group)) || isIn(type, BEDS_AND_BATHS_TYPES)) {
    // Baths go before beds to keep the service's field order.
    put(fields, 'BathRange', filters.baths);
    put(fields, 'BedRange', filters.beds);
  }
  return fields;
};

const SQUARE_FOOTAGE_TYPES = [
  T.Agriculture, T.Business, T.CondoStrata, T.Hospitality, T.Industrial, T.Institutional,
  T.MultiFamily, T.Office, T.Recreational, T.Residential, T.Retail,
];

export const squareFootageParamsFromSearchFilters: Piece = (filters, group) => {
  const type = searchTypesOf(filters, group).propertySearchTypeId;
  const fields: SearchRequestFields = {};
  // Parking and vacant land are not in the list, so their square footage is never sent; no
  // preference qualifies in Residential only.
  if ((type === T.NoPreference && isResidential(group)) || isIn(type, SQUARE_FOOTAGE_TYPES)) {
    put(fields, 'SQFTRange', getFilterRangeString(filters.squareFootageMin, filters.squareFootageMax));
  }
  return fields;
};

const BUILDING_SIZE_TYPES = [T.Business, T.MultiFamily, T.Retail, T.Industrial, T.Office, T.Hospitality, T.Institutional];
const BUILDING_TYPE_TYPES = [T.CondoStrata, T.Recreational, T.Residential];
/**
 * Typed as plain strings so that includes accepts the filter's text.
 */
const TYPES_WITH_STYLES: readonly string[] = [BuildingTypeId.House, BuildingTypeId.RowTownhouse];

export const buildingParamsFromSearchFilters: Piece = (filters, group) => {
  const { propertySearchTypeId: type, transactionTypeId } = searchTypesOf(filters, group);
  const fields: SearchRequestFields = {};
  // Styles are sent only beside a building type that has them: type '2' with style '5' sends the
  // type alone.
  const styles = TYPES_WITH_STYLES.includes(filters.buildingTypeId) ? joined(filters.buildingStyleIds) : undefined;
  // Storeys belong to Residential. In Commercial this gives undefined, which put skips, so the
  // branches below can call it without testing the group.
  const storeys = () => (isResidential(group) ? getFilterRangeString(filters.storeysMin, filters.storeysMax) : undefined);

  // With no type chosen the group decides: Residential sends building type, styles and storeys,
  // Commercial sends the building size instead.
  if (type === T.NoPreference) {
    if (isResidential(group)) {
      put(fields, 'BuildingTypeId', filters.buildingTypeId);
      put(fields, 'ConstructionStyleId', styles);
      put(fields, 'StoreyRange', storeys());
    } else {
      put(fields, 'BuildingSizeRange', filters.buildingSize);
    }
  } else if (isIn(type, BUILDING_SIZE_TYPES)) {
    put(fields, 'BuildingSizeRange', filters.buildingSize);
    put(fields, 'StoreyRange', storeys());
  } else if (type === T.Agriculture) {
    put(fields, 'BuildingTypeId', filters.buildingTypeId);
    put(fields, 'ConstructionStyleId', styles);
    // Farm types are left out for sold listings; the other fields of this branch do not depend on
    // the transaction.
    if (transactionTypeId !== X.Sold) put(fields, 'FarmTypeId', joined(filters.farmTypeIds));
    put(fields, 'StoreyRange', storeys());
  } else if (isIn(type, BUILDING_TYPE_TYPES)) {
    put(fields, 'BuildingTypeId', filters.buildingTypeId);
    put(fields, 'ConstructionStyleId', styles);
    put(fields, 'StoreyRange', storeys());
  }

  // Tax, maintenance fee and age stand outside the branches, so they are sent for any type and
  // group once they have a value.
  put(fields, 'TaxRange', getFilterRangeString(filters.propertyTaxMin, filters.propertyTaxMax));
  put(fields, 'MaintFeeRange', getFilterRangeString(filters.maintenanceFeeMin, filters.maintenanceFeeMax));
  put(fields, 'BuildingAgeMin', filters.buildingAgeMin);
  put(fields, 'BuildingAgeMax', filters.buildingAgeMax);
  return fields;
};

/**
 * NoPreference is in this list, so land size is sent in both groups when no type is chosen.
 */
const LAND_SIZE_TYPES = [T.NoPreference, T.Agriculture, T.Recreational, T.Residential, T.Industrial, T.Hospitality];

export const landParamsFromSearchFilters: Piece = (filters, group) => {
  const type = searchTypesOf(filters, group).propertySearchTypeId;
  const fields: SearchRequestFields = {};
  const landSize = () => getFilterRangeString(filters.landSizeMin, filters.landSizeMax);
  // Parking takes its own branch and sends no land size, even when one is still held in the
  // filters.
  if (type === T.Parking) {
    put(fields, 'ParkingTypeId', joined(filters.parkingTypeIds));
  } else if (type === T.VacantLand) {
    put(fields, 'LandSizeRange', landSize());
    put(fields, 'ZoningTypeGroupId', joined(filters.zoningTypeGroupIds));
  } else if (isIn(type, LAND_SIZE_TYPES)) {
    put(fields, 'LandSizeRange', landSize());
  }
  return fields;
};

export const viewParamsFromSearchFilters: Piece = (filters, group) => {
  const fields: SearchRequestFields = {};
  if (isResidential(group)) put(fields, 'ViewTypeGroupId', joined(filters.viewTypeGroupIds));
  return fields;
};

const TYPES_WITHOUT_FEATURES = [T.Parking, T.Agriculture, T.VacantLand];

export const featureParamsFromSearchFilters: Piece = (filters, group) => {
  const { propertySearchTypeId: type, transactionTypeId } = searchTypesOf(filters, group);
  const fields: SearchRequestFields = {};
  // Features need a Residential search that is not for sold listings and a type that can have
  // them; otherwise the empty record goes back.
  if (!isResidential(group) || isIn(type, TYPES_WITHOUT_FEATURES) || transactionTypeId === X.Sold) return fields;
  // A flag is sent as 1 or not at all; there is no field that says "without a pool".
  if (filters.hasAirConditioning) fields.AirCondition = 1;
  if (filters.hasFireplace) fields.Fireplace = 1;
  if (filters.hasGarage) fields.Garage = 1;
  if (filters.hasPool) fields.Pool = 1;
  return fields;
};

/** Calendar days from the day of `since` through today, both counted; none for a date that is not valid. */
export function numberOfDaysSince(since: Date | undefined, now: Date): number | undefined {
  // Null is tested as well, although the type does not name it.
  if (since === undefined || since === null) return undefined;
  const days = getDaysBetween({ start: since, end: now });
  if (Number.isFinite(days)) return days;
  // A stored date that no longer reads as one would send NaN; the filter is left out instead.
  logger.debug('listedSince is not a valid date; NumberOfDays left out');
  return undefined;
}

export const listingParamsFromSearchFilters: Piece = (filters, group, now) => {
  const type = searchTypesOf(filters, group).propertySearchTypeId;
  const fields: SearchRequestFields = {};
  // Not tied to type or transaction: a sold farm search still sends its day count.
  put(fields, 'NumberOfDays', numberOfDaysSince(filters.listedSince, now));
  // The date window below is sent when at least one of the two flags is set and the type can have
  // open houses.
  if (openHousesApplyTo(group, type) && (filters.openHousesOnly || filters.liveStreamsOnly)) {
    if (filters.openHousesOnly) fields.OpenHouse = 1;
    if (filters.liveStreamsOnly) fields.LiveStream = 1;
    fields.OpenHouseStartDate = getFormattedDateString(now);
    // moment(now) works on its own copy, so add leaves the shared clock reading alone. From 28
    // February 2025 the window ends on 7 March.
    fields.OpenHouseEndDate = getFormattedDateString(moment(now).add(7, 'days').toDate());
  }
  return fields;
};

export const keywordParamsFromSearchFilters: Piece = (filters, group) => {
  const fields: SearchRequestFields = {};
  // Sold searches send no keywords, though the form itself keeps them.
  if (searchTypesOf(filters, group).transactionTypeId !== X.Sold) put(fields, 'Keywords', filters.keywords);
  return fields;
};

export const ownershipParamsFromSearchFilters: Piece = (filters, group) => {
  const { propertySearchTypeId: type, transactionTypeId } = searchTypesOf(filters, group);
  const fields: SearchRequestFields = {};
  const ownership = filters.ownershipTypeGroupId;
  // '0' means no preference and is held back, since put alone would let it through.
  if (ownershipAppliesTo(group, type, transactionTypeId) && isSet(ownership) && ownership !== ZERO) {
    fields.OwnershipTypeGroupId = ownership;
  }
  // Public offers need exactly Sale; the group plays no part, so a Commercial sale sends them too.
  if (filters.publicOffersOnly && transactionTypeId === X.Sale) fields.PublicOffers = 1;
  return fields;
};

export const soldWithinDaysParamsFromSearchFilters: Piece = (filters) => {
  const fields: SearchRequestFields = {};
  // The transaction is not looked at: a plain sale search sends the default '365'. '0' stands for
  // no limit and sends nothing.
  if (isSet(filters.soldWithinDays) && filters.soldWithinDays !== ZERO) fields.SoldWithinDays = filters.soldWithinDays;
  return fields;
};

/**
 * The array order fixes the order of the request fields. No two pieces write the same name, so
 * none overwrites another's value.
 */
const PIECES: readonly Piece[] = [
  idsParamsFromSearchFilters,
  priceParamsFromSearchFilters,
  roomParamsFromSearchFilters,
  squareFootageParamsFromSearchFilters,
  buildingParamsFromSearchFilters,
  landParamsFromSearchFilters,
  viewParamsFromSearchFilters,
  featureParamsFromSearchFilters,
  listingParamsFromSearchFilters,
  keywordParamsFromSearchFilters,
  ownershipParamsFromSearchFilters,
  soldWithinDaysParamsFromSearchFilters,
];

/**
 * The request fields of the filters for a property-type group. `now` is the one clock reading of
 * the day counts and open-house dates.
 */
export function inputParamsFromSearchFilters(
  filters: SearchFilters,
  propertyTypeGroupId: PropertyTypeGroupId,
  now: Date = new Date(),
): SearchRequestFields {
  // The records are merged into the fresh object given as the start value, so neither the filters
  // nor a piece's constants are written to.
  return PIECES.reduce<SearchRequestFields>((fields, piece) => Object.assign(fields, piece(filters, propertyTypeGroupId, now)), {});
}

/** The shortest text of a number rounded to 5 decimals: 43.65 stays "43.65". */
const fiveDecimals = (value: number): string => String(roundToFiveDecimals(value));

/** "lng lat" per point, joined by ","; the first point is not repeated at the end. */
export function polygonPointsParamFromPolygon(polygon: readonly PolygonPoint[] | undefined | null): string | undefined {
  if (!polygon || polygon.length === 0) return undefined;
  // Longitude goes first: latitude 43.65 with longitude -79.123456789 gives "-79.12346 43.65".
  return polygon.map(({ latitude, longitude }) => `${fiveDecimals(longitude)} ${fiveDecimals(latitude)}`).join(',');
}
