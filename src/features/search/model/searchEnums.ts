// Values the listing service defines for searches; they are sent and stored as they stand.

/** The search mode. Number-valued, so that PropertyTypeGroupId[2] names the group ("Commercial"). */
export enum PropertyTypeGroupId {
  Residential = 1,
  Commercial = 2,
}

export enum PropertySearchTypeId {
  NoPreference = '0',
  Residential = '1',
  Recreational = '2',
  CondoStrata = '3',
  Agriculture = '4',
  Parking = '5',
  VacantLand = '6',
  Business = '7',
  MultiFamily = '8',
  Retail = '9',
  Industrial = '10',
  Office = '11',
  Hospitality = '12',
  Institutional = '13',
}

export enum TransactionTypeId {
  SaleorRent = '1',
  Sale = '2',
  Rent = '3',
  Lease = '4',
  Sold = '5',
}

export enum BuildingTypeId {
  NoPreference = '0',
  House = '1',
  RowTownhouse = '16',
}

export enum OwnershipTypeGroupId {
  NoPreference = '0',
  Freehold = '1',
  CondoStrata = '2',
  TimeShareFractional = '3',
  Leasehold = '4',
}

/** A service sort is "<option id>-A" or "<option id>-D"; the first four sort the user's own lists. */
export enum Sort {
  DateHiddenAsc = 'HiddenDate-Asc',
  DateHiddenDsc = 'HiddenDate-Dsc',
  DateFavouritedAsc = '0-A',
  DateFavouritedDsc = '0-D',
  PriceLowToHigh = '1-A',
  PriceHighToLow = '1-D',
  DateNewToOld = '6-D',
  DateOldToNew = '6-A',
  OpenHousesFirst = '12-D',
  MorePhotosFirst = '13-D',
  VirtualTourFirst = '11-D',
}

/** Sorts applied inside the app and never sent to the service. */
export const customSorts: readonly string[] = Object.freeze([
  Sort.DateFavouritedAsc,
  Sort.DateFavouritedDsc,
  Sort.DateHiddenAsc,
  Sort.DateHiddenDsc,
]);

export enum RecentSearchType {
  Header = 'header',
  PropertySearch = 'property_search',
}

/** Thresholds of the result-count label. */
export enum SearchResults {
  NoResults = 0,
  SingularResult = 1,
  OverFlow = 999,
}

export const NO_PREFERENCE = '0';
export const NO_PREFERENCE_RANGE = '0-0';
export const ANY_YEAR = '';
export const ONE_YEAR = '365';
export const RECENT_SEARCH_LIMIT = 3;
