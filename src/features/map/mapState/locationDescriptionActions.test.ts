/*
 * Runs `fetchLocationDescription` against a local test server and a real store, then checks the
 * request that arrived and the state it left behind. Each test queues its replies first,
 * dispatches, and waits for `isFetching` to drop before reading the slice. The last group leaves
 * out server and store and feeds actions straight to the reducer.
 */
import { byPlatform } from '#/model/testing/platform';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { LOCATION_DESCRIPTION_URL } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import type { AnyAction } from '#/state/types';
import { clearLocationDescription, fetchLocationDescription } from './locationDescriptionActions';
import {
  CLEAR_LOCATION_DESCRIPTION,
  FETCH_LOCATION_DESCRIPTION_ERROR,
  FETCH_LOCATION_DESCRIPTION_REQUEST,
  FETCH_LOCATION_DESCRIPTION_SUCCESS,
} from './locationDescriptionActionTypes';
import { initialLocationDescriptionState, locationDescriptionReducer, type BoundaryPolygons } from './locationDescriptionReducer';

/**
 * One polygon with one ring of three points. The middle point holds texts, so comparing with this
 * constant also shows that the reducer stores coordinates as they came, without turning them into
 * numbers.
 */
const POLYGONS: BoundaryPolygons = [[[[45.41, -73.47], ['45.70', '-73.97'], [45.41, -73.97]]]];

let road: RequestRoad;
let replies: Reply[];

beforeEach(async () => {
  captureLogs();
  replies = [];
  // The callback reads `replies` at request time, so a test may push after the road is open.
  // Replies go out first in, first out; with the queue empty, a plain success envelope is sent.
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
});
afterEach(() => road.close());

const slice = () => road.store.getState().locationDescription;
/**
 * Works only after a fetch has been dispatched: `isFetching` starts as false, so an earlier call
 * would be satisfied at once.
 */
const settled = () => waitFor(() => !slice().isFetching);

describe('fetchLocationDescription', () => {
  test('asks for the place with its culture, polygons and application id, and stores the boundary and name', async () => {
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    replies.push({ body: okEnvelope({ GeoId: 'g30_f25dv2jt', Name: 'Montréal', Polygons: POLYGONS }) });
    road.store.dispatch(fetchLocationDescription('g30_f25dv2jt,g30_f25dv2ju'));
    expect(slice().isFetching).toBe(true);
    await settled();
    const [request] = road.server.received;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(LOCATION_DESCRIPTION_URL);
    // Entries are compared as an ordered list, so the order of the parameters counts, and numbers
    // and booleans appear as texts.
    expect([...new URLSearchParams(request.query).entries()]).toEqual([
      ['GeoId', 'g30_f25dv2jt,g30_f25dv2ju'],
      ['CultureId', '2'],
      ['IncludePolygons', 'true'],
      ['ApplicationId', byPlatform({ ios: '37', android: '47' })],
    ]);
    expect(slice()).toEqual({ hasFailed: false, isFetching: false, polygons: POLYGONS, name: 'Montréal' });
  });

  // The first row reports its failure only through `ErrorCode` in the body, the second through the
  // HTTP status; both must reach the same state.
  test.each<[string, Reply]>([
    ['an envelope with another id', { body: { ErrorCode: { Id: 404, Description: 'Not Found' } } }],
    ['an HTTP failure', { status: 500, body: 'down' }],
  ])('%s ends in the error type, without the retry dialog', async (_name, reply) => {
    replies.push(reply);
    road.store.dispatch(fetchLocationDescription('g30_x'));
    await settled();
    expect(slice()).toEqual({ ...initialLocationDescriptionState, hasFailed: true });
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('clearing while the request runs drops the boundary at once and leaves isFetching until the reply', async () => {
    // Does nothing until the server asks for the reply, when the promise below puts its own
    // resolver here.
    let release: () => void = () => undefined;
    road.server.reply(() => new Promise((resolve) => (release = () => resolve({ body: okEnvelope({ Name: 'Laval', Polygons: POLYGONS }) }))));
    // Seeds a boundary without a request, so that the clear has something to drop.
    road.store.dispatch({ type: FETCH_LOCATION_DESCRIPTION_SUCCESS, payload: { Name: 'Montréal', Polygons: POLYGONS } });
    road.store.dispatch(fetchLocationDescription('g30_laval'));
    road.store.dispatch(clearLocationDescription());
    expect(slice()).toEqual({ hasFailed: false, isFetching: true, polygons: undefined, name: undefined });
    // Releasing before the request has arrived would call the empty placeholder and leave the
    // reply pending.
    await waitFor(() => road.server.received.length === 1);
    release();
    await settled();
    // Clearing does not cancel the request: its late reply still fills the slice.
    expect(slice()).toMatchObject({ isFetching: false, name: 'Laval' });
  });
});

describe('locationDescriptionReducer', () => {
  // Folds the actions from the initial state, left to right.
  const run = (...actions: AnyAction[]) => actions.reduce(locationDescriptionReducer, initialLocationDescriptionState);

  test('a failure is remembered by later successes; a clear keeps the flags', () => {
    const state = run(
      { type: FETCH_LOCATION_DESCRIPTION_REQUEST },
      { type: FETCH_LOCATION_DESCRIPTION_ERROR },
      { type: FETCH_LOCATION_DESCRIPTION_REQUEST },
      { type: FETCH_LOCATION_DESCRIPTION_SUCCESS, payload: { Name: 'Laval', Polygons: POLYGONS } },
    );
    expect(state).toEqual({ hasFailed: true, isFetching: false, polygons: POLYGONS, name: 'Laval' });
    // `toEqual` treats keys holding undefined as absent, so the cleared `polygons` and `name` need
    // no mention.
    expect(locationDescriptionReducer(state, { type: CLEAR_LOCATION_DESCRIPTION })).toEqual({ hasFailed: true, isFetching: false });
  });
});
