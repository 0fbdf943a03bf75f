import { impervaBridge, type MemoryImpervaBridge } from '../../platform/imperva';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setApiUrl, setShouldLoadImpervaToken } from '../../state/app/appActions';
import { createAppStore, type AppStore } from '../../state/createAppStore';
import { bindRequestStore } from '../requestStore';
import { startLocalServer, type LocalServer, type ReplyHandler } from './localServer';
import { whenRestored } from '../../state/testing/whenRestored';

export interface RequestRoad {
  server: LocalServer;
  store: AppStore;
  bridge: MemoryImpervaBridge;
  close(): Promise<void>;
}

/**
 * A fresh store, made by the app's factory and bound to the request code, whose API base URL is a
 * local server on 127.0.0.1; the bot-protection bridge is the in-memory twin, reset.
 */
export async function openRequestRoad(handler?: ReplyHandler): Promise<RequestRoad> {
  const server = await startLocalServer(handler);
  // Slices an earlier test stored must not come back into this store.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  bindRequestStore(store);
  store.dispatch(setApiUrl(server.url));
  store.dispatch(setShouldLoadImpervaToken(true));
  const bridge = impervaBridge as MemoryImpervaBridge;
  bridge.reset();
  return {
    server,
    store,
    bridge,
    close: () => {
      persistor.pause();
      return server.close();
    },
  };
}

/** Silences the logger's console lines and hands back the spies, to read what was logged. */
export function captureConsole() {
  return {
    debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/** Waits until `condition` holds, checking after each turn of the event loop. */
export async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('waitFor: condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
