/*
 * Checks the ratings from the wire to the store. The choice among providers, the reducer and the
 * feed parser are tested as plain functions on built data; the fetchers run against a local server
 * whose received requests and captured log lines are then inspected. The last test sends a whole
 * fetch through the store. Expected dates are formatted by moment in the local zone, so the
 * results hold wherever the tests run.
 */
import moment from '#/i18n/moment';
import { byPlatform } from '#/model/testing/platform';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { fetchRankMyAgentRatingsAction } from './providers/rankMyAgent';
import { fetchRealSatisfiedRatingsAction } from './providers/realSatisfied';
import { parseRealSatisfiedFeed } from './providers/realSatisfiedFeed';
import { fetchTestimonialTreeRatingsAction } from './providers/testimonialTree';
import type { ProviderSettings } from './providers/providerSettings';
import { getRatingForVendrel } from './ratingChoice';
import { fetchRatings } from './ratingsActions';
import * as T from './ratingsActionTypes';
import { vendrelRatingsInitialState, vendrelRatingsReducer } from './vendrelRatingsReducer';
import { RatingProvider, type ProviderMaps } from './ratingTypes';

/**
 * Only the length matters to the choice, so the reviews are otherwise filler.
 */
const reviews = (n: number) => Array.from({ length: n }, (_, i) => ({ author: `a${i}`, content: 'c', date: '' }));
/**
 * This and the next two builders put the percentage where each provider's own answer holds it, so
 * the cases also cover reading it from there.
 */
const rma = (n: number, percent?: number) => ({ overall_rating_percentage: percent, reviews: reviews(n) });
const rs = (n: number, satisfaction?: number) => ({ ratingPercentage: { satisfaction }, reviews: reviews(n) });
const tt = (n: number, averagePercent: number) => ({ reviews: reviews(n), testimonialStatistics: { average: 0, averagePercent } });

describe('the choice of a provider', () => {
  // Each row gives a name, the ratings of RankMyAgent, RealSatisfied and TestimonialTree, and the
  // expected winner; undefined leaves that provider without an entry.
  test.each([
    ['equal counts: the higher percent', rma(12, 80), rs(12, 95), undefined, RatingProvider.RealSatisfied],
    ['more reviews beats a higher percent', rma(5, 99), undefined, tt(9, 20), RatingProvider.TestimonialTree],
    ['equal in both: the providers order', rma(4, 60), rs(4, 60), undefined, RatingProvider.RankMyAgent],
    ['a missing percent counts as 0', rma(3), rs(3, 40), undefined, RatingProvider.RealSatisfied],
  ])('%s', (_name, rank, real, tree, provider) => {
    // The numeric key 7 becomes the text '7' in an object, matching the lookup by
    // String(vendrelId).
    const maps = {
      rankMyAgentRatingsMap: rank ? { 7: rank } : {},
      realSatisfiedRatingsMap: real ? { 7: real } : {},
      testimonialTreeRatingsMap: tree ? { 7: tree } : {},
    } as ProviderMaps;
    expect(getRatingForVendrel(7, maps).ratingProvider).toBe(provider);
  });

  test('the reducer keeps a provider only with its list, else its old entry, and chooses again', () => {
    // A success action in which each provider answered null unless the payload says otherwise.
    const success = (payload: object) => ({ type: T.FETCH_RATING_SUCCESS, payload: { vendrelId: 7, rankMyAgentReponse: null, realSatisfiedResponse: null, testimonialTreeResponse: null, ...payload } });
    const first = vendrelRatingsReducer(vendrelRatingsInitialState, success({ rankMyAgentReponse: rma(2, 50) }));
    // Neither answer has a reviews list, so RankMyAgent keeps its two reviews at 50 percent
    // instead of taking the new 10, and TestimonialTree gets no entry.
    const second = vendrelRatingsReducer(first, success({ rankMyAgentReponse: { overall_rating_percentage: 10 }, testimonialTreeResponse: { testimonialStatistics: {} } }));
    expect(second.rankMyAgentRatingsMap['7']).toEqual(rma(2, 50));
    expect(second.testimonialTreeRatingsMap['7']).toBeUndefined();
    expect(second.vendrelRatingsMap['7']).toMatchObject({ ratingProvider: RatingProvider.RankMyAgent, overall_rating_percentage: 50 });
    expect(vendrelRatingsReducer(second, { type: T.CLEAR_VENDREL_RATINGS })).toEqual(vendrelRatingsInitialState);
  });
});

