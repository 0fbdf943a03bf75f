import { PelmFetch, PELMFetchQueueName } from './PelmFetch';
import { okEnvelope, type Reply } from './testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from './testing/requestHarness';

const ACCOUNT = PELMFetchQueueName.Account;
const queue = () => PelmFetch.fetchQueues[ACCOUNT];

let road: RequestRoad;
/** Replies the test has not given yet, by request body. */
let pending: Map<string, (reply: Reply) => void>;

beforeEach(async () => {
  captureLogs();
  pending = new Map();
  road = await openRequestRoad((request) => new Promise((resolve) => pending.set(request.body, resolve)));
});
afterEach(async () => {
  pending.forEach((answer) => answer({ body: okEnvelope() }));
  await road.close();
  expect(queue()).toMatchObject({ ongoingRequestCount: 0, requests: [] });
});

const arrived = () => road.server.received.map(({ body }) => body);
const answer = (body: string, reply: Reply = { body: okEnvelope() }) => {
  pending.get(body)?.(reply);
  pending.delete(body);
};
const queued = (body: string, showRetryDialog = false) => new PelmFetch().post('/Consumer.svc/AddFavourite', body, showRetryDialog, ACCOUNT);
/** Lets every pending callback, timer and socket event run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

test('three overlapping requests go out one at a time, first in first out', async () => {
  const outcomes = ['n=1', 'n=2', 'n=3'].map((body) =>
    queued(body)
      .execute()
      .then(() => 'fulfilled', () => 'rejected'),
  );
  await waitFor(() => arrived().length === 1);
  await settle();
  expect(arrived()).toEqual(['n=1']);
  expect(queue().ongoingRequestCount).toBe(3);

  answer('n=1', { status: 500, body: '' });
  await waitFor(() => arrived().length === 2);
  await settle();
  expect(arrived()).toEqual(['n=1', 'n=2']);

  answer('n=2');
  await waitFor(() => arrived().length === 3);
  answer('n=3');
  await expect(Promise.all(outcomes)).resolves.toEqual(['rejected', 'fulfilled', 'fulfilled']);
});

test('a waiter cancelled in the queue keeps its place, ends at once in its turn and lets the next go', async () => {
  const first = queued('n=1').execute();
  const cancelledRequest = queued('n=2');
  const second = cancelledRequest.execute();
  const third = queued('n=3').execute();
  await waitFor(() => arrived().length === 1);
  await settle();
  cancelledRequest.getController().abort();
  await settle();
  expect(queue().ongoingRequestCount).toBe(3);

  answer('n=1');
  await expect(second).resolves.toBeUndefined();
  await waitFor(() => arrived().length === 2);
  expect(arrived()).toEqual(['n=1', 'n=3']);
  answer('n=3');
  await expect(Promise.all([first, third])).resolves.toHaveLength(2);
});

test('an unqueued request does not wait for the queue', async () => {
  const queuedResult = queued('q=1').execute();
  const queuedWaiter = queued('q=2').execute();
  const free = new PelmFetch().post('/Listing.svc/PropertySearch_Post', 'free=1', false).execute();
  await waitFor(() => arrived().length === 2);
  expect(arrived().sort()).toEqual(['free=1', 'q=1']);
  answer('free=1');
  await free;
  answer('q=1');
  await waitFor(() => arrived().length === 3);
  answer('q=2');
  await Promise.all([queuedResult, queuedWaiter]);
});

test('a failed queued request frees its place before its retry modal is answered', async () => {
  const failing = queued('n=1', true).execute();
  const next = queued('n=2').execute();
  await waitFor(() => arrived().length === 1);
  answer('n=1', { status: 503, body: '' });
  await waitFor(() => road.store.getState().modal.isShowing);
  await waitFor(() => arrived().length === 2);
  answer('n=2');
  await expect(next).resolves.toMatchObject({ status: 200 });

  road.store.getState().modal.config.actions?.find(({ labelId }) => labelId === 'modal.continue_anyway')?.onPress();
  await expect(failing).rejects.toMatchObject({ response: { status: 503 } });
});
