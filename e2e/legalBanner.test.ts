// The legal-terms banner: raised by new terms, which a first start always brings.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, legalTermsBanner, replyHandled, requestsOf, squeezed, waitUntil, waitUntilAboveTabBar } from './support/screen';
import { askService, startTestService, STARTUP_PATHS, TestService } from './support/service';

/**
 * Both journeys use one test service, started before them and closed after them, and each opens an
 * app of its own. The first follows the banner through its texts, its dismissal and a reload; the
 * second leaves it undismissed and presses a link inside it. What holds the first together is the
 * hash code: it is read straight from the service, then looked for in the request of the reloaded
 * page.
 */
const AGREEMENT = squeezed(
  `${en['banner.legal_terms.agreement']} ${en['page.menu.privacy_policy']} ${en['banner.legal_terms.agreement.and']} ` +
    `${en['page.menu.terms_of_use']}. ${en['banner.legal_terms.agreement.cookie_policy.info']} ${en['banner.legal_terms.agreement.cookie_policy']}.`,
);

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

journey('on a first start the banner shows above the tab bar; dismissed, it stays away at the next start with unchanged terms', { timeout: 30_000 }, async () => {
  // The service is asked directly, before a page is open, so the hash code expected later does not
  // come from the app being tested.
  const { HashCode: served } = await askService<{ HashCode: number }>(service, STARTUP_PATHS.terms, { CultureId: 1, HashCode: 0, ApplicationId: 47 });
  await service.clearRequests();
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    const banner = legalTermsBanner(page);
    await banner.waitFor({ state: 'visible' });
    assert.equal(squeezed(await byTestId(banner, 'x:id/banner.legal_terms.agreement.text').textContent()), AGREEMENT);
    // The const assertion keeps each key a literal type, which lets it index the table of texts.
    // The cookie link takes its text from a banner key, unlike the two menu links.
    for (const [link, key] of [
      ['x:id/page.menu.privacy_policy.text', 'page.menu.privacy_policy'],
      ['x:id/page.menu.terms_of_use.text', 'page.menu.terms_of_use'],
      ['x:id/page.menu.cookie_policy.text', 'banner.legal_terms.agreement.cookie_policy'],
    ] as const) {
      assert.equal(squeezed(await byTestId(banner, link).textContent()), squeezed(en[key]));
    }
    assert.equal(squeezed(await byTestId(banner, 'x:id/banner.dismiss_button').textContent()), en['common.dismiss']);
    await waitUntilAboveTabBar(page, banner, 'the legal-terms banner');

    await press(byTestId(banner, 'x:id/banner.dismiss_button'));
    await banner.waitFor({ state: 'detached' });

    // The next start sends the stored hash code; the service answers with the same one, so no banner.
    await waitUntil('the dismissal to be stored', () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:terms_of_use_key') ?? '{}').didUpdateLegalTerms === 'false'),
    );
    // Clearing must come before the reload: otherwise the first start's terms request would still
    // be on record and be taken for the new one.
    await service.clearRequests();
    // Set up before the reload and awaited further down, so a quick reply cannot slip by before
    // anything waits for it.
    const termsHandled = replyHandled(page, STARTUP_PATHS.terms);
    await page.reload();
    await app.waitForRoot();
    const [terms] = await waitUntil('the terms request of the next start', async () => {
      const requests = await requestsOf(service, STARTUP_PATHS.terms);
      return requests.length > 0 && requests;
    });
    assert.deepEqual(
      terms.query.find((field) => field.name === 'HashCode'),
      { name: 'HashCode', value: String(served) },
    );
    // A count of zero would also hold while the reply is still on its way, so the banner's absence
    // proves something only after this wait.
    await termsHandled;
    assert.equal(await legalTermsBanner(page).count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('its terms-of-use link opens the terms page with the terms just fetched, and the banner stays, down on the screen bottom', { timeout: 30_000 }, async () => {
  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    const banner = legalTermsBanner(page);
    await press(byTestId(banner, 'x:id/page.menu.terms_of_use.text'));
    const terms = byTestId(page, 'x:id/terms_of_use');
    await terms.waitFor({ state: 'visible' });
    await waitUntil('the terms text', async () => (await terms.textContent())?.includes('These terms govern your use of the Lorvane app'));
    // No tab bar on the terms page: the banner rests on the screen bottom.
    const viewportHeight = page.viewportSize()?.height ?? NaN;
    // An unknown viewport size gives NaN, which fails the comparison, so it cannot pass by
    // accident. With a height of 800 the banner's bottom must lie between 799 and 801.
    await waitUntil('the banner on the screen bottom', async () => {
      const box = await banner.boundingBox();
      return box !== null && Math.abs(box.y + box.height - viewportHeight) < 1;
    });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
