/*
 * Runs the notice thunks through a real store against a local test server and checks the request
 * sent, the resulting slice and the logged error lines. Each test queues its replies before
 * fetching, and fetchOnce returns when the reply has been reduced into the slice. The last test
 * builds a second store on the same device storage to see what is restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { byPlatform } from '#/model/testing/platform';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { MOBILE_APP_NOTICES } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { createAppStore } from '#/app/store/createAppStore';
import { closeNotice, fetchMobileAppNotices, NOTICES_FAILURE_LINE, NOTICES_REPLY_ERROR_LINE } from './noticesActions';

let road: RequestRoad;
let replies: Reply[];
let consoleSpies: ReturnType<typeof captureLogs>;

// The callback reads replies at the time of each request, so a test can push to the queue after
// the server has opened. An empty queue answers with a good, empty list.
beforeEach(async () => {
  consoleSpies = captureLogs();
  replies = [];
  road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope({ Notices: [] }) });
});
afterEach(() => road.close());

const slice = () => road.store.getState().mobileAppNotices;
/**
 * Id is not part of AppNotice; the tests expect it to pass through the slice untouched.
 */
const warning = { TypeId: 2, HashCode: 77, Title: 'Slower searches', Body: 'tonight', Id: 2 };

/**
 * Counting requests first lets it be called twice in one test: the second call starts with sent =
 * 1 and waits for a second request. The isFetching check right after dispatch requires the begin
 * action to be dispatched synchronously.
 */
async function fetchOnce(): Promise<void> {
  const sent = road.server.received.length;
  road.store.dispatch(fetchMobileAppNotices());
  expect(slice().isFetching).toBe(true);
  await waitFor(() => road.server.received.length > sent && !slice().isFetching);
}

const errorLines = () => consoleSpies.error.mock.calls.map(([line, detail]) => [String(line), detail]);

describe('fetchMobileAppNotices', () => {
  test('sends CultureId then ApplicationId of the moment of the call, and shows the first notice', async () => {
    // Changing the language after the store exists shows that CultureId is read when the thunk
    // runs, not when the store is built.
    road.store.dispatch(setLanguageStateAC(frenchLanguage));
    replies.push({ body: okEnvelope({ Notices: [warning] }) });
    await fetchOnce();
    const [request] = road.server.received;
    expect(request.path).toBe(MOBILE_APP_NOTICES);
    expect([...new URLSearchParams(request.query).entries()]).toEqual([
      ['CultureId', '2'],
      ['ApplicationId', byPlatform({ ios: '37', android: '47' })],
    ]);
    expect(slice()).toMatchObject({ hasFailed: false, notices: [warning], activeNotice: warning });
  });

  // The two rows take different log paths: an unusable good reply logs the failure line with the
  // reason, a refused one logs the reply error line with its body as JSON.
  test.each([
    ['a 200 reply without Notices', { body: okEnvelope() }, [NOTICES_FAILURE_LINE, 'the reply holds no Notices list']],
    ['a refused reply', { body: { ErrorCode: { Id: 500, Description: 'Oops' } } }, [NOTICES_REPLY_ERROR_LINE, '{"ErrorCode":{"Id":500,"Description":"Oops"}}']],
  ] as const)('%s is a failure that keeps the notices on screen', async (_name, reply, line) => {
    // The first reply puts a notice on screen, so the failure that follows has something to keep.
    replies.push({ body: okEnvelope({ Notices: [warning] }) }, reply);
    await fetchOnce();
    await fetchOnce();
    expect(slice()).toMatchObject({ hasFailed: true, notices: [warning], activeNotice: warning });
    expect(errorLines()).toContainEqual(line);
  });

  test('a failed request is logged and never opens the retry modal', async () => {
    replies.push({ dropConnection: true });
    await fetchOnce();
    expect(slice()).toMatchObject({ isFetching: false, hasFailed: true });
    expect(errorLines().map(([line]) => line)).toContain(NOTICES_FAILURE_LINE);
    // Looks at another slice on purpose: a failed notice request must not interrupt the user.
    expect(road.store.getState().modal.isShowing).toBe(false);
  });

  test('only the closed hash codes survive a restart', async () => {
    replies.push({ body: okEnvelope({ Notices: [warning] }) });
    await fetchOnce();
    road.store.dispatch(closeNotice(77));
    // Wait for the write of the slice's entry before a new store restores it.
    for (let tries = 0; !(await AsyncStorage.getItem('persist:mobile_app_notice_key'))?.includes('77'); tries += 1) {
      // Gives up after 101 waits of 5 ms, about half a second, so a missing write fails with a
      // clear message.
      if (tries > 100) throw new Error('the closed notice was never written');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }

    const { store, persistor } = createAppStore();
    // Before the restore has finished the new store holds the initial state, and closedNotices
    // would still be empty.
    await waitFor(() => persistor.getState().bootstrapped);
    expect(store.getState().mobileAppNotices).toMatchObject({ isFetching: false, hasFailed: false, notices: [], closedNotices: [77], activeNotice: undefined });
    // Pausing first keeps this store from writing to the storage again around the clear.
    persistor.pause();
    await AsyncStorage.clear();
  });
});
