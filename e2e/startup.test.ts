// Start-up: the web build opens against the local service.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { axeFindings, seriousFindings } from './support/axe';
import { openApp, PHONE_VIEWPORT, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { commonHeaderProblems, expectedWebHeaders } from './support/headers';
import { PINS } from './support/mapPage';
import { byTestId, legalTermsBanner, queryFields, waitUntil } from './support/screen';
import { startTestService, STARTUP_PATHS, TestService, waitForRequests } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('the web build loads with no console error and shows the root view', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  try {
    await app.waitForRoot();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey(
  'the start-up requests arrive with their fields and the common headers',
  { timeout: 60_000 },
  async () => {
    await service.clearRequests();
    const app = await openApp(service.url, '/', WITH_POSITION);
    try {
      await app.waitForRoot();
      const startup = await waitForRequests(service, [STARTUP_PATHS.lookups, STARTUP_PATHS.terms, STARTUP_PATHS.notices]);
      const expected = expectedWebHeaders();
      assert.deepEqual(startup.flatMap((request) => commonHeaderProblems(request, expected)), []);

      // The paths exactly as the service publishes them (the notices path is in lower case), and
      // on a first start nothing is stored, so both hash codes are 0.
      const [lookups, terms, notices] = startup;
      assert.deepEqual(
        startup.map((request) => `${request.method} ${request.path}`),
        [`GET ${STARTUP_PATHS.lookups}`, `GET ${STARTUP_PATHS.terms}`, `GET ${STARTUP_PATHS.notices}`],
      );
      const appId = `ApplicationId=${expected.appId}`;
      assert.deepEqual(queryFields(lookups), ['CultureId=1', 'HashCode=0', appId, 'Version=4.0']);
      assert.deepEqual(queryFields(terms), ['CultureId=1', 'HashCode=0', appId]);
      assert.deepEqual(queryFields(notices), ['CultureId=1', appId]);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  },
);

for (const { device, viewport } of [
  { device: 'phone', viewport: PHONE_VIEWPORT },
  { device: 'tablet', viewport: { width: 1180, height: 820 } },
]) {
  journey(`the first view on a ${device} breaks no serious accessibility rule and leaves nothing outside a landmark, the map the main one`, { timeout: 60_000 }, async () => {
    const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport });
    const { page } = app;
    try {
      await app.waitForRoot();
      // The first view whole: the map with the first search's pins, the tabs, the legal-terms
      // banner, and the layout's header and drawer with its cards, which follow the pins.
      await byTestId(page, 'x:id/tabbar').waitFor({ state: 'visible' });
      await legalTermsBanner(page).waitFor({ state: 'visible' });
      await waitUntil('pins or clusters on the map', async () => (await page.locator(PINS).count()) > 0, 20_000);
      await byTestId(page, 'x:id/page.listings.header').waitFor({ state: 'visible' });
      await page.locator('[data-testid^="x:id/listing_browser.vertical."][data-testid$=".price.text"]').first().waitFor({ state: 'visible' });
      const findings = await axeFindings(page);
      assert.deepEqual(seriousFindings(findings), []);
      assert.deepEqual(findings.filter((finding) => finding.rule === 'region'), []);
      const landmarkOf = (testID: string) =>
        byTestId(page, testID).first().evaluate((element) => element.closest('[role="main"], main, [role="banner"], header, [role="complementary"], aside')?.getAttribute('role') ?? element.closest('main, header, aside')?.tagName.toLowerCase());
      assert.equal(await landmarkOf('x:id/map.surface'), 'main');
      assert.ok(await landmarkOf('x:id/page.listings.header'), 'the header in a landmark');
      assert.ok(await landmarkOf('x:id/page.listings.listings.handle'), 'the drawer in a landmark');
    } finally {
      await app.close();
    }
  });
}
