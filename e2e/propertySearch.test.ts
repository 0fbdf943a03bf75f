// The property-search screen over the map: filters counted live on its button, the search it
// applies to the map, and the sold-availability tip that opens by itself until dealt with once.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openAtFirstSearch } from './support/carouselPage';
import { journey } from './support/journey';
import { nextSearch, SEARCH_PATH, waitForLoadingToEnd, type SentSearch } from './support/mapPage';
import { press, typeInto } from './support/press';
import { byTestId, formField, requestsOf, squeezed, twoFrames, waitUntil } from './support/screen';
import { startTestService, TestService, type LoggedRequest } from './support/service';

const SCREEN = 'x:id/page.property_search';
const SEARCH_BUTTON = 'x:id/page.property_search.search_button';
const SOLD_TIP_BODY = 'x:id/tooltip.sold_available.body1';
const SOLD_NOTICE = 'x:id/page.property_search.filters.sold.available_tooltip_title';
const PERSISTED_SEARCH_KEY = 'persist:propery_search_key';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

const openMap = () => openAtFirstSearch(service.url);

async function openFilters(page: Page): Promise<void> {
  const filters = byTestId(page, 'x:id/page.filters');
  // A press within 1500 ms of the one before is dropped by design, a quick reopening's too: press
  // until the screen opens.
  await waitUntil('the filters screen', async () => {
    if (await filters.isVisible()) return true;
    await press(byTestId(page, 'x:id/page.listings.filters'), { timeout: 1_000 }).catch(() => undefined);
    return filters.waitFor({ state: 'visible', timeout: 2_000 }).then(
      () => true,
      () => false,
    );
  }, 30_000);
}

const buttonText = async (page: Page) => squeezed(await byTestId(page, SEARCH_BUTTON).textContent());

/** The count's label as the button shows it in English. */
function countText(count: number): string {
  if (count === 0) return 'No Results';
  if (count === 1) return '1 Result';
  if (count > 999) return '999+ Results';
  return `${count} Results`;
}

/** What the service answers to a logged form sent again, as a test only may ask. */
async function countFor(request: LoggedRequest): Promise<number> {
  const response = await fetch(`${service.url}${SEARCH_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': request.headers['content-type'] ?? 'application/x-www-form-urlencoded' },
    body: request.rawBody,
  });
  const reply = (await response.json()) as { Paging: { TotalRecords: number } };
  return reply.Paging.TotalRecords;
}

const isCount = (search: SentSearch) => !search.fields.has('Sort');

journey('a minimum price and two bedrooms are counted on the Search button, and Search applies them to the map in one search', { timeout: 90_000 }, async () => {
  const { app, searches } = await openMap();
  const { page } = app;
  try {
    const before = searches.length;
    await openFilters(page);
    assert.equal(await buttonText(page), 'Search');

    // Typed at a person's pace: keys that follow each other within a frame get lost in this field.
    await typeInto(byTestId(page, 'x:id/slider_range.input_min').first(), '500000', { delay: 100 });
    // The field takes its number as it loses focus: a press beside it, on the range's title.
    await press(byTestId(page, 'x:id/slider_range.title').first());
    const bedsPlus = byTestId(page, 'x:id/options_sequence.increment').first();
    await press(bedsPlus);
    await press(bedsPlus);

    const count = await waitUntil('a count of both edits', async () => {
      const last = searches.slice(before).filter(isCount).at(-1);
      return last?.fields.get('BedRange') === '2-0' ? last : undefined;
    });
    assert.equal(await count.outcome, true, 'the count was answered');
    const sentCounts = searches.slice(before).filter(isCount);
    // No count for the defaults the screen opened with: the first already carries the price.
    assert.equal(sentCounts[0].fields.get('PriceMin'), '500000');
    assert.equal(count.fields.get('PriceMin'), '500000');
    const logged = (await requestsOf(service, SEARCH_PATH)).filter((request) => formField(request, 'Sort') === undefined).at(-1);
    assert.ok(logged, 'the service logged the count');
    assert.equal(formField(logged, 'PriceMin'), '500000');
    assert.equal(formField(logged, 'BedRange'), '2-0');
    const expected = countText(await countFor(logged));
    await waitUntil(`the button to read ${expected}`, async () => (await buttonText(page)) === expected);

    const sentBeforeSearch = searches.length;
    await press(byTestId(page, SEARCH_BUTTON));
    await byTestId(page, SCREEN).waitFor({ state: 'detached' });
    const { fields } = await nextSearch(searches, sentBeforeSearch + 1, 'the search the screen applied');
    await waitForLoadingToEnd(page, 'the applied search');
    assert.equal(searches.length, sentBeforeSearch + 1, 'one search follows, and no count after the screen closed');
    assert.ok(fields.has('Sort'), 'a listing search, not a count');
    assert.equal(fields.get('PriceMin'), '500000');
    assert.equal(fields.get('BedRange'), '2-0');
    for (const bound of ['LatitudeMax', 'LatitudeMin', 'LongitudeMax', 'LongitudeMin']) assert.ok(fields.has(bound), `the search carries ${bound}`);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Chooses Sold and waits for the form to show its notice. */
async function chooseSold(page: Page): Promise<void> {
  await press(byTestId(page, 'x:id/segment_selector.view').getByText('Sold', { exact: true }));
  await byTestId(page, SOLD_NOTICE).waitFor({ state: 'visible' });
}

journey('Sold shows its own filters and opens the sold-availability tip once; closed, it stays closed on reopening and after a reload', { timeout: 90_000 }, async () => {
  const { app } = await openMap();
  const { page } = app;
  try {
    await openFilters(page);
    await byTestId(page, 'x:id/page.filters.input.keyword').first().waitFor({ state: 'visible' });
    await byTestId(page, 'x:id/page.property_search.filters.visible_offers_only').waitFor({ state: 'visible' });

    await chooseSold(page);
    await page.getByText('Sold in the last', { exact: false }).first().waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'x:id/page.filters.input.keyword').count(), 0, 'no keyword field for Sold');
    assert.equal(await byTestId(page, 'x:id/page.property_search.filters.visible_offers_only').count(), 0, 'no visible-offers row for Sold');
    await byTestId(page, SOLD_TIP_BODY).waitFor({ state: 'visible' });

    await press(byTestId(page, 'x:id/tool_tip.close'));
    await byTestId(page, SOLD_TIP_BODY).waitFor({ state: 'detached' });

    // Closed without a search: the screen opens again on Sale.
    await press(byTestId(page, 'x:id/page.property_search.close_button'));
    await byTestId(page, SCREEN).waitFor({ state: 'detached' });
    await openFilters(page);
    await chooseSold(page);
    await twoFrames(page);
    assert.equal(await byTestId(page, SOLD_TIP_BODY).count(), 0, 'the tip stays closed on reopening');

    await waitUntil('the dealt-with tip to be stored', () =>
      page.evaluate((key) => (localStorage.getItem(key) ?? '').includes('"isSoldAvailableToolTipFirstDisplay":"false"'), PERSISTED_SEARCH_KEY),
    );
    await page.reload();
    await app.waitForRoot();
    await byTestId(page, 'x:id/page.listings.filters').waitFor({ state: 'visible' });
    await openFilters(page);
    await chooseSold(page);
    await twoFrames(page);
    assert.equal(await byTestId(page, SOLD_TIP_BODY).count(), 0, 'the tip stays closed after a reload');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
