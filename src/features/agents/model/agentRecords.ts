// The agent directory's records as the listing service sends them.
import type { Individual as AgentRecord, Organization } from '#/model/records';
import type { Listing } from '#/features/map';

export type { Organization };

/** The service's ids arrive as numbers or texts; route parameters always as text. */
export type RecordId = string | number;

/** Two ids name the same record when their texts are equal. */
export const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The agent as the details reply holds it: the card's record and the profile's fields. */
export interface Individual extends AgentRecord {
  ProfileText?: string;
  Languages?: string[];
  Specialties?: string[];
  TradingAreas?: string[];
  Designations?: string[];
  HasListings?: boolean;
  PermitShowListingLink?: boolean;
  RelativeDetailsURL?: string;
  RankMyAgentKey?: string;
  RealSatisfiedKey?: string;
  TestimonialTreeKey?: string;
}

/** The finder's fields, in the order the user first changed them; `CurrentPage` only for further pages. */
export interface VendrelSearchParams {
  FirstName?: string;
  LastName?: string;
  City?: string;
  ProvinceIds?: string;
  Languages?: string;
  Specialties?: string;
  Designations?: string;
  CompanyName?: string;
  isKvkMember?: boolean;
  CurrentPage?: number;
}

export enum SortBy {
  IndividualId = 1,
  FirstName = 2,
  LastName = 3,
  OrganizationCode = 4,
  BoardIndividualId = 5,
  MembershipType = 6,
  OrganizationName = 7,
  City = 8,
  Province = 9,
  Random = 11,
}

export enum SortOrder {
  Ascending = 'A',
  Descending = 'D',
}

export enum PreferredContactMethod {
  Phone = '0',
  Email = '1',
  TextMessage = '2',
}

export interface Paging {
  CurrentPage: number;
  TotalPages: number;
  TotalRecords: number;
  MaxRecords: number;
}

export interface VendrelSearchReply {
  Results?: Individual[];
  Paging?: Paging;
}

/** A listing of an agent's or an office's; the user's hidden ones come marked. */
export type AgentListing = Listing & { IsHiddenByUser?: boolean };

export interface ListingSearchReply {
  Results?: AgentListing[];
}
