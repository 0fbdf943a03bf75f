/*
 * Drives the network controller with an in-memory connection and a real app store. A helper runs
 * the first reading and hands back the store, a log of later dispatches and a warning counter; the
 * tests then emit reports and compare flag, log and count.
 */
import { createMemoryConnectivity, type ConnectivityState } from '#/platform/connectivity';
import { createAppStore } from '#/app/store/createAppStore';
import type { AnyAction } from '#/state/types';
import { createNetworkController } from './networkActions';

const ONLINE: ConnectivityState = { isConnected: true, type: 'wifi' };
const OFFLINE: ConnectivityState = { isConnected: false, type: 'none' };
const UNKNOWN: ConnectivityState = { isConnected: null, type: 'unknown' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function startWatcher(first: ConnectivityState, failFirstRead = false) {
  const connectivity = createMemoryConnectivity(first);
  // Armed before init runs, because the first thing init does is read the connection.
  if (failFirstRead) connectivity.failNextFetch(new Error('no connectivity service'));
  const { store } = createAppStore();
  const seen: string[] = [];
  // Each entry is noted before the store handles the action, so it shows the flag as it stood
  // then: the change to false is logged with online=true.
  const dispatch = ((action: AnyAction) => {
    seen.push(`${action.type}${'value' in action ? `=${action.value}` : ''}:online=${store.getState().network.isOnline}`);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  await createNetworkController(connectivity).init()(dispatch, store.getState);
  // Drops the status dispatched by the first reading. Emptying the array in place keeps the
  // returned `seen` the same array that the wrapper fills.
  seen.length = 0;
  const warnings = () => store.getState().incidence.incidences.filter(({ isWarning }) => isWarning).length;
  return { connectivity, store, seen, warnings };
}

describe('the network watcher', () => {
  test.each([
    ['online', ONLINE, true],
    ['offline', OFFLINE, false],
    ['unknown', UNKNOWN, false],
  ])('starting %s sets the flag without a warning', async (_name, first, isOnline) => {
    const { store, warnings } = await startWatcher(first);
    expect(store.getState().network.isOnline).toBe(isOnline);
    expect(warnings()).toBe(0);
  });

  test('losing the connection raises the warning first, while the app still counts as online', async () => {
    const { connectivity, seen, store } = await startWatcher(ONLINE);
    connectivity.emit(UNKNOWN);
    expect(seen).toEqual(['NETWORK_WARNING_OFFLINE_ACTION:online=true', 'NETWORK_STATUS_ACTION=false:online=true']);
    expect(store.getState().network.isOnline).toBe(false);
  });

  test('repeated reports dispatch nothing; coming back raises nothing; a new loss warns again', async () => {
    const { connectivity, seen, warnings, store } = await startWatcher(ONLINE);
    // Only the first report warns: it sets the remembered status to false, and the second OFFLINE
    // and UNKNOWN both read as false again.
    [OFFLINE, OFFLINE, UNKNOWN].forEach((report) => connectivity.emit(report));
    expect(warnings()).toBe(1);
    seen.length = 0;
    [ONLINE, ONLINE].forEach((report) => connectivity.emit(report));
    expect(seen).toEqual(['NETWORK_STATUS_ACTION=true:online=false']);
    connectivity.emit(OFFLINE);
    expect(warnings()).toBe(2);
    expect(store.getState().network.isOnline).toBe(false);
  });

  test('a failed first read counts as offline, and later changes are still followed', async () => {
    const { connectivity, store } = await startWatcher(ONLINE, true);
    expect(store.getState().network.isOnline).toBe(false);
    // One listener shows that init went on to subscribe after the read had failed.
    expect(connectivity.listenerCount).toBe(1);
    connectivity.emit(ONLINE);
    expect(store.getState().network.isOnline).toBe(true);
  });
});
