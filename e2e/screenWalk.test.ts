// Every screen a user can reach, at a phone's and a tablet's size, in English and French: on each
// one axe-core finds no serious or critical fault, nothing lies past the window's right edge or is
// scrolled sideways, no one-line text is cut without an ellipsis and no translation key shows. One
// browser page per size and language walks the screens; a screen it cannot reach is a failure too.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { axeFindings, describeFinding, seriousFindings } from './support/axe';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { atRest, layoutFindings } from './support/layout';
import { press, scrollToAndPress, typeInto } from './support/press';
import { byTestId, twoFrames } from './support/screen';
import { listingWithTrait, startTestService, type TestService } from './support/service';

const KEYS = Object.keys(en);
const TEXTS = { en, fr } as const;

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

interface Stop {
  /** The screen's name in the report. */
  name: string;
  /** How the user gets there from the previous stop. */
  reach: (page: Page, texts: Record<string, string>) => Promise<void>;
  /** What shows that the screen is up. */
  shows: string;
}

interface Chain {
  /** The address the chain starts from, as a user opens it. */
  start: () => string;
  stops: Stop[];
}

let service: TestService;
const listings = { details: '', photos: '', videos: '', offers: '' };
let agentName = '';
const email = 'walk.user@example.ca';
// A social-only account (its e-mail sign-in offers to link) and one whose survey is still open.
const socialEmail = 'walk.social@example.ca';
const surveyEmail = 'walk.survey@example.ca';

before(async () => {
  service = await startTestService();
  const detailed = await listingWithTrait(service, 'all-sections');
  listings.details = detailed.url;
  listings.photos = (await listingWithTrait(service, 'six-photos')).url;
  listings.videos = (await listingWithTrait(service, 'two-videos')).url;
  listings.offers = (await listingWithTrait(service, 'offers-accepting')).url;
  const hidden = await listingWithTrait(service, 'rooms');
  const { agents } = (await (await fetch(`${service.url}/__service/agents?trait=long-profile`)).json()) as { agents: { lastName: string }[] };
  agentName = agents[0].lastName;
  const town = { Id: 't-1', name: 'Halifax', url: 'https://www.example.ca/map#Center=44.65,-63.58&LatitudeMin=44.6&LatitudeMax=44.7&LongitudeMin=-63.7&LongitudeMax=-63.5&GeoName=Halifax', notify: false, savedDate: '2026-02-01T10:00:00.000Z', viewedDate: '2026-02-01T10:00:00.000Z', appMode: '1', notifications: [] };
  await service.createAccount({
    email,
    password: 'pw',
    More_About_You: 'Finish',
    // A favourite with a note: the Favourites tab and the note sheet are walked with content.
    lists: {
      Searches: [town],
      Favourites: [{ id: detailed.id, latitude: '45.5', longitude: '-73.6', appMode: '1' }],
      Notes: [{ id: detailed.id, note: 'South-facing garden' }],
      HiddenListingsInfo: [{ ListingId: Number(hidden.id) }],
    },
  });
  await service.createAccount({ email: socialEmail, password: 'pw', providers: ['googleplus'], More_About_You: 'Finish' });
  await service.createAccount({ email: surveyEmail, password: 'pw', More_About_You: '' });
  // The menu's feedback survey is due (the test build names its intercept so).
  await fetch(`${service.url}/__service/surveys`, { method: 'PUT', body: JSON.stringify({ local_feedback_intercept_id: true }) });
});
after(() => service.close());

