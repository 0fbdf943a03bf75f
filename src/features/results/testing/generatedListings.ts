// Search records of the local stand-in's generator, made in-process, for the card tests and the
// benchmark; picked by predicate so each test names the kind of listing it needs.
import { createDataSet } from '../../../../tools/local-service/data/generate';
import { listingRecord } from '../../../../tools/local-service/records';
import { formatResults, type Listing } from '#/features/map';

const NOW = new Date('2024-05-15T12:00:00Z');
let cache: { culture: 1 | 2; listings: Listing[] }[] = [];

/** The generator's listings as a search reply sends them, normalised as the listings slice does. */
export function generatedListings(culture: 1 | 2 = 1, count = 1500): Listing[] {
  const hit = cache.find((entry) => entry.culture === culture && entry.listings.length === count);
  if (hit) return structuredClone(hit.listings);
  const data = createDataSet({ seed: 7, listingCount: count, now: NOW });
  const context = { culture, base: 'http://127.0.0.1:9', now: data.now, clock: NOW };
  const listings = formatResults(data.listings.map((listing) => listingRecord(listing, context) as unknown as Listing));
  cache = [...cache, { culture, listings }];
  return structuredClone(listings);
}

/** The first generated listing that fits; a missing kind fails the test that asked for it. */
export function generatedListing(predicate: (listing: Listing) => boolean, culture: 1 | 2 = 1): Listing {
  const found = generatedListings(culture).find(predicate);
  if (!found) throw new Error('no generated listing fits the predicate');
  return found;
}
