// A listing's page section by section, in English and in French; the rooms' unit switch; open
// houses into the calendar twin of the web build and back out of it.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import moment from 'moment-timezone';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { openApp, WITH_POSITION, type OpenAppOptions } from './support/browser';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, pressOnDetails, requestsOf, squeezed, waitUntil } from './support/screen';
import { askService, listingWithTrait, startTestService, TestService } from './support/service';

const DETAILS_PATH = '/Listing.svc/PropertyDetails';
const CALENDAR_TWIN_KEY = 'calendar_twin';
const ROOM_VALUE = 'x:id/page.property_details.details.rooms.level0_room0.value';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * ListingBoundary holds a time zone name: moment.tz takes it below as the zone of the open house.
 * HashCode is what the page sends back when it asks for the same listing in another unit.
 */
interface DetailsReply {
  HashCode: string;
  ListingBoundary: string;
  OpenHouse: { EventTypeID: string; StartDateTime: string }[];
  Individual: unknown[];
}

/**
 * Unit 1 is metric and 2 imperial, as the rooms journey shows.
 */
const detailsOf = (id: string, cultureId: number, unit = 1) =>
  askService<DetailsReply>(service, DETAILS_PATH, { PropertyId: id, cultureId, hashCode: '0', preferedMeasurementUnit: unit });

/**
 * The caller's options are spread last, so they win over WITH_POSITION. The summary is visible on
 * return, so callers can start on the page straight away; closing the app is left to them.
 */
