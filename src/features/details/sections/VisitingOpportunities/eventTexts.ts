/*
 * Builds the title, notes and location of a calendar entry from one property event, its listing's
 * address and link, and a translation function. The street is parsed from the address for the
 * title, while the location carries the address as given. For a hidden listing both fall back to
 * translated wording, and each checks isHiddenListing for itself, so a change to one does not
 * reach the other.
 */
import type { TranslateFunction } from '#/i18n';
import { getLocalizedSpecialCharacter } from '#/i18n';
import { parseStreet } from '#/model/helpers';
import type { PropertyEvent } from '#/model/records';

export interface CalendarEventTextsInput {
  translate: TranslateFunction;
  languageCode: string;
  event: PropertyEvent;
  isLiveStream: boolean;
  listingAddress?: string;
  isHiddenListing: boolean;
  listingUrl: string;
}

const HOUSE = '\u{1F3E0}';

/** Title, notes and location of the calendar event of an open house or a live stream. */
export function calendarEventTexts({ translate, languageCode, event, isLiveStream, listingAddress, isHiddenListing, listingUrl }: CalendarEventTextsInput) {
  const t = (key: string) => String(translate(key));
  const separator = getLocalizedSpecialCharacter(':', languageCode);
  const street = parseStreet(listingAddress);
  const kind = t(isLiveStream ? 'page.property_details.visiting_opportunities.live_stream' : 'page.property_details.visiting_opportunities.open_house');
  const dash = t('common.dash');
  // A listing without a readable street is titled like a hidden one: the kind of event comes first
  // and the address-not-available text follows the dash.
  const title =
    street && !isHiddenListing
      ? `${HOUSE} ${street} ${dash} ${kind}`
      : `${HOUSE} ${kind} ${dash} ${t('page.property_details.visiting_opportunities.calendar.address_not_available.title')}`;
  const linkLine = `${t('page.property_details.visiting_opportunities.calendar.description.url_prefix')}${separator}${listingUrl}`;
  const comments = event.Comments ?? '';
  // A live stream keeps its prefix even with empty comments; an open house without comments is
  // reduced to the link line, with no blank lines above it.
  const notes = isLiveStream
    ? `${t('page.property_details.visiting_opportunities.calendar.live_stream_prefix')}${separator}${comments}\n\n${linkLine}`
    : comments
      ? `${comments}\n\n${linkLine}`
      : linkLine;
  const location = isHiddenListing ? t('page.property_details.visiting_opportunities.calendar.address_not_available') : (listingAddress ?? '');
  return { title, notes, location };
}
