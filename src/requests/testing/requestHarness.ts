import { act } from '@testing-library/react-native';
import { impervaBridge, type MemoryImpervaBridge } from '#/platform/imperva';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setApiUrl, setShouldLoadImpervaToken } from '#/state/app/appActions';
import { createAppStore, type AppStore } from '#/app/store/createAppStore';
import { bindRequestStore } from '#/requests/requestStore';
import { requestsInFlight } from './nodeHttpAdapter';
import { currentTest, type TestLifetime } from './testLifetime';
import { startLocalServer, type LocalServer, type ReplyHandler } from './localServer';
import { whenRestored } from '#/state/testing/whenRestored';
import { logger } from '#/telemetry/logger';

export interface RequestRoad {
  server: LocalServer;
  store: AppStore;
  bridge: MemoryImpervaBridge;
  /** True from the moment `close` is called: the test that opened the road is over. */
  isClosed(): boolean;
  /** Settles as `close` is called. */
  whenClosed: Promise<void>;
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
  let closed = false;
  let markClosed = () => undefined as void;
  const whenClosed = new Promise<void>((resolve) => {
    markClosed = resolve;
  });
  return {
    server,
    store,
    bridge,
    isClosed: () => closed,
    whenClosed,
    close: () => {
      closed = true;
      markClosed();
      persistor.pause();
      return server.close();
    },
  };
}

/** Spies on the logger's channels (which write nowhere in tests), to read what was logged. */
export function captureLogs() {
  return {
    debug: jest.spyOn(logger, 'debug').mockImplementation(() => undefined),
    log: jest.spyOn(logger, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
}

// Taken at load, before a test can fake the timers: a wait turns the real event loop and leaves a
// fake clock where the test put it.
const realSetTimeout = globalThis.setTimeout;

/** Thrown by a wait whose test ended before it did. */
const over = (what: string) => new Error(`the test was over while it waited${what}`);

/**
 * Waits until `condition` holds, checking after each turn of the event loop. What lands meanwhile
 * (a reply, the updates it causes) lands inside act(). No clock of its own: a wait for something
 * that never comes is ended by the test's time limit, and then throws as its test ends.
 */
export async function waitFor(condition: () => boolean): Promise<void> {
  const test = currentTest();
  while (!condition()) {
    if (test.isOver()) throw over(': its condition still did not hold');
    await turn(test);
  }
}

/**
 * One turn of the event loop inside act(): what is due meanwhile (promises, replies) lands in it.
 * It ends early as its test ends, and throws, so that no act() scope outlives the test.
 */
export const turn = async (test: TestLifetime = currentTest()) => {
  if (test.isOver()) throw over('');
  await act(async () => {
    await Promise.race([new Promise((resolve) => realSetTimeout(resolve, 5)), test.whenOver]);
  });
  if (test.isOver()) throw over('');
};

/**
 * Waits until `check` (an expectation) passes, checking after each turn of the event loop, for as
 * long as the road is open. A test that runs out of time goes on in the background while the next
 * one runs: once its road is closed its wait throws the check's last failure instead of passing on
 * the next test's state, so it never acts on that test's store, screen or replies; it ends as the
 * road closes, before the next test begins. As the testing library's own wait does, it waits
 * outside act(): an act() scope left open by such a test would take in the next test's render.
 */
export async function until(road: RequestRoad, check: () => void): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasActEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (;;) {
      let failure: unknown;
      try {
        check();
      } catch (error) {
        failure = error;
      }
      if (road.isClosed()) throw new Error(`the test was over while it waited: ${failure instanceof Error ? failure.message : 'its check had passed'}`);
      if (failure === undefined) return;
      await Promise.race([new Promise((resolve) => realSetTimeout(resolve, 5)), road.whenClosed]);
    }
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  }
}

/**
 * Waits, inside act(), until every request sent has its reply (or its failure) handled, then one
 * more turn begun after the last of them: what a reply's handling starts on the next tick (a
 * sign-out's reset) lands too, even when a loaded machine handled the reply late in a turn.
 */
export async function repliesLanded(): Promise<void> {
  const test = currentTest();
  let pending: boolean;
  do {
    pending = requestsInFlight() > 0;
    await turn(test);
  } while (pending || requestsInFlight() > 0);
}
