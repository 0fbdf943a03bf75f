import type { Building, CountValue, ParkingEntry } from '#/model/records';

/** The parking names, in order, joined by "," (the form the analytics parameters take). */
export function parseParkingType(parking: readonly ParkingEntry[] | null | undefined): string {
  if (!parking) return '';
  return parking.map((entry) => entry?.Name).join(',');
}

// "0" as text is a value the service set; only the number 0 and the empty text mean "none".
function isCountPresent(count: CountValue | null | undefined): boolean {
  if (typeof count === 'string') return count !== '';
  return typeof count === 'number' && count !== 0;
}

export function buildingHasBedsOrBaths(building: Building | null | undefined): boolean {
  if (!building) return false;
  return [building.Bedrooms, building.BathroomTotal, building.HalfBathTotal].some(isCountPresent);
}
