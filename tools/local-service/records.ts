// Listing records as the service sends them in search replies, in one language.
import { addToWall, Culture, eventDateTime, formatMoney, formatNumber, formatShortMoney, slug, wallClock } from './data/format';
import { ListingCore } from './data/generate';
import { lookupText } from './data/lookups';
import { provinceName } from './data/places';
import { PROPERTY_TYPE_TEXTS, ROOM_TYPES, TRANSACTION_TEXTS } from './data/texts';

export interface RecordContext {
  culture: Culture;
  /** Origin of this service as the client reaches it, for photo and media addresses. */
  base: string;
  /** Start of the data set's day; relative texts are counted from it. */
  now: Date;
  /** The time of the request; visits are placed on the listing zone's calendar from it. */
  clock: Date;
  hiddenIds?: Set<string>;
}

type Json = Record<string, unknown>;

const DAY = 86_400_000;
const tr = (pair: readonly [string, string], culture: Culture) => pair[culture === 2 ? 1 : 0];

export function daysAgo(date: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - date.getTime()) / DAY));
}

/** "today" or "3 days ago" (French "aujourd’hui", "il y a 3 jours"). */
export function agoText(days: number, culture: Culture): string {
  if (days === 0) return culture === 2 ? 'aujourd’hui' : 'today';
  return culture === 2 ? `il y a ${daysText(days, 2)}` : `${daysText(days, 1)} ago`;
}

export function daysText(days: number, culture: Culture): string {
  if (culture === 2) return days <= 1 ? `${days} jour` : `${days} jours`;
  return days === 1 ? '1 day' : `${days} days`;
}

export function addressText(listing: ListingCore, culture: Culture): string {
  const town = `${listing.town.name}, ${provinceName(listing.town.province, culture)} ${listing.postalCode}`;
  if (!listing.permitShowAddress) return town;
  const street = listing.unit ? `${listing.unit} - ${listing.street}` : listing.street;
  return `${street}|${town}`;
}

export function streetText(listing: ListingCore): string {
  if (!listing.permitShowAddress) return '';
  return listing.unit ? `${listing.unit} - ${listing.street}` : listing.street;
}

export function relativeUrl(listing: ListingCore, culture: Culture): string {
  const words = slug(`${listing.permitShowAddress ? listing.street : ''} ${listing.town.name} ${listing.town.province.code}`);
  return culture === 2 ? `/immobilier/${listing.id}/${words}` : `/real-estate/${listing.id}/${words}`;
}

export function isRentOrLease(listing: ListingCore): boolean {
  return listing.transactionId !== '2';
}

export function leaseRentText(listing: ListingCore, culture: Culture): string {
  if (!isRentOrLease(listing)) return '';
  return `${formatMoney(listing.price, culture)}/${culture === 2 ? 'Mensuel' : 'Monthly'}`;
}

export function squareFeetText(sqft: number, culture: Culture, grouped: boolean): string {
  const value = grouped ? formatNumber(sqft, culture) : String(sqft);
  // The service writes the French unit as "pi2"; the app shows it as "pi²".
  return `${value} ${culture === 2 ? 'pi2' : 'sqft'}`;
}

export function soldPriceState(listing: ListingCore): number {
  if (!listing.isSold) return 1;
  const roll = listing.seed % 20;
  return roll === 0 ? 3 : roll < 3 ? 2 : 1;
}

export function tagsOf(listing: ListingCore, context: RecordContext): Json[] {
  const { culture, now } = context;
  const tags: Json[] = [];
  const tag = (type: number, en: string, fr: string, colour: string) =>
    tags.push({ Label: culture === 2 ? fr : en, HTMLColorCode: colour, ListingTagTypeID: type });
  if (listing.tombstoned && !listing.isSold) return tags;
  if (listing.isSold && listing.soldAt) {
    const days = daysAgo(listing.soldAt, now);
    tag(4, `Sold ${agoText(days, 1)}`, `Vendu ${agoText(days, 2)}`, '#6F6F6F');
    return tags;
  }
  if (listing.conditionallySold) tag(3, 'Conditionally Sold', 'Vendu sous conditions', '#6F6F6F');
  if (listing.activeUnderContract) tag(5, 'Active Under Contract', 'Active sous contrat', '#6F6F6F');
  if (listing.offerPeriod) {
    const texts: Record<number, [string, string]> = {
      2: ['Accepting Offers', 'Offres acceptées'],
      3: ['Reviewing Offers', 'Examen des offres'],
      4: ['Offer Accepted', 'Offre acceptée'],
    };
    const [en, fr] = texts[listing.offerPeriod.statusStateId];
    tag(2, en, fr, '#1C7E97');
  }
  if (listing.priceChangedAt) {
    const days = daysAgo(listing.priceChangedAt, now);
    tag(6, `Price Change ${agoText(days, 1)}`, `Changement de prix ${agoText(days, 2)}`, '#D0191D');
  }
  const listedDays = daysAgo(listing.insertedAt, now);
  if (listedDays <= 7) tag(1, `New ${agoText(listedDays, 1)}`, `Nouveau ${agoText(listedDays, 2)}`, '#1C7E97');
  return tags;
}

