// The agents tab: the finder sends the form as touched, the results page through the service's
// limit, and a profile asks for the agent, its listings and its review provider and shows the
// reviews; a failed profile request shows an error with a retry instead of a spinner.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, WITH_POSITION, type AppSession } from './support/browser';
import { journey } from './support/journey';
import { press, scrollToAndPress, typeInto, wheel } from './support/press';
import { byTestId, legalTermsBanner, queryFields, requestsOf, waitUntil } from './support/screen';
import { startTestService, type TestService } from './support/service';

const SEARCH = '/Individual.svc/IndividualSearch';
const DETAILS = '/Individual.svc/IndividualDetails';
const LISTINGS = '/Listing.svc/PropertySearch_Post';
const FINDER = 'x:id/page.vendrels_search';
const LIST = 'x:id/page.vendrels_list';
/**
 * The results label stops counting here: with 230 agents in the chosen province it is expected to
 * read 200, with 60 it reads 60.
 */
const MAX_RECORDS = 200;

interface AgentSummary {
  id: string;
  firstName: string;
  lastName: string;
  provinceId: string;
  reviewKeys: { RealSatisfiedKey: string };
}

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

/**
 * The trait goes into the query string unescaped, so pass plain words. Callers that take the first
 * agent rely on the service having at least one with that trait.
 */
async function agentsWith(trait: string): Promise<AgentSummary[]> {
  const response = await fetch(`${service.url}/__service/agents?trait=${trait}`);
  return ((await response.json()) as { agents: AgentSummary[] }).agents;
}

/**
 * The caller owns the returned session and has to close it, which both journeys do in their
 * `finally`.
 */
async function openFinder(): Promise<AppSession> {
  const app = await openApp(service.url, '/', WITH_POSITION);
  await app.waitForRoot();
  // The legal-terms banner of a first start lies over the finder's buttons until dismissed.
  const banner = legalTermsBanner(app.page);
  await banner.waitFor({ state: 'visible' });
  await press(byTestId(banner, 'x:id/banner.dismiss_button'));
  await press(byTestId(app.page, 'x:id/tabbar.vendrels'));
  await byTestId(app.page, FINDER).waitFor({ state: 'visible' });
  return app;
}

/** Waits for the logged requests of a path until `done` holds for them. */
const waitForLogged = (path: string, what: string, done: (requests: Awaited<ReturnType<typeof requestsOf>>) => boolean) =>
  waitUntil(what, async () => {
    const requests = await requestsOf(service, path);
    // `undefined` keeps the wait polling; once `done` holds, the requests themselves become its
    // result, so callers can destructure them.
    return done(requests) ? requests : undefined;
  }, 20_000);

/** From the finder: a search by the agent's names, then a press on the agent's entry. */
async function openProfile(page: Page, agent: AgentSummary): Promise<void> {
  await typeInto(byTestId(page, `${FINDER}.input.first_name`), agent.firstName);
  await typeInto(byTestId(page, `${FINDER}.input.last_name`), agent.lastName);
  await press(byTestId(page, `${FINDER}.search_button`));
  // A name search may bring back more than this agent, so the entry is picked by its full name;
  // among namesakes the first one is pressed.
  await press(byTestId(page, `${LIST}.results.item`).filter({ hasText: `${agent.firstName} ${agent.lastName}` }).first());
}

