import { openRequestRoad, until, type RequestRoad } from './requestHarness';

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
