// The first view of the web build: the scripts the page asks for from its first request until the
// map shows its first price pin or cluster. The browser tests and the size bench read it alike.
import { openApp, WITH_POSITION, type AppSession, type OpenAppOptions } from './browser';
import { PINS } from './mapPage';


export interface RecordedSession {
  app: AppSession;
  /** Paths of the scripts the page asked for so far, in order. */
  scripts: string[];
  /** Paths of the other files (not scripts, not the service's API) asked for so far, in order. */
  files: string[];
}

const isApiPath = (path: string) => /\.svc\//i.test(path) || path.startsWith('/__service/');

/** Opens the app and records every script and file the page asks for, from its first request. */
export async function openRecording(baseUrl: string, route = '/', options: OpenAppOptions = WITH_POSITION): Promise<RecordedSession> {
  const scripts: string[] = [];
  const files: string[] = [];
  const app = await openApp(baseUrl, route, {
    ...options,
    beforeLoad: async (page) => {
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
  await session.app.page.locator(PINS).first().waitFor({ state: 'visible', timeout: timeoutMs });
  return { scripts: [...session.scripts], files: [...session.files] };
}

/** The scripts of the page's own HTML, which load before any code of the app runs. */
export async function pageScripts(baseUrl: string): Promise<string[]> {
  const html = await (await fetch(baseUrl)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], baseUrl).pathname);
}
