// Debian's chromium through playwright-core, with a fresh profile for every test.
import { AsyncLocalStorage } from 'node:async_hooks';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BrowserContext, chromium, Page } from 'playwright-core';
import { logRequests } from './requestLog';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in the order they happened. */
  consoleErrors: string[];
  /** Resolves once the app's root view is on screen. */
  waitForRoot(timeoutMs?: number): Promise<void>;
  /** What the page's position requests got so far, in order: a position or the browser's error. */
  positionResults(): Promise<PositionResult[]>;
  close(): Promise<void>;
}

/** The browser to drive: the CHROMIUM_PATH setting, else `chromium` found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

export type PositionResult = { latitude: number; longitude: number } | { error: string };

// Records what each position request of the page gets, without changing it, so a test can tell
// whether the app had a fix. Plain script text: it runs in the page before the app's own code.
const RECORD_POSITION_RESULTS = `(() => {
  const results = [];
  window.__e2ePositionResults = results;
  const geolocation = navigator.geolocation;
  if (!geolocation) return;
  const original = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (onSuccess, onError, options) =>
    original(
      (position) => {
        results.push({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        onSuccess(position);
      },
      (error) => {
        results.push({ error: error.message || 'code ' + error.code });
        if (onError) onError(error);
      },
      options,
    );
})();`;

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The slowdown of the page's CPU that a test run asks for (`--cpu N`), 1 when none. */
export const RUN_CPU_RATE = Math.max(1, Number(process.env.E2E_CPU) || 1);

/**
 * What the running test wants of the browsers it opens: a CPU rate, and a place for the traces
 * of a failed run. Set by the journey that runs the test.
 */
export interface SessionScope {
  cpuRate: number;
  /** Called as a session closes, with the trace it recorded. */
  keepTrace(tracePath: string): void;
  /** Sessions still open; a test that times out leaves them to its journey to close. */
  open: Set<AppSession>;
  /** Every session the test opened, closed or not, so that its journey can read their page errors. */
  opened: AppSession[];
}

// Held per test, across its awaits: the tests of one file may run at once, each with its own.
const scopes = new AsyncLocalStorage<SessionScope>();
export const inSessionScope = <T>(next: SessionScope, body: () => Promise<T>): Promise<T> => scopes.run(next, body);

/**
 * How many times longer than on a quiet machine a working journey may take: the machine that runs
 * the suite also runs other builds and tests, and a limit is only a net against a hang. With the
 * load at fifteen times the cores, a journey ran fifteen times slower than at five times: 3 was
 * too little.
 */
export const LOAD_HEADROOM = 5;

/**
 * A limit written for a quiet machine at full speed, stretched for the CPU rate (the running test's
 * unless told) and for a loaded machine. Waits end on what they wait for; this only bounds a hang.
 */
export const patience = (ms: number, cpuRate: number = scopes.getStore()?.cpuRate ?? RUN_CPU_RATE): number => ms * cpuRate * LOAD_HEADROOM;

export interface OpenAppOptions {
  /** Permissions granted to the app's origin, e.g. "geolocation". */
  permissions?: string[];
  /** The position the browser reports. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** The browser's language (navigator.language and Accept-Language), e.g. "fr-CA". */
  locale?: string;
  /** The device's time zone, e.g. "America/Vancouver"; the test process's unless told. */
  timezoneId?: string;
  /** How many times slower the page's CPU runs (Chromium's throttling); the journey's rate by default. */
  cpuRate?: number;
  /** Local-storage entries written before the app's own code runs, at every page load. */
  storage?: Record<string, string>;
  /** Writes `storage` at the tab's first load only, so a reload finds what the app left. */
  seedStorageOnce?: boolean;
  /** The window's size; a phone's unless told. */
  viewport?: { width: number; height: number };
  /** Runs on the page before it loads, e.g. to watch or hold its requests from the first one. */
  beforeLoad?: (page: Page) => void | Promise<void>;
  /** Cookies of the app's origin in the profile before the first load (an identity session, say). */
  cookies?: Array<{ name: string; value: string }>;
}

export const PHONE_VIEWPORT = { width: 412, height: 915 };
/** Its shorter side of 600 or more makes the app lay itself out for a tablet. */
export const TABLET_VIEWPORT = { width: 1024, height: 768 };

/** Downtown Toronto, the fixed position of the journeys. */
export const FIXED_POSITION = { latitude: 43.6532, longitude: -79.3832, accuracy: 10 };

/** A user who allowed the app to read the position, as the journeys start. */
export const WITH_POSITION: OpenAppOptions = { permissions: ['geolocation'], geolocation: FIXED_POSITION };

export async function openApp(baseUrl: string, route = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'e2e-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    viewport: options.viewport ?? PHONE_VIEWPORT,
    locale: options.locale,
    timezoneId: options.timezoneId,
    geolocation: options.geolocation,
  });
  // Granted before the first page loads, so the app's first position request meets no prompt.
  if (options.permissions?.length) await context.grantPermissions(options.permissions, { origin: new URL(baseUrl).origin });
  if (options.cookies?.length) {
    await context.addCookies(options.cookies.map((cookie) => ({ ...cookie, url: new URL(baseUrl).origin, httpOnly: true })));
  }
  await context.addInitScript(RECORD_POSITION_RESULTS);
  // Screenshots, DOM snapshots and network of a test's whole session, kept when the test fails.
  const sessionScope = scopes.getStore();
  if (sessionScope) await context.tracing.start({ screenshots: true, snapshots: true });
  if (options.storage) {
    await context.addInitScript(
      ({ entries, once }) => {
        if (once && window.sessionStorage.getItem('__e2e_seeded')) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        if (once) window.sessionStorage.setItem('__e2e_seeded', '1');
      },
      { entries: options.storage, once: options.seedStorageOnce === true },
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const cpuRate = options.cpuRate ?? sessionScope?.cpuRate ?? RUN_CPU_RATE;
  // The driver's own waits (30 s unless a call says otherwise) stretch with this page's slowdown too.
  context.setDefaultTimeout(patience(30_000, cpuRate));
  if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    // The browser asks for /favicon.ico by itself; the web build has none, and that is no app error.
    if (where && new URL(where).pathname === '/favicon.ico') return;
    consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`page error: ${error.message}`));
  let closing: Promise<void> | undefined;
  const session: AppSession = {
    page,
    context,
    consoleErrors,
    waitForRoot: async (timeoutMs = 20_000) => {
      // React Native's testID is rendered as data-testid in the web build.
      await page.locator('[data-testid="x:id/root"]').first().waitFor({ state: 'visible', timeout: patience(timeoutMs, cpuRate) });
    },
    positionResults: () => page.evaluate('window.__e2ePositionResults || []') as Promise<PositionResult[]>,
    close: () =>
      (closing ??= (async () => {
        if (sessionScope) {
          sessionScope.open.delete(session);
          const tracePath = path.join(profile, '..', `${path.basename(profile)}-trace.zip`);
          await context.tracing.stop({ path: tracePath });
          sessionScope.keepTrace(tracePath);
        }
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      })()),
  };
  sessionScope?.open.add(session);
  sessionScope?.opened.push(session);
  logRequests(page);
  await options.beforeLoad?.(page);
  await page.goto(new URL(route, baseUrl).toString());
  return session;
}
