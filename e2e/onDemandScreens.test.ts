// Screens reached by a press load on demand: the first view asks only for the page's own scripts
// and the Listings layout of its device class, and a screen's chunk comes from the service when the
// screen is first shown.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { firstViewScripts, openRecording, pageScripts } from './support/firstView';
import { press } from './support/press';
import { byTestId, lookupsUntilSplashHidden, SPLASH_FALLBACK_MS } from './support/screen';
import { startTestService, TestService } from './support/service';

// A listing the service holds, so the screen's request succeeds and logs no error.
let DETAILS_LINK = '';

let service: TestService;
let ownScripts: string[];

before(async () => {
  service = await startTestService();
  ownScripts = await pageScripts(service.url);
  const { listings } = (await (await fetch(`${service.url}/__service/listings?trait=rooms`)).json()) as { listings: { url: string }[] };
  DETAILS_LINK = listings[0].url;
});
after(() => service.close());

// The Listings tab's own chunks: its layout, and the gesture views its drawers come with.
const LISTINGS_CHUNK = /\/(phoneLayout|tabletLayout|gestureViews)-[0-9a-f]+\.js$/;

/** Routes every script the page's HTML does not name, but the Listings tab's (the screens' chunks), through `handle`. */
async function routeChunks(page: Page, handle: (route: Route) => Promise<void>): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('.js') && !ownScripts.includes(url.pathname) && !LISTINGS_CHUNK.test(url.pathname),
    (route) => handle(route),
  );
}

journey('until the first pins show the page asks only for its own scripts; another tab then loads its chunk and shows its screen', { timeout: 60_000 }, async () => {
  const session = await openRecording(service.url);
  const { app } = session;
  try {
    const { scripts, files } = await firstViewScripts(session);
    assert.ok(ownScripts.length > 0);
    // The phone's layout, after the page's own scripts; its drawers come after the first pins.
    assert.deepEqual(scripts.slice(0, ownScripts.length), ownScripts);
    assert.equal(scripts.length, ownScripts.length + 1, `scripts asked for: ${scripts.join(', ')}`);
    assert.match(scripts.at(-1) ?? '', /\/phoneLayout-[0-9a-f]+\.js$/);
    // The map's world atlas comes beside the code, as data, and the map draws it.
    assert.ok(files.includes('/data/countries-110m.json'), `files asked for: ${files.join(', ')}`);
    await byTestId(app.page, 'x:id/map.geography').waitFor({ state: 'visible' });

    // The drawers and the header are in once the header shows.
    await byTestId(app.page, 'x:id/page.listings.header').waitFor({ state: 'visible' });
    const shown = session.scripts.length;
    await press(byTestId(app.page, 'x:id/tabbar.menu'));
    await byTestId(app.page, 'x:id/page.menu').waitFor({ state: 'visible' });
    const loaded = session.scripts.slice(shown);
    assert.ok(loaded.length > 0, 'the tab asked for no chunk');
    for (const chunk of loaded) assert.match(chunk, /^\/_expo\/static\/js\/web\/[^/]+\.js$/);
    assert.deepEqual(loaded.filter((chunk) => ownScripts.includes(chunk)), []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// In the page, on its own clock: when the start-up arms the splash fallback (the app's only 5000 ms
// timer), and when each lookups request is sent.
const RECORD_SPLASH_TIMES = `(() => {
  const times = { armedAt: undefined, lookupsSentAt: [] };
  window.__splashTimes = times;
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...rest) => {
    if (ms === ${SPLASH_FALLBACK_MS} && times.armedAt === undefined) times.armedAt = performance.now();
    return setTimer(handler, ms, ...rest);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('GetAllLookups')) times.lookupsSentAt.push(performance.now());
    return open.call(this, method, url, ...rest);
  };
})();`;

journey('a link straight into a screen that loads on demand keeps the splash until its chunk is there, then shows the screen', { timeout: 60_000 }, async () => {
  await service.clearRequests();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const { app } = await openRecording(service.url, DETAILS_LINK, {
    ...WITH_POSITION,
    beforeLoad: async (page) => {
      await page.addInitScript(RECORD_SPLASH_TIMES);
      await routeChunks(page, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  try {
    await app.waitForRoot();
    // The map beneath the screen is ready long before, yet only the fallback hides the splash,
    // after which the lookups are asked for again.
    await lookupsUntilSplashHidden(service);
    const { armedAt, lookupsSentAt } = (await app.page.evaluate('window.__splashTimes')) as { armedAt: number; lookupsSentAt: number[] };
    const gap = lookupsSentAt[1] - armedAt;
    // Timers never fire early; the page's own clock measures both ends.
    assert.ok(gap >= SPLASH_FALLBACK_MS - 1, `the splash hid ${gap} ms after the fallback was armed, while the screen's chunk was held`);
    assert.equal(await byTestId(app.page, 'x:id/page.property_details').count(), 0);
    await byTestId(app.page, 'x:id/loader').first().waitFor({ state: 'visible' });

    release();
    await byTestId(app.page, 'x:id/page.property_details').waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    release();
    await app.close();
  }
});

journey('a chunk that fails to arrive shows the screen\'s retry, and the retry fetches it again and shows the screen', { timeout: 60_000 }, async () => {
  let failures = 0;
  const { app } = await openRecording(service.url, DETAILS_LINK, {
    ...WITH_POSITION,
    beforeLoad: (page) =>
      routeChunks(page, async (route) => {
        if (failures > 0) return route.continue();
        failures += 1;
        return route.abort('internetdisconnected');
      }),
  });
  try {
    await byTestId(app.page, 'x:id/screen.load_failed').waitFor({ state: 'visible' });
    await press(byTestId(app.page, 'x:id/screen.load_failed.retry'));
    await byTestId(app.page, 'x:id/page.property_details').waitFor({ state: 'visible' });
    assert.equal(failures, 1);
  } finally {
    await app.close();
  }
});
