// Once the splash is gone the lookups are asked for again, forced, with the stored hash code.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { lookupsUntilSplashHidden, queryFields, requestsOf, SPLASH_FALLBACK_MS, twoFrames, waitUntil } from './support/screen';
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
  // In the page's own order: the lookups requests sent, and the replies the page had whole.
  const events: string[] = [];
  const isLookups = (url: string) => new URL(url).pathname === STARTUP_PATHS.lookups;
  const app = await openApp(service.url, '/', {
    ...WITH_POSITION,
    beforeLoad: (page) => {
      page.on('request', (request) => void (isLookups(request.url()) && events.push('sent')));
      page.on('requestfinished', (request) => void (isLookups(request.url()) && events.push('answered')));
    },
  });
  try {
    await app.waitForRoot();
    const [first, forced] = await lookupsUntilSplashHidden(service);
    assert.deepEqual(queryFields(first), ['CultureId=1', 'HashCode=0', 'ApplicationId=47', 'Version=4.0']);
    // Forced although lookups may be stored: it carries the hash code stored when it is sent, the
    // first reply's once that is in (on a loaded machine the map can hide the splash before).
    const storedHash = events.indexOf('answered') < events.lastIndexOf('sent') ? served : 0;
    assert.deepEqual(queryFields(forced), ['CultureId=1', `HashCode=${storedHash}`, 'ApplicationId=47', 'Version=4.0']);
    const gap = Date.parse(forced.time) - Date.parse(first.time);
    assert.ok(gap < SPLASH_FALLBACK_MS, `the forced request came ${gap} ms after the first: the map did not hide the splash`);

    // The reply keeps the hash code, so it sets off no further request.
    await waitUntil('the forced reply', async () => events.filter((event) => event === 'answered').length === 2);
    await twoFrames(app.page);
    assert.equal((await requestsOf(service, STARTUP_PATHS.lookups)).length, 2);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
