// The first view of the web build: the scripts the page asks for from its first request until the
// map shows its first price pin or cluster. The browser tests and the size bench read it alike.
// The page notes on its own clock when the first pin enters it, and its resource timings tell which
// requests began before that: what follows the first pins (the Listings drawers) is not first view,
// however soon the test's own wait for the pin returns.
import { openApp, patience, WITH_POSITION, type AppSession, type OpenAppOptions } from './browser';
import { PINS } from './mapPage';


export interface RecordedSession {
  app: AppSession;
  /** Paths of the scripts the page asked for so far, in order. */
  scripts: string[];
  /** Paths of the other files (not scripts, not the service's API) asked for so far, in order. */
  files: string[];
}

const isApiPath = (path: string) => /\.svc\//i.test(path) || path.startsWith('/__service/');

const RECORD_FIRST_PIN = `(() => {
  performance.setResourceTimingBufferSize(2000);
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(PINS)})) return;
    window.__firstPinAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Opens the app and records every script and file the page asks for, from its first request. */
export async function openRecording(baseUrl: string, route = '/', options: OpenAppOptions = WITH_POSITION): Promise<RecordedSession> {
  const scripts: string[] = [];
  const files: string[] = [];
  const app = await openApp(baseUrl, route, {
    ...options,
    beforeLoad: async (page) => {
      await page.addInitScript(RECORD_FIRST_PIN);
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin !== new URL(baseUrl).origin || isApiPath(url.pathname)) return;
        if (request.resourceType() === 'script') scripts.push(url.pathname);
        else if (request.resourceType() !== 'document') files.push(url.pathname);
      });
      await options.beforeLoad?.(page);
    },
  });
  return { app, scripts, files };
}

/** Waits until the map shows a price pin or a cluster, then gives the scripts asked for until then. */
export async function firstViewScripts(session: RecordedSession, timeoutMs = 30_000): Promise<{ scripts: string[]; files: string[] }> {
  const { page } = session.app;
  await page.locator(PINS).first().waitFor({ state: 'visible', timeout: patience(timeoutMs) });
  const before = await page.evaluate(() => {
    const pinAt = (window as { __firstPinAt?: number }).__firstPinAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < pinAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  const isFirst = (path: string) => before.includes(path);
  return { scripts: session.scripts.filter(isFirst), files: session.files.filter(isFirst) };
}

/** The scripts of the page's own HTML, which load before any code of the app runs. */
export async function pageScripts(baseUrl: string): Promise<string[]> {
  const html = await (await fetch(baseUrl)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], baseUrl).pathname);
}
