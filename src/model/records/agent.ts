import type { ContactRecord } from './contact';

// An agent (Vendrel) and the agent's office as the service sends them; the records hold whatever
// else the service sends.

export enum PhoneTypeId {
  Telephone = '1',
  Mobile = '2',
  Pager = '3',
  Fax = '4',
  TollFree = '5',
  Sms = '6',
  Unknown = '7',
}

export enum WebsiteTypeId {
  Generic = '1',
  Facebook = '2',
  LinkedIn = '3',
  Twitter = '4',
  Instagram = '5',
}

export interface AgentAddress {
  /** Parts separated by "|", then by commas. */
  AddressText?: string;
  PermitShowAddress?: boolean;
}

export interface Organization extends ContactRecord {
  OrganizationID?: string | number;
  Name?: string;
  Logo?: string;
  OrganizationType?: string;
  Address?: AgentAddress;
  HasListings?: boolean;
  PermitShowListingLink?: boolean;
  [field: string]: unknown;
}

export interface Individual extends ContactRecord {
  IndividualID?: string | number;
  Name?: string;
  FirstName?: string;
  Position?: string;
  Photo?: string;
  PhotoHighRes?: string;
  /** "2": shown as a corporation. */
  CorporationDisplayTypeId?: string;
  CorporationName?: string;
  CorporationType?: string;
  Address?: AgentAddress;
  Organization?: Organization;
  [field: string]: unknown;
}

export const CORPORATION_DISPLAY_TYPE_ID = '2';
