import type {
  Address,
  Building,
  Listing as ListingRecord,
  ListingPin,
  Property,
  PropertyEvent,
} from '#/model/records';

/** The paging record of a listing-search reply, stored as received. */
export interface Paging {
  /** Listings that match the search. */
  TotalRecords?: number;
  /** Records in the returned page. */
  RecordsShowing?: number;
  /** 1-based number of the returned page. */
  CurrentPage?: number;
  RecordsPerPage?: number;
  MaxRecords?: number;
  TotalPages?: number;
}

export interface FloorAreaMeasurement {
  /** A `MeasureTypeId`, sent as text or number. */
  TypeId?: string | number;
  /** Display text, such as "950 pi2" or "1,200 sqft". */
  Area?: string;
}

export interface ListingAddress extends Address {
  /** Whether the listing's street address and position may be shown. */
  PermitShowAddress?: boolean;
}

export interface ListingBuilding extends Building {
  FloorAreaMeasurements?: FloorAreaMeasurement[];
  /** Filled from the square-footage measurement when the results are read. */
  SquareFootage?: string;
}

export interface ListingPhotoRecord {
  HighResPath?: string;
}

export interface ListingProperty extends Property {
  Address?: ListingAddress;
  /** Search replies carry the first photo only. */
  Photo?: ListingPhotoRecord[];
  PriceUnformattedValue?: string;
  /** Set when the price changed: how long ago, as a text. */
  PriceChangeTimeOnVendrel?: string;
}

/** A result record of a listing search, with the fields the results code reads or rewrites. */
export interface Listing extends ListingRecord {
  PvnNumber?: string;
  IsSold?: boolean;
  SoldPrice?: string;
  InsertedDateUTC?: string;
  OpenHouse?: PropertyEvent[];
  Property?: ListingProperty;
  Building?: ListingBuilding;
}

/** A slot of a vertical result list that shows an ad instead of a listing. */
export interface ListingAdSlot {
  Id: string;
}

export type ListingOrAdSlot = Listing | ListingAdSlot;

export type { ListingPin };

/** The JSON body of a listing-search reply; every part of it may be missing. */
export interface PropertySearchResponse {
  ErrorCode?: { Id?: number; Description?: string };
  Results?: Listing[];
  Pins?: ListingPin[];
  Paging?: Paging;
}

/**
 * The request fields of a first-page search in their order, false, 0 and empty ones included;
 * the next pages send them again.
 */
export type ListingsQueryParams = Record<string, string | number | boolean>;
