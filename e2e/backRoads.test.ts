// Going back the ways users do: the browser's Back as well as the app's own arrow, at phone and
// tablet size. A listing opened far down the list and left keeps the list drawn at its offset; the
// sign-in start screen left without a sign-in drops the favourite or the search it was to finish,
// so a later sign-in from the Menu adds neither; the filters left apply nothing and keep the page's
// address.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { nextSearch, SHOW_MAP_NOTCH, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { canPress, press, typeInto, wheel } from './support/press';
import { byTestId, detailsPage, replyHandled, requestsOf, TABS, twoFrames, waitUntil } from './support/screen';
import { startTestService, type TestService } from './support/service';

const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
const ADD_FAVOURITE = '/Consumer.svc/AddFavourite';
const ADD_SAVED_SEARCH = '/Consumer.svc/AddSavedSearch';
const TABLET_VIEWPORT = { width: 1024, height: 1366 };
const SMALL_HEADER_HEIGHT = 70;
const SIGN_IN = 'x:id/page.social_sign_in';
const ALMOST_DONE = 'x:id/page.social_sign_in.youre_almost_done';
const FORM = 'x:id/save_search_form';
const FILTERS = 'x:id/page.property_search';
const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const OFFERS_EXPLANATION = 'x:id/modal.visibleOffers.title';

let service: TestService;
before(async () => {
  // Enough listings for the city's list to reach far down.
  service = await startTestService({ listingCount: 30_000 });
});
after(() => service.close());

/** A way back from the screen on top: the browser's, or the app's own arrow of that screen. */
type Road = { name: string; back(page: Page, arrow: Locator): Promise<void> };
const ROADS: Road[] = [
  { name: "the browser's Back", back: (page) => page.goBack().then(() => undefined) },
  { name: "the app's arrow", back: (_page, arrow) => press(arrow) },
];
const SIZES = [
  { size: 'phone', viewport: { width: 390, height: 844 }, cards: 'x:id/listing_browser.vertical.large_card', list: 'x:id/listing_browser.vertical.list.0', far: 72 },
  { size: 'tablet', viewport: TABLET_VIEWPORT, cards: 'x:id/listing_browser.vertical.small_card', list: 'x:id/listing_browser.vertical.list.1', far: 40 },
] as const;

const price = (cards: string, index: number) => `[data-testid="${cards}.${index}.price.text"]`;

/** The city's list, once its first search has drawn it, with the legal-terms banner out of the way. */
async function openCityList(viewport: { width: number; height: number }, cards: string) {
  const app = await openApp(service.url, '/on/toronto', { ...WITH_POSITION, viewport });
  const { page } = app;
  const searches = watchSearches(page);
  await app.waitForRoot();
  await nextSearch(searches, 1, "the city's search");
  await waitForLoadingToEnd(page, "the city's search");
  await page.locator(price(cards, 0)).first().waitFor({ state: 'visible' });
  await dismissLegalTerms(page);
  return { app, page, searches };
}

/** On a phone the list scrolls at the sheet's top snap point: its handle, beside the notch, dragged up under the small header. */
async function raisePhoneSheet(page: Page): Promise<void> {
  const notch = await byTestId(page, SHOW_MAP_NOTCH).boundingBox();
  assert.ok(notch, 'the notch is laid out');
  const [x, y] = [notch.x + notch.width + 20, notch.y + 30];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(x, y - (step * (notch.y - SMALL_HEADER_HEIGHT)) / 15);
  await page.mouse.up();
  await waitUntil('the sheet at its top', async () => ((await byTestId(page, SHOW_MAP_NOTCH).boundingBox())?.y ?? Infinity) <= SMALL_HEADER_HEIGHT + 2);
}

/** A point inside the list, for the wheel. */
async function listPoint(page: Page, list: string): Promise<{ x: number; y: number }> {
  const box = await byTestId(page, list).boundingBox();
  assert.ok(box, 'the list is laid out');
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 300) };
}

/** Wheels the list, a frame a step, until the card can be pressed. */
async function scrollUntilPressable(page: Page, list: Locator, card: Locator): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is laid out');
  const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 300) };
  for (let step = 0; !(await canPress(card)); step += 1) {
    assert.ok(step < 150, `${String(card)} came into reach`);
    await wheel(page, at, 600);
    await twoFrames(page);
  }
}

