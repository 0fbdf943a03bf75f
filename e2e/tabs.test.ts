// The first screen: the five tabs, the Listings tab in front, each tab opening its own screen.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { FIXED_POSITION, openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { mapTakesTouches, SHOW_MAP_NOTCH } from './support/mapPage';
import { press } from './support/press';
import { byTestId, focusedTabIcons, TABS, waitUntil } from './support/screen';
import { startTestService, TestService } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('the app starts on the Listings tab with the five tabs, takes the position without a prompt and logs no error', { timeout: 30_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    for (const tab of TABS) await byTestId(page, tab.button).waitFor({ state: 'visible' });
    const lefts = await Promise.all(TABS.map(async (tab) => (await byTestId(page, tab.button).boundingBox())?.x ?? NaN));
    assert.deepEqual(lefts, [...lefts].sort((a, b) => a - b), `tabs out of order: ${lefts.join(', ')}`);

    await byTestId(page, 'x:id/screen.LISTINGS_ROUTE_KEY').waitFor({ state: 'visible' });
    assert.deepEqual(await focusedTabIcons(page), [
      'x:id/icon.tab.listings.focused',
    ]);

    // The first search asks for the position; granted, it gets the fixed one and no
    // location-unavailable prompt shows.
    const positions = await waitUntil('a position request', async () => {
      const results = await app.positionResults();
      return results.length > 0 && results;
    });
    assert.deepEqual(positions, [{ latitude: FIXED_POSITION.latitude, longitude: FIXED_POSITION.longitude }]);
    assert.equal(await byTestId(page, 'x:id/modal.overlay').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('each tab opens its own screen and is drawn as the focused one', { timeout: 30_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    // The Listings tab last, so that going back to the first tab is covered too.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await press(byTestId(page, tab.button));
      await byTestId(page, tab.screen).waitFor({ state: 'visible' });
      await waitUntil(`${tab.button} drawn as focused`, async () => {
        const focused = await focusedTabIcons(page);
        return focused.length === 1 && focused[0] === `x:id/icon.tab.${tab.icon}.focused`;
      });
    }
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// The Listings map's own buttons (zoom, nearby, map style); not its pins, which lie anywhere.
const MAP_CONTROLS = '[data-testid="x:id/page.listings.map"] [role="button"]:not([data-testid="x:id/map.surface"] *)';
/** Runs `body` while the Listings map's controls are not drawn. */
async function withMapControlsHidden<T>(page: Page, body: () => Promise<T>): Promise<T> {
  const toggle = (hidden: boolean) =>
    page.locator(MAP_CONTROLS).evaluateAll((elements, hide) => elements.forEach((element) => ((element as HTMLElement).style.visibility = hide ? 'hidden' : '')), hidden);
  await toggle(true);
  try {
    return await body();
  } finally {
    await toggle(false);
  }
}

journey('the other tabs are drawn opaque: no control of the Listings map shows through them', { timeout: 30_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    await byTestId(page, TABS[0].screen).waitFor({ state: 'visible' });
    // On a phone the list stands over the map from the first results: once the list state has
    // begun (the large header), Show Map brings the map up.
    await waitUntil('the list state', async () => ((await byTestId(page, 'x:id/page.listings.header').boundingBox())?.height ?? 0) > 71, 20_000);
    await press(byTestId(page, SHOW_MAP_NOTCH), { timeout: 20_000 });
    await waitUntil('the map to take touches', () => mapTakesTouches(page));
    // Where each control is in sight on the Listings tab, whole pixels around it.
    const controls = await waitUntil('the map controls in sight', async () => {
      const inSight = await page.locator(MAP_CONTROLS).evaluateAll((elements) =>
        elements.flatMap((element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          if (right <= left || bottom <= top || !onTop || !element.contains(onTop)) return [];
          const clip = { x: Math.floor(left), y: Math.floor(top), width: Math.ceil(right) - Math.floor(left), height: Math.ceil(bottom) - Math.floor(top) };
          return [{ name: element.getAttribute('aria-label') || element.textContent || '', clip }];
        }),
      );
      return inSight.length > 0 && inSight;
    });

    for (const tab of TABS.slice(1)) {
      await press(byTestId(page, tab.button));
      await byTestId(page, tab.screen).waitFor({ state: 'visible' });
      for (const { name, clip } of controls) {
        const { data } = PNG.sync.read(await page.screenshot({ clip }));
        // A screen of its own may draw there; what it draws must not change when the control is gone.
        const drawn = await withMapControlsHidden(page, async () => PNG.sync.read(await page.screenshot({ clip })).data);
        let shown = 0;
        for (let at = 0; at < data.length; at += 4) {
          if ([0, 1, 2].some((channel) => data[at + channel] !== drawn[at + channel])) shown += 1;
        }
        assert.equal(shown, 0, `on ${tab.screen}, ${shown} of the ${clip.width} x ${clip.height} pixels of the map control "${name}" show through`);
      }
    }
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
