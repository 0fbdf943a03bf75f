// Listing records as the listing service sends them. Only the fields the shared helpers read are
// declared here; features add the fields they use. Every field may be missing on the wire.

/** A count the service usually sends as text ("3", "2 + 1"), occasionally as a number. */
export type CountValue = string | number;

export interface Address {
  /** Street part, "|", then the rest as comma-separated parts ending in "Province PostalCode". */
  AddressText?: string;
  /** Decimal degrees, as text or number. */
  Latitude?: string | number;
  Longitude?: string | number;
}

export interface ParkingEntry {
  Name?: string;
}

export interface MediaLink {
  /** A `MediaCategoryId` text. */
  MediaCategoryId?: string;
  MediaCategoryURL?: string;
  /** Sort key of the multimedia buttons. */
  Order?: number | string;
}

export interface Property {
  /** Display price texts, such as "$1,234,500". */
  Price?: string;
  LeaseRent?: string;
  /** Short price text of map markers, such as "$1.2M" or "12 pi2". */
  ShortValue?: string;
  Address?: Address;
  Parking?: ParkingEntry[];
}

export interface Building {
  Bedrooms?: CountValue;
  BathroomTotal?: CountValue;
  HalfBathTotal?: CountValue;
}

/** An entry of a details record's `OpenHouse` list: open houses, live streams and other events. */
export interface PropertyEvent {
  /** A `PropertyEventTypeID` text. */
  EventTypeID?: string;
  /** Wall time in the listing's zone, in the event format of the language the details came in. */
  StartDateTime?: string;
  EndDateTime?: string;
  Comments?: string;
}

/** A tag shown on a listing card ("New", "Price change", ...). */
export interface ListingTag {
  Label?: string;
  HTMLColorCode?: string;
  /** A `ListingTagType` number. */
  ListingTagTypeID?: number;
}

/** A listing of search results. */
export interface Listing {
  Id: string;
  /** A `ListingStatusId` text. */
  StatusId?: string;
  Property?: Property;
  Building?: Building;
  Tags?: ListingTag[];
}

/** A server-side cluster of a search response that holds too many listings to send one by one. */
export interface ListingPin {
  key: string;
  latitude: number | string;
  longitude: number | string;
  count: number;
  propertyId: number | string;
}
