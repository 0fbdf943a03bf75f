/*
 * Turns a loosely typed listing record into the props and yes-or-no answers that the details page
 * needs. Every function accepts a missing record and then gives undefined fields, empty lists or
 * false. Nested parts are read through optional access and casts, so values keep the type they
 * arrived with. The photo sort works on a copy, which leaves the record's own order untouched.
 */
import { MeasureTypeId, MeasureUnitId, PropertyEventTypeID } from '#/model/enums';
import { buildingHasBedsOrBaths } from '#/model/helpers';
import type { Individual, ListingTag, MediaLink, PropertyEvent } from '#/model/records';
import type { ListingPhoto } from '#/features/details/sections/Gallery/streetView';
import type { PropertyInformationProps } from '#/features/details/sections/PropertyInformation/PropertyInformation';
import type { PropertySummaryProps } from '#/features/details/sections/PropertySummary';
import type { FloorAreaEntry, PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';

type Sub = Record<string, unknown> | undefined;
/**
 * Reads a nested part by name as a plain field map; the cast checks nothing at run time.
 */
const part = (record: PropertyDetailsRecord | undefined, name: string): Sub => record?.[name] as Sub;
/**
 * Only null becomes undefined here. An empty string stays empty, and a number stays a number
 * despite the declared type.
 */
const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : (value as string));

/** What the summary shows of a record. */
export function getPropertySummaryProps(record?: PropertyDetailsRecord): Partial<PropertySummaryProps> {
  const property = part(record, 'Property');
  const building = part(record, 'Building');
  const address = property?.Address as Sub;
  // Fields that skip text() are passed on as they are, so a null in one of them reaches the
  // summary as null.
  return {
    PvnNumber: text(record?.PvnNumber),
    TransactionType: text(property?.TransactionType),
    Price: text(property?.Price),
    LeaseRent: text(property?.LeaseRent),
    Bedrooms: text(building?.Bedrooms),
    BathroomTotal: text(building?.BathroomTotal),
    Type: text(property?.Type),
    AddressText: text(address?.AddressText),
    ConditionallySold: record?.ConditionallySold as boolean | undefined,
    IsActiveUnderContract: record?.IsActiveUnderContract as boolean | undefined,
    SoldPrice: text(record?.SoldPrice),
    SoldPriceState: record?.SoldPriceState as number | undefined,
    ListPriceState: record?.ListPriceState as number | undefined,
    PinchFinancial: text(record?.PinchFinancial),
    PriceChangeTimeOnVendrel: property?.PriceChangeTimeOnVendrel,
    ListingChanges: property?.ListingChanges as PropertySummaryProps['ListingChanges'],
    Tags: record?.Tags as ListingTag[] | undefined,
  };
}

/** What the information section shows of a record. */
export function getPropertyInformationProps(record?: PropertyDetailsRecord): PropertyInformationProps {
  const property = part(record, 'Property');
  const building = part(record, 'Building');
  const address = property?.Address as Sub;
  // A cast for the compiler alone: unlike text(), it lets null through.
  const value = (v: unknown) => v as PropertyInformationProps['PropertyType'];
  return {
    PropertyType: value(property?.Type),
    BuildingType: value(building?.Type),
    StoriesTotal: value(building?.StoriesTotal),
    ConstructedDate: value(building?.ConstructedDate),
    CommunityName: value(address?.CommunityName),
    Neighbourhood: value(address?.Neighbourhood),
    Subdivision: value(address?.Subdivision),
    OwnershipType: value(property?.OwnershipType),
    SizeTotal: value(part(record, 'Land')?.SizeTotal),
    TaxAmount: value(property?.TaxAmount),
    Parking: value(property?.ParkingType),
    Media: record?.Media as MediaLink[] | undefined,
    TimeOnVendrel: value(record?.TimeOnVendrel),
    SoldOnVendrelDateUTC: value(record?.SoldOnVendrelDateUTC),
  };
}

const floorAreas = (record?: PropertyDetailsRecord): FloorAreaEntry[] | undefined => record?.Building?.FloorAreaMeasurements;
/**
 * Ids may arrive as strings, so they are converted first: "1" and 1 both match. A missing id
 * becomes NaN and matches nothing.
 */
