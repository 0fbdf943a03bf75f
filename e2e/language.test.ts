// The app's language follows the browser's on a first start: the texts and the service's replies.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { assertStartedIn } from './support/language';
import { startTestService, TestService } from './support/service';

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
      await assertStartedIn(page, service, table, cultureId);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
