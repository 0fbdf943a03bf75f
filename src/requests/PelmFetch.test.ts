import type { AxiosAdapter } from 'axios';
import { setShouldLoadImpervaToken } from '#/state/app/appActions';
import { clearIncidences, triggerIncidence } from '#/state/incidence/incidenceActions';
import { updateModalVisibility } from '#/state/modal/modalActions';
import { ModalActionType } from '#/state/modal/modalTypes';
import type { AnyAction, AppDispatch } from '#/state/types';
import { NO_REQUEST_CONFIGURED, PelmFetch } from './PelmFetch';
import { okEnvelope, type Reply } from './testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from './testing/requestHarness';

const TYPES = { request: 'FETCH_X_REQUEST', success: 'FETCH_X_SUCCESS', error: 'FETCH_X_ERROR' };
const PATH = '/Listing.svc/PropertySearch_Post';

let road: RequestRoad;
let replies: Reply[];

beforeEach(async () => {
  captureLogs();
  replies = [];
  // Each request takes the next queued reply; once they run out, the service answers success.
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
});
afterEach(() => road.close());

function recorder(): { actions: AnyAction[]; dispatch: AppDispatch } {
  const actions: AnyAction[] = [];
  const dispatch = ((action: AnyAction) => {
    actions.push(action);
    return road.store.dispatch(action);
  }) as AppDispatch;
  return { actions, dispatch };
}

const modal = () => road.store.getState().modal;

async function pressModalButton(labelId: string): Promise<void> {
  await waitFor(() => modal().isShowing && (modal().config.actions ?? []).length > 0);
  const action = modal().config.actions?.find((candidate) => candidate.labelId === labelId);
  if (!action) throw new Error(`no button ${labelId}`);
  action.onPress();
}

describe('configuration', () => {
  test('a request without a method rejects and sends nothing, on either road', async () => {
    const { actions, dispatch } = recorder();
    await expect(new PelmFetch().execute()).rejects.toThrow(NO_REQUEST_CONFIGURED);
    await expect(new PelmFetch().dispatch(dispatch, TYPES)).rejects.toThrow(NO_REQUEST_CONFIGURED);
    expect(actions).toEqual([]);
    expect(road.server.received).toEqual([]);
    expect(road.bridge.calls).toEqual([]);
  });

  test.each([
    ['a POST', () => new PelmFetch().post(PATH, 'a=1', false), `${PATH}?`],
    ['a GET without parameters', () => new PelmFetch().get('/ApplicationData.svc/GetAllLookups', undefined, false), '/ApplicationData.svc/GetAllLookups?'],
    ['a GET with parameters', () => new PelmFetch().get('/ApplicationData.svc/GetAllLookups', { CultureId: 1 }, false), '/ApplicationData.svc/GetAllLookups?&CultureId=1'],
  ])('the URL of %s ends in "?" and the client puts parameters behind it', async (_name, make, expected) => {
    await make().execute();
    expect(road.server.received[0].url).toBe(expected);
  });

  test('calling a method again replaces the configured request', async () => {
    await new PelmFetch().get('/first', undefined, false).post('/second', 'b=2', false).execute();
    expect(road.server.received.map(({ method, path, body }) => [method, path, body])).toEqual([['POST', '/second', 'b=2']]);
  });
});

