import { formatAddressTextToDisplay } from '#/model/helpers';
import type { PropertyDetailsRecord } from './propertyDetailsTypes';

const squared = (text: string) => text.replace('pi2', 'pi²');

/**
 * The record as the page shows it: addresses with ", " for every "|", the first "pi2" of each area
 * text as "pi²", and a `ShortValue` always present. Done in place; a second pass changes nothing.
 */
export function getFormattedPDPPayload(record: PropertyDetailsRecord): PropertyDetailsRecord {
  for (const individual of record.Individual ?? []) {
    const address = individual?.Organization?.Address;
    if (address?.AddressText) address.AddressText = formatAddressTextToDisplay(address.AddressText);
  }
  const property = record.Property;
  if (property?.Address?.AddressText) property.Address.AddressText = formatAddressTextToDisplay(property.Address.AddressText);
  for (const area of record.Building?.FloorAreaMeasurements ?? []) {
    if (typeof area.Area === 'string') area.Area = squared(area.Area);
    if (typeof area.AreaUnformatted === 'string') area.AreaUnformatted = squared(area.AreaUnformatted);
  }
  if (property) property.ShortValue = typeof property.ShortValue === 'string' ? squared(property.ShortValue) : '';
  return record;
}
