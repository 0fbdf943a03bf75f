// "/Listing.svc/...": searches, details, photos, similar listings and public offers.
import { Culture, formatMoney, longDateTime, utcText } from './data/format';
import { ListingCore } from './data/generate';
import { detailsRecord } from './details';
import { listingRecord, photoList, RecordContext } from './records';
import { Route, ServiceContext, ServiceRequest } from './router';
import { readSearchCriteria, runSearch } from './search';
import { badRequest, failure, FieldReader, ok, readApplicationId, readCulture } from './wire';

/**
 * Gathers what the record builders need. now belongs to the generated data while clock belongs to
 * the request, so they are passed separately. Only the search supplies hiddenIds.
 */
function recordContext(request: ServiceRequest, context: ServiceContext, culture: Culture, hiddenIds?: Set<string>): RecordContext {
  return { culture, base: request.base, now: context.data.now, clock: request.clock, hiddenIds };
}

function propertySearch(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const criteria = readSearchCriteria(reader);
  // readSearchCriteria leaves its complaints on the reader, so criteria must not be used before
  // this check.
  if (reader.errors.length) return badRequest(reader.errors);
  // The search and the records below take the same request clock, so both judge a listing at the
  // same moment.
  const result = runSearch(criteria, context.data, request.clock);
  const records = recordContext(request, context, criteria.culture, criteria.hiddenIds);
  return ok({
    Paging: {
      RecordsPerPage: criteria.pageSize,
      CurrentPage: criteria.currentPage,
      TotalRecords: result.total,
      MaxRecords: criteria.pageSize,
      TotalPages: result.totalPages,
      RecordsShowing: result.page.length,
      Pins: result.pins.length,
    },
    Results: result.page.map((listing) => listingRecord(listing, records)),
    Pins: result.pins,
  });
}

/**
 * The id is tried first through the map; the reference number is a fallback when the id is missing
 * or unknown, and costs a scan of the listings. Case is ignored there: "ab12" finds "AB12".
 */
function findListing(context: ServiceContext, id: string | undefined, pvn: string | undefined): ListingCore | undefined {
  const byId = id ? context.data.byId.get(id) : undefined;
  if (byId || !pvn) return byId;
  return context.data.listings.find((l) => l.pvn.toLowerCase() === pvn.toLowerCase());
}

function propertyDetails(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const id = reader.text('PropertyId');
  const pvn = reader.text('ReferenceNumber');
  // Either of the two is enough to look up a listing.
  if (!id && !pvn) reader.errors.push('PropertyId is required.');
  const culture = readCulture(reader, 'cultureId');
  // Anything but 2, including an absent value, means unit 1.
  const unit = reader.integer('preferedMeasurementUnit', 1, 2) === 2 ? 2 : 1;
  // Placed after all the reads so that one reply can list several problems at once.
  if (reader.errors.length) return badRequest(reader.errors);
  const listing = findListing(context, id, pvn);
  if (!listing) return failure(404, `Not Found - no listing ${id ?? pvn}.`);
  // hashCode is not compared; always the whole record: reusing a held record of the same hash code is the app's rule.
  return ok(detailsRecord(listing, context.data, recordContext(request, context, culture), unit));
}

/**
 * Unknown ids are skipped rather than refused, so the reply can hold fewer entries than were asked
 * for, even none. Callers should match on PropertyID, not on position.
 */
function propertyPhotos(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const culture = readCulture(reader);
  readApplicationId(reader);
  const ids = reader.list('ListingIDs');
  if (ids.length === 0) reader.errors.push('ListingIDs is required.');
  if (ids.length > 500) reader.errors.push('ListingIDs takes at most 500 ids.');
  if (reader.errors.length) return badRequest(reader.errors);
  return ok({
    PropertyPhotos: ids
      .map((id) => context.data.byId.get(id))
      .filter((listing) => listing !== undefined)
      .map((listing) => ({ PropertyID: listing.id, Photos: photoList(listing, request.base, culture) })),
  });
}

/**
 * Ranks the other listings by closeness to the first id given. Candidates must be unsold, not
 * tombstoned, and share its group, province and side of the market. The cut to max comes before
 * the records are built, so none is built for a listing that is dropped.
 */