const isSquareFootage = (entry: FloorAreaEntry) => Number(entry.TypeId) === MeasureTypeId.SquareFootage;
const inSquareFeet = (entry: FloorAreaEntry) => Number(entry.MeasureUnitId) === MeasureUnitId.SquareFeet;

/** The summary's square footage: the type-1 figure in square feet, "- sqft" without figures. */
export function getSummarySquareFootage(record: PropertyDetailsRecord | undefined, sqftWord: string): string | undefined {
  // A building without beds or baths shows no figure at all, not even the "- sqft" placeholder.
  if (!buildingHasBedsOrBaths(record?.Building as never)) return undefined;
  const list = floorAreas(record);
  // Only the first type-1 entry counts. If it is in another unit the result is undefined, even
  // when a later one is in square feet.
  const first = list?.find(isSquareFootage);
  // Three outcomes: no list or an empty one gives "- sqft"; a first type-1 figure in square feet
  // gives its text, or the placeholder if that text is empty; a list with other entries only falls
  // through to undefined.
  if (!list || list.length === 0 || (first && inSquareFeet(first))) return first?.AreaUnformatted ? first.AreaUnformatted : `- ${sqftWord}`;
  return undefined;
}

/** The information section's square footage: only a type-1 figure in square feet. */
export function getInformationSquareFootage(record?: PropertyDetailsRecord): string | undefined {
  const list = floorAreas(record);
  if (!buildingHasBedsOrBaths(record?.Building as never) || !list) return undefined;
  // Both conditions are tested on the same entry, so the search goes past a type-1 figure in
  // another unit. An empty text becomes undefined.
  return list.find((entry) => isSquareFootage(entry) && inSquareFeet(entry))?.AreaUnformatted || undefined;
}

export function splitEvents(record?: PropertyDetailsRecord): { liveStreams: PropertyEvent[]; openHouses: PropertyEvent[] } {
  // A record without events gives two empty lists, so callers need no null check. Events of other
  // kinds land in neither.
  const events = (record?.OpenHouse as PropertyEvent[] | undefined) ?? [];
  return {
    liveStreams: events.filter((event) => event.EventTypeID === PropertyEventTypeID.LiveStream),
    openHouses: events.filter((event) => event.EventTypeID === PropertyEventTypeID.OpenHouse),
  };
}

/**
 * Tests for presence, not truth: a coordinate of 0 is filled, while an empty string is not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function showDirectionsButton(record?: PropertyDetailsRecord): boolean {
  const address = record?.Property?.Address;
  // The permission must be exactly true; a missing flag counts as a refusal.
  return address?.PermitShowAddress === true && filled(address.Latitude) && filled(address.Longitude);
}

/** The touring card needs a first agent that can be written to, on a listing not sold. */
export function isRequestCardAllowed(record?: PropertyDetailsRecord): boolean {
  // Only the first agent and that agent's first e-mail are looked at. A second agent with a
  // contact id does not make the card appear.
  const first = (record?.Individual as Individual[] | undefined)?.[0];
  // A missing IsSold counts as not sold.
  return !!first?.Emails?.[0]?.ContactId && record?.IsSold !== true;
}

/**
 * Compared as strings, so 3 and "3" are equal, and a missing id becomes an empty string that
 * matches neither. Id 3 also passes isSimilarListingsAllowed, 4 does not.
 */
export const isRentOrLease = (record?: PropertyDetailsRecord): boolean => ['3', '4'].includes(String(record?.Property?.TransactionTypeId ?? ''));


/** The listing's photos by SequenceId read as a whole number. */
export const orderedPhotos = (record?: PropertyDetailsRecord): ListingPhoto[] =>
  [...((record?.Property?.Photo as ListingPhoto[] | undefined) ?? [])].sort((a, b) => (parseInt(a.SequenceId ?? '', 10) || 0) - (parseInt(b.SequenceId ?? '', 10) || 0));

/** Every photo typed and none an ordinary one. */
export const isStreetViewOnly = (photos: ListingPhoto[]): boolean => photos.length > 0 && photos.every((photo) => !!photo.TypeId && photo.TypeId !== '0');

/** Similar listings: a listing not sold, for sale or rent (never a lease). */
export const isSimilarListingsAllowed = (record?: PropertyDetailsRecord): boolean =>
  !!record?.Id && record.IsSold !== true && ['1', '2', '3'].includes(String(record.Property?.TransactionTypeId ?? ''));
