// Every link to the web site that a user can press or hand on opens a page: a share, a calendar
// event's note and the menu's information rows carry the serving origin (the default web build names
// no site address), and the local service answers those pages. The payment calculator's frame runs
// its scripts on an origin of its own, so nothing inside it reaches the app's storage or document.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, TABLET_VIEWPORT, WITH_POSITION, type AppSession, type OpenAppOptions } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { press, scrollToAndPress } from './support/press';
import { byTestId, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, TestService } from './support/service';

/**
 * Used both to seed the calendar and to read it back, so the two cannot drift apart.
 */
const CALENDAR_TWIN_KEY = 'calendar_twin';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

// The browser's share sheet, recorded instead of shown.
const RECORD_SHARES = () => {
  // This function runs inside the page, as an init script, so it cannot use anything from the
  // test's own scope. The list therefore lives on the window, where `shares` reads it, and starts
  // empty with each document.
  const recorded = window as unknown as { __shares: { text?: string }[] };
  recorded.__shares = [];
  // Turns the property into a plain writable one, whether or not the browser has a share function
  // of its own, so the assignment below takes effect.
  Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: undefined });
  // Being async, it resolves like a share that the user completed. It sits on the prototype, where
  // `navigator.share` finds it.
  (Navigator.prototype as unknown as { share: unknown }).share = async (data: { text?: string }) => {
    recorded.__shares.push(data);
  };
};
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: { text?: string }[] }).__shares);