const tap = (id: string) => (page: Page) => press(byTestId(page, id).first(), { timeout: 20_000 });
const tapText = (key: string) => (page: Page, texts: Record<string, string>) => press(page.getByText(texts[key], { exact: true }).first(), { timeout: 20_000 });
/** Scrolls the listing's page by wheel, up or down to where the element lies, until it is in reach, and presses it. */
const onDetails = (id: string) => async (page: Page) => {
  const target = byTestId(page, id).first();
  const scroller = byTestId(page, 'x:id/page.property_details').first();
  // Above the page's middle it lies under the bar or higher up; a part not drawn yet lies further down.
  const [box, frame] = (await target.count()) > 0 ? await Promise.all([target.boundingBox(), scroller.boundingBox()]) : [null, null];
  const above = box !== null && frame !== null && box.y + box.height / 2 < frame.y + frame.height / 2;
  await scrollToAndPress(page, scroller, target, { timeout: 20_000, step: above ? -300 : 300 });
};
/** Scrolls the menu by wheel until the item is in reach, and presses it. */
const onMenu = (id: string) => (page: Page) => scrollToAndPress(page, byTestId(page, 'x:id/page.menu').first(), byTestId(page, id).first(), { timeout: 20_000 });
const back = (page: Page) => press(byTestId(page, 'x:id/navigation_bar.back_button').last(), { timeout: 20_000 });
/** Opens the e-mail sign-in from the menu and signs in with the address. */
const signIn = (address: string) => async (page: Page, texts: Record<string, string>) => {
  await tap('x:id/tabbar.menu')(page);
  await tap('x:id/menu.main.sign_in')(page);
  await tapText('page.social_sign_in.sign_in_with_email')(page, texts);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.email'), address);
  await typeInto(byTestId(page, 'x:id/page.email_sign_in.password'), 'pw');
  await tap('x:id/page.email_sign_in.sign_in')(page);
};
/** Asks for a password reset of the address on the recovery screen. */
const recover = (address: string) => async (page: Page) => {
  await typeInto(byTestId(page, 'x:id/page.password_recovery.email'), address);
  await tap('x:id/page.password_recovery.button.submit')(page);
};
const then = (...steps: Array<(page: Page, texts: Record<string, string>) => Promise<void>>) => async (page: Page, texts: Record<string, string>) => {
  for (const step of steps) await step(page, texts);
};

