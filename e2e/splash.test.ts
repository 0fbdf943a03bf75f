// Once the splash is gone the lookups are asked for again, forced, with the stored hash code.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { lookupsUntilSplashHidden, queryFields, requestsOf, twoFrames, waitUntil } from './support/screen';
import { askService, startTestService, STARTUP_PATHS, TestService } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('once the splash hides, a forced lookups request with the stored hash code follows, and no more while it stays', { timeout: 30_000 }, async () => {
  const { HashCode: served } = await askService<{ HashCode: number }>(service, STARTUP_PATHS.lookups, {
    CultureId: 1,
    HashCode: 0,
    ApplicationId: 47,
    Version: '4.0',
  });
  await service.clearRequests();
  // The lookups replies the page had whole.
  let answered = 0;
  const isLookups = (url: string) => new URL(url).pathname === STARTUP_PATHS.lookups;
  const app = await openApp(service.url, '/', {
    ...WITH_POSITION,
    beforeLoad: (page) => void page.on('requestfinished', (request) => void (isLookups(request.url()) && (answered += 1))),
  });
  try {
    await app.waitForRoot();
    const [first, forced] = await lookupsUntilSplashHidden(service);
    assert.deepEqual(queryFields(first), ['CultureId=1', 'HashCode=0', 'ApplicationId=47', 'Version=4.0']);
    // Forced although lookups are stored: it carries the hash code stored when it is sent, the
    // first reply's, or none yet when a loaded machine has the splash hidden before that reply is
    // in (the order of the two is not the page's to tell from outside).
    const sentHash = queryFields(forced).find((field) => field.startsWith('HashCode='));
    assert.ok(sentHash === `HashCode=${served}` || sentHash === 'HashCode=0', `the stored hash code or none: ${sentHash}`);
    assert.deepEqual(
      queryFields(forced).filter((field) => field !== sentHash),
      ['CultureId=1', 'ApplicationId=47', 'Version=4.0'],
    );

    // A forced request sent before the first reply is answered: that reply's new hash code asks once
    // more, with it. Then the replies keep the hash code, so they set off no further request.
    const expected = sentHash === 'HashCode=0' ? 3 : 2;
    await waitUntil('the last lookups reply', async () => answered >= expected);
    await twoFrames(app.page);
    const lookups = await requestsOf(service, STARTUP_PATHS.lookups);
    assert.equal(lookups.length, expected);
    if (expected === 3) assert.ok(queryFields(lookups[2]).includes(`HashCode=${served}`), 'the request after the hash change carries it');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
