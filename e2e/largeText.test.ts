// A phone's page at 200 % browser zoom (195 px wide), in English and French: the tab bar's labels
// and a listing's actions, area, directions, mortgage link, tax figures and open-house times stay
// whole inside the window, shrunk or wrapped.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, WITH_POSITION } from './support/browser';
import { dismissLegalTerms } from './support/carouselPage';
import { journey } from './support/journey';
import { atRest } from './support/layout';
import { wheel } from './support/press';
import { byTestId, detailsPage, waitUntil } from './support/screen';
import { listingWithTrait, startTestService, type TestService } from './support/service';

// A 390 px phone at 200 %.
const ZOOMED_PHONE = { width: 195, height: 422 };

let service: TestService;
let listingUrl = '';
before(async () => {
  service = await startTestService();
  // It has an area and an open house.
  listingUrl = (await listingWithTrait(service, 'all-sections')).url;
});
after(() => service.close());

/**
 * Where a text lies and whether it shows all of itself: its box, and its glyphs' extent against the
 * box's inner edges, to the fraction of a pixel that ends a line in an ellipsis. Spaces are left out:
 * a wrapped line keeps the space it broke at, past its edge.
 */
const reading = (text: Locator) =>
  text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    const glyph = document.createRange();
    let first = Infinity;
    let last = -Infinity;
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let part = texts.nextNode() as Text | null; part; part = texts.nextNode() as Text | null) {
      for (let i = 0; i < part.data.length; i += 1) {
        if (/\s/.test(part.data[i])) continue;
        glyph.setStart(part, i);
        glyph.setEnd(part, i + 1);
        const { left, right } = glyph.getBoundingClientRect();
        first = Math.min(first, left);
        last = Math.max(last, right);
      }
    }
    const inner = { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight) };
    return { text: node.textContent, left: box.left, right: box.right, top: box.top, bottom: box.bottom, whole: first >= inner.left - 0.01 && last <= inner.right + 0.01, fontSize: parseFloat(style.fontSize) };
  });

function assertWhole(what: string, seen: Awaited<ReturnType<typeof reading>>, within: { left: number; right: number }) {
  assert.ok(seen.whole, `${what} "${seen.text}" shows all of its text`);
  assert.ok(seen.left >= within.left - 0.5 && seen.right <= within.right + 0.5, `${what} "${seen.text}" (x ${seen.left}-${seen.right}) lies within x ${within.left}-${within.right}`);
}

/** Scrolls the listing's page by wheel until the element lies inside the window. */
async function scrollToShow(page: Page, element: Locator): Promise<void> {
  const scroller = detailsPage(page);
  const box = await scroller.boundingBox();
  assert.ok(box);
  await element.waitFor({ state: 'attached' });
  await waitUntil(`${String(element)} on screen`, async () => {
    const { top, bottom } = await reading(element);
    if (top >= box.y && bottom <= box.y + box.height) return true;
    await wheel(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, top < box.y ? -150 : 150);
    await atRest(page);
    return false;
  }, 30_000);
}

for (const locale of ['en-CA', 'fr-CA']) {
  journey(`phone at 200 % zoom, ${locale}: the tab labels and a listing's actions, area, directions, mortgage link, tax figures and open-house times stay whole`, { timeout: 90_000 }, async () => {
    const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: ZOOMED_PHONE, locale });
    const { page } = app;
    try {
      await app.waitForRoot();
      await dismissLegalTerms(page);
      const tabs = page.locator('[data-testid^="x:id/tabbar."]:not([data-testid$=".text"])');
      assert.equal(await tabs.count(), 5);
      for (const tab of await tabs.all()) {
        const box = await tab.boundingBox();
        assert.ok(box);
        const label = await reading(tab.locator('[data-testid$=".text"]'));
        assertWhole('the tab label', label, { left: box.x, right: box.x + box.width });
        assert.ok(label.fontSize >= 6, `"${label.text}" stays readable (${label.fontSize} px)`);
      }

      await page.goto(new URL(listingUrl, service.url).toString());
      await byTestId(page, 'x:id/page.property_details.summary').waitFor({ state: 'visible' });
      await atRest(page);
      const window = { left: 0, right: ZOOMED_PHONE.width };
      for (const id of ['x:id/page.property_details.actions.favourite', 'x:id/common.hide', 'x:id/common.add_notes']) {
        const action = byTestId(page, id).filter({ visible: true }).first();
        assertWhole('the action', await reading(action), window);
      }
      const area = byTestId(page, 'x:id/page.property_details.summary.squareFootage.value');
      assertWhole('the area', await reading(area), window);
      for (const id of ['x:id/page.property_details.summary.get_directions', 'x:id/page.property_details.summary.view_map']) {
        // The touch area that clips the button's label.
        const button = byTestId(page, id).locator('xpath=..');
        await scrollToShow(page, button);
        const box = await reading(button);
        assert.ok(box.left >= -0.5 && box.right <= window.right + 0.5, `the button around "${box.text}" (x ${box.left}-${box.right}) lies within the window`);
        assertWhole('the button label', await reading(byTestId(page, `${id}.text`)), box);
      }
      const mortgage = byTestId(page, 'x:id/page.property_details.summary.mortgage_qualifier.text');
      await scrollToShow(page, mortgage);
      const link = await reading(mortgage);
      assertWhole('the mortgage link', link, window);
      const tip = await reading(byTestId(page, 'x:id/mortigage_qualifier.btn'));
      const apart = link.right <= tip.left + 0.5 || link.left >= tip.right - 0.5 || link.bottom <= tip.top + 0.5 || link.top >= tip.bottom - 0.5;
      assert.ok(apart, `the mortgage link (x ${link.left}-${link.right}, y ${link.top}-${link.bottom}) stays clear of its tip (x ${tip.left}-${tip.right}, y ${tip.top}-${tip.bottom})`);
      // The tax table's headers, then its first row's year, assessed value and taxed value, each
      // under its header.
      const taxes = byTestId(page, 'x:id/page.property_details.tax_assessment.year.0');
      await scrollToShow(page, taxes);
      const headers = [];
      for (const id of ['year', 'assessed_value', 'tax_assessed_value']) {
        headers.push(await reading(byTestId(page, `x:id/page.property_details.tax_assessment.${id}`)));
        assertWhole('the tax header', headers[headers.length - 1], window);
      }
      const figures = await taxes.locator(':scope > *').all();
      assert.equal(figures.length, headers.length);
      for (const [column, figure] of figures.entries()) {
        const seen = await reading(figure);
        assertWhole('the tax figure', seen, window);
        assert.ok(Math.abs(seen.left - headers[column].left) < 0.5, `"${seen.text}" (x ${seen.left}) stands under "${headers[column].text}" (x ${headers[column].left})`);
      }
      const times = byTestId(page, 'x:id/visiting.opportunity.info.time').first();
      await scrollToShow(page, times);
      assertWhole('the open-house times', await reading(times), window);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
