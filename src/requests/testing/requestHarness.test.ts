import axios from 'axios';
import { openRequestRoad, repliesLanded, turn, until, waitFor, type RequestRoad } from './requestHarness';
import { endCurrentTest } from './testLifetime';

// The harness's wait ends on what it waits for, or with its test: a test that ran out of time must
// not go on to act on the next test's road.
describe('until', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  test('ends once its check passes', async () => {
    let ready = false;
    setTimeout(() => {
      ready = true;
    }, 20);
    await until(road, () => expect(ready).toBe(true));
  });

  test("throws the check's last failure as its road closes, before the close has finished", async () => {
    const waiting = until(road, () => expect('still loading').toBe('loaded'));
    const closing = road.close();
    let closed = false;
    void closing.then(() => {
      closed = true;
    });
    await expect(waiting).rejects.toThrow(/the test was over while it waited: .*"loaded"/s);
    expect(closed).toBe(false);
    await closing;
  });
});

// A test that ran out of time goes on in the background: the set-up ends its test's lifetime after
// the body, and a wait begun in it must end then, not turn on through the next test's renders.
describe('the waits that turn inside act()', () => {
  let road: RequestRoad;
  let release: () => void;
  beforeEach(async () => {
    road = await openRequestRoad(() => new Promise((resolve) => (release = () => resolve({ body: '{}' }))));
  });
  afterEach(async () => {
    release?.();
    await road.close();
  });

  let checks = 0;
  test.each<[string, () => Promise<void>]>([
    ['waitFor, for what never comes', () => waitFor(() => (checks++, false))],
    ['repliesLanded, with a reply held back', () => (void axios.get(`${road.server.url}/held`).catch(() => undefined), repliesLanded())],
    ['turn', () => turn()],
  ])('%s throws as its test ends and checks nothing after', async (_name, wait) => {
    checks = 0;
    const waiting = wait();
    endCurrentTest();
    await expect(waiting).rejects.toThrow(/the test was over while it waited/);
    const seen = checks;
    // The next test's waits are its own: they turn as before, and the ended one stays ended.
    await turn();
    await turn();
    expect(checks).toBe(seen);
  });

  test('a wait begun after the end belongs to what runs next and ends on its condition', async () => {
    endCurrentTest();
    let ready = false;
    setTimeout(() => {
      ready = true;
    }, 20);
    await waitFor(() => ready);
  });
});