/**
 * The parser looks the ratings up by their prefixed tag names, so the items and ratings below must
 * sit inside this channel.
 */
const FEED_HEAD = '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:realsatisfied="https://example.test/rs"><channel><title>Feed</title>';
/**
 * The default ratings leave out the recommendation, which lets a test see a missing figure come
 * back as undefined.
 */
const feed = (items: string, ratings = '<realsatisfied:overall_satisfaction>90</realsatisfied:overall_satisfaction><realsatisfied:performance_rating>80</realsatisfied:performance_rating>') =>
  `${FEED_HEAD}${ratings}${items}</channel></rss>`;
/**
 * The weekday has to fit the date, because the parser reads the publication date strictly.
 */
const item = (title: string, description: string, pubDate = 'Tue, 03 Mar 2026 14:05:00 +0000') => `<item><title>${title}</title><description>${description}</description><pubDate>${pubDate}</pubDate></item>`;

describe('the RealSatisfied feed', () => {
  // The moment locale is global, so the French set by one test would otherwise reach the later
  // ones.
  afterEach(() => void moment.locale('en'));

  test('one item is a list of one; values stay text until read as numbers; escapes and tags are cleaned', () => {
    // The title is decoded twice: the XML layer turns '&amp;amp;' into '&amp;', and the HTML
    // cleaning turns that into '&'. The br tag is dropped without a space, hence 'kindthanks'.
    const ratings = parseRealSatisfiedFeed(feed(item('Jo &amp;amp; Al', '<![CDATA[Fast &amp; kind<br/>thanks]]>')));
    expect(ratings?.reviews).toEqual([{ author: 'Jo & Al', content: 'Fast & kindthanks', date: moment('2026-03-03T14:05:00Z').format('YYYY-MM-DD HH:mm:ss') }]);
    expect(ratings?.ratingPercentage).toEqual({ satisfaction: 90, recommendation: undefined, performance: 80 });
  });

  test.each([
    ['no item', feed('')],
    ['not a feed', '<html><body>down</body></html>'],
    ['not XML', '{"reviews": []}'],
    ['a document type', `<!DOCTYPE rss [<!ENTITY e SYSTEM "file:///etc/passwd">]>${feed(item('&e;', 'x'))}`],
    ['an entity declaration', feed(item('a', 'b')).replace('<channel>', '<!ENTITY x "y"><channel>')],
  ])('%s gives null', (_name, body) => {
    // Both declaration rows carry a complete item, so their null comes from the refusal before
    // parsing, not from a lack of reviews.
    expect(parseRealSatisfiedFeed(body)).toBeNull();
  });

  test('read in French, dates are read with English names and the date language stays French', () => {
    moment.locale('fr');
    // 09:00 at -0500 is 14:00 UTC, the moment expected below.
    const ratings = parseRealSatisfiedFeed(feed(item('a', 'b', 'Sat, 07 Feb 2026 09:00:00 -0500')));
    expect(ratings?.reviews[0].date).toBe(moment('2026-02-07T14:00:00Z').format('YYYY-MM-DD HH:mm:ss'));
    // A body that yields no ratings must leave the global locale alone too.
    parseRealSatisfiedFeed('garbage');
    expect(moment.locale()).toBe('fr');
    // An unreadable date empties only the date; the review itself is kept.
    expect(parseRealSatisfiedFeed(feed(item('a', 'b', 'someday')))?.reviews[0].date).toBe('');
  });
});

