import type { Page } from 'playwright-core';

/**
 * Stops the page's installed clock a second past where it stands; from then on only `runFor` moves
 * it. The clock runs on while the time is read, so on a busy machine that second may be gone before
 * the pause: read again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