/** By seed, a few listings with four photos or more put one street view last, or have photos without a caption or a large picture. */
export function photoQuirk(listing: ListingCore): 'mixed-street-view' | 'photo-gaps' | undefined {
  if (listing.photoCount < 4) return undefined;
  if (listing.seed % 13 === 5) return 'mixed-street-view';
  if (listing.seed % 13 === 7) return 'photo-gaps';
  return undefined;
}

export function photoList(listing: ListingCore, base: string, culture: Culture, limit = Infinity): Json[] {
  const at = `${listing.latitude},${listing.longitude}`;
  if (listing.photoCount === 0) {
    if (listing.streetViewOnly) {
      return [
        { SequenceId: '1', TypeId: '1', HighResPath: `${base}/photos/streetview/${listing.id}.png?location=${at}`, MedResPath: '', LowResPath: '' },
        { SequenceId: '2', TypeId: '3', HighResPath: `${base}/photos/staticmap/${listing.id}.png`, MedResPath: '', LowResPath: '' },
      ].slice(0, limit);
    }
    return listing.seed % 2 === 0
      ? []
      : [{ SequenceId: '1', TypeId: '4', HighResPath: `${base}/photos/placeholder.png`, MedResPath: '', LowResPath: '' }];
  }
  const photos: Json[] = [];
  for (let n = 1; n <= Math.min(listing.photoCount, limit); n += 1) {
    const path = `${base}/photos/listing/${listing.id}/${n}`;
    const quirk = photoQuirk(listing);
    photos.push({
      SequenceId: String(n),
      TypeId: quirk === 'mixed-street-view' && n === listing.photoCount ? '1' : '0',
      ...(quirk === 'photo-gaps' && n === 2 ? {} : { Description: n === 1 ? tr(['Exterior', 'Extérieur'], culture) : tr(ROOM_TYPES[(n + listing.seed) % ROOM_TYPES.length], culture) }),
      HighResPath: quirk === 'photo-gaps' && n === 3 ? '' : `${path}-h.png`,
      MedResPath: `${path}-m.png`,
      LowResPath: `${path}-l.png`,
      LastUpdated: listing.insertedAt.toISOString().slice(0, 19),
    });
  }
  return photos;
}

export function eventList(listing: ListingCore, context: RecordContext): Json[] {
  return listing.events.map((event) => eventRecord(listing, event, context));
}

function eventRecord(listing: ListingCore, event: ListingCore['events'][number], context: RecordContext): Json {
  const today = wallClock(context.clock, listing.town.province.timeZone);
  const start = event.hour < 0
    ? addToWall({ ...today, minute: 0 }, 0, -60)
    : addToWall({ ...today, hour: event.hour, minute: event.minute }, event.dayOffset, 0);
  const end = addToWall(start, 0, event.minutes);
  const comments = event.typeId === '8'
    ? `${context.base}/media/livestream/${listing.id}`
    : context.culture === 2 ? 'Bienvenue à tous, aucun rendez-vous requis.' : 'Everyone welcome, no appointment needed.';
  return {
    EventTypeID: event.typeId,
    StartDateTime: eventDateTime(start, context.culture),
    EndDateTime: eventDateTime(end, context.culture),
    Comments: comments,
  };
}