describe('the providers at the wire', () => {
  let road: RequestRoad;
  let logged: ReturnType<typeof captureLogs>;
  let settings: ProviderSettings;
  beforeEach(async () => {
    logged = captureLogs();
    road = await openRequestRoad();
    // Built after the road opens, since both addresses need the local server's URL.
    settings = { rankMyAgentUrl: `${road.server.url}/rma/reviews`, rankMyAgentKey: 'app-key', rankMyAgentSign: 'app-sign', realSatisfiedUrl: `${road.server.url}/rs/feed/` };
  });
  afterEach(() => road.close());
  const allLogged = () => JSON.stringify([logged.debug.mock.calls, logged.log.mock.calls, logged.error.mock.calls]);

  test('RankMyAgent: key, sign, then the id encoded once, no service headers; a 401 body is read; texts cleaned', async () => {
    road.server.reply(() => ({ status: 401, body: { overall_rating_percentage: 88, reviews: [{ author: '<b>Ann</b>', content: 'Tom &amp; Jerry&#39;s', date: '2025-01-02', overall_rate: 4 }] } }));
    // The key holds '&', '=' and '/', so an unencoded one would add a second sign field to the
    // query.
    const ratings = await fetchRankMyAgentRatingsAction('a&sign=x/../y', settings);
    const sent = road.server.received[0];
    expect(sent.path).toBe('/rma/reviews');
    expect(sent.query).toBe('key=app-key&sign=app-sign&id=a%26sign%3Dx%2F..%2Fy');
    // An empty list shows that the request went out through the plain client, without the
    // service's own x- headers.
    expect(Object.keys(sent.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(ratings).toEqual({ overall_rating_percentage: 88, reviews: [{ author: 'Ann', content: "Tom & Jerry's", date: '2025-01-02', overall_rate: 4 }] });
  });

  test('failures give null and log the provider and the kind only', async () => {
    road.server.reply(() => ({ status: 200, body: '<html>maintenance</html>' }));
    expect(await fetchRankMyAgentRatingsAction('k', settings)).toBeNull();
    road.server.reply(() => ({ dropConnection: true }));
    expect(await fetchRankMyAgentRatingsAction('k', settings)).toBeNull();
    // The 404 carries a feed that would parse, so null here proves that the status is checked
    // before the body is read.
    road.server.reply(() => ({ status: 404, body: feed(item('a', 'b')) }));
    expect(await fetchRealSatisfiedRatingsAction('k', settings)).toBeNull();
    expect(allLogged()).toContain('RankMyAgent reviews could not');
    // Neither the credentials nor the paths of the requested addresses may appear at any log
    // level.
    expect(allLogged()).not.toMatch(/app-key|app-sign|\/rma\/|\/rs\//);
  });

  test('RealSatisfied: the key is one path segment', async () => {
    road.server.reply(() => ({ body: feed(item('a', 'b')) }));
    const ratings = await fetchRealSatisfiedRatingsAction('../admin?x=1', settings);
    // The dots stay, but the slash and question mark are encoded, so the key can neither climb out
    // of the folder nor start a query.
    expect(road.server.received[0].url).toBe('/rs/feed/..%2Fadmin%3Fx%3D1');
    expect(ratings?.reviews).toHaveLength(1);
  });

  test('TestimonialTree: its query in order, texts as sent, missing statistics give 0', async () => {
    // Entities and tags are put in on purpose: unlike the other two providers, this one's texts
    // must come back unchanged.
    road.server.reply(() => ({ body: { Result: [{ Signature: 'S &amp; T', TestimonialText: '<i>ok</i>', DateTimeStamp: '2026-01-05T10:00:00Z' }] } }));
    const ratings = await fetchTestimonialTreeRatingsAction(15, 'tt-key');
    expect([...new URLSearchParams(road.server.received[0].query)].map(([k]) => k)).toEqual(['Individualid', 'ApplicationID', 'token']);
    expect(ratings).toEqual({
      reviews: [{ author: 'S &amp; T', content: '<i>ok</i>', date: moment('2026-01-05T10:00:00Z').format('YYYY-MM-DD HH:mm:ss') }],
      testimonialStatistics: { average: 0, averagePercent: 0 },
    });
    // The application id differs by platform, so the expected value is picked for the one under
    // test.
    expect(road.server.received[0].query).toContain(`ApplicationID=${byPlatform({ ios: 37, android: 47 })}&token=local-testimonial-tree-token`);
    expect(allLogged()).not.toContain('local-testimonial-tree-token');
  });

  test('without any key nothing is asked and the agent gets the first provider by name alone', async () => {
    road.store.dispatch(fetchRatings('9', '', undefined, ''));
    // The dispatch is not awaited, so the test waits until the agent's entry appears in the store.
    await waitFor(() => road.store.getState().vendrelRatings.vendrelRatingsMap['9'] !== undefined);
    expect(road.server.received).toHaveLength(0);
    // An entry is stored even with no ratings: all three tie at 0 reviews and 0 percent, and the
    // providers' order decides.
    expect(road.store.getState().vendrelRatings.vendrelRatingsMap['9']).toEqual({ ratingProvider: RatingProvider.RankMyAgent });
  });
});