const CHAINS: Chain[] = [
  // A first start: the legal-terms banner is up until the user dismisses it, and the sign-in's own buttons stay in reach.
  {
    start: () => '/',
    stops: [
      { name: 'sign-in start', reach: then(tap('x:id/tabbar.menu'), tap('x:id/menu.main.sign_in')), shows: 'x:id/page.social_sign_in' },
      { name: 'e-mail sign-in', reach: tapText('page.social_sign_in.sign_in_with_email'), shows: 'x:id/page.email_sign_in' },
      { name: 'password recovery', reach: then(tap('x:id/banner.dismiss_button'), tap('x:id/page.email_sign_in.forgot_your_password')), shows: 'x:id/page.password_recovery' },
      { name: 'password recovery failure', reach: recover('nobody@example.ca'), shows: 'x:id/page.password_recovery_fail' },
      { name: 'password recovery success', reach: then(tap('x:id/page.password_recovery.button.go_back'), recover(email)), shows: 'x:id/page.password_recovery_success' },
    ],
  },
  {
    start: () => '/',
    stops: [
      { name: 'listings', reach: async () => undefined, shows: 'x:id/page.listings.header' },
      { name: 'search suggestions', reach: tap('x:id/page.listings.search_textbox.textbox'), shows: 'x:id/page.property_search.search_suggestions' },
    ],
  },
  {
    start: () => '/',
    stops: [
      { name: 'filters', reach: tap('x:id/page.listings.filters'), shows: 'x:id/page.filters' },
      { name: 'save search', reach: then(tap('x:id/page.property_search.close_button'), tap('x:id/page.listings.save_search')), shows: 'x:id/save_search_form' },
    ],
  },
  {
    start: () => '/',
    stops: [
      { name: 'saved searches', reach: tap('x:id/tabbar.searches'), shows: 'x:id/page.saved_searches' },
      { name: 'favourites', reach: tap('x:id/tabbar.favourites'), shows: 'x:id/page.favourites' },
      { name: 'agent finder', reach: tap('x:id/tabbar.vendrels'), shows: 'x:id/page.vendrels_search' },
      {
        name: 'agent results',
        reach: async (page) => {
          await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.last_name'), agentName);
          await tap('x:id/page.vendrels_search.search_button')(page);
        },
        shows: 'x:id/page.vendrels_list',
      },
      { name: 'agent profile', reach: tap('x:id/page.vendrels_list.results.item'), shows: 'x:id/view.vendrel_information.card' },
      { name: 'menu', reach: tap('x:id/tabbar.menu'), shows: 'x:id/page.menu' },
      { name: 'feedback survey', reach: onMenu('x:id/menu.main.feedback'), shows: 'x:id/page.feedback_survey' },
      { name: 'app settings', reach: then(tap('x:id/page.feedback_survey.cancel_button'), onMenu('x:id/menu.main.appettings')), shows: 'x:id/page.appsettings' },
      { name: 'language', reach: tap('x:id/menu.appsettings.language'), shows: 'x:id/page.language_change' },
      { name: 'area units', reach: then(back, tap('x:id/menu.appsettings.areaMeasurements')), shows: 'x:id/page.area_measurements' },
      { name: 'map style', reach: then(back, tap('x:id/menu.appsettings.mapStyle')), shows: 'x:id/page.map_style' },
      { name: 'recently viewed', reach: then(back, back, tap('x:id/menu.main.recently_viewed')), shows: 'x:id/page.listings_history' },
      { name: 'legal page', reach: then(back, tap('x:id/menu.main.legal')), shows: 'x:id/terms_of_use' },
      {
        name: 'dev tools',
        // The developer tools open after seven presses on the version line.
        reach: async (page) => {
          await back(page);
          await tap('x:id/menu.main.appettings')(page);
          for (let i = 0; i < 7; i += 1) await tap('x:id/appsettings.app_version')(page);
          await tap('x:id/menu.appsettings.developerSettings')(page);
        },
        shows: 'x:id/page.dev_tools',
      },
      { name: 'sandbox', reach: tap('x:id/dev_tools.sandbox'), shows: 'x:id/page.sandbox' },
    ],
  },
  // An e-mail sign-in to an account known only by a social provider offers to link the two.
  {
    start: () => '/',
    stops: [{ name: 'link accounts', reach: signIn(socialEmail), shows: 'x:id/page.link_accounts' }],
  },
  // Signed in: the account's own screens.
  {
    start: () => '/',
    stops: [
      {
        name: 'menu, signed in',
        reach: async (page, texts) => {
          await signIn(email)(page, texts);
          await byTestId(page, 'x:id/page.email_sign_in').waitFor({ state: 'detached' });
          await tap('x:id/tabbar.menu')(page);
        },
        shows: 'x:id/page.menu.section.account_signed_in.text',
      },
      { name: 'notification settings', reach: tap('x:id/menu.notification_settings'), shows: 'x:id/page.notification_settings.0.name.text' },
      { name: 'account management', reach: then(back, tap('x:id/menu.main.account_management')), shows: 'x:id/page.account_management' },
      { name: 'hidden listings', reach: then(back, tap('x:id/menu.main.hidden_listings')), shows: 'x:id/page.hidden_listings.listing_count' },
      { name: 'favourites, signed in', reach: tap('x:id/tabbar.favourites'), shows: 'x:id/page.favourites.listing_card.small_card.0.favourite' },
      { name: 'favourites options', reach: tap('x:id/page.favourites.more_options.button'), shows: 'x:id/page.favourites.more_options.body' },
      // The notes button shows once the focus reload has brought the listing's note.
      { name: 'note', reach: then(tap('x:id/page.favourites.more_options.button'), tap('x:id/page.favourites.listing_card.view_notes')), shows: 'x:id/modal.note.inputBox' },
      { name: 'saved searches, signed in', reach: then(tap('x:id/modal.note.closeButton'), tap('x:id/tabbar.searches')), shows: 'x:id/page.saved_searches.list_item' },
      { name: 'saved-search settings', reach: then(tap('x:id/page.saved_searches.options'), tap('x:id/page.saved_searches.options.edit')), shows: 'x:id/page.saved_search.settings_form' },
    ],
  },
  {
    start: () => listings.details,
    stops: [
      { name: 'listing details', reach: async () => undefined, shows: 'x:id/page.property_details.summary' },
      { name: 'listing map', reach: tap('x:id/page.property_details.summary.view_map'), shows: 'x:id/page.pdp_map.listing_marker' },
      { name: 'payment calculator', reach: then(back, onDetails('x:id/page.property_details.mortgage_calculator.payment_calculator')), shows: 'x:id/page.mortgage_calculator.web_view' },
      { name: 'e-mail form', reach: then(back, onDetails('x:id/view.vendrel_information.card.vendrel.contact'), onDetails('x:id/view.vendrel_information.card.vendrel.email')), shows: 'x:id/page.email_form' },
      {
        name: 'local demographics',
        reach: then(tap('x:id/page.email_form.cancel_button'), onDetails('x:id/page.property_details.neighbourhood_details.local_demographics')),
        shows: 'x:id/page.local_demographics.container',
      },
      { name: 'neighbourhood info', reach: then(back, onDetails('x:id/page.property_details.neighbourhood_details.neighbourhood_info')), shows: 'x:id/page.neighbourhood_info.container' },
    ],
  },
  {
    start: () => listings.photos,
    stops: [
      { name: 'photo mosaic', reach: tap('x:id/page.property_details.gallery'), shows: 'x:id/page.mosaic_gallery' },
      { name: 'full-screen photo', reach: tap('x:id/page.mosaic_gallery.scroll_view.photo.0'), shows: 'x:id/page.photo_gallery' },
    ],
  },
  {
    start: () => listings.videos,
    stops: [
      { name: 'videos', reach: onDetails('x:id/page.property_details.information.video'), shows: 'x:id/page.property_videos.card' },
      { name: 'full-screen video', reach: tap('x:id/page.property_videos.card'), shows: 'x:id/page.full_screen_video' },
    ],
  },
  {
    start: () => listings.offers,
    stops: [{ name: 'listing details with offers', reach: async () => undefined, shows: 'x:id/page.property_details.summary' }],
  },
  // The listings the chains above opened, by day.
  {
    start: () => '/',
    stops: [{ name: 'recently viewed, with listings', reach: then(tap('x:id/tabbar.menu'), onMenu('x:id/menu.main.recently_viewed')), shows: 'x:id/page.listings_history_viewed_on.text.0' }],
  },
  // Last, as it leaves a second account signed in: a first sign-in whose survey is not yet answered asks it.
  {
    start: () => '/',
    stops: [
      {
        name: 'marketing survey',
        reach: then(
          tap('x:id/tabbar.menu'),
          onMenu('x:id/menu.main.sign_out'),
          signIn(surveyEmail),
        ),
        shows: 'x:id/page.marketing_survey.title.text',
      },
    ],
  },
];

