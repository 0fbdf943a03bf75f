// The Tab key on a phone walks only what a finger could press: nothing hidden, inert, outside the
// window or covered takes the focus, and focusing a control never scrolls a clipped box so that the
// list's sheet covers the header.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { openApp, WITH_POSITION } from './support/browser';
import { journey } from './support/journey';
import { press } from './support/press';
import { byTestId, legalTermsBanner, twoFrames } from './support/screen';
import { startTestService, type TestService } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

const HEADER_FIELD = 'x:id/page.listings.search_textbox.textbox';

// Plain script text: the test runner's compiler would name the page's inner functions with a helper the page lacks.
const FOCUS_FAULT = `(fieldId) => {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'body' };
  const tagged = element.closest('[data-testid]');
  const at = (tagged ? tagged.getAttribute('data-testid') : element.tagName.toLowerCase()) + ' ("' + (element.textContent || '').trim().slice(0, 30) + '")';
  const onTop = (node) => {
    // An inline link that wraps is pressed on its first line.
    const box = node.getClientRects()[0] || node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return 'it has no size';
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 'it lies outside the window';
    const top = document.elementFromPoint(x, y);
    if (top && (top === node || node.contains(top))) return undefined;
    const cover = top && top.closest('[data-testid]');
    return 'it is covered by ' + (cover ? cover.getAttribute('data-testid') : top ? top.tagName.toLowerCase() : 'nothing');
  };
  let fault;
  if (element.closest('[aria-hidden="true"], [inert]')) fault = 'it is hidden from assistive technology';
  else if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) fault = 'it is not drawn';
  else fault = onTop(element);
  const field = document.querySelector('[data-testid="' + fieldId + '"]');
  const header = field ? (field === element ? undefined : onTop(field)) : 'the header is gone';
  return { at, fault, header, headerTop: field ? Math.round(field.getBoundingClientRect().top) : undefined };
}`;

interface FocusStop {
  at: string;
  fault?: string;
  header?: string;
  headerTop?: number;
}

journey('on a phone, Tab from the header reaches only what can be pressed, and the header stays in view', { timeout: 90_000 }, async () => {
  const app = await openApp(service.url, '/', { ...WITH_POSITION, viewport: { width: 390, height: 844 } });
  const { page } = app;
  try {
    await app.waitForRoot();
    // The terms banner lies over the list, as a consent banner does: the walk is of the app's own screen.
    await press(byTestId(legalTermsBanner(page), 'x:id/banner.dismiss_button'));
    await legalTermsBanner(page).waitFor({ state: 'detached' });
    await byTestId(page, 'x:id/listing.price_card').first().waitFor({ state: 'visible' });
    const field = byTestId(page, HEADER_FIELD);
    const headerTop = Math.round((await field.boundingBox())?.y ?? -1);
    const faults: string[] = [];
    const seen: string[] = [];
    // Once round the page: from the document's start through the header, the list and the tab bar, back to the start.
    for (let step = 0; step < 80; step += 1) {
      await page.keyboard.press('Tab');
      await twoFrames(page);
      const stop = (await page.evaluate(`(${FOCUS_FAULT})(${JSON.stringify(HEADER_FIELD)})`)) as FocusStop;
      if (stop.at === 'body') {
        if (seen.length > 0) break;
        continue;
      }
      seen.push(stop.at);
      // Focusing the header's field opens its suggestions, as a press on it does; Tab away closes them again.
      if (stop.fault) faults.push(`${stop.at}: ${stop.fault}`);
      if (stop.header || stop.headerTop !== headerTop) faults.push(`after ${stop.at}, the header's field ${stop.header ?? `moved to y ${stop.headerTop}`}`);
    }
    assert.ok(seen.some((at) => at.startsWith(HEADER_FIELD)), `the focus never reached the header's field: ${seen.join(', ')}`);
    assert.ok(seen.some((at) => at.startsWith('x:id/tabbar.')), `the focus never reached the tab bar: ${seen.join(', ')}`);
    assert.deepEqual(faults, []);
  } finally {
    await app.close();
  }
});