describe('the dispatch road', () => {
  test.each([
    ['200', 'success', { body: okEnvelope({ Results: [1] }) }],
    ['304', 'success', { body: { ErrorCode: { Id: 304 } } }],
    ['a body without an error code', 'success', { body: { Results: [] } }],
    ['400', 'error', { body: { ErrorCode: { Id: 400 } } }],
    ['500', 'error', { body: { ErrorCode: { Id: 500 } } }],
    ['an empty 2xx body', 'error', { body: '' }],
    ['an HTML 2xx body', 'error', { body: '<html><body>Gateway</body></html>' }],
  ] as const)('envelope %s gives the %s action', async (_name, outcome, reply) => {
    replies.push(reply);
    const { actions, dispatch } = recorder();
    await new PelmFetch().post(PATH, 'a=1', false).dispatch(dispatch, TYPES);
    const expected = outcome === 'success' ? { type: TYPES.success, payload: reply.body } : { type: TYPES.error };
    // Exactly these fields: an `error` flag or a descriptor id would make a request stage raise
    // an incidence on top.
    expect(actions.map(({ asyncDispatch: _, ...action }) => action)).toEqual([{ type: TYPES.request }, expected]);
    expect(road.store.getState().incidence.incidences).toEqual([]);
    expect(modal().isShowing).toBe(false);
  });

  test('a reducer that throws on the success action ends in the error action', async () => {
    const actions: string[] = [];
    const dispatch = ((action: AnyAction) => {
      actions.push(action.type);
      if (action.type === TYPES.success) throw new Error('reducer broke');
      return action;
    }) as AppDispatch;
    await new PelmFetch().get('/x', undefined, false).dispatch(dispatch, TYPES);
    expect(actions).toEqual([TYPES.request, TYPES.success, TYPES.error]);
  });

  test('the request action comes before the bot-protection token is fetched', async () => {
    road.bridge.holdAnswers();
    const { actions, dispatch } = recorder();
    const done = new PelmFetch().get('/x', undefined, false).dispatch(dispatch, TYPES);
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request]);
    await waitFor(() => road.bridge.calls.length === 1);
    road.bridge.releaseAnswers();
    await done;
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request, TYPES.success]);
  });

  test('with no token to wait for, the request reaches the client in the same task', async () => {
    road.store.dispatch(setShouldLoadImpervaToken(false));
    const transport = PelmFetch.client.defaults.adapter as AxiosAdapter;
    const handed: string[] = [];
    PelmFetch.client.defaults.adapter = (config) => {
      handed.push(config.url ?? '');
      return transport(config);
    };
    try {
      const done = new PelmFetch().post(PATH, 'a=1', false).execute();
      const handedAtOnce = [...handed];
      await done;
      expect(handedAtOnce).toEqual([`${road.server.url}${PATH}?`]);
    } finally {
      PelmFetch.client.defaults.adapter = transport;
    }
  });

  test('a 2xx non-object body rejects on the execute road, without a retry modal', async () => {
    replies.push({ body: '<html></html>' });
    await expect(new PelmFetch().get('/x').execute()).rejects.toMatchObject({ response: { status: 200 } });
    expect(modal().isShowing).toBe(false);
  });
});

describe('cancellation', () => {
  test('aborted before sending: execute gives nothing, dispatch only the request action', async () => {
    const first = new PelmFetch().get('/x');
    first.getController().abort();
    await expect(first.execute()).resolves.toBeUndefined();

    const second = new PelmFetch().get('/x');
    second.getController().abort();
    const { actions, dispatch } = recorder();
    await second.dispatch(dispatch, TYPES);
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request]);
    expect(road.server.received).toEqual([]);
    expect(road.bridge.calls).toEqual([]);
  });

  test('aborted while waiting for its token: nothing is sent', async () => {
    road.bridge.holdAnswers();
    const request = new PelmFetch().get('/x');
    const result = request.execute();
    await waitFor(() => road.bridge.calls.length === 1);
    request.getController().abort();
    road.bridge.releaseAnswers();
    await expect(result).resolves.toBeUndefined();
    expect(road.server.received).toEqual([]);
  });

  test('aborted in flight: nothing more is dispatched and no modal shows', async () => {
    road.server.reply(() => new Promise(() => undefined));
    const request = new PelmFetch().get('/slow');
    const { actions, dispatch } = recorder();
    const done = request.dispatch(dispatch, TYPES);
    await waitFor(() => road.server.received.length === 1);
    request.getController().abort();
    await done;
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request]);
    expect(modal().isShowing).toBe(false);
  });
});

