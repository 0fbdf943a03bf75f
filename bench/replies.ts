// Search replies of the local stand-in's generator, for the benches of the result views.
import type { Listing } from '../src/features/map';
import { createDataSet } from '../tools/local-service/data/generate';
import { listingRecord } from '../tools/local-service/records';

const NOW = new Date('2024-05-15T12:00:00Z');
export const PAGE_SIZE = 100;

/** Two replies' records of 100 listings each, as the service sends them. */
export function replies(): Listing[][] {
  const data = createDataSet({ seed: 7, listingCount: 2 * PAGE_SIZE, now: NOW });
  const context = { culture: 1 as const, base: 'http://127.0.0.1:9', now: data.now, clock: NOW };
  const records = data.listings.map((listing) => listingRecord(listing, context) as unknown as Listing);
  return [records.slice(0, PAGE_SIZE), records.slice(PAGE_SIZE)];
}
