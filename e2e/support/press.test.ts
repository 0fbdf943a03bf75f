// The press helper on a hand-made page: a tap must reach the page as a tap even when the page
// cannot keep up, as on a loaded machine.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from './browser';
import { press } from './press';

// A press handler's timer (its long-press delay, shortened here) starts at the down and is cleared
// by the up. The down's handler keeps the page busy well past it, as a page that cannot keep up
// would be: the up must still come before the timer's task, or the page reads the tap as a held
// finger. A driver that waits for the down's answer before it sends the up lets the timer in.
const PAGE = `<button id="target" style="position:absolute;left:20px;top:20px;width:120px;height:60px">Press</button>
<script>
  window.seen = [];
  let held;
  const target = document.getElementById('target');
  target.addEventListener('mousedown', () => {
    window.seen.push('down');
    held = setTimeout(() => window.seen.push('held'), 100);
    const until = performance.now() + 600;
    while (performance.now() < until) {}
  });
  target.addEventListener('mouseup', () => {
    clearTimeout(held);
    window.seen.push('up');
  });
</script>`;

let browser: Browser;

before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
});
after(() => browser.close());

// Taps one after another, and a double tap, each down answered by its up before any timer.
for (const [name, counts] of [
  ['three taps in a row', [1, 1, 1]],
  ['two double taps in a row', [2, 2]],
] as const) {
  test(`${name} on a page busy past the long-press delay reach it as taps, never as a held finger`, async () => {
    const page = await browser.newPage();
    try {
      await page.setContent(PAGE);
      for (const count of counts) await press(page.locator('#target'), { count });
      const taps = counts.reduce((sum, count) => sum + count, 0);
      assert.deepEqual(await page.evaluate(() => (window as unknown as { seen: string[] }).seen), Array.from({ length: taps }, () => ['down', 'up']).flat());
    } finally {
      await page.close();
    }
  });
}
