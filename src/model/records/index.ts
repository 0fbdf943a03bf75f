export type { Address, Building, CountValue, Listing, ListingPin, ListingTag, MediaLink, ParkingEntry, Property, PropertyEvent } from './listing';
export type { ContactRecord, Email, Phone, Website } from './contact';
export type { NotificationSetting } from './notification';
export type { AgentAddress, Individual, Organization } from './agent';
export { CORPORATION_DISPLAY_TYPE_ID, PhoneTypeId, WebsiteTypeId } from './agent';