// Run in the page: resolves at the next scroll event of any element.
const LIST_SCROLLED = `new Promise((resolve) => document.addEventListener('scroll', () => resolve(true), { capture: true, once: true }))`;

// Run in the page: follows the cards drawn over the frames until their set has stayed the same for
// STILL_FRAMES frames in a row (the list has done what showing it again made it do), then answers
// the indexes of the cards drawn inside the window.
const STILL_FRAMES = 30;
const CARDS_IN_WINDOW_ONCE_STILL = `(cards) => new Promise((resolve) => {
  const drawn = () => [...document.querySelectorAll('[data-testid^="' + cards + '."][data-testid$=".price.text"]')];
  const signature = () => drawn().map((node) => node.getAttribute('data-testid')).join(';');
  let last = signature();
  let still = 0;
  const next = () => requestAnimationFrame(() => {
    const now = signature();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still < ${STILL_FRAMES}) return next();
    resolve(drawn().filter((node) => {
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    }).map((node) => Number(node.getAttribute('data-testid').slice(cards.length + 1).split('.')[0])));
  });
  next();
})`;
const cardsInWindowOnceStill = (page: Page, cards: string) => page.evaluate(`(${CARDS_IN_WINDOW_ONCE_STILL})(${JSON.stringify(cards)})`) as Promise<number[]>;

for (const { size, viewport, cards, list, far } of SIZES) {
  for (const road of ROADS) {
    journey(`${size}: a card far down the list opened and left by ${road.name}: the list is drawn at the offset it keeps`, { timeout: 120_000 }, async () => {
      const { app, page, searches } = await openCityList(viewport, cards);
      try {
        if (size === 'phone') await raisePhoneSheet(page);
        const card = page.locator(price(cards, far)).first();
        const detailsDrawn = replyHandled(page, DETAILS_PATH);
        await scrollUntilPressable(page, byTestId(page, list), card);
        // Pressed as the list still moves, as a user taps the card a flick brings: the list's
        // screen is hidden while its scroll is still ending.
        const moved = page.evaluate(LIST_SCROLLED);
        await wheel(page, await listPoint(page, list), 40);
        await moved;
        await press(card);
        await detailsPage(page).waitFor({ state: 'visible' });
        await detailsDrawn;
        // A listing in its public offer period opens with its explanation over the page: the app's
        // arrow is reached once it is put away; the browser's Back takes it with the page.
        const explained = await byTestId(page, OFFERS_EXPLANATION).isVisible();
        if (explained && road.name === "the app's arrow") {
          await press(byTestId(page, 'x:id/modal.visibleOffers.action'));
          await byTestId(page, OFFERS_EXPLANATION).waitFor({ state: 'detached' });
        }
        const sent = searches.length;

        await road.back(page, byTestId(page, 'x:id/navigation_bar.back_button').filter({ visible: true }).last());
        await byTestId(page, 'x:id/page.property_details').first().waitFor({ state: 'hidden' });
        const shown = await cardsInWindowOnceStill(page, cards);
        assert.ok(shown.includes(far), `the opened card ${far} is drawn in the window again; drawn there: [${shown.join(', ')}]`);
        assert.equal(searches.length, sent, 'going back searched nothing');
        assert.equal(await byTestId(page, OFFERS_EXPLANATION).count(), 0, "no explanation of the listing's offers left over the list");
      } finally {
        await app.close();
      }
    });
  }
}

/** Signs in by e-mail from the Menu's own sign-in, after checking that nothing waits for it there. */
async function signInFromMenu(page: Page, email: string): Promise<void> {
  await press(byTestId(page, TABS[4].button));
  await press(byTestId(page, 'x:id/menu.main.sign_in'));
  await byTestId(page, `${SIGN_IN}.vendrel_logo`).waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, ALMOST_DONE).count(), 0, 'the sign-in has nothing left to finish');
  await press(page.getByText('Continue with your email'));
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.email'), email);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), 'pw');
  const loaded = replyHandled(page, GET_ACCOUNT_INFO);
  await press(byTestId(page, 'x:id/page.email_sign_in.sign_in'));
  await loaded;
  await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'detached' });
  await press(byTestId(page, TABS[4].button));
  await byTestId(page, 'x:id/page.menu.section.account_signed_in.text').waitFor({ state: 'visible' });
}