function similarListings(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const ids = reader.list('ListingIds');
  if (ids.length === 0) reader.errors.push('ListingIds is required.');
  const max = reader.integer('MaxResults', 1, 50) ?? 8;
  const culture = readCulture(reader, 'CultureID');
  const excluded = new Set(reader.list('ExcludedListingIds'));
  if (reader.errors.length) return badRequest(reader.errors);
  const listing = context.data.byId.get(ids[0]);
  if (!listing) return failure(404, `Not Found - no listing ${ids[0]}.`);
  // Compared as a yes or no, so every transactionId other than "2" falls on the same side and can
  // match another.
  const rentish = listing.transactionId !== '2';
  // The lowest score comes first. Against a price of 400000, one of 500000 adds 0.25; offsets of
  // 0.03 and 0.04 degrees add 0.05; another search type adds 1, giving 1.30 instead of 0.30. The
  // floor of 1 avoids dividing by a zero price, and index settles ties so the order is repeatable.
  const alike = context.data.listings
    .filter((other) =>
      other.id !== listing.id &&
      !excluded.has(other.id) &&
      !other.isSold &&
      !other.tombstoned &&
      other.group === listing.group &&
      (other.transactionId !== '2') === rentish &&
      other.town.province === listing.town.province)
    .map((other) => ({
      other,
      score: Math.abs(other.price - listing.price) / Math.max(listing.price, 1) +
        Math.hypot(other.latitude - listing.latitude, other.longitude - listing.longitude) +
        (other.searchTypeId === listing.searchTypeId ? 0 : 1),
    }))
    .sort((a, b) => a.score - b.score || a.other.index - b.other.index)
    .slice(0, max)
    .map(({ other }) => listingRecord(other, recordContext(request, context, culture)));
  return ok({ Results: alike });
}

/**
 * Answers the offer period of a listing with the offers made up to the request clock. An offer
 * timed exactly at the clock is included, so moving the clock forward reveals more of them.
 */
function publicOffers(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const id = reader.required('ListingID');
  const culture = readCulture(reader);
  if (reader.errors.length) return badRequest(reader.errors);
  const listing = context.data.byId.get(id ?? '');
  if (!listing) return failure(404, `Not Found - no listing ${id}.`);
  const period = listing.offerPeriod;
  // A listing without an offer period is a normal case: it gets a successful reply with no
  // provider and no offers, while an unknown listing gets 404.
  if (!period) {
    return ok({ PublicOfferPeriod: { StatusStateId: 1, DisplayValues: false, AcceptedSourceOfferKey: '' }, PublicOfferProvider: null, PublicOffers: [] });
  }
  // Offers come in over time: one is published once its time has come.
  const visible = period.offers.filter((offer) => offer.at.getTime() <= request.clock.getTime());
  // The clock affects just the offers. Status, accepted key and provider are sent even while no
  // offer is visible yet.
  return ok({
    PublicOfferPeriod: {
      StatusStateId: period.statusStateId,
      DisplayValues: period.displayValues,
      AcceptedSourceOfferKey: period.acceptedKey,
    },
    PublicOfferProvider: { Name: 'Open Offer Registry', LogoUrl: `${request.base}/photos/offer-provider.png` },
    PublicOffers: visible.map((offer) => ({
      ID: offer.id,
      SourceOfferKey: offer.key,
      Price: offer.price,
      PriceCurrencyFormat: formatMoney(offer.price, culture),
      HasConditions: offer.hasConditions,
      BuyerNumber: offer.buyer,
      TimestampUTC: utcText(offer.at),
      TimestampDisplay: longDateTime(offer.at, culture),
    })),
  });
}

export const listingRoutes: Route[] = [
  { method: 'POST', path: '/Listing.svc/PropertySearch_Post', handle: propertySearch },
  { method: 'GET', path: '/Listing.svc/PropertyDetails', handle: propertyDetails },
  { method: 'POST', path: '/Listing.svc/PropertyPhotos', handle: propertyPhotos },
  { method: 'POST', path: '/Listing.svc/SimilarListings_Post', handle: similarListings },
  { method: 'GET', path: '/Listing.svc/PublicOffersSearch', handle: publicOffers },
];
