// The search field on the map's header and on the property-search screen: typed text completed
// once, a place picked or typed applied to the map, a text that finds nothing, and several places
// offered in a dialog.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, TABLET_VIEWPORT, WITH_POSITION } from './support/browser';
import { dismissLegalTerms, openAtFirstSearch } from './support/carouselPage';
import { journey } from './support/journey';
import { nextSearch, waitForLoadingToEnd, watchSearches } from './support/mapPage';
import { press, typeInto } from './support/press';
import { byTestId, requestsOf, twoFrames, waitUntil } from './support/screen';
import { startTestService, TestService, type LoggedRequest } from './support/service';

const AUTOCOMPLETE_PATH = '/Autocomplete.svc/GetAutocompleteResults';
const SUB_AREA_PATH = '/Location.svc/SubAreaSearch';
/**
 * Both field ids are prefixes: `input` adds `.textbox` to reach the part that takes text, and the
 * tests add `.clear_button` to the header's. The bare header id is the box around them.
 */
const HEADER_FIELD = 'x:id/page.listings.search_textbox';
const SCREEN_FIELD = 'x:id/page.property_search.search_bar';
const ROW = 'x:id/page.property_search.search_suggestions.item';

/**
 * One service serves all the tests here and nothing in this file empties its request log, so the
 * tests take a count before an action and look only at what comes after it.
 */
let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * A function rather than a value, as `service` is set only once the `before` hook has run.
 */
const openMap = () => openAtFirstSearch(service.url);

const input = (page: Page, field: string) => byTestId(page, `${field}.textbox`);
/**
 * Names are compared exactly, so `Query` and `Appmode` need the case used in the request. A
 * missing field gives undefined, and a repeated one gives its first value.
 */
const query = (request: LoggedRequest, name: string) => request.query.find((field) => field.name === name)?.value;

/** The service's log of a path from the given count of its requests on, once one more has come. */
async function nextRequests(path: string, before: number, what: string): Promise<LoggedRequest[]> {
  // With `before` at 2, a log of 2 keeps the wait going and a log of 3 gives the one new request.
  // The callback answers undefined, not an empty slice, because an empty array is truthy and would
  // pass for a result.
  return waitUntil(what, async () => {
    const logged = await requestsOf(service, path);
    return logged.length > before ? logged.slice(before) : undefined;
  });
}

