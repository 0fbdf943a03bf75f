// In French, on a phone, every date the app writes reads French in the built app: a listing's
// price history, open houses and live streams, the open house's confirmation and the calendar's
// new-event sheet (in the device's time zone), and an agent's reviews. The export once dropped the
// date library's French data, and these read "18 Nov 2026", "Jan 06", "Visite libre le Jan 11".
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import moment from 'moment-timezone';
import type { Locator, Page } from 'playwright-core';
import { fr } from '../src/i18n/tables/fr';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { openListingPage } from './support/listingPage';
import { press, typeInto } from './support/press';
import { byTestId, legalTermsBanner, pressOnDetails, squeezed } from './support/screen';
import { askService, listingWithTrait, startTestService, type TestService } from './support/service';

// The expected texts in moment's own French, which the app's French data must write too.
require('moment/locale/fr');

const PHONE = { width: 390, height: 844 };
const EVENT_FORMAT = 'YYYY-MM-DD hh:mm:ss';
const CONFIRMATION_ON = 'page.property_details.visiting_opportunities.add_to_calendar.open_house_confirmation_open_house_on';

interface DetailsReply {
  ListingBoundary: string;
  History: { StatusEffectiveDate: string }[];
  OpenHouse: { EventTypeID: string; StartDateTime: string; EndDateTime: string }[];
}

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

const french = (value: moment.Moment) => value.clone().locale('fr');
const textsOf = async (scope: Locator) => (await scope.allTextContents()).map(squeezed);

journey('a listing’s dates read French: price history, open houses, live streams, the confirmation and the calendar sheet', { timeout: 120_000 }, async () => {
  const { id, url } = await listingWithTrait(service, 'dated-sections');
  const record = await askService<DetailsReply>(service, '/Listing.svc/PropertyDetails', { PropertyId: id, cultureId: 2, hashCode: '0', preferedMeasurementUnit: 1 });
  // A device zone other than the listing's: the sheet shows the device's clock, the rows the listing's.
  const deviceZone = record.ListingBoundary === 'America/Vancouver' ? 'America/Halifax' : 'America/Vancouver';
  const calendar = { permission: 'authorized', calendars: [{ id: 'home', isPrimary: true }], events: [] };
  const { app } = await openListingPage(service, url.replace(/^\/real-estate\//, '/immobilier/'), PHONE, {
    locale: 'fr-CA',
    timezoneId: deviceZone,
    storage: { calendar_twin: JSON.stringify(calendar) },
  });
  const { page } = app;
  try {
    const historyDates = await textsOf(byTestId(page, 'x:id/page.property_details.sold_price_history.date.text'));
    const dayOf = (entry: { StatusEffectiveDate: string }) => french(moment(entry.StatusEffectiveDate.slice(0, 10), 'YYYY-MM-DD')).format('D MMM YYYY');
    assert.ok(historyDates.length > 0);
    assert.deepEqual(historyDates, record.History.slice(0, historyDates.length).map(dayOf));

    const eventsOf = (typeId: string) => record.OpenHouse.filter((event) => event.EventTypeID === typeId);
    const rowDates = (section: string) => textsOf(byTestId(byTestId(page, `x:id/visiting.opportunity.section.${section}`), 'x:id/visiting.opportunity.info.date'));
    const wallDate = (event: { StartDateTime: string }) => french(moment(event.StartDateTime, EVENT_FORMAT)).format('MMM DD');
    for (const [section, typeId] of [['open_houses', '1'], ['live_streams', '8']] as const) {
      const shown = await rowDates(section);
      assert.ok(shown.length > 0, section);
      const written = eventsOf(typeId).map(wallDate);
      for (const date of shown) assert.ok(written.includes(date), `${section}: "${date}" among ${written.join(', ')}`);
    }

    // The first open house into the calendar: its confirmation, then the new-event sheet.
    const openHouses = byTestId(page, 'x:id/visiting.opportunity.section.open_houses');
    const [firstDate] = await rowDates('open_houses');
    const firstTime = squeezed(await byTestId(openHouses, 'x:id/visiting.opportunity.info.time').first().textContent());
    const event = eventsOf('1').find((entry) => wallDate(entry) === firstDate && firstTime.startsWith(moment(entry.StartDateTime, EVENT_FORMAT).format('H [h] mm')));
    assert.ok(event, `the record's open house of ${firstDate} ${firstTime}`);
    await pressOnDetails(page, byTestId(openHouses, 'x:id/visiting.opportunity.info.calendar').first());
    const on = byTestId(page, `x:id/${CONFIRMATION_ON}`);
    await on.waitFor({ state: 'visible' });
    assert.equal(squeezed(await on.textContent()), `${squeezed(fr[CONFIRMATION_ON])} ${firstDate}, ${firstTime}`);

    await press(byTestId(page, 'x:id/page.property_details.visiting_opportunities.add_to_calendar'));
    const sheet = byTestId(page, 'x:id/calendar_dialog');
    await sheet.waitFor({ state: 'visible' });
    const onDevice = (text: string) => french(moment.tz(text, EVENT_FORMAT, record.ListingBoundary).tz(deviceZone)).format('LLLL');
    assert.equal(squeezed(await byTestId(sheet, 'x:id/calendar_dialog.start').textContent()), fr['modal.calendar_dialog.starts'].replace('${time}', onDevice(event.StartDateTime)));
    assert.equal(squeezed(await byTestId(sheet, 'x:id/calendar_dialog.end').textContent()), fr['modal.calendar_dialog.ends'].replace('${time}', onDevice(event.EndDateTime)));
    assert.equal(await byTestId(sheet, 'x:id/calendar_dialog.cancel').textContent(), fr['common.cancel']);
    assert.equal(await byTestId(sheet, 'x:id/calendar_dialog.save').textContent(), fr['modal.calendar_dialog.save']);
    await press(byTestId(sheet, 'x:id/calendar_dialog.save'));
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(fr['page.property_details.visiting_opportunities.add_to_calendar.open_house.event.added']).first().waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

async function openAgentProfile(page: Page, agent: { firstName: string; lastName: string }): Promise<void> {
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  await press(byTestId(page, 'x:id/tabbar.vendrels'));
  await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.first_name'), agent.firstName);
  await typeInto(byTestId(page, 'x:id/page.vendrels_search.input.last_name'), agent.lastName);
  await press(byTestId(page, 'x:id/page.vendrels_search.search_button'));
  await press(byTestId(page, 'x:id/page.vendrels_list.results.item').filter({ hasText: `${agent.firstName} ${agent.lastName}` }).first());
}

journey('an agent’s reviews say in French how long ago they were written', { timeout: 90_000 }, async () => {
  const response = await fetch(`${service.url}/__service/agents?trait=real-satisfied-reviews`);
  const [agent] = ((await response.json()) as { agents: { firstName: string; lastName: string }[] }).agents;
  const app = await openApp(service.url, '/', { ...WITH_POSITION, locale: 'fr-CA', viewport: PHONE });
  const { page } = app;
  try {
    await app.waitForRoot();
    await openAgentProfile(page, agent);
    const ages = byTestId(page, 'x:id/page.vendrel_profile.reviews.list_item_info.text');
    await ages.first().waitFor({ state: 'visible' });
    const written = await textsOf(ages);
    assert.ok(written.length > 0);
    const relative = /^il y a (quelques secondes|une minute|une heure|un jour|une semaine|un mois|un an|\d+ (secondes|minutes|heures|jours|semaines|mois|ans))$/;
    for (const age of written) assert.match(age, relative);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
