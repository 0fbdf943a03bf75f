/*
 * Exercises the lookup fetch from the thunk through the request layer and a local server to the
 * reducer of a real store. A test seeds the slice when lists should already be stored, queues the
 * server's reply, and then runs the thunk through a recording dispatch. What was sent, what the
 * slice holds and the last log line together tell a replay from a fresh set.
 */
import { byPlatform } from '#/model/testing/platform';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { LOOKUPS_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, type RequestRoad } from '#/requests/testing/requestHarness';
import type { AnyAction, AppDispatch } from '#/state/types';
import { fetchLookupsErrorAC, fetchLookupsSuccessAC, fetchResourceLookups } from './lookupsActions';
import { FETCH_LOOKUPS_ERROR, FETCH_LOOKUPS_REQUEST, FETCH_LOOKUPS_SUCCESS } from './lookupsActionTypes';
import { NEW_HASH_LINE, SAME_HASH_LINE, type Lookups } from './lookupsReducer';

/**
 * Both sets use the same table id and differ only in their item, so comparing the slice shows
 * which set survived.
 */
const STORED: Lookups = [{ Id: '2', Item: [{ ID: '1', Value: '1+' }] }];
const FRESH: Lookups = [{ Id: '2', Item: [{ ID: '2', Value: '2+' }] }];

let road: RequestRoad;
let replies: Reply[];
let consoleSpies: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  consoleSpies = captureLogs();
  replies = [];
  // The replies are looked up when a request arrives, so a test may queue them after the road is
  // open. They are used up in order, and an empty envelope answers once the queue has run out.
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
});
afterEach(() => road.close());

const slice = () => road.store.getState().resourceLookups;
/**
 * Goes through the real reducer, which stores the lists only when the hash code differs from the
 * held one. A new slice holds undefined, so any number is accepted.
 */
const seed = (HashCode: number, Lookups: Lookups = STORED) => road.store.dispatch(fetchLookupsSuccessAC({ HashCode, Lookups }));
const logLines = () => consoleSpies.log.mock.calls.map(([line]) => String(line));

/** Runs the action creator against the road's store, recording what it dispatches. */
async function run(...args: Parameters<typeof fetchResourceLookups>): Promise<AnyAction[]> {
  const actions: AnyAction[] = [];
  const dispatch = ((action: AnyAction) => {
    actions.push(action);
    // Forwarding keeps the store in step with the recording, so the slice can be checked after the
    // run.
    return road.store.dispatch(action);
  }) as AppDispatch;
  await fetchResourceLookups(...args)(dispatch, road.store.getState);
  return actions;
}

/** The query fields of the one request sent, in their order. */
function sentQuery(): [string, string][] {
  // Fails on no request as well as on a second one, so the entry read below is the only one.
  expect(road.server.received).toHaveLength(1);
  expect(road.server.received[0].path).toBe(LOOKUPS_URL);
  return [...new URLSearchParams(road.server.received[0].query).entries()];
}

const query = (CultureId: number, HashCode: number) => [
  ['CultureId', String(CultureId)],
  ['HashCode', String(HashCode)],
  ['ApplicationId', byPlatform({ ios: '37', android: '47' })],
  ['Version', '4.0'],
];

describe('fetchResourceLookups', () => {
  test('with lists stored and not forced, the stored lists are replayed and nothing is sent', async () => {
    seed(12);
    const before = slice();
    const actions = await run(12);
    // Hash code 12 is given and also held, so the reducer takes its same-hash branch and only
    // lowers isFetching.
    expect(road.server.received).toEqual([]);
    expect(actions).toEqual([
      { type: FETCH_LOOKUPS_REQUEST },
      { type: FETCH_LOOKUPS_SUCCESS, payload: { HashCode: 12, Lookups: STORED } },
    ]);
    expect(slice()).toEqual({ ...before, isFetching: false });
    expect(logLines().at(-1)).toContain(SAME_HASH_LINE);
  });

  test('forced, the stored hash code goes out, and a reply with it and no lists keeps the stored lists', async () => {
    seed(12);
    // The missing lists do no harm only because the hash codes match. Under any other hash code
    // the reducer would overwrite the stored lists with undefined.
    replies.push({ body: okEnvelope({ HashCode: 12 }) });
    await run(12, true);
    expect(sentQuery()).toEqual(query(1, 12));
    expect(slice()).toMatchObject({ isFetching: false, LookupsHashCode: 12, Lookups: STORED });
    expect(logLines().at(-1)).toContain(SAME_HASH_LINE);
  });

  test('a reply with another hash code replaces lists and hash code', async () => {
    seed(12);
    replies.push({ body: okEnvelope({ HashCode: 13, Lookups: FRESH }) });
    await run(12, true);
    expect(slice()).toMatchObject({ LookupsHashCode: 13, Lookups: FRESH });
    expect(logLines().at(-1)).toContain(NEW_HASH_LINE);
  });

  test('with nothing stored the service is asked even unforced, with hash code 0 when none is given', async () => {
    replies.push({ body: okEnvelope({ HashCode: 7, Lookups: FRESH }) });
    await run();
    expect(sentQuery()).toEqual(query(1, 0));
    expect(slice()).toMatchObject({ LookupsHashCode: 7, Lookups: FRESH });
  });

  test('a language change keeps the old lists under hash code 0 until the forced request in the new language answers', async () => {
    seed(12);
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    // Without arguments the hash code is 0 and the fetch is not forced, so the stored lists are
    // replayed. As 0 differs from 12, the reducer keeps the same lists but records 0.
    await run();
    expect(road.server.received).toEqual([]);
    expect(slice()).toMatchObject({ LookupsHashCode: 0, Lookups: STORED });

    replies.push({ body: okEnvelope({ HashCode: 21, Lookups: FRESH }) });
    // Force is needed because lists are still stored, and an unforced run would replay them again.
    await run(0, true);
    expect(sentQuery()).toEqual(query(2, 0));
    expect(slice()).toMatchObject({ LookupsHashCode: 21, Lookups: FRESH });
  });

  // The failures arise at different levels, in the reply body, in the HTTP status and in the
  // connection, yet each must end in the same pair of actions.
  test.each([
    ['an error envelope', { body: { ErrorCode: { Id: 500 } } }],
    ['an HTTP failure', { status: 503, body: { Message: 'down' } }],
    ['a dropped connection', { dropConnection: true }],
  ] as const)('%s keeps the stored set and sets hasFailed, without the retry modal', async (_name, reply) => {
    seed(12);
    replies.push(reply);
    const actions = await run(12, true);
    expect(actions.map(({ type }) => type)).toEqual([FETCH_LOOKUPS_REQUEST, FETCH_LOOKUPS_ERROR]);
    expect(slice()).toMatchObject({ isFetching: false, hasFailed: true, LookupsHashCode: 12, Lookups: STORED });
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('a later success does not clear hasFailed', async () => {
    // Raises the flag without a request, so the successful fetch below is the only one that could
    // lower it.
    road.store.dispatch(fetchLookupsErrorAC());
    replies.push({ body: okEnvelope({ HashCode: 13, Lookups: FRESH }) });
    await run(0, true);
    expect(slice()).toMatchObject({ hasFailed: true, LookupsHashCode: 13, Lookups: FRESH });
  });
});
