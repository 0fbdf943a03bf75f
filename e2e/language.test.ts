// The app's language follows the browser's on a first start: the texts and the service's replies.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { byTestId, legalTermsBanner, TABS } from './support/screen';
import { startTestService, STARTUP_PATHS, TestService, waitForRequests } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

for (const { locale, table, cultureId } of [
  { locale: 'fr-CA', table: fr, cultureId: '2' },
  { locale: 'en-CA', table: en, cultureId: '1' },
]) {
  journey(`with the browser in ${locale}, the tabs and the legal-terms banner are in its language and the start-up asks for culture ${cultureId}`, { timeout: 30_000 }, async () => {
    await service.clearRequests();
    const app = await openApp(service.url, '/', { ...WITH_POSITION, locale });
    const { page } = app;
    try {
      await app.waitForRoot();
      for (const tab of TABS) await byTestId(page, tab.button).waitFor({ state: 'visible' });
      const labels = await Promise.all(TABS.map((tab) => byTestId(page, `x:id/${tab.titleKey}.text`).textContent()));
      assert.deepEqual(labels, TABS.map((tab) => table[tab.titleKey]));
      const banner = legalTermsBanner(page);
      await banner.waitFor({ state: 'visible' });
      assert.equal(await byTestId(banner, 'x:id/banner.dismiss_button').textContent(), table['common.dismiss']);

      const startup = await waitForRequests(service, [STARTUP_PATHS.lookups, STARTUP_PATHS.terms, STARTUP_PATHS.notices]);
      assert.deepEqual(
        startup.map((request) => request.query.find((field) => field.name === 'CultureId')?.value),
        [cultureId, cultureId, cultureId],
      );
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
