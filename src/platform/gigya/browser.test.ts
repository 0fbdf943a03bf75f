import { request } from 'node:http';
import { startService, type RunningService } from '../../../tools/local-service/server';
import { DEFAULT_SETTINGS } from '../../../tools/local-service/settings';
import { createBrowserGigyaBridge } from './browser';

// The web twin against the local service's identity side, with a cookie jar as a browser keeps one.
let service: RunningService;
let cookie = '';

beforeAll(async () => {
  service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 20, statusByPath: new Map(), notices: [], errorIds: new Map() });
});
afterAll(() => service.close());

const browserFetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) =>
  new Promise<{ ok: boolean; json(): Promise<unknown> }>((resolve, reject) => {
    const req = request(url, { method: init.method, headers: { ...init.headers, Cookie: cookie } }, (res) => {
      const set = res.headers['set-cookie']?.[0];
      if (set) cookie = set.split(';')[0];
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ ok: (res.statusCode ?? 0) < 400, json: async () => JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });

const ask = <T extends unknown[]>(run: (callback: (...args: T) => void) => void) => new Promise<T>((resolve) => run((...args) => resolve(args)));

test('signs in, keeps the session in its cookie, and signs out; failures come back as codes', async () => {
  const { account } = service.accounts.create({ email: 'twin@example.ca', password: 'pw' });
  const bridge = createBrowserGigyaBridge(service.url, browserFetch as never);
  expect(await ask<[unknown, boolean]>((cb) => bridge.isSessionValid(cb))).toEqual([null, false]);
  expect(await ask((cb) => bridge.login('twin@example.ca', 'wrong', {}, cb))).toEqual([403042, { errorCode: 403042 }]);
  const [code, response] = await ask((cb) => bridge.login('TWIN@example.ca', 'pw', {}, cb));
  expect(code).toBeUndefined();
  expect(response).toMatchObject({ UID: account?.UID });
  expect(await ask<[unknown, boolean]>((cb) => bridge.isSessionValid(cb))).toEqual([null, true]);
  bridge.logout();
  // Sign-out answers nothing: the check turns false once the service has ended the session.
  while ((await ask<[unknown, boolean]>((cb) => bridge.isSessionValid(cb)))[1]) await new Promise((resolve) => setImmediate(resolve));
  expect(await ask((cb) => bridge.socialLogin('apple', {}, cb))).toEqual([200001, { errorCode: 200001 }]);
});
