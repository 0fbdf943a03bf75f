// An app notice of the service: a Warning shows as a banner over the app and closes for good.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, legalTermsBanner, noticeBanner, replyHandled, requestsOf, waitUntil, waitUntilAboveTabBar } from './support/screen';
import { askService, startTestService, STARTUP_PATHS, TestService } from './support/service';

interface Notice {
  TypeId: number;
  HashCode: number;
  Title: string;
  Body: string;
}

let service: TestService;

before(async () => {
  service = await startTestService({ notices: ['warning'] });
});
after(() => service.close());

journey('a Warning notice slides in above the tab bar, closes with its close control and stays closed at the next start', { timeout: 60_000 }, async () => {
  const { Notices } = await askService<{ Notices: Notice[] }>(service, STARTUP_PATHS.notices, { CultureId: 1, ApplicationId: 47 });
  assert.equal(Notices.length, 1);
  const [warning] = Notices;
  assert.equal(warning.TypeId, 2);
  await service.clearRequests();

  const app = await openApp(service.url, '/', WITH_POSITION);
  const { page } = app;
  try {
    await app.waitForRoot();
    const banner = noticeBanner(page);
    await banner.waitFor({ state: 'visible' });
    assert.equal(await byTestId(banner, 'x:id/banner.title').textContent(), warning.Title);
    assert.equal(await byTestId(banner, 'x:id/banner.body').textContent(), warning.Body);
    // A Warning has the exclamation icon and a close control, and neither update button nor dimming layer.
    assert.equal(await byTestId(banner, 'x:id/icon.notice_exclamation').count(), 1);
    assert.equal(await byTestId(banner, 'x:id/banner.update').count(), 0);
    assert.equal(await byTestId(page, 'x:id/banner.critical_overlay').count(), 0);
    await waitUntilAboveTabBar(page, banner, 'the notice banner');

    // On a first start the legal-terms banner lies over the notice; the user dismisses it first.
    await press(byTestId(legalTermsBanner(page), 'x:id/banner.dismiss_button'));
    await legalTermsBanner(page).waitFor({ state: 'detached' });
    await press(byTestId(banner, 'x:id/banner.close'));
    await banner.waitFor({ state: 'detached' });

    // Remembered on the device (the closed notices' entry), so the next start does not show it again.
    await waitUntil('the closed notice to be stored', () =>
      page.evaluate((hash) => (localStorage.getItem('persist:mobile_app_notice_key') ?? '').includes(String(hash)), warning.HashCode),
    );
    await service.clearRequests();
    const noticesHandled = replyHandled(page, STARTUP_PATHS.notices);
    await page.reload();
    await app.waitForRoot();
    await waitUntil('the notices request of the next start', async () => (await requestsOf(service, STARTUP_PATHS.notices)).length > 0);
    // The banner would be on the page as soon as the reply is handled, before its 400 ms slide.
    await noticesHandled;
    assert.equal(await noticeBanner(page).count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