journey('the finder sends what was touched, pages through the results and opens a profile with its reviews', { timeout: 120_000 }, async () => {
  const everyone = await agentsWith('any');
  const byProvince = new Map<string, number>();
  for (const agent of everyone) byProvince.set(agent.provinceId, (byProvince.get(agent.provinceId) ?? 0) + 1);
  // More than 50 agents means more than one page at `RecordsPerPage=50`: with 51, the second page
  // holds a single agent. If no province has that many, the destructuring throws and the journey
  // fails here.
  const [provinceId, total] = [...byProvince].find(([, count]) => count > 50)!;

  const app = await openFinder();
  const { page } = app;
  try {
    // Typed into and then emptied, the first name counts as touched: the search is expected to
    // carry a bare `FirstName=`, while the last name, left alone, must not appear at all.
    await typeInto(byTestId(page, `${FINDER}.input.first_name`), 'Jo');
    await typeInto(byTestId(page, `${FINDER}.input.first_name`), '');
    await press(byTestId(page, `${FINDER}.filters.header`));
    await press(byTestId(page, `${FINDER}.dropdown.province`));
    const provinces = byTestId(page, `${FINDER}.dropdown.province.scrollview`);
    await scrollToAndPress(page, provinces, provinces.locator(`[data-testid="${provinceId}"]`), { step: 100 });
    // Cleared just before the press, so that the log read below holds this search and its pages
    // only.
    await service.clearRequests();
    await press(byTestId(page, `${FINDER}.search_button`));

    const shown = `${Math.min(total, MAX_RECORDS)} VENDRELS® Found`;
    await byTestId(page, `${LIST}.results_label`).filter({ hasText: shown }).waitFor({ state: 'visible' });
    const [first, ...others] = await requestsOf(service, SEARCH);
    assert.equal(others.length, 0, 'one search request');
    const fields = ['SortBy=11', 'SortOrder=A', 'RecordsPerPage=50', 'FirstName=', `ProvinceIds=${provinceId}`, 'CultureId=1'];
    // The page number is spliced in after the two sort fields, because the comparison covers the
    // order of the fields too. Both pages share `fields`, so `CurrentPage` is the one difference
    // allowed between them.
    assert.deepEqual(queryFields(first), [...fields.slice(0, 2), 'CurrentPage=1', ...fields.slice(2)]);

    // To the end of the list by wheel: the next page with the same fields.
    const list = await byTestId(page, `${LIST}.results`).boundingBox();
    assert.ok(list, 'the results list is laid out');
    // The wheel turns again on each poll, since one turn may not reach the end of the list. The
    // log still starts with the first page's request, hence the skipped element.
    const [, second] = await waitUntil('the second page asked for once the list is scrolled to its end', async () => {
      await wheel(page, { x: list.x + list.width / 2, y: list.y + Math.min(list.height / 2, 200) }, 3000);
      const requests = await requestsOf(service, SEARCH);
      return requests.length >= 2 ? requests : undefined;
    }, 20_000);
    assert.deepEqual(queryFields(second), [...fields.slice(0, 2), 'CurrentPage=2', ...fields.slice(2)]);

    // An agent whose only provider is RealSatisfied, with more than three reviews.
    const [agent] = await agentsWith('real-satisfied-reviews');
    const feedPath = `/providers/realsatisfied/feed/${agent.reviewKeys.RealSatisfiedKey}`;
    // The expected number of reviews is counted from the feed itself. This fetch has to come
    // before the log is cleared, or it would add to the single feed request asserted further down.
    const feed = await (await fetch(`${service.url}${feedPath}`)).text();
    const reviews = feed.match(/<item>/g)?.length ?? 0;
    // The profile lists three reviews, so only a longer feed can show that the list is cut and
    // that the button for the rest appears.
    assert.ok(reviews > 3);
    await page.goBack();
    // Without clearing, the province chosen for the first search could still narrow the search by
    // name.
    await press(byTestId(page, `${FINDER}.clear_button`));
    await service.clearRequests();
    await openProfile(page, agent);

    await byTestId(page, 'x:id/view.vendrel_information.card').waitFor({ state: 'visible' });
    await byTestId(page, 'x:id/page.vendrel_profile.reviews.title_counter').filter({ hasText: `(${reviews})` }).waitFor({ state: 'visible' });
    const [details] = await requestsOf(service, DETAILS);
    assert.deepEqual(queryFields(details), [`id=${agent.id}`, 'CultureId=1']);
    // The listings are asked for separately from the details, so the card being visible does not
    // prove that this request has been logged; it is waited for.
    const [listings] = await waitForLogged(LISTINGS, 'the agent listings', (requests) => requests.length > 0);
    assert.equal(listings.form[0].name, 'IndividualID');
    assert.equal((await requestsOf(service, feedPath)).length, 1);
    for (const box of ['satisfaction', 'recommendation', 'performance']) {
      await byTestId(page, `page.vendrel_profile.reviews.rating.${box}`).waitFor({ state: 'visible' });
    }
    await byTestId(page, 'x:id/page.vendrel_profile.reviews.show_all').waitFor({ state: 'visible' });
    // `count()` does not wait; the visible button above is what tells that the reviews are drawn.
    assert.equal(await byTestId(page, 'x:id/page.vendrel_profile.reviews.list_item').count(), 3);
  } finally {
    await app.close();
  }
});

journey('a failed profile request shows the error, and its retry shows the agent once the service is back', { timeout: 90_000 }, async () => {
  const [agent] = await agentsWith('real-satisfied-reviews');
  const app = await openFinder();
  const { page } = app;
  try {
    // Only the details path fails, so the search in `openProfile` still finds the agent and the
    // error comes from the profile alone.
    await service.configure({ status: { [DETAILS]: 500 } });
    await openProfile(page, agent);
    await byTestId(page, 'x:id/page.vendrels_profile.error').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'x:id/view.vendrel_information.card').count(), 0);
    // The empty map lifts the forced 500 before the retry is pressed.
    await service.configure({ status: {} });
    await press(byTestId(page, 'x:id/page.vendrels_profile.error.refresh'));
    await byTestId(page, 'x:id/view.vendrel_information.card').waitFor({ state: 'visible' });
  } finally {
    // Repeated here because the service is shared by the journeys of this file: a failure before
    // the reset above would otherwise leave the details path answering 500.
    await service.configure({ status: {} });
    await app.close();
  }
});