async function openListing(path: string, options: OpenAppOptions = {}) {
  const app = await openApp(service.url, path, { ...WITH_POSITION, ...options });
  await app.waitForRoot();
  await byTestId(app.page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
  return app;
}

const textOf = async (page: Page, id: string) => squeezed(await byTestId(page, id).first().textContent());

// The last entry is the format in which the service writes StartDateTime for that culture, so
// culture, locale and format have to stay in step within a row. "as const" makes the rows tuples;
// as plain arrays their entries would share one mixed type.
for (const [language, table, cultureId, locale, format] of [
  ['English', en, 1, 'en-CA', 'DD/MM/YYYY hh:mm:ss A'],
  ['French', fr, 2, 'fr-CA', 'YYYY-MM-DD hh:mm:ss'],
] as const) {
  journey(`every section of a listing's page reads in ${language}`, { timeout: 90_000 }, async () => {
    const { id, url } = await listingWithTrait(service, 'all-sections');
    // Just the leading segment differs: /real-estate/1/oak becomes /immobilier/1/oak.
    const path = cultureId === 2 ? url.replace(/^\/real-estate\//, '/immobilier/') : url;
    const record = await detailsOf(id, cultureId);
    const app = await openListing(path, { locale });
    const { page } = app;
    try {
      // French puts a space before the colon. The label below is compared as raw textContent(),
      // not through squeezed, so the spacing counts.
      const colon = cultureId === 1 ? ': ' : ' : ';
      assert.ok((await textOf(page, 'x:id/page.property_details.summary.address')).length > 0);
      assert.ok((await textOf(page, 'x:id/page.property_details.summary.pvn_number')).startsWith(table['common.pvn_number']));
      assert.equal(
        await byTestId(page, 'x:id/page.property_details.information.property_type.label').textContent(),
        `${table['page.property_details.information.property_type']}${colon}`,
      );
      await byTestId(page, 'x:id/page.property_details.listing_description').waitFor({ state: 'visible' });
      assert.equal(await textOf(page, 'x:id/page.property_details.details.header'), table['page.property_details.details']);
      assert.equal(await textOf(page, 'x:id/page.property_details.tax_assessment'), table['page.property_details.tax_assessment.title']);
      await byTestId(page, 'x:id/page.property_details.tax_assessment.year.0').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'x:id/view.vendrel_information.card').count(), record.Individual.length);
      // Without this, a record with no agents and a page with no cards would pass the comparison
      // above as 0 = 0.
      assert.ok(record.Individual.length >= 2);

      // The open house in the listing's own zone, with that zone's abbreviation on the event's day.
      const first = record.OpenHouse.find((event) => event.EventTypeID === '1');
      assert.ok(first);
      // Reads the string as wall-clock time in the listing's zone, so the zone of the machine
      // plays no part. For a listing in America/Vancouver, 02:00:00 PM on a July day has to show
      // as a time that starts with "2:00pm" and ends with " PDT" in English.
      const start = moment.tz(first.StartDateTime, format, record.ListingBoundary);
      const time = await textOf(page, 'x:id/visiting.opportunity.info.time');
      // Each language writes the time its own way: "2:00pm", "14 h 00".
      assert.ok(time.startsWith(start.format(cultureId === 1 ? 'h:mma' : 'H [h] mm')), time);
      assert.ok(time.endsWith(` ${start.format('z')}`), `${time} in ${record.ListingBoundary}`);
      assert.ok((await textOf(page, 'x:id/visiting.opportunity.info.calendar')).includes(table['page.property_details.visiting_opportunities.add_to_calendar']));
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

journey('the rooms switch to imperial with one request, switch back and forth without any, and later listings ask in imperial', { timeout: 90_000 }, async () => {
  const { id, url } = await listingWithTrait(service, 'all-sections');
  // Fetched before the log is cleared, so the counts below cover the page's own requests. Its
  // HashCode serves to check the imperial request.
  const metric = await detailsOf(id, 1);
  await service.clearRequests();
  const app = await openListing(url, { seedStorageOnce: true });
  const { page } = app;
  try {
    await pressOnDetails(page, byTestId(page, 'x:id/page.property_details.details.rooms.header'));
    await byTestId(page, ROOM_VALUE).waitFor({ state: 'visible' });
    assert.match(await textOf(page, ROOM_VALUE), / m x /);
    // The rooms came with the listing: opening their section has sent nothing more.
    assert.equal((await requestsOf(service, DETAILS_PATH)).length, 1);

    await pressOnDetails(page, byTestId(page, 'x:id/page.property_details.rooms.measurement_unit.imperial'));
    // The callback gives false until the log holds exactly two requests, then the list itself; the
    // first, the metric one, is skipped.
    const [, imperial] = await waitUntil('the imperial details request', async () => {
      const sent = await requestsOf(service, DETAILS_PATH);
      return sent.length === 2 && sent;
    });
    const field = (name: string) => imperial.query.find((entry) => entry.name === name)?.value;
    // The page sends the hash of the record it already holds, not the '0' that detailsOf sends.
    assert.deepEqual([field('PropertyId'), field('preferedMeasurementUnit'), field('hashCode')], [id, '2', metric.HashCode]);
    await waitUntil('rooms in feet', async () => / ft x /.test(await textOf(page, ROOM_VALUE)));

    // Both versions of the rooms have been fetched by now, so neither of these presses may ask the
    // service again: the count stays at two.
    await press(byTestId(page, 'x:id/page.property_details.rooms.measurement_unit.metric'));
    await waitUntil('rooms in metres', async () => / m x /.test(await textOf(page, ROOM_VALUE)));
    await press(byTestId(page, 'x:id/page.property_details.rooms.measurement_unit.imperial'));
    await waitUntil('rooms in feet again', async () => / ft x /.test(await textOf(page, ROOM_VALUE)));
    assert.equal((await requestsOf(service, DETAILS_PATH)).length, 2);

    // Another listing, and the same after a reload: asked in the unit now chosen.
    const other = await listingWithTrait(service, 'npc');
    await service.clearRequests();
    // goto() loads the document anew and drops what the page held in memory, so the unit has to
    // come from what the browser stored. The reload then tests the same once more.
    await page.goto(`${service.url}${other.url}`);
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    await page.reload();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    // Waits for at least two requests, while the comparison below wants exactly two: a third would
    // add a unit to the list and fail.
    const units = await waitUntil('two requests for the other listing', async () => {
      const sent = await requestsOf(service, DETAILS_PATH);
      return sent.length >= 2 && sent.map((request) => request.query.find((entry) => entry.name === 'preferedMeasurementUnit')?.value);
    });
    assert.deepEqual(units, ['2', '2']);
  } finally {
    await app.close();
  }
});

journey('an open house goes into the calendar through its confirmation and the dialog, shows as added until deleted there, and a refused calendar explains itself', { timeout: 90_000 }, async () => {
  const { url } = await listingWithTrait(service, 'all-sections');
  // The web build's calendar lives in localStorage. It starts with access granted, one primary
  // calendar and no events.
  const twin = { permission: 'authorized', calendars: [{ id: 'home', isPrimary: true }], events: [] };
  // The journey later edits this entry and reloads, which works because the seed is written once:
  // seeding again on the reload would undo the edit.
  const app = await openListing(url, { storage: { [CALENDAR_TWIN_KEY]: JSON.stringify(twin) }, seedStorageOnce: true });
  const { page } = app;
  const addButton = () => byTestId(page, 'x:id/visiting.opportunity.info.calendar').first();
  try {
    await pressOnDetails(page, addButton());
    await press(byTestId(page, 'x:id/page.property_details.visiting_opportunities.add_to_calendar'));
    // The toast stays a few seconds only: watch for it from before the press, in the page, so a busy
    // test process that comes back late still sees that it showed.
    const toastShown = page.getByText(en['page.property_details.visiting_opportunities.added_to_calendar.toast']).first().waitFor({ state: 'visible' });
    // If the press below throws, toastShown is never awaited and its later rejection would go
    // unhandled, which can bring down the test process. The handler sits on a promise derived from
    // it, so "await toastShown" still fails when no toast shows.
    toastShown.catch(() => undefined);
    await press(byTestId(page, 'x:id/calendar_dialog.save'));
    await toastShown;
    await page.getByText(en['page.property_details.visiting_opportunities.add_to_calendar.open_house.event.added']).first().waitFor({ state: 'visible' });
    // The function runs in the browser and cannot see this file's constants, so the key is passed
    // to it as an argument.
    const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').events as { calendarId: string }[], CALENDAR_TWIN_KEY);
    // Comparing the whole list shows that one save made exactly one event, in the primary
    // calendar.
    assert.deepEqual(saved.map((event) => event.calendarId), ['home']);

    // Deleted in the calendar: offered again after a reload.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), events: [] })), CALENDAR_TWIN_KEY);
    await page.reload();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    await waitUntil('the add button again', async () => (await textOf(page, 'x:id/visiting.opportunity.info.calendar')).includes(en['page.property_details.visiting_opportunities.add_to_calendar']));

    // Refused: the explanation with its way to the settings.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), permission: 'denied' })), CALENDAR_TWIN_KEY);
    await page.reload();
    await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
    // The events are still empty from the step before, so the button offers to add. This time the
    // press meets the denied permission and leads to the explanation instead of the confirmation.
    await pressOnDetails(page, addButton());
    await byTestId(page, 'x:id/modal.button.modal.calendar_unauthorized.change_settings').waitFor({ state: 'visible' });
  } finally {
    await app.close();
  }
});
