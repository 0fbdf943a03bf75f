// What shows that the app started in one language: the texts on screen and the start-up requests.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, legalTermsBanner, TABS } from './screen';
import { STARTUP_PATHS, TestService, waitForRequests } from './service';

/** The tab titles and the legal-terms banner read as in `table`, and the start-up asks for `cultureId`. */
export async function assertStartedIn(page: Page, service: TestService, table: Record<string, string>, cultureId: string): Promise<void> {
  for (const tab of TABS) await byTestId(page, tab.button).waitFor({ state: 'visible' });
  const labels = await Promise.all(TABS.map((tab) => byTestId(page, `x:id/${tab.titleKey}.text`).textContent()));
  assert.deepEqual(labels, TABS.map((tab) => table[tab.titleKey]));
  const banner = legalTermsBanner(page);
  await banner.waitFor({ state: 'visible' });
  assert.equal(await byTestId(banner, 'x:id/banner.dismiss_button').textContent(), table['common.dismiss']);

  const startup = await waitForRequests(service, [STARTUP_PATHS.lookups, STARTUP_PATHS.terms, STARTUP_PATHS.notices]);
  assert.deepEqual(
    startup.map((request) => request.query.find((field) => field.name === 'CultureId')?.value),
    [cultureId, cultureId, cultureId],
  );
}
