// The app-wide dialogs in the browser: the card holds its title, text and buttons, the dialog is
// named by its title and breaks no serious accessibility rule, Escape closes it only as its close
// control would (one without stays), and once it is dismissed the map takes a drag again.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { axeFindings, seriousFindings } from './support/axe';
import { openApp, PHONE_VIEWPORT, TABLET_VIEWPORT, WITH_POSITION, type OpenAppOptions } from './support/browser';
import { waitForTabletCards } from './support/carouselPage';
import { journey } from './support/journey';
import { dragMap, watchSearches } from './support/mapPage';
import { press } from './support/press';
import { byTestId, requestsOf, waitUntil } from './support/screen';
import { SEARCH_PATH, startTestService, TestService } from './support/service';

const LANDING_PAGE_PATH = '/ApplicationData.svc/GetListingSeoLandingPageData';

interface Dialog {
  /** Where the app opens, and how, so that the dialog shows. */
  route: string;
  options: OpenAppOptions;
  /** HTTP statuses the service forces meanwhile. */
  status: Record<string, number>;
  titleKey: string;
  buttonKeys: string[];
  /** The button that closes the dialog. */
  dismissKey: string;
}

const DIALOGS: Record<'location' | 'retry', Dialog> = {
  // No position permission: the first search cannot have the position.
  location: {
    route: '/',
    options: {},
    status: {},
    titleKey: 'modal.location_unvailable.title',
    buttonKeys: ['modal.location_unvailable.dont_share', 'modal.location_unvailable.change_location_settings'],
    dismissKey: 'modal.location_unvailable.dont_share',
  },
  // A province page's landing data asked for with the retry dialog, and the service failing it.
  retry: {
    route: '/on/toronto',
    options: WITH_POSITION,
    status: { [LANDING_PAGE_PATH]: 503 },
    titleKey: 'api.error.rest.5**.title',
    buttonKeys: ['common.refresh', 'modal.continue_anyway'],
    dismissKey: 'modal.continue_anyway',
  },
};

const CASES = [
  { dialog: 'location', locale: 'en-CA', table: en, device: 'phone', viewport: PHONE_VIEWPORT },
  { dialog: 'location', locale: 'fr-CA', table: fr, device: 'tablet', viewport: TABLET_VIEWPORT },
  { dialog: 'retry', locale: 'fr-CA', table: fr, device: 'phone', viewport: PHONE_VIEWPORT },
  { dialog: 'retry', locale: 'en-CA', table: en, device: 'tablet', viewport: TABLET_VIEWPORT },
] as const;

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

/** Resolves once the page has drawn two more frames: a state change made on a key has been drawn by then. */
const afterTwoFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

async function box(locator: Locator, what: string) {
  const found = await locator.boundingBox();
  assert.ok(found, `${what} is laid out`);
  return found;
}

for (const { dialog, locale, table, device, viewport } of CASES) {
  const { route, options, status, titleKey, buttonKeys, dismissKey } = DIALOGS[dialog];
  journey(`the ${dialog} dialog in ${locale} on a ${device} is named by its title and holds it and its buttons in its card, and the map takes a drag once it is closed`, { timeout: 60_000 }, async () => {
    await service.configure({ status });
    await service.clearRequests();
    const app = await openApp(service.url, route, { ...options, locale, viewport });
    const { page } = app;
    try {
      await app.waitForRoot();
      // The window takes the dialog role once its fade-in has ended.
      await page.getByRole('dialog', { name: table[titleKey], exact: true }).waitFor({ state: 'visible' });

      const card = byTestId(page, 'x:id/modal.content_box');
      const cardBox = await box(card, 'the card');
      const parts: [string, Locator][] = [
        ['the title', byTestId(card, 'x:id/modal.title')],
        ['the description', byTestId(card, 'x:id/modal.description')],
        ...buttonKeys.map((key): [string, Locator] => [`the button "${table[key]}"`, card.getByRole('button', { name: table[key], exact: true })]),
      ];
      for (const [what, part] of parts) {
        const partBox = await box(part, what);
        const inside =
          partBox.x >= cardBox.x &&
          partBox.y >= cardBox.y &&
          partBox.x + partBox.width <= cardBox.x + cardBox.width &&
          partBox.y + partBox.height <= cardBox.y + cardBox.height;
        assert.ok(inside, `${what} ${JSON.stringify(partBox)} lies inside the card ${JSON.stringify(cardBox)}`);
      }
      assert.deepEqual(seriousFindings(await axeFindings(page)), []);

      // Without a close control the dialog stays on Escape until one of its buttons is pressed.
      await page.keyboard.press('Escape');
      await afterTwoFrames(page);
      // A dialog on its way out is still drawn while it fades, but takes no touch from its first frame.
      const leaving = await page
        .getByRole('dialog', { name: table[titleKey], exact: true })
        .evaluate((dialogElement) => getComputedStyle(dialogElement).pointerEvents === 'none');
      assert.equal(leaving, false, 'the dialog stays on Escape');

      await press(card.getByRole('button', { name: table[dismissKey], exact: true }));
      await byTestId(page, 'x:id/modal.overlay').waitFor({ state: 'detached' });
      await service.configure({ status: {} });
      await service.clearRequests();
      await dragMap(page, -120, -80);
      await waitUntil('the search of the dragged area', async () => (await requestsOf(service, SEARCH_PATH)).length > 0, 15_000);

      // The browser reports the forced failure itself; the app logs nothing else.
      assert.deepEqual(
        app.consoleErrors.filter((error) => !Object.keys(status).some((path) => error.includes(path))),
        [],
      );
    } finally {
      await app.close();
      await service.configure({ status: {} });
    }
  });
}

journey('a dialog with a close control closes on Escape as its close control does', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT });
  const { page } = app;
  try {
    await waitForTabletCards(page, watchSearches(page), () => app.waitForRoot());
    // A heart pressed while signed out asks the user to sign in, in a dialog with a close control.
    await press(byTestId(page, 'x:id/map_view.small_card.0.favourite'));
    const title = byTestId(page, 'x:id/modal.favourite_request_login.title');
    await title.waitFor();
    await byTestId(page, 'x:id/modal.close').waitFor({ state: 'visible' });
    // The window answers keys once its fade-in has ended, when it takes the dialog role.
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await byTestId(page, 'x:id/modal.overlay').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'x:id/page.social_sign_in.tagline').count(), 0, 'no sign-in screen opened');
    assert.equal(await byTestId(page, 'x:id/map_view.small_card.0.favourite.filled').count(), 0, 'no favourite kept');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
