import { logger } from '#/telemetry/logger';

/** The offer period's state as the public sees it. */
export enum OfferPeriodGroupStatus {
  NotAvailable = 1,
  AcceptingOffers = 2,
  UnderReview = 3,
  OfferAccepted = 4,
}

export interface PublicOfferPeriod {
  StatusStateId?: number;
  DisplayValues?: boolean;
  AcceptedSourceOfferKey?: string;
  [field: string]: unknown;
}

export interface PublicOfferProvider {
  LogoUrl?: string;
  [field: string]: unknown;
}

export interface PublicOfferEntry {
  ID: number;
  SourceOfferKey?: string;
  Price: number;
  PriceCurrencyFormat?: string;
  HasConditions?: boolean;
  BuyerNumber?: string;
  TimestampUTC?: string;
  TimestampDisplay?: string;
  [field: string]: unknown;
}

export interface ListingOffers {
  publicOfferPeriod?: PublicOfferPeriod;
  publicOfferProvider?: PublicOfferProvider;
  publicOffers?: PublicOfferEntry[];
}

export interface OfferDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const OFFER_TIME = /(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** The first "YYYY-MM-DD HH:mm:ss" anywhere in the text, or null. */
export function parseDate(text: string | null | undefined): OfferDate | null {
  const match = typeof text === 'string' ? OFFER_TIME.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return { year, month, day, hour, minute, second };
}

const instantOf = (date: OfferDate) => Date.UTC(date.year, date.month - 1, date.day, date.hour, date.minute, date.second);

/** Newest first, then the higher id; an unreadable time compares equal to every offer. */
export function offerCompare(a: PublicOfferEntry, b: PublicOfferEntry): number {
  const first = parseDate(a.TimestampUTC);
  const second = parseDate(b.TimestampUTC);
  if (!first || !second) return 0;
  return instantOf(second) - instantOf(first) || b.ID - a.ID;
}

/**
 * The display order. Offers with readable times are sorted among themselves; those whose time
 * cannot be read follow them in the order the service sent them, so the result does not hang on
 * the sorting method.
 */
export function sortOffers(offers: readonly PublicOfferEntry[]): PublicOfferEntry[] {
  const dated = offers.filter((offer) => parseDate(offer.TimestampUTC) !== null);
  const undated = offers.filter((offer) => parseDate(offer.TimestampUTC) === null);
  return [...dated.sort(offerCompare), ...undated];
}

export const offerStatus = (offers: ListingOffers | null | undefined): OfferPeriodGroupStatus =>
  offers?.publicOfferPeriod?.StatusStateId ?? OfferPeriodGroupStatus.NotAvailable;

export const offerCount = (offers: ListingOffers | null | undefined): number => offers?.publicOffers?.length ?? 0;

/** The top price's newest offer (the list is in display order). */
export function highestOffer(offers: ListingOffers | null | undefined): PublicOfferEntry | undefined {
  const list = offers?.publicOffers ?? [];
  if (list.length === 0) return undefined;
  const top = Math.max(...list.map((offer) => offer.Price));
  return list.find((offer) => offer.Price === top);
}

/** Only an accepted period has an accepted offer, whatever the key says otherwise. */
export function acceptedOffer(offers: ListingOffers | null | undefined): PublicOfferEntry | undefined {
  const key = offers?.publicOfferPeriod?.AcceptedSourceOfferKey;
  if (offerStatus(offers) !== OfferPeriodGroupStatus.OfferAccepted || !key) return undefined;
  return offers?.publicOffers?.find((offer) => offer.SourceOfferKey === key);
}

export interface PriceDisplayInfo {
  label: string;
  price: string;
}

export const HIGHEST_OFFER_LABEL_ID = 'page.property_details.offer.highest_offer';
export const OFFER_ACCEPTED_LABEL_ID = 'page.property_details.offer.offer_accepted';
export const NO_OFFERS_LABEL_ID = 'page.property_details.offer.no_offers';

/** The label and amount of the offers header's price line, or null when it shows none. */
export function getPriceDisplayInfo(
  statusStateId: number | undefined,
  oneOrMoreOffers: boolean,
  offerPricesAvailable: boolean | undefined,
  highestOfferPriceCurrencyFormat: string | undefined,
  acceptedOfferPriceCurrencyFormat: string | undefined,
  translate: (key: string) => string,
): PriceDisplayInfo | null {
  const available = offerPricesAvailable === true;
  const highest = (status: string): PriceDisplayInfo | null => {
    if (!available) return null;
    if (!highestOfferPriceCurrencyFormat) {
      logger.error(`status ${status} and offerPricesAvailable but no highestOfferCurrencyFormat`);
      return null;
    }
    return { label: translate(HIGHEST_OFFER_LABEL_ID), price: highestOfferPriceCurrencyFormat };
  };
  switch (statusStateId) {
    case OfferPeriodGroupStatus.AcceptingOffers:
      if (!oneOrMoreOffers) return { label: translate(HIGHEST_OFFER_LABEL_ID), price: translate(NO_OFFERS_LABEL_ID) };
      return highest('AcceptingOffers');
    case OfferPeriodGroupStatus.UnderReview:
      return highest('UnderReview');
    case OfferPeriodGroupStatus.OfferAccepted:
      if (!acceptedOfferPriceCurrencyFormat) {
        logger.error('status OfferAccepted but no acceptedOfferPriceCurrencyFormat');
        return null;
      }
      return available ? { label: translate(OFFER_ACCEPTED_LABEL_ID), price: acceptedOfferPriceCurrencyFormat } : null;
    default:
      return null;
  }
}