journey('"toro" typed in the header is completed once; Toronto picked is searched, fitted and shown, and focusing again lists it without a search', { timeout: 90_000 }, async () => {
  const { app, searches } = await openMap();
  const { page } = app;
  try {
    // Counted before the first key, so that a request sent for "t", "to" or "tor" would land in
    // the slice below and break the count of one.
    const completedBefore = (await requestsOf(service, AUTOCOMPLETE_PATH)).length;
    await press(input(page, HEADER_FIELD));
    await page.keyboard.type('toro');
    const toronto = byTestId(page, ROW).filter({ hasText: 'Toronto, ON' });
    // The log is read only once the suggestion shows, when the request that brought it has already
    // been made.
    await toronto.waitFor({ state: 'visible' });
    const completed = (await requestsOf(service, AUTOCOMPLETE_PATH)).slice(completedBefore);
    assert.equal(completed.length, 1, 'one autocomplete request, none for the shorter texts');
    assert.deepEqual(
      ['Query', 'IncludeLocations', 'Appmode'].map((name) => query(completed[0], name)),
      ['toro', 'true', '1'],
    );

    const placesBefore = (await requestsOf(service, SUB_AREA_PATH)).length;
    // Both counts come before the press, as its requests may go out before the press returns.
    const sentBefore = searches.length;
    await press(toronto);
    const [subArea] = await nextRequests(SUB_AREA_PATH, placesBefore, 'the place search of Toronto');
    assert.equal(query(subArea, 'Area'), 'Toronto, ON');
    // `nextSearch` takes a position in the list, not a number of new searches: after 1 search so
    // far, it waits for the second.
    const { fields } = await nextSearch(searches, sentBefore + 1, 'the search of Toronto');
    await waitForLoadingToEnd(page, 'the search of Toronto');
    // Checked after loading ends: if fitting the map to Toronto set off a search of its own, the
    // list would be longer by two, not one.
    assert.equal(searches.length, sentBefore + 1, 'one search follows the fit');
    assert.ok(fields.get('GeoIds'), 'the search carries Toronto\'s geography ids');
    assert.equal(await input(page, HEADER_FIELD).inputValue(), 'Toronto, ON');
    await byTestId(page, `${HEADER_FIELD}.clear_button`).waitFor({ state: 'visible' });

    const sentBeforeFocus = searches.length;
    await press(input(page, HEADER_FIELD));
    await byTestId(page, ROW).filter({ hasText: 'Toronto, ON' }).waitFor({ state: 'visible' });
    await byTestId(page, 'x:id/page.property_search.search_suggestions.listings.text').first().waitFor({ state: 'visible' });
    // Gives a search set off by the focus a chance to be sent; counting at once could miss it.
    await twoFrames(page);
    assert.equal(searches.length, sentBeforeFocus, 'focusing sends no listing search');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('tablet: the header box is the search element, and its suggestion panel opens under it at the header\'s right', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: TABLET_VIEWPORT });
  const { page } = app;
  try {
    await app.waitForRoot();
    const box = byTestId(page, HEADER_FIELD);
    assert.equal(await box.getAttribute('role'), 'search');
    await press(input(page, HEADER_FIELD));
    await page.keyboard.type('toro');
    await byTestId(page, ROW).filter({ hasText: 'Toronto, ON' }).waitFor({ state: 'visible' });
    const panel = byTestId(page, 'x:id/page.property_search.search_suggestions');
    const [boxAt, panelAt, header] = [await box.boundingBox(), await panel.boundingBox(), await byTestId(page, 'x:id/page.listings.header').boundingBox()];
    // `boundingBox` answers null for an element that is not visible. This check fails the test in
    // that case and lets the lines below read the boxes without null checks.
    assert.ok(boxAt && panelAt && header);
    // One pixel of overlap is allowed for rounding: with a header ending at y 64, a panel from y
    // 63 on passes.
    assert.ok(panelAt.y >= header.y + header.height - 1, 'the panel opens below the header');
    assert.ok(panelAt.x > TABLET_VIEWPORT.width / 2, `the panel lies on the header's right half (from x ${panelAt.x})`);
    // The two horizontal spans must meet, not match: a box from 600 to 900 and a panel from 560 to
    // 920 pass, as 560 <= 900 and 920 >= 600.
    assert.ok(panelAt.x <= boxAt.x + boxAt.width && panelAt.x + panelAt.width >= boxAt.x, 'the panel lies under the box');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

journey('on the search page, "Calgary" searched without a pick closes the page and searches Calgary; a text that is nothing shows "No Results" once', { timeout: 90_000 }, async () => {
  const { app, searches } = await openMap();
  const { page } = app;
  try {
    const openPage = async () => {
      await press(byTestId(page, 'x:id/page.listings.filters'));
      await byTestId(page, 'x:id/page.property_search').waitFor({ state: 'visible' });
    };
    await openPage();
    await press(input(page, SCREEN_FIELD));
    await page.keyboard.type('zzqxv');
    await press(byTestId(page, 'x:id/page.property_search.search_button'));
    await page.getByText('No Results', { exact: true }).first().waitFor({ state: 'visible' });
    // `count` does not wait, so it has to follow the wait for the text; a second toast for the
    // same search would make it 2.
    assert.equal(await byTestId(page, 'x:id/toast').count(), 1, 'one toast');
    assert.ok(await byTestId(page, 'x:id/page.property_search').isVisible(), 'the page stays open');

    // Clears the failed text, or "Calgary" would be added to it. The keyboard types into whatever
    // has the focus, so the field must still hold it here.
    await typeInto(input(page, SCREEN_FIELD), '');
    await page.keyboard.type('Calgary');
    const sentBefore = searches.length;
    await press(byTestId(page, 'x:id/page.property_search.search_button'));
    await byTestId(page, 'x:id/page.property_search').waitFor({ state: 'detached' });
    const { fields } = await nextSearch(searches, sentBefore + 1, 'the search of Calgary');
    await waitForLoadingToEnd(page, 'the search of Calgary');
    assert.equal(searches.length, sentBefore + 1, 'one listing search');
    // With a count of 0 this answers the whole log as soon as it holds anything, including places
    // looked up earlier in the run. The filter and `slice(-1)` then keep the latest Calgary
    // request; with none, `calgary` is undefined and the next assertion fails.
    const [calgary] = await nextRequests(SUB_AREA_PATH, 0, 'a place search').then((all) => all.filter((r) => query(r, 'Area')?.startsWith('Calgary')).slice(-1));
    assert.ok(calgary, 'Calgary was looked up');
    assert.ok(fields.get('GeoIds'), 'the search carries Calgary\'s geography ids');
    assert.equal(await input(page, HEADER_FIELD).inputValue(), 'Calgary, AB');
  } finally {
    await app.close();
  }
});

/** Types "Windsor" while the autocomplete fails, waits for that failing request, then asks to search. */
async function searchWindsorUnanswered(page: Page, field: string, search: () => Promise<void>): Promise<void> {
  const completedBefore = (await requestsOf(service, AUTOCOMPLETE_PATH)).length;
  await press(input(page, field));
  await page.keyboard.type('Windsor');
  // `search` is passed as a function so that it runs only after this wait, when the autocomplete
  // of the full text has been asked for.
  await nextRequests(AUTOCOMPLETE_PATH, completedBefore, 'the failing autocomplete of Windsor');
  await search();
}

/** Picks the second of the three places the dialog offers, and answers its name. */
async function pickSecondPlace(page: Page): Promise<string> {
  const rows = byTestId(page, 'x:id/form.multiple_results.list_item');
  // Positions start at 0, so this waits for the third row. Only then does the count mean
  // something: it rules out a fourth.
  await rows.nth(2).waitFor({ state: 'visible' });
  assert.equal(await rows.count(), 3);
  // Read before the press, since the dialog and its rows go once a place is picked.
  const second = (await byTestId(page, 'x:id/form.multiple_results.list_item.text').nth(1).textContent()) ?? '';
  await press(rows.nth(1));
  return second;
}

for (const where of ['header', 'search page'] as const) {
  journey(`with the autocomplete failing, "Windsor" searched on the ${where} offers three places; the second picked is searched and the dialog goes`, { timeout: 90_000 }, async () => {
    const { app, searches } = await openMap();
    const { page } = app;
    // Set after the map has opened, so only the typing meets the failure. The key is the path in
    // lower case, while the log is asked with the path as written above.
    await service.configure({ status: { [AUTOCOMPLETE_PATH.toLowerCase()]: 500 } });
    try {
      if (where === 'header') {
        await searchWindsorUnanswered(page, HEADER_FIELD, () => page.keyboard.press('Enter'));
      } else {
        await press(byTestId(page, 'x:id/page.listings.filters'));
        await byTestId(page, 'x:id/page.property_search').waitFor({ state: 'visible' });
        await searchWindsorUnanswered(page, SCREEN_FIELD, () => press(byTestId(page, 'x:id/page.property_search.search_button')));
      }
      // Taken once the search has been asked for and before the pick, so the search awaited below
      // is one that follows the choice of a place.
      const sentBefore = searches.length;
      const second = await pickSecondPlace(page);
      await byTestId(page, 'x:id/form.multiple_results.list').waitFor({ state: 'detached' });
      // On the search page its own dialog is the one shown, so the pick reaches its form and its search.
      if (where === 'search page') await byTestId(page, 'x:id/page.property_search').waitFor({ state: 'detached' });
      await nextSearch(searches, sentBefore + 1, 'the search of the second Windsor');
      // The header must match the row's text exactly, which tells the second Windsor from the
      // other two.
      await waitUntil('the header to show the second place', async () => (await input(page, HEADER_FIELD).inputValue()) === second);
    } finally {
      // The setting belongs to the shared service: left in place, it would deny suggestions to the
      // tests that follow. It is undone before the app closes, so a failing close cannot skip it.
      await service.configure({ status: {} });
      await app.close();
    }
  });
}

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  journey(`on a ${device}, the header's suggestions close when Tab or Shift+Tab leaves the field, which shows its place again without a search`, { timeout: 90_000 }, async () => {
    const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport });
    const { page } = app;
    const searches = watchSearches(page);
    const panel = byTestId(page, 'x:id/page.property_search.search_suggestions');
    try {
      await app.waitForRoot();
      // The first search is awaited by its position, 1, so that it is not taken for the search of
      // Toronto later on.
      await nextSearch(searches, 1, "the map's first search");
      await waitForLoadingToEnd(page, "the map's first search");
      await dismissLegalTerms(page);
      await press(input(page, HEADER_FIELD));
      await page.keyboard.type('toro');
      const pickedBefore = searches.length;
      await press(byTestId(page, ROW).filter({ hasText: 'Toronto, ON' }));
      await nextSearch(searches, pickedBefore + 1, 'the search of Toronto');
      await waitForLoadingToEnd(page, 'the search of Toronto');
      await waitUntil('the header to show Toronto', async () => (await input(page, HEADER_FIELD).inputValue()) === 'Toronto, ON');

      // One count covers both rounds: a search sent on focusing or on leaving by either key shows
      // in the check after the loop.
      const sentBefore = searches.length;
      // Tab leaves forwards and Shift+Tab backwards. The second round also shows that the panel
      // opens again after it was closed by the first.
      for (const key of ['Tab', 'Shift+Tab']) {
        await press(input(page, HEADER_FIELD));
        await panel.waitFor({ state: 'visible' });
        // Focusing empties the text but does not drop the place: the same "Toronto, ON" must be
        // back after the key, with nothing picked again.
        assert.equal(await input(page, HEADER_FIELD).inputValue(), '', 'the focused field is ready for a new place');
        await page.keyboard.press(key);
        await panel.waitFor({ state: 'detached' });
        assert.equal(await input(page, HEADER_FIELD).inputValue(), 'Toronto, ON', `after ${key}`);
        await byTestId(page, `${HEADER_FIELD}.clear_button`).waitFor({ state: 'visible' });
      }
      await twoFrames(page);
      assert.equal(searches.length, sentBefore, 'leaving the field sends no listing search');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
