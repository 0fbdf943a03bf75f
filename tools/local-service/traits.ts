// "/__service/listings?trait=…" and "/__service/offers/<id>": tests find listings by what they hold
// instead of fixed ids, and publish an offer on demand.
import { DataSet, ListingCore } from './data/generate';
import { priceHistory } from './details';
import { photoQuirk, relativeUrl } from './records';

const hasOffers = (l: ListingCore) => (l.offerPeriod?.offers.length ?? 0) > 0;

export const TRAITS: Record<string, (listing: ListingCore) => boolean> = {
  'offers-accepting': (l) => l.offerPeriod?.statusStateId === 2 && !l.conditionallySold,
  'offers-review': (l) => l.offerPeriod?.statusStateId === 3,
  'offers-accepted': (l) => l.offerPeriod?.statusStateId === 4 && l.offerPeriod.offers.some((offer) => offer.key === l.offerPeriod?.acceptedKey),
  'offers-accepted-no-key': (l) => l.offerPeriod?.statusStateId === 4 && l.offerPeriod.acceptedKey === '',
  'offers-accepted-unmatched': (l) => l.offerPeriod?.statusStateId === 4 && l.offerPeriod.acceptedKey !== '' && !l.offerPeriod.offers.some((offer) => offer.key === l.offerPeriod?.acceptedKey),
  'offers-none-shown': (l) => l.offerPeriod?.statusStateId === 2 && l.offerPeriod.offers.length === 0 && l.offerPeriod.displayValues && !l.conditionallySold,
  'offers-conditionally-sold': (l) => !!l.offerPeriod && l.conditionallySold,
  'conditionally-sold-offers': (l) => l.conditionallySold && hasOffers(l),
  sold: (l) => l.isSold && !l.tombstoned,
  tombstoned: (l) => l.tombstoned && !l.isSold,
  'tombstoned-sold': (l) => l.tombstoned && l.isSold,
  'open-house': (l) => l.events.some((e) => e.typeId === '1'),
  'live-stream-soon': (l) => l.events.some((e) => e.typeId === '8' && e.hour >= 0),
  'live-stream-running': (l) => l.events.some((e) => e.typeId === '8' && e.hour < 0),
  npc: (l) => l.transactionId === '2' && l.seed % 5 <= 1,
  rooms: (l) => l.beds !== undefined,
  'no-photos': (l) => l.photoCount === 0,
  'street-view': (l) => l.streetViewOnly,
  rent: (l) => l.transactionId === '3',
  lease: (l) => l.transactionId === '4',
  commercial: (l) => l.group === 2,
  'two-agents': (l) => l.agentIds.length >= 2,
  'six-photos': (l) => l.photoCount >= 6 && photoQuirk(l) === undefined && !l.tombstoned && !l.offerPeriod,
  'mixed-street-view': (l) => photoQuirk(l) === 'mixed-street-view' && !l.tombstoned && !l.offerPeriod,
  'photo-gaps': (l) => photoQuirk(l) === 'photo-gaps',
  'two-videos': (l) => l.media.video && l.seed % 4 === 0 && !l.tombstoned && !l.offerPeriod,
  'three-videos': (l) => l.media.video && l.seed % 4 === 2,
};
// A listing that fills every section of its page: rooms, a tax history, two agents, an open house.
TRAITS['all-sections'] = (l) => TRAITS.rooms(l) && TRAITS.npc(l) && TRAITS['two-agents'](l) && TRAITS['open-house'](l) && !l.isSold;
// A listing whose page writes a date in each of its dated parts: a price history, an open house, a coming live stream.
TRAITS['dated-sections'] = (l) => priceHistory(l, 1).length > 0 && TRAITS['open-house'](l) && TRAITS['live-stream-soon'](l);

/** Ids and English relative URLs of the listings with the trait, or undefined for an unknown trait. */
export function listingsWithTrait(data: DataSet, trait: string): { id: string; url: string }[] | undefined {
  const test = TRAITS[trait];
  if (!test) return undefined;
  return data.listings.filter(test).map((listing) => ({ id: listing.id, url: relativeUrl(listing, 1) }));
}

/** One more offer on the listing's open period, in now, above the highest so far. */
export function publishOffer(data: DataSet, listingId: string, now: Date): boolean {
  const listing = data.byId.get(listingId);
  const period = listing?.offerPeriod;
  if (!listing || !period) return false;
  const top = Math.max(listing.price, ...period.offers.map((offer) => offer.price));
  const next = period.offers.length + 1;
  period.offers.push({
    id: listing.index * 10 + next + 1000,
    key: `offer-${listing.id}-${next}`,
    price: top + 5000,
    hasConditions: false,
    buyer: `B-${String(100 + next)}`,
    at: new Date(now.getTime() - 1000),
  });
  return true;
}