async function openListing(url: string, options: OpenAppOptions = {}): Promise<AppSession> {
  // The caller's options override the position defaults. The hook comes last, so a caller's own
  // hook does not replace it but is called from within it.
  const app = await openApp(service.url, url, {
    ...WITH_POSITION,
    ...options,
    beforeLoad: async (page) => {
      // Has to be added before the first load, since an init script takes effect only in documents
      // loaded after it.
      await page.addInitScript(RECORD_SHARES);
      await options.beforeLoad?.(page);
    },
  });
  // The order matters to callers: they get the app once the listing's summary is visible and the
  // legal terms are out of the way, so they can press at once.
  await app.waitForRoot();
  await byTestId(app.page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
  await dismissLegalTerms(app.page);
  return app;
}

/** The page a press opens in a new tab, once it has loaded. */
async function pageOpenedBy(page: Page, pressing: () => Promise<void>): Promise<Page> {
  // The listener is set up before the press, so a tab that opens at once is not missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), pressing()]);
  await opened.waitForLoadState('domcontentloaded');
  return opened;
}

/** Whether the shared link opens the app at that listing, for the person who receives it. */
async function opensTheListing(app: AppSession, link: string): Promise<void> {
  // A tab of its own leaves the app's page where it was; the finally block closes it even if the
  // listing does not appear.
  const other = await app.context.newPage();
  try {
    await other.goto(link);
    await byTestId(other, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
  } finally {
    await other.close();
  }
}

/**
 * The two sizes show different share buttons, so each entry pairs a viewport with the button to
 * press there.
 */
const SHARE_ROADS = [
  { size: 'phone', viewport: undefined, button: 'x:id/page.property_details.share_button' },
  { size: 'tablet', viewport: TABLET_VIEWPORT, button: 'x:id/common.share' },
];

for (const road of SHARE_ROADS) {
  journey(`on a ${road.size}, Share hands on a whole link that opens the listing`, { timeout: 90_000 }, async () => {
    const { id, url } = await listingWithTrait(service, 'all-sections');
    const app = await openListing(url, { viewport: road.viewport });
    try {
      await press(byTestId(app.page, road.button).first());
      // The callback gives false until something was shared and then the list itself, which the
      // wait hands back; the first share is taken from it.
      const [shared] = await waitUntil('the share sheet', async () => {
        const sent = await shares(app.page);
        return sent.length > 0 && sent;
      });
      // The shared text is expected as two lines, the subject and then the link. Without a second
      // line the link is undefined, and the check below throws.
      const [subject, link] = (shared.text ?? '').split('\n');
      assert.equal(subject, 'Check out this listing');
      // The slash after the id matters: without it, a link to listing 123 would pass for listing
      // 12.
      assert.ok(link.startsWith(`${service.url}/real-estate/${id}/`), link);
      await opensTheListing(app, link);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

journey("an open house's calendar event links to the listing's whole address", { timeout: 90_000 }, async () => {
  const { id, url } = await listingWithTrait(service, 'all-sections');
  // A stand-alone calendar with access granted, one primary calendar and no events, so the first
  // event found later is the one saved here.
  const twin = { permission: 'authorized', calendars: [{ id: 'home', isPrimary: true }], events: [] };
  const app = await openListing(url, { storage: { [CALENDAR_TWIN_KEY]: JSON.stringify(twin) }, seedStorageOnce: true });
  const { page } = app;
  try {
    // The press on the open house's calendar button leads to the option to add it, and that to the
    // dialog whose save button stores the event.
    await scrollToAndPress(page, byTestId(page, 'x:id/page.property_details'), byTestId(page, 'x:id/visiting.opportunity.info.calendar').first());
    await press(byTestId(page, 'x:id/page.property_details.visiting_opportunities.add_to_calendar'));
    await press(byTestId(page, 'x:id/calendar_dialog.save'));
    const [event] = await waitUntil('the saved event', async () => {
      // The entry was seeded with an empty list, so there is a length to test from the first read,
      // before the app has saved anything.
      const events = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').events as Record<string, unknown>[], CALENDAR_TWIN_KEY);
      return events.length > 0 && events;
    });
    // Searches the event as JSON text, so it does not matter which field holds the link. The match
    // runs on to the next space and can take in JSON syntax, so it is cut at the first quote or
    // backslash: `/real-estate/7/a","id":"3"` becomes `/real-estate/7/a`, and an escaped line
    // break ends it too.
    const link = /https?:\/\/\S+/.exec(JSON.stringify(event))?.[0]?.replace(/["\\].*$/, '') ?? '';
    assert.ok(link.startsWith(`${service.url}/real-estate/${id}/`), JSON.stringify(event));
  } finally {
    await app.close();
  }
});

/**
 * The row ids are the same in both languages, while the path and the title differ. The ids stand
 * here without the `x:id/` prefix, which is added at the press.
 */
const MENU_PAGES = [
  { locale: 'en-CA', row: 'menu.main.mortgage_calculator', path: '/calculator', title: 'Mortgage calculator' },
  { locale: 'en-CA', row: 'menu.main.code_of_ethics', path: '/vendrel-code-of-ethics', title: 'Code of ethics' },
  { locale: 'en-CA', row: 'menu.main.privacy_policy', path: '/privacy-policy', title: 'Privacy policy' },
  { locale: 'en-CA', row: 'menu.main.accessibility', path: '/accessibility', title: 'Accessibility' },
  { locale: 'fr-CA', row: 'menu.main.mortgage_calculator', path: '/calculatrice', title: 'Calculatrice hypothécaire' },
  { locale: 'fr-CA', row: 'menu.main.code_of_ethics', path: '/code-de-conduite', title: 'Code de déontologie' },
  { locale: 'fr-CA', row: 'menu.main.privacy_policy', path: '/politique-de-confidentialite', title: 'Politique de confidentialité' },
  { locale: 'fr-CA', row: 'menu.main.accessibility', path: '/accessibilite', title: 'Accessibilité' },
];

/**
 * The texts are matched as they stand, so the typographic apostrophe in the French one has to be
 * kept.
 */
const FEEDBACK_TEXT: Record<string, string> = {
  'en-CA': 'No feedback survey is available right now.',
  'fr-CA': 'Aucun sondage de commentaires n’est offert pour le moment.',
};

for (const locale of ['en-CA', 'fr-CA']) {
  journey(`in ${locale}, each information row of the menu opens its page of the web site, and Feedback says that no survey is due`, { timeout: 120_000 }, async () => {
    const app = await openApp(service.url, '/', { ...WITH_POSITION, locale });
    const { page } = app;
    try {
      await app.waitForRoot();
      // The banner goes first, so that it cannot cover the tab bar or the menu rows pressed below.
      await dismissLegalTerms(page);
      await press(byTestId(page, 'x:id/tabbar.menu'));
      const menu = byTestId(page, 'x:id/page.menu');
      await menu.waitFor({ state: 'visible' });
      // Keeps the four entries of this language out of the eight.
      for (const { row, path, title } of MENU_PAGES.filter((entry) => entry.locale === locale)) {
        // The menu is passed as the area to scroll, since a row further down may be out of view.
        const opened = await pageOpenedBy(page, () => scrollToAndPress(page, menu, byTestId(page, `x:id/${row}`)));
        try {
          // An exact comparison: a query, a trailing slash or another origin would fail it.
          assert.equal(opened.url(), `${service.url}${path}`);
          assert.equal(await opened.locator('#site-page-title').textContent(), title);
        } finally {
          // Closed before the next row is pressed, so opened tabs do not pile up, even when a
          // check fails.
          await opened.close();
        }
      }
      // The toast shows a moment only: watched from before the press.
      const told = byTestId(page, 'x:id/toast.message').filter({ hasText: FEEDBACK_TEXT[locale] }).first().waitFor({ state: 'visible' });
      // Keeps a rejection from being reported as unhandled if the scroll or the press below throws
      // first; the await after the press still fails when no toast came.
      told.catch(() => undefined);
      await scrollToAndPress(page, menu, byTestId(page, 'x:id/menu.main.feedback'));
      await told;
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

journey("the payment calculator's page runs on an origin of its own: from inside it the app's storage and document are out of reach", { timeout: 90_000 }, async () => {
  const { url } = await listingWithTrait(service, 'six-photos');
  // The widget's loader lies under the reserved .example domain, which resolves nowhere.
  const app = await openListing(url);
  const { page } = app;
  try {
    // Read from the app's own page before the frame is tried: a refusal inside the frame says more
    // when there is something stored to reach.
    const held = await page.evaluate(() => ({ local: localStorage.length, session: sessionStorage.length }));
    assert.ok(held.local > 0, 'the app keeps something in local storage');
    await scrollToAndPress(page, byTestId(page, 'x:id/page.property_details'), byTestId(page, 'x:id/page.property_details.mortgage_calculator.payment_calculator').first());
    const element = byTestId(page, 'x:id/page.mortgage_calculator.web_view');
    await element.waitFor();
    // The content frame is null for an element that is not a frame, and the optional chaining
    // covers a missing element; the check below fails in both cases.
    const frame = await (await element.elementHandle())?.contentFrame();
    assert.ok(frame, 'the calculator is drawn in a frame');
    // The paragraph shows that the frame's document has loaded, so the script below runs in that
    // document and not in a blank one before it.
    await frame.locator('p').waitFor();
    // Plain script text: the test runner would name a function written here with a helper the frame lacks.
    const reach = await frame.evaluate(`(() => {
      const attempt = (read) => {
        try {
          return 'read ' + String(read());
        } catch (error) {
          return 'refused: ' + error.name;
        }
      };
      return {
        origin: window.origin,
        local: attempt(() => window.localStorage.length),
        session: attempt(() => window.sessionStorage.length),
        parentDocument: attempt(() => window.parent.document.title),
        parentStorage: attempt(() => window.parent.localStorage.length),
      };
    })()`);
    // An origin that matches no other is written as the string 'null', hence the quotes. Each
    // attempt reports either what it read or the name of the error, so storage that was open but
    // empty would show as 'read 0' and fail here instead of passing for a refusal.
    assert.deepEqual(reach, {
      origin: 'null',
      local: 'refused: SecurityError',
      session: 'refused: SecurityError',
      parentDocument: 'refused: SecurityError',
      parentStorage: 'refused: SecurityError',
    });
    // The widget's own scripts still run there.
    assert.match((await element.getAttribute('sandbox')) ?? '', /\ballow-scripts\b/);
  } finally {
    await app.close();
  }
});
