import { XMLParser } from 'fast-xml-parser';
import moment from '#/i18n/moment';
import { unescapeHtml } from '#/model/helpers';
import { REVIEW_DATE_FORMAT, type RealSatisfiedRatings, type Review } from '#/features/agents/ratings/ratingTypes';

const PUB_DATE_FORMAT = 'ddd, DD MMM YYYY HH:mm:ss ZZ';
// A feed is outside input: a document type or an entity declaration could make the reader expand
// or fetch what the feed does not hold, so such a feed is refused before it is read.
const DECLARATION = /<!\s*(DOCTYPE|ENTITY)/i;
const XML_ENTITY = /&(lt|gt|amp|quot|apos|#\d+|#x[0-9a-f]+);/gi;
const NAMED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** The XML layer's escapes, decoded in one pass; the reader itself decodes nothing. */
function decodeXmlText(text: string): string {
  return text.replace(XML_ENTITY, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (NAMED[lower]) return NAMED[lower];
    const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const parser = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  trimValues: true,
  // One review is still a list of one.
  isArray: (_name, jpath) => jpath === 'rss.channel.item',
});

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? decodeXmlText(String(value)) : '');

const numberOf = (value: unknown): number | undefined => {
  const read = text(value).trim();
  if (read === '') return undefined;
  const number = Number(read);
  return Number.isFinite(number) ? number : undefined;
};

/** Read with English names whatever the app language; the global date language stays as it is. */
export function reviewDateOfPubDate(pubDate: string): string {
  const date = moment(pubDate, PUB_DATE_FORMAT, 'en', true);
  return date.isValid() ? date.local().format(REVIEW_DATE_FORMAT) : '';
}

/** The ratings of an RSS feed of RealSatisfied; null for anything else or a feed without an item. */
export function parseRealSatisfiedFeed(body: string): RealSatisfiedRatings | null {
  if (DECLARATION.test(body)) return null;
  let document: unknown;
  try {
    document = parser.parse(body);
  } catch {
    return null;
  }
  const channel = (document as { rss?: { channel?: unknown } } | undefined)?.rss?.channel;
  if (!channel || typeof channel !== 'object' || Array.isArray(channel)) return null;
  const fields = channel as Record<string, unknown>;
  const items = Array.isArray(fields.item) ? (fields.item as unknown[]) : [];
  if (items.length === 0) return null;
  const reviews = items.map((item): Review => {
    const entry = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    return { author: unescapeHtml(text(entry.title)), content: unescapeHtml(text(entry.description)), date: reviewDateOfPubDate(text(entry.pubDate)) };
  });
  return {
    ratingPercentage: {
      satisfaction: numberOf(fields['realsatisfied:overall_satisfaction']),
      recommendation: numberOf(fields['realsatisfied:recommendation_rating']),
      performance: numberOf(fields['realsatisfied:performance_rating']),
    },
    reviews,
  };
}