interface Outcome {
  screen: string;
  faults: string[];
}

/** What is wrong on the screen now, once it is at rest: axe's serious and critical findings, then the layout's. */
async function checkScreen(page: Page): Promise<string[]> {
  await twoFrames(page);
  await atRest(page);
  const axe = seriousFindings(await axeFindings(page)).map(describeFinding);
  const layout = (await layoutFindings(page, KEYS)).map((finding) => `${finding.kind}: ${finding.node}`);
  return [...axe, ...layout];
}

/** Walks every chain from its address, checking each screen; a stop not reached fails, and so do the rest of its chain. */
async function walk(page: Page, texts: Record<string, string>, label: string): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const [index, chain] of CHAINS.entries()) {
    // The first chain runs on the app's first start, as it was opened: a second start at once would
    // find the terms already stored, and the reply that they did not change lowers the banner.
    if (index > 0 || chain.start() !== '/') await page.goto(new URL(chain.start(), service.url).toString());
    await byTestId(page, 'x:id/root').first().waitFor({ state: 'visible' });
    let lost: string | undefined;
    for (const stop of chain.stops) {
      const screen = `${label} ${stop.name}`;
      if (lost) {
        outcomes.push({ screen, faults: [`not reached: ${lost}`] });
        continue;
      }
      try {
        await stop.reach(page, texts);
        await byTestId(page, stop.shows).first().waitFor({ state: 'visible' });
      } catch (error) {
        lost = `${stop.name}: ${(error as Error).message.replace(/\s+/g, ' ').slice(0, 300)}`;
        outcomes.push({ screen, faults: [`not reached: ${lost}`] });
        continue;
      }
      outcomes.push({ screen, faults: await checkScreen(page) });
    }
  }
  return outcomes;
}

const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

for (const [device, viewport] of SIZES) {
  for (const language of ['en', 'fr'] as const) {
    journey(`every screen fits and reads on a ${device} in ${language === 'en' ? 'English' : 'French'}`, { timeout: 300_000 }, async (t) => {
      const app = await openApp(service.url, '/', {
        ...WITH_POSITION,
        viewport,
        locale: language === 'en' ? 'en-CA' : 'fr-CA',
        // A device that registered for push messages, as a signed-in user's has: its settings are asked for.
        beforeLoad: async (page) => {
          // Nothing leaves the local service's origin (the calculator's outside loader, say).
          const origin = new URL(service.url).origin;
          await page.context().route((url) => url.origin !== origin, (route) => route.abort());
          await page.addInitScript((early) => Object.assign(window, { __pushTwinScript: early }), { registered: true });
        },
      });
      try {
        await app.waitForRoot();
        const outcomes = await walk(app.page, TEXTS[language], `${device} ${language}`);
        const faulty = outcomes.filter((outcome) => outcome.faults.length > 0);
        for (const outcome of faulty) t.diagnostic(`${outcome.screen}:\n  ${outcome.faults.join('\n  ')}`);
        assert.deepEqual(faulty, []);
        // No screen throws; the service's refusals the app logs (a device it does not know, say) are no fault of a screen's.
        assert.deepEqual(app.consoleErrors.filter((line) => line.startsWith('page error:')), []);
      } finally {
        await app.close();
      }
    });
  }
}
