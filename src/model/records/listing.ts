// Listing records as the listing service sends them. Only the fields the shared helpers read are
// declared here; features add the fields they use. Every field may be missing on the wire.

/** A count the service usually sends as text ("3", "2 + 1"), occasionally as a number. */
export type CountValue = string | number;

export interface Address {
  /** Street part, "|", then the rest as comma-separated parts ending in "Province PostalCode". */
  AddressText?: string;
}

export interface ParkingEntry {
  Name?: string;
}

export interface MediaLink {
  /** A `MediaCategoryId` text. */
  MediaCategoryId?: string;
  MediaCategoryURL?: string;
}

export interface Property {
  /** Display price texts, such as "$1,234,500". */
  Price?: string;
  LeaseRent?: string;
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
