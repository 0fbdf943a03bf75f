// The local service for browser tests: on a free port of 127.0.0.1, serving the web build.
import path from 'node:path';
import { patience } from './browser';
import type { LoggedRequest } from '../../tools/local-service/requestLog';
import { startService } from '../../tools/local-service/server';
import { DEFAULT_SETTINGS, Settings } from '../../tools/local-service/settings';

export type { LoggedRequest };

export interface TestService {
  url: string;
  /** The service requests received so far, in arrival order, read from the request-log endpoint. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Changes settings at run time: latencyMs, failureRate, notices, status, errorIds. */
  configure(patch: Record<string, unknown>): Promise<void>;
  /** Holds a new account (e-mail, password, lists, ...) and answers its UID. */
  createAccount(spec: Record<string, unknown>): Promise<string>;
  /** Opens an identity session for the UID and answers its cookie, for a browser profile. */
  openIdentitySession(uid: string): Promise<{ name: string; value: string }>;
  /** The password resets the identity side was asked for, in order. */
  passwordResets(): Promise<Array<{ email: string; languageCode: string; known: boolean }>>;
  /** Holds the replies of these paths (the held list replaces the last one; a path left out lets its requests go). */
  hold(paths: string[]): Promise<void>;
  /** Releases the held requests of one path, or of every path, in arrival order; answers how many went. */
  release(path?: string): Promise<number>;
  /** Waits until at least `count` requests of the path are held. */
  waitUntilHeld(path: string, count?: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export const DIST_DIR = path.resolve(__dirname, '../../dist-e2e');

export async function startTestService(overrides: Partial<Settings> = {}): Promise<TestService> {
  const service = await startService({
    ...DEFAULT_SETTINGS,
    statusByPath: new Map(),
    notices: [],
    distDir: process.env.E2E_DIST_DIR ?? DIST_DIR,
    ...overrides,
    port: 0,
  });
  const control = async (method: string, endpoint: string, body?: unknown) => {
    const response = await fetch(`${service.url}/__service/${endpoint}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    });
    const json = await response.json();
    if (!response.ok) throw new Error(`${method} /__service/${endpoint}: ${JSON.stringify(json)}`);
    return json;
  };
  return {
    url: service.url,
    requests: async () => (await control('GET', 'requests')).requests as LoggedRequest[],
    clearRequests: async () => void (await control('DELETE', 'requests')),
    configure: async (patch) => void (await control('PUT', 'settings', patch)),
    createAccount: async (spec) => (await control('POST', 'accounts', spec)).UID as string,
    openIdentitySession: async (uid) => (await control('POST', 'identity/sessions', { uid })).cookie,
    passwordResets: async () => (await control('GET', 'identity/resets')).resets,
    hold: async (paths) => void (await control('PUT', 'settings', { held: paths })),
    release: async (target) => (await control('POST', 'release', target === undefined ? {} : { path: target })).released as number,
    waitUntilHeld: async (target, count = 1, timeoutMs = 15_000) => {
      const deadline = Date.now() + patience(timeoutMs);
      for (;;) {
        const waiting = (await control('GET', 'held')).waiting as Record<string, number>;
        if ((waiting[target.toLowerCase()] ?? 0) >= count) return;
        if (Date.now() > deadline) throw new Error(`Fewer than ${count} held requests of ${target} within ${patience(timeoutMs)} ms: ${JSON.stringify(waiting)}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    close: () => service.close(),
  };
}

/** Waits until a request of each path has arrived (paths compared without regard to letter case). */
export async function waitForRequests(service: TestService, paths: string[], timeoutMs = 15_000): Promise<LoggedRequest[]> {
  const limit = patience(timeoutMs);
  const deadline = Date.now() + limit;
  const wanted = paths.map((p) => p.toLowerCase());
  for (;;) {
    const log = await service.requests();
    const found = wanted.map((p) => log.find((r) => r.path.toLowerCase() === p));
    if (found.every(Boolean)) return found as LoggedRequest[];
    if (Date.now() > deadline) {
      const missing = paths.filter((_, i) => !found[i]);
      throw new Error(`No request of ${missing.join(', ')} within ${limit} ms; received: ${log.map((r) => r.path).join(', ') || 'none'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The start-up's requests, with their paths exactly as the app writes them. */
export const STARTUP_PATHS = {
  lookups: '/ApplicationData.svc/GetAllLookups',
  terms: '/ApplicationData.svc/GetTermsOfUse',
  notices: '/applicationdata.svc/GetGlobalNotices',
} as const;

/** The listing search, of the map's area among others. */
export const SEARCH_PATH = '/Listing.svc/PropertySearch_Post';

/** Asks the service directly (as no app would), for what a reply holds; the request is logged like any other. */
export async function askService<T>(service: TestService, path: string, fields: Record<string, string | number>): Promise<T> {
  const query = Object.entries(fields).map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`).join('');
  const response = await fetch(`${service.url}${path}?${query}`);
  if (!response.ok) throw new Error(`GET ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The first listing the service holds with the trait (offers-accepting, tombstoned, …): its id and relative URL. */
export async function listingWithTrait(service: TestService, trait: string): Promise<{ id: string; url: string }> {
  const response = await fetch(`${service.url}/__service/listings?trait=${encodeURIComponent(trait)}`);
  if (!response.ok) throw new Error(`listings with the trait ${trait}: HTTP ${response.status}`);
  const { listings } = (await response.json()) as { listings: { id: string; url: string }[] };
  if (listings.length === 0) throw new Error(`no listing with the trait ${trait}`);
  return listings[0];
}