/** The result record of a listing search. */
export function listingRecord(listing: ListingCore, context: RecordContext): Json {
  const { culture, base, now } = context;
  const priceText = isRentOrLease(listing) ? '' : formatMoney(listing.price, culture);
  const state = soldPriceState(listing);
  const province = listing.town.province;
  const building: Json = {};
  if (listing.beds !== undefined) building.Bedrooms = listing.bedsBelow ? `${listing.beds} + ${listing.bedsBelow}` : String(listing.beds);
  if (listing.baths !== undefined) building.BathroomTotal = String(listing.baths);
  if (listing.halfBaths !== undefined) building.HalfBathTotal = String(listing.halfBaths);
  if (listing.buildingTypeId) building.Type = lookupText('59', listing.buildingTypeId, culture, now);
  if (listing.storeys !== undefined) building.StoriesTotal = String(listing.storeys);
  if (listing.sqft !== undefined) {
    building.SizeInterior = squareFeetText(listing.sqft, culture, false);
    building.FloorAreaMeasurements = [squareFootageEntry(listing.sqft, culture)];
  }
  const record: Json = {
    Id: listing.id,
    PvnNumber: listing.pvn,
    StatusId: listing.tombstoned ? '10' : '1',
    IsSold: listing.isSold,
    SoldPrice: listing.isSold && state === 1 ? formatMoney(listing.soldPrice ?? 0, culture) : '',
    SoldPriceUnformattedValue: listing.isSold && state === 1 ? String(listing.soldPrice) : '',
    InsertedDateUTC: String(listing.insertedAt.getTime()),
    TimeOnVendrel: daysText(daysAgo(listing.insertedAt, now), culture),
    PostalCode: listing.postalCode,
    ProvinceName: provinceName(province, culture),
    RelativeURLEn: relativeUrl(listing, 1),
    RelativeURLFr: relativeUrl(listing, 2),
    PublicOfferPeriodIsActive: Boolean(listing.offerPeriod),
    Tags: tagsOf(listing, context),
    OpenHouse: eventList(listing, context),
    Building: building,
    Land: listing.landAcres !== undefined ? { SizeTotal: landText(listing.landAcres, culture, 2) } : {},
    Property: {
      Price: priceText,
      PriceUnformattedValue: String(listing.price),
      LeaseRent: leaseRentText(listing, culture),
      ShortValue: isRentOrLease(listing)
        ? `${formatShortMoney(listing.price, culture)}/${culture === 2 ? 'mois' : 'month'}`
        : formatShortMoney(listing.isSold && state === 1 ? listing.soldPrice ?? listing.price : listing.price, culture),
      Type: tr(PROPERTY_TYPE_TEXTS[listing.searchTypeId], culture),
      TypeId: listing.searchTypeId,
      TransactionType: tr(TRANSACTION_TEXTS[listing.transactionId], culture),
      TransactionTypeId: listing.transactionId,
      PriceChangeTimeOnVendrel: listing.priceChangedAt ? daysText(daysAgo(listing.priceChangedAt, now), culture) : undefined,
      Photo: photoList(listing, base, culture, 1),
      Address: {
        AddressText: addressText(listing, culture),
        Latitude: String(listing.permitShowAddress ? listing.latitude : listing.town.latitude),
        Longitude: String(listing.permitShowAddress ? listing.longitude : listing.town.longitude),
        PermitShowAddress: listing.permitShowAddress,
        City: listing.town.name,
        ProvinceCode: province.code,
      },
    },
  };
  if (context.hiddenIds) record.IsHiddenByUser = context.hiddenIds.has(listing.id);
  return record;
}

export function squareFootageEntry(sqft: number, culture: Culture): Json {
  return {
    Type: culture === 2 ? 'Superficie' : 'Square Footage',
    TypeId: '1',
    Area: squareFeetText(sqft, culture, true),
    AreaUnformatted: squareFeetText(sqft, culture, false),
    MeasureUnitId: '1',
    Source: culture === 2 ? 'Courtage inscripteur' : 'Listing Brokerage',
    SourceId: '1',
  };
}

/** A land size in the area unit asked for: 2 imperial (acres, square feet), 1 metric (hectares, m2). */
export function landText(acres: number, culture: Culture, unit: 1 | 2): string {
  if (unit === 1) {
    const m2 = acres * 4046.86;
    return m2 >= 10_000 ? `${formatNumber(m2 / 10_000, culture, 2)} ha` : `${formatNumber(Math.round(m2), culture)} m2`;
  }
  if (acres >= 1) return `${formatNumber(acres, culture, 1)} ac`;
  return `${formatNumber(Math.round(acres * 43_560), culture)} ${culture === 2 ? 'pi2' : 'sqft'}`;
}
