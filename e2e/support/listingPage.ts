// A listing's page opened from its address, as the details journeys start: every request off the
// service's origin aborted and remembered, and the first start's legal-terms banner dismissed.
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession, type OpenAppOptions } from './browser';
import { press } from './press';
import { byTestId, legalTermsBanner } from './screen';
import type { TestService } from './service';

export async function openListingPage(
  service: TestService,
  url: string,
  viewport?: { width: number; height: number },
  options: OpenAppOptions = {},
): Promise<{ app: AppSession; aborted: string[] }> {
  const aborted: string[] = [];
  const origin = new URL(service.url).origin;
  const app = await openApp(service.url, url, {
    ...WITH_POSITION,
    ...options,
    viewport,
    beforeLoad: async (page: Page) => {
      await page.context().route('**/*', (route) => {
        if (new URL(route.request().url()).origin === origin) return route.continue();
        aborted.push(route.request().url());
        return route.abort();
      });
    },
  });
  await app.waitForRoot();
  await byTestId(app.page, 'x:id/page.property_details').first().waitFor({ state: 'visible' });
  // A first start always brings the legal-terms banner, which lies over the pages' lower edge.
  const banner = legalTermsBanner(app.page);
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  await banner.waitFor({ state: 'detached' });
  return { app, aborted };
}
