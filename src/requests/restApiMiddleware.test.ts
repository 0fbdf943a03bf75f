import { createAppStore } from '#/app/store/createAppStore';
import { clearIncidences, triggerIncidence } from '#/state/incidence/incidenceActions';
import { setNetworkStatusAC } from '#/state/network/networkActions';
import { cancelApiRetry, executeApiRetry } from './retryActions';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function storeWithError(isOnline: boolean) {
  const { store } = createAppStore();
  store.dispatch(setNetworkStatusAC(isOnline));
  store.dispatch(triggerIncidence());
  return store;
}

const messageIds = (store: ReturnType<typeof createAppStore>['store']) => store.getState().incidence.incidences.map(({ payload }) => payload.messageId);

describe('the answers of the incidence modal', () => {
  test('"common.refresh" online closes it and brings nothing back', () => {
    const store = storeWithError(true);
    store.dispatch(clearIncidences());
    store.dispatch(executeApiRetry());
    expect(messageIds(store)).toEqual([]);
  });

  test('"common.refresh" offline brings it back with the "not connected" texts', () => {
    const store = storeWithError(false);
    store.dispatch(clearIncidences());
    store.dispatch(executeApiRetry());
    expect(messageIds(store)).toEqual(['api.error.rest.undefined']);
  });

  test('"modal.continue_anyway" closes it', () => {
    const store = storeWithError(false);
    store.dispatch(clearIncidences());
    store.dispatch(cancelApiRetry());
    expect(messageIds(store)).toEqual([]);
  });
});

describe('other actions', () => {
  test('a success action whose envelope holds an error code reaches the reducers unchanged', () => {
    const { store } = createAppStore();
    const action = { type: 'FETCH_LISTINGS_SUCCESS', payload: { ErrorCode: { Id: 500 } } };
    expect(store.dispatch(action)).toMatchObject(action);
    expect(messageIds(store)).toEqual([]);
  });

  test('an action flagged as an error raises an incidence with its payload', () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'SOMETHING_FAILED', error: true, payload: { status: 404 } });
    store.dispatch({ type: 'IGNORED_FAILURE', error: true, meta: { shouldIgnoreErrors: true } });
    expect(messageIds(store)).toEqual(['api.error.rest.4**']);
  });
});
