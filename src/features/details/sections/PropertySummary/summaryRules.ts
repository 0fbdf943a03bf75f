import { ListingTagType } from '#/model/enums';
import type { ListingTag } from '#/model/records';

export const NUMBER_OF_DAYS_TO_SHOW_PRICE_CHANGE = 21;
const DAY_MS = 86400000;

export interface ListingChange {
  ModificationTimestamp?: string;
  DifferentialValue?: string;
  PreviousValue?: string;
}

/**
 * Whole days since the change, read from the date before the first blank (a year-month-day text is
 * midnight UTC); infinite without a text, NaN for one that does not read, which never shows.
 */
export function daysSincePriceChange(change: ListingChange | undefined, now: number = Date.now()): number {
  const text = change?.ModificationTimestamp;
  if (!text) return Number.POSITIVE_INFINITY;
  const date = Date.parse(text.split(/\s/)[0]);
  return Math.floor((now - date) / DAY_MS);
}

/** A change within the last 21 days shows; a future date counts. */
export const showsPriceChange = (priceChangeTimeOnVendrel: unknown, change: ListingChange | undefined, now?: number): boolean =>
  !!priceChangeTimeOnVendrel && daysSincePriceChange(change, now) <= NUMBER_OF_DAYS_TO_SHOW_PRICE_CHANGE;

/** Tags the badge may show: public-offer tags are left out, type ids compared loosely. */
export const badgeTags = (tags: ListingTag[] | undefined): ListingTag[] =>
  (tags ?? []).filter((tag) => Number(tag.ListingTagTypeID) !== ListingTagType.PublicOffer);

export type BadgeTone = 'blue' | 'grey' | 'red';

export function badgeOf(tags: ListingTag[], transactionType: string): { text: string; tone: BadgeTone } {
  const first = tags[0];
  if (!first) return { text: transactionType, tone: 'red' };
  const type = Number(first.ListingTagTypeID);
  const tone: BadgeTone = type === ListingTagType.TimeOnVendrel || type === ListingTagType.PriceChange ? 'blue' : 'grey';
  return { text: first.Label || transactionType, tone };
}
