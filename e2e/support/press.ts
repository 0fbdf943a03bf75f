// Pressing and typing as a finger would: only what lies inside the window and is not covered by
// something else can be pressed. The driver's own click scrolls a clipped element into view first,
// which hides exactly the faults a user meets (a footer below the screen, a button under a banner),
// so tests press through here and move content by wheel or drag.
import type { Locator, Page } from 'playwright-core';
import { patience } from './browser';

export interface PressOptions {
  /** How long the element may take to appear and become pressable. */
  timeout?: number;
  /** Where to press inside the element, from its top-left corner; its centre by default. */
  position?: { x: number; y: number };
  /** Presses this many times in a row at once, as a quick double tap does; once by default. */
  count?: number;
}

type Reach = { ok: true; x: number; y: number } | { ok: false; why: string };

/** Whether a finger can press the element: its point inside the window and the element itself on top there. */
function reach(locator: Locator, position?: { x: number; y: number }): Promise<Reach> {
  return locator.evaluate((element, at): Reach => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { ok: false, why: 'it has no size' };
    const x = box.left + (at ? at.x : box.width / 2);
    const y = box.top + (at ? at.y : box.height / 2);
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      return { ok: false, why: `its point (${Math.round(x)}, ${Math.round(y)}) lies outside the ${window.innerWidth}x${window.innerHeight} window` };
    }
    const top = document.elementFromPoint(x, y);
    if (!top) return { ok: false, why: 'nothing is drawn at its point' };
    if (top !== element && !element.contains(top)) {
      // No named function in here: the test runner's compiler would wrap it in a helper the page lacks.
      const cover = top.closest('[data-testid]');
      const name = cover ? cover.getAttribute('data-testid') : top.tagName.toLowerCase();
      return { ok: false, why: `it is covered by ${name}${top.textContent ? ` ("${top.textContent.slice(0, 40)}")` : ''}` };
    }
    return { ok: true, x, y };
  }, position);
}

/**
 * Two frames of the page, or a tenth of a second where it draws none: a test that paused the page's
 * clock holds its frames too, and nothing of the app moves then.
 */
function nextFrame(page: Page): Promise<void> {
  const frames = page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  frames.catch(() => undefined);
  return Promise.race([frames, new Promise<void>((resolve) => setTimeout(resolve, 100))]);
}

/** Waits until the element can be pressed where it is (without scrolling) and rests there, and gives the point: where a drag's finger goes down too. */
export async function pressablePoint(locator: Locator, options: PressOptions): Promise<{ x: number; y: number }> {
  // As long as the driver's own press would wait for an element to come.
  const timeout = patience(options.timeout ?? 30_000);
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  let last: Reach = { ok: false, why: 'not checked' };
  for (;;) {
    last = await reach(locator, options.position);
    if (last.ok) {
      // A point that moved between two frames belongs to something still animating: wait for rest.
      await nextFrame(locator.page());
      const again = await reach(locator, options.position);
      if (again.ok && Math.abs(again.x - last.x) < 0.5 && Math.abs(again.y - last.y) < 0.5) return again;
    }
    if (Date.now() > deadline) throw new Error(`cannot press ${String(locator)}: ${last.ok ? 'it keeps moving' : last.why}`);
    await locator.page().waitForTimeout(50);
  }
}

/** Presses the element as a finger would; refuses one outside the window or covered by another. */
export async function press(locator: Locator, options: PressOptions = {}): Promise<void> {
  const { x, y } = await pressablePoint(locator, options);
  // The driver's click (with no delay) sends the down and the up back to back, without waiting for
  // the page to answer the down. Sent one after the other, a press handler's long-press timer that
  // falls due while a busy page handles the down runs before the up: the page sees a held finger
  // (press.test.ts holds this).
  await locator.page().mouse.click(x, y, { clickCount: options.count ?? 1 });
}

/** Whether the element could be pressed now, where it is. */
export async function canPress(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false;
  return (await reach(locator)).ok;
}

/** Presses a text field and types into it, key by key, after selecting what it held. */
export async function typeInto(locator: Locator, text: string, options: PressOptions & { delay?: number } = {}): Promise<void> {
  await press(locator, options);
  // Keys sent to a field the press did not focus would go elsewhere (select-all would take the page).
  const focused = await locator.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  if (!focused) throw new Error(`cannot type into ${String(locator)}: pressing it did not focus it`);
  const page = locator.page();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text, { delay: options.delay });
}

/** Presses a text field and pastes the text into it in one go, after selecting what it held. */
export async function pasteInto(locator: Locator, text: string, options: PressOptions = {}): Promise<void> {
  await press(locator, options);
  const page = locator.page();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.insertText(text);
}

/** Scrolls what lies under the point by the mouse wheel, as a user's wheel or trackpad would. */
export async function wheel(page: Page, at: { x: number; y: number }, deltaY: number, deltaX = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(deltaX, deltaY);
}

/**
 * Swipes a finger across the element from where it can be pressed, by (dx, dy), in twelve moves a
 * frame apart, as the browser takes a touch screen's.
 */
export async function fingerSwipe(locator: Locator, dx: number, dy: number, options: PressOptions = {}): Promise<void> {
  const page = locator.page();
  const { x, y } = await pressablePoint(locator, options);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }] });
      await nextFrame(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Scrolls by wheel over the scroller until the element can be pressed, then presses it. */
export async function scrollToAndPress(page: Page, scroller: Locator, locator: Locator, options: PressOptions & { step?: number; maxSteps?: number } = {}): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`cannot scroll ${String(scroller)}: it is not laid out`);
  const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
  for (let step = 0; !(await canPress(locator)); step += 1) {
    if (step >= (options.maxSteps ?? 40)) throw new Error(`${String(locator)} never came into reach by scrolling ${String(scroller)}`);
    await wheel(page, at, options.step ?? 300);
    await nextFrame(page);
  }
  await press(locator, options);
}