describe('the retry modal', () => {
  test.each([
    ['404', { status: 404, body: { Message: 'Not found' } }, 'api.error.rest.4**'],
    ['503', { status: 503, body: 'Service Unavailable' }, 'api.error.rest.5**'],
    ['no reply', { dropConnection: true }, 'api.error.rest.undefined'],
  ] as const)('%s shows the texts of its status family', async (_name, reply, messageId) => {
    replies.push(reply);
    const result = new PelmFetch().get('/x').execute();
    await waitFor(() => modal().isShowing);
    const { config } = modal();
    expect(config).toMatchObject({ titleId: `${messageId}.title`, descriptionId: `${messageId}.message` });
    expect(config.isDismissable).toBeFalsy();
    expect(config.actions?.map(({ labelId, type }) => [labelId, type])).toEqual([
      ['common.refresh', ModalActionType.Default],
      ['modal.continue_anyway', ModalActionType.Cancel],
    ]);
    await pressModalButton('modal.continue_anyway');
    await expect(result).rejects.toBeTruthy();
    expect(modal().isShowing).toBe(false);
  });

  test('without the retry dialog a failure goes straight to the caller', async () => {
    replies.push({ status: 500, body: okEnvelope() });
    await expect(new PelmFetch().get('/x', undefined, false).execute()).rejects.toMatchObject({ response: { status: 500 } });
    expect(modal().isShowing).toBe(false);
  });

  test('"common.refresh" sends the same request once more, with its first headers', async () => {
    replies.push({ status: 503, body: '' }, { body: okEnvelope({ Second: true }) });
    const result = new PelmFetch().post('/Consumer.svc/AddFavourite', 'ListingId=1&UID=u%201').execute();
    await waitFor(() => modal().isShowing);
    road.bridge.answerWith({ token: 'a-later-token' });
    await pressModalButton('common.refresh');
    const response = await result;
    expect(response?.data).toMatchObject({ Second: true });
    const [first, again] = road.server.received;
    expect(again).toEqual({ ...first, headers: { ...first.headers } });
    expect(again.headers['x-d-token']).toBe(first.headers['x-d-token']);
    expect(road.bridge.calls).toHaveLength(1);
    expect(modal().isShowing).toBe(false);
  });

  test('a failed retry rejects with its own failure and shows no second modal', async () => {
    replies.push({ status: 503, body: '' }, { status: 404, body: '' });
    const result = new PelmFetch().get('/x').execute();
    await pressModalButton('common.refresh');
    await expect(result).rejects.toMatchObject({ response: { status: 404 } });
    expect(modal().isShowing).toBe(false);
    expect(road.server.received).toHaveLength(2);
  });

  test('on the dispatch road the retry\'s envelope is judged as a first reply would be', async () => {
    replies.push({ status: 500, body: '' }, { body: { ErrorCode: { Id: 304 } } });
    const { actions, dispatch } = recorder();
    const done = new PelmFetch().get('/x').dispatch(dispatch, TYPES);
    await pressModalButton('common.refresh');
    await done;
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request, TYPES.success]);
  });

  test('"modal.continue_anyway" fails with the first failure; dispatch gives the error action', async () => {
    replies.push({ status: 502, body: '' });
    const { actions, dispatch } = recorder();
    const done = new PelmFetch().get('/x').dispatch(dispatch, TYPES);
    await pressModalButton('modal.continue_anyway');
    await done;
    expect(actions.map(({ type }) => type)).toEqual([TYPES.request, TYPES.error]);
    expect(road.server.received).toHaveLength(1);
  });
});

describe('a retry modal that can no longer be answered', () => {
  const failOnce = () => replies.push({ status: 500, body: '' });

  test('replaced by another modal: its request ends as "continue anyway", the new modal stays', async () => {
    failOnce();
    const result = new PelmFetch().get('/x').execute();
    await waitFor(() => modal().isShowing);
    road.store.dispatch(updateModalVisibility(true, { titleId: 'modal.sign_in.title' }));
    await expect(result).rejects.toMatchObject({ response: { status: 500 } });
    expect(modal()).toMatchObject({ isShowing: true, config: { titleId: 'modal.sign_in.title' } });
  });

  test('replaced by the retry modal of a second failure with the same title', async () => {
    failOnce();
    failOnce();
    const first = new PelmFetch().get('/first').execute();
    await waitFor(() => modal().isShowing);
    const second = new PelmFetch().get('/second').execute();
    await expect(first).rejects.toBeTruthy();
    await pressModalButton('common.refresh');
    await expect(second).resolves.toMatchObject({ status: 200 });
  });

  test('hidden by a forced hide', async () => {
    failOnce();
    const result = new PelmFetch().get('/x').execute();
    await waitFor(() => modal().isShowing);
    road.store.dispatch(updateModalVisibility(false, { forceHideAll: true }));
    await expect(result).rejects.toBeTruthy();
  });

  test('an error incidence drawn over it is not a replacement', async () => {
    failOnce();
    const result = new PelmFetch().get('/x').execute();
    await waitFor(() => modal().isShowing);
    road.store.dispatch(triggerIncidence());
    road.store.dispatch(clearIncidences());
    await pressModalButton('common.refresh');
    await expect(result).resolves.toMatchObject({ status: 200 });
  });
});
