// Stand-ins of the two review providers the app reaches directly: RankMyAgent's JSON reviews
// request and RealSatisfied's RSS feed per agent. They are no paths of the listing service, but
// are logged like them and take forced statuses.
import { agentReviews, type StoredReview } from './data/agentTraits';
import type { Agent } from './data/people';
import { RawReply, Route, ServiceContext, ServiceRequest } from './router';
import { FieldReader } from './wire';

export const RANK_MY_AGENT_PATH = '/providers/rankmyagent/reviews';
export const REAL_SATISFIED_PREFIX = '/providers/realsatisfied/feed/';
/**
 * The two values that rankMyAgent compares with the request's key and sign fields; a client must
 * send both exactly, letter case included.
 */
export const RANK_MY_AGENT_KEY = 'local-rank-my-agent-key';
export const RANK_MY_AGENT_SIGN = 'local-rank-my-agent-sign';

const json = (status: number, body: unknown): RawReply => ({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });

/**
 * Scans the agents in map order and returns the first whose key for that provider is equal. An
 * empty key stops before the scan, so a request without an id cannot match an agent whose stored
 * key is empty too.
 */
function agentWithKey(context: ServiceContext, field: 'RankMyAgentKey' | 'RealSatisfiedKey', key: string): Agent | undefined {
  if (!key) return undefined;
  return [...context.data.agents.values()].find((agent) => agent.reviewKeys[field] === key);
}

/**
 * Cuts the ISO form to its date, so the day is the UTC day: 23:30 UTC on 3 March 2026 gives
 * 2026-03-03 in whatever zone the service runs.
 */
const ymd = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Checks the credentials before it looks up the agent, so a caller with a wrong key gets 401
 * whether or not the agent exists. An unknown id and an agent without RankMyAgent ratings both end
 * in the same 404.
 */
function rankMyAgent(_request: ServiceRequest, reader: FieldReader, context: ServiceContext): RawReply {
  if (reader.raw('key') !== RANK_MY_AGENT_KEY || reader.raw('sign') !== RANK_MY_AGENT_SIGN) {
    return json(401, { status: 'error', message: 'Invalid key or signature.' });
  }
  const agent = agentWithKey(context, 'RankMyAgentKey', reader.raw('id') ?? '');
  const ratings = agent ? agentReviews(agent, context.data.now).rankMyAgent : undefined;
  if (!ratings) return json(404, { status: 'error', message: 'No such agent.' });
  // Review ids are positions counted from 1 within this reply, not stored ids, so they shift if
  // the list changes.
  return json(200, {
    status: 'ok',
    overall_rating_percentage: ratings.percent,
    overal_rates_percentage: { professionalism: ratings.professionalism, experience: ratings.experience },
    reviews: ratings.reviews.map((review, i) => ({ id: i + 1, author: review.author, content: review.content, date: ymd(review.at), overall_rate: review.rate })),
  });
}

/**
 * The ampersand has to be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so the result fits element text, not attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Indexed by getUTCDay, where Sunday is 0, and MONTHS by getUTCMonth, where January is 0, so the
 * order of both lists matters.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
/** "Tue, 03 Mar 2026 14:05:00 +0000". */
export const rssDate = (d: Date) =>
  `${DAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} +0000`;

const feedItem = (review: StoredReview) =>
  `<item><title>${escapeXml(review.author)}</title><description>${escapeXml(review.content)}</description><pubDate>${rssDate(review.at)}</pubDate></item>`;

/**
 * The agent's key is the rest of the path after the prefix. The router compares lower-cased
 * copies, but request.path keeps its letters, so the key is still matched with its case.
 */
function realSatisfied(request: ServiceRequest, _reader: FieldReader, context: ServiceContext): RawReply {
  let key = '';
  // decodeURIComponent throws on a broken escape such as "%zz". The empty key then finds no agent,
  // and the caller gets the 404 below instead of an exception.
  try {
    key = decodeURIComponent(request.path.slice(REAL_SATISFIED_PREFIX.length));
  } catch {
    key = '';
  }
  const agent = agentWithKey(context, 'RealSatisfiedKey', key);
  const feed = agent ? agentReviews(agent, context.data.now).realSatisfied : undefined;
  if (!feed) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such feed.' };
  // An undefined score leaves an empty line in the feed in place of its element, while a score of
  // 0 is still written.
  const rating = (name: string, value: number | undefined) => (value === undefined ? '' : `<realsatisfied:${name}>${value}</realsatisfied:${name}>`);
  // The agent is certain here, because feed is set only when one was found.
  const body = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:realsatisfied="https://realsatisfied.example/ns">',
    `<channel><title>Reviews of ${escapeXml(agent!.firstName)}</title><link>https://realsatisfied.example/${escapeXml(key)}</link>`,
    rating('overall_satisfaction', feed.satisfaction),
    rating('recommendation_rating', feed.recommendation),
    rating('performance_rating', feed.performance),
    ...feed.reviews.map(feedItem),
    '</channel></rss>',
  ].join('\n');
  return { status: 200, contentType: 'application/rss+xml; charset=utf-8', body };
}

/**
 * The first route needs the whole path to match; the second takes whatever follows its prefix,
 * which is where the agent's key stands.
 */
export const reviewProviderRoutes: Route[] = [
  { method: 'GET', path: RANK_MY_AGENT_PATH, handle: rankMyAgent },
  { method: 'GET', path: REAL_SATISFIED_PREFIX, prefix: true, handle: realSatisfied },
];

/**
 * Tests the start of the path alone, so a provider path that no route handles counts too.
 */
export const isProviderPath = (path: string) => /^\/providers\//i.test(path);
