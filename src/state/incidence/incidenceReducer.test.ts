/*
 * Checks which message id an incidence gets, then how the slice collects and clears incidences.
 * The slice tests go through a store made by the app's own factory, so thunks and plain actions
 * both take the real dispatch path.
 */
import { createAppStore } from '#/app/store/createAppStore';
import { clearIncidences, clearWarnings, triggerIncidence, triggerIncidenceAC } from './incidenceActions';
import { API_ERROR_REST, NETWORK_WARNING_OFFLINE } from './incidenceActionTypes';
import { incidenceMessageId } from './incidenceMessageId';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// 499 and 500 sit on either side of the border between the two error ranges. A 304 lies outside
// both and falls back to the same id as a missing status or a missing payload.
test.each([
  [NETWORK_WARNING_OFFLINE, undefined, 'network.offline'],
  [API_ERROR_REST, { status: 404 }, 'api.error.rest.4**'],
  [API_ERROR_REST, { status: 499 }, 'api.error.rest.4**'],
  [API_ERROR_REST, { status: 500 }, 'api.error.rest.5**'],
  [API_ERROR_REST, { status: 304 }, 'api.error.rest.undefined'],
  [API_ERROR_REST, {}, 'api.error.rest.undefined'],
  [API_ERROR_REST, undefined, 'api.error.rest.undefined'],
])('incidenceMessageId(%s, %j) is %s', (type, payload, expected) => {
  expect(incidenceMessageId(type, payload)).toBe(expected);
});

describe('the incidence slice', () => {
  // Flattens each incidence to a text such as 'warning:network.offline', so that one comparison
  // covers kind, message and order.
  const messages = (store: ReturnType<typeof createAppStore>['store']) =>
    store.getState().incidence.incidences.map(({ isError, payload }) => `${isError ? 'error' : 'warning'}:${payload.messageId}`);

  test('errors and warnings are kept in order; clearing warnings keeps the errors', () => {
    const { store } = createAppStore();
    store.dispatch(triggerIncidenceAC(API_ERROR_REST, { status: 404 }));
    store.dispatch(triggerIncidence(NETWORK_WARNING_OFFLINE));
    store.dispatch(triggerIncidenceAC(API_ERROR_REST, { status: 500 }));
    expect(messages(store)).toEqual(['error:api.error.rest.4**', 'warning:network.offline', 'error:api.error.rest.5**']);
    store.dispatch(clearWarnings());
    // The warning stood between the two errors, so this also shows that the errors keep their
    // order when it is taken out.
    expect(messages(store)).toEqual(['error:api.error.rest.4**', 'error:api.error.rest.5**']);
    store.dispatch(clearIncidences());
    expect(messages(store)).toEqual([]);
  });

  test('an incidence type without the flag changes nothing', () => {
    const { store } = createAppStore();
    const before = store.getState().incidence;
    store.dispatch({ type: API_ERROR_REST, payload: { status: 500 } });
    // The type alone is not enough: without `isHandlingIncidence` the reducer must hand back the
    // same state object.
    expect(store.getState().incidence).toBe(before);
  });
});
