/*
 * Runs the terms thunk against a local server and a real store, checking both the query that goes
 * out and the state that comes back. Each test queues its replies first, then calls `fetchTerms`,
 * which dispatches, waits for the round trip and returns the query as pairs. The store lives for
 * one test, so a second fetch in a test builds on the state the first one left.
 */
import { byPlatform } from '#/model/testing/platform';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { TERMS_OF_USE_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { fetchTermsOfUse, resetTermsOfUseUpdate, TERMS_FAILURE_LINE, TERMS_REPLY_ERROR_LINE } from './termsActions';

const TERMS = { Id: '4000', Value: '<p>Terms</p>' };

let road: RequestRoad;
let replies: Reply[];
let consoleSpies: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  consoleSpies = captureLogs();
  replies = [];
  // Replies are used up in the order they were queued, one for each request; an empty queue
  // answers with a bare `okEnvelope()`.
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
});
afterEach(() => road.close());

/**
 * Reads the state anew at each call; a slice kept in a variable would go stale after the next
 * dispatch.
 */
const slice = () => road.store.getState().termsOfUse;
const errorLines = () => consoleSpies.error.mock.calls.map(([line]) => String(line));

async function fetchTerms(...args: Parameters<typeof fetchTermsOfUse>): Promise<[string, string][]> {
  // Counted before the dispatch, so that a second fetch waits for its own request: with one
  // already received, `sent` is 1 and `received[1]` is the new one.
  const sent = road.server.received.length;
  road.store.dispatch(fetchTermsOfUse(...args));
  // The request action is dispatched synchronously. The wait below relies on that, since it takes
  // a lowered flag to mean that the reply was handled.
  expect(slice().isFetching).toBe(true);
  await waitFor(() => road.server.received.length > sent && !slice().isFetching);
  const request = road.server.received[sent];
  expect(request.path).toBe(TERMS_OF_USE_URL);
  return [...new URLSearchParams(request.query).entries()];
}

/**
 * Pairs are compared in order, so this list must follow the order of `params` in the thunk.
 */
const query = (CultureId: number, HashCode: number) => [
  ['CultureId', String(CultureId)],
  ['HashCode', String(HashCode)],
  ['ApplicationId', byPlatform({ ios: '37', android: '47' })],
];

describe('fetchTermsOfUse', () => {
  test('first launch: hash code 0 goes out, the terms are stored and the banner is raised', async () => {
    // Another resource stands before the terms, which shows that they are found by their Id and
    // not by position.
    replies.push({ body: okEnvelope({ HashCode: 55, Resources: [{ Id: '1', Value: 'other' }, TERMS] }) });
    expect(await fetchTerms(undefined)).toEqual(query(1, 0));
    expect(slice()).toMatchObject({ HashCode: 55, legalTerms: TERMS, didUpdateLegalTerms: true, hasFailed: false });
  });

  test('unchanged terms: no banner, and the stored text stays although the reply holds none', async () => {
    replies.push({ body: okEnvelope({ HashCode: 55, Resources: [TERMS] }) }, { body: okEnvelope({ HashCode: 55 }) });
    await fetchTerms();
    // Hash code 55 is already stored, so the reducer returns before it looks at the resources: the
    // text stays and the banner flag from the first fetch is lowered.
    expect(await fetchTerms(55)).toEqual(query(1, 55));
    expect(slice()).toMatchObject({ HashCode: 55, legalTerms: TERMS, didUpdateLegalTerms: false });
  });

  test('a reply without resource "4000" stores its hash code, raises the banner and leaves the page empty', async () => {
    replies.push({ body: okEnvelope({ HashCode: 55, Resources: [TERMS] }) }, { body: okEnvelope({ HashCode: 56, Resources: [] }) });
    await fetchTerms();
    // Lowers the flag raised by the first fetch, so that `true` at the end can only come from the
    // second reply.
    road.store.dispatch(resetTermsOfUseUpdate());
    await fetchTerms(55);
    expect(slice()).toMatchObject({ HashCode: 56, legalTerms: undefined, didUpdateLegalTerms: true });
  });

  test('in French the request carries CultureId 2', async () => {
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    replies.push({ body: okEnvelope({ HashCode: 57, Resources: [TERMS] }) });
    expect(await fetchTerms(0)).toEqual(query(2, 0));
  });

  // The two failures differ only in the line they log: one has a reply with an error code, the
  // other no reply at all.
  test.each([
    ['a refused reply', { body: { ErrorCode: { Id: 400 } } }, TERMS_REPLY_ERROR_LINE],
    ['a dropped connection', { dropConnection: true }, TERMS_FAILURE_LINE],
  ] as const)('%s keeps the stored terms, sets hasFailed and shows nothing', async (_name, reply, line) => {
    replies.push({ body: okEnvelope({ HashCode: 55, Resources: [TERMS] }) }, reply);
    await fetchTerms();
    await fetchTerms(55);
    // The error action touches `isFetching` and `hasFailed` alone, so the raised banner flag is
    // still that of the first, successful fetch.
    expect(slice()).toMatchObject({ hasFailed: true, HashCode: 55, legalTerms: TERMS, didUpdateLegalTerms: true });
    expect(errorLines()).toContain(line);
    expect(road.store.getState().modal.isShowing).toBe(false);
  });
});