/** What a signed-out user asked for that waits for a sign-in, up to the sign-in start screen it opens. */
type Pending = { what: string; added: string; shown: string; start(page: Page, cards: string): Promise<void>; leftBehind?: (page: Page, road: Road) => Promise<void> };
const PENDING: Pending[] = [
  {
    what: 'a heart pressed',
    added: ADD_FAVOURITE,
    shown: `${SIGN_IN}.tagline`,
    start: async (page, cards) => {
      await press(byTestId(page, `${cards}.0.favourite`));
      await press(byTestId(page, 'x:id/modal.favourite_request_login.login'));
    },
  },
  {
    what: 'a search saved',
    added: ADD_SAVED_SEARCH,
    shown: ALMOST_DONE,
    start: async (page) => {
      await press(byTestId(page, 'x:id/page.listings.save_search'));
      await typeInto(byTestId(page, `${FORM}.input`), 'Toronto homes');
      await press(byTestId(page, `${FORM}.save`));
    },
    // Under the start screen the form waits again; it is left by the same road.
    leftBehind: async (page, road) => {
      await byTestId(page, `${FORM}.title`).waitFor({ state: 'visible' });
      await road.back(page, byTestId(page, `${FORM}.close`));
      await byTestId(page, `${FORM}.title`).waitFor({ state: 'detached' });
    },
  },
];

let accounts = 0;
for (const { size, viewport, cards } of SIZES) {
  for (const pending of PENDING) {
    for (const road of ROADS) {
      journey(`${size}: ${pending.what} while signed out, its sign-in start screen left by ${road.name}: a later sign-in from the Menu adds nothing`, { timeout: 150_000 }, async () => {
        accounts += 1;
        const email = `back.${accounts}@example.ca`;
        await service.createAccount({ email, password: 'pw', More_About_You: 'Finish', lists: { Favourites: [], Searches: [] } });
        const { app, page } = await openCityList(viewport, cards);
        await service.clearRequests();
        try {
          await pending.start(page, cards);
          await byTestId(page, pending.shown).waitFor({ state: 'visible' });
          await road.back(page, byTestId(page, `${SIGN_IN}.back_button`));
          await byTestId(page, SIGN_IN).waitFor({ state: 'detached' });
          await pending.leftBehind?.(page, road);
          await page.locator(price(cards, 0)).first().waitFor({ state: 'visible' });

          await signInFromMenu(page, email);
          assert.deepEqual(await requestsOf(service, pending.added), [], `no ${pending.added} after the sign-in`);
          assert.equal(await byTestId(page, 'x:id/toast.message').count(), 0, 'no toast of an added item');
        } finally {
          await app.close();
        }
      });
    }
  }
}

for (const { size, viewport, cards } of SIZES) {
  for (const road of ROADS) {
    journey(`${size}: the filters, changed and left by ${road.name}, apply nothing and keep the page's address`, { timeout: 120_000 }, async () => {
      const { app, page, searches } = await openCityList(viewport, cards);
      try {
        const address = page.url();
        // A press within 1500 ms of the one before is dropped by design: pressed until the screen opens.
        await waitUntil('the filters screen', async () => {
          if (await byTestId(page, FILTERS).isVisible()) return true;
          await press(byTestId(page, 'x:id/page.listings.filters'), { timeout: 1_000 }).catch(() => undefined);
          return byTestId(page, FILTERS).waitFor({ state: 'visible', timeout: 2_000 }).then(() => true, () => false);
        }, 30_000);
        assert.equal(page.url(), address, 'the filters keep the address of the page they open over');
        const counted = searches.length;
        await press(byTestId(page, 'x:id/options_sequence.increment').first());
        await waitUntil('the count of the change', async () => searches.length > counted && searches.at(-1)?.fields.get('BedRange') === '1-0');
        const sent = searches.length;

        await road.back(page, byTestId(page, `${FILTERS}.close_button`));
        await byTestId(page, FILTERS).waitFor({ state: 'detached' });
        await page.locator(price(cards, 0)).first().waitFor({ state: 'visible' });
        assert.equal(page.url(), address, 'back on the page it opened over');
        assert.equal(searches.length, sent, 'leaving the filters searched nothing');
      } finally {
        await app.close();
      }
    });
  }
}
