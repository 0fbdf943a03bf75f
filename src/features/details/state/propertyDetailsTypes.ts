/*
 * Types for the property details slice: the record as the service sends it, the nested parts the
 * app reads, and the state that holds records by Id. In a record only Id is required, because it
 * is the key into both the record map and the unit map; any other member can be absent and has to
 * be checked before use. The index signatures let further fields pass through typed as unknown.
 */
import type { Listing } from '#/model/records';

// The members the app reads; the record holds whatever else the service sends.
export interface FloorAreaEntry {
  Type?: string;
  /** A number or its text. */
  TypeId?: string | number;
  Area?: string;
  AreaUnformatted?: string;
  [field: string]: unknown;
}

export interface PropertyDetailsAddress {
  AddressText?: string;
  Latitude?: string | number;
  Longitude?: string | number;
  PermitShowAddress?: boolean;
  City?: string;
  ProvinceCode?: string;
  [field: string]: unknown;
}

export interface PropertyDetailsIndividual {
  IndividualID?: string | number;
  Organization?: { Address?: { AddressText?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PropertyDetailsRecord {
  /**
   * The reducer compares this Id with the success code, so a reply that lacks the envelope counts
   * as failed.
   */
  ErrorCode?: { Id?: number; Description?: string };
  Id: string;
  PvnNumber?: string;
  HashCode?: string;
  StatusId?: string;
  IsSold?: boolean;
  Property?: {
    Address?: PropertyDetailsAddress;
    ShortValue?: string;
    Price?: string;
    Photo?: { TypeId?: string; [field: string]: unknown }[];
    [field: string]: unknown;
  };
  Building?: { FloorAreaMeasurements?: FloorAreaEntry[]; [field: string]: unknown };
  Individual?: PropertyDetailsIndividual[];
  PublicOfferPeriodIsActive?: boolean;
  ConditionallySold?: boolean;
  RelativeURLEn?: string;
  RelativeURLFr?: string;
  [field: string]: unknown;
}

export interface PropertyDetailsState {
  propertyDetailsMap: Record<string, PropertyDetailsRecord>;
  /** The area unit each held record was asked in, where known. */
  propertyDetailsUnits: Record<string, string>;
  /**
   * Keyed by the property the listings were fetched for, not by the listings' own ids.
   */
  propertySimilarListingsMap: Record<string, Listing[]>;
  isFetching: boolean;
  propertyDetailsRequestFailed: boolean;
  propertySimilarListingsRequestFailed: boolean;
  isOpenOffersModalDismissed: boolean;
}
