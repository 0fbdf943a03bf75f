// Every request a page sends, kept from before its first load: a journey that starts watching
// once `openApp` has returned still sees what the app sent while the page was loading (the first
// search can leave before the load event when the fonts come after it).
import type { Page, Request } from 'playwright-core';

export interface LoggedRequest {
  request: Request;
  /** Settles when the browser has the whole reply (true) or gave the request up, aborted or failed (false). */
  outcome: Promise<boolean>;
}

interface Log {
  seen: LoggedRequest[];
  listeners: Set<(entry: LoggedRequest) => void>;
}

const logs = new WeakMap<Page, Log>();

/** Starts the page's log; `openApp` calls it before the first navigation. */
export function logRequests(page: Page): Log {
  const log: Log = { seen: [], listeners: new Set() };
  const endings = new Map<Request, (completed: boolean) => void>();
  page.on('request', (request) => {
    const entry = { request, outcome: new Promise<boolean>((resolve) => endings.set(request, resolve)) };
    log.seen.push(entry);
    log.listeners.forEach((listener) => listener(entry));
  });
  page.on('requestfinished', (request) => endings.get(request)?.(true));
  page.on('requestfailed', (request) => endings.get(request)?.(false));
  logs.set(page, log);
  return log;
}

/** Hands `listener` each request the page has sent since its log began, in order, then each new one. */
export function eachRequest(page: Page, listener: (entry: LoggedRequest) => void): void {
  const log = logs.get(page) ?? logRequests(page);
  log.seen.forEach(listener);
  log.listeners.add(listener);
}
