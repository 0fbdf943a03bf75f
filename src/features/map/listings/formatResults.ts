import { MeasureTypeId } from '#/model/enums';
import { buildingHasBedsOrBaths, formatAddressTextToDisplay } from '#/model/helpers';
import type { Listing, ListingBuilding } from './listingsTypes';

const isNonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const toNumber = (value: string | number): number => (typeof value === 'number' ? value : parseFloat(value));

function squareFootageOf(building: ListingBuilding): void {
  const measurements = building.FloorAreaMeasurements;
  if (!Array.isArray(measurements)) return;
  if (measurements.length === 0) {
    building.SquareFootage = '';
    return;
  }
  // The service sends the type as text or number; "1" and 1 are the same kind.
  const measurement = measurements.find((entry) => Number(entry?.TypeId) === MeasureTypeId.SquareFootage);
  building.SquareFootage = measurement?.Area ? measurement.Area.replace('pi2', 'pi²') : undefined;
}

function formatListing(listing: Listing): void {
  const address = listing.Property?.Address;
  if (address) {
    if (address.AddressText) address.AddressText = formatAddressTextToDisplay(address.AddressText);
    if (isNonEmpty(address.Latitude)) address.Latitude = toNumber(address.Latitude as string | number);
    if (isNonEmpty(address.Longitude)) address.Longitude = toNumber(address.Longitude as string | number);
  }
  if (listing.Building && buildingHasBedsOrBaths(listing.Building)) squareFootageOf(listing.Building);
}

/**
 * Normalises result records in place and returns the same list: display addresses, numeric
 * positions and the square footage of homes. A record already normalised stays as it is.
 */
export function formatResults<T extends Listing>(listings: T[]): T[] {
  listings.forEach(formatListing);
  return listings;
}
