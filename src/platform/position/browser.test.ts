import type { PositionService } from './types';

type Permissions = { query: jest.Mock } | undefined;

/** The browser adapter as a fresh page loads it, over a navigator whose permission API the test gives. */
function loadAdapter(permissions: Permissions): PositionService {
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true, writable: true });
  let adapter: typeof import('./browser') | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual('./browser');
  });
  return adapter!.browserPositionService;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the web position adapter readied as the app loads', () => {
  test('asks the browser for the permission at once, and the checks of the first position read that live answer', async () => {
    const live = { state: 'prompt' };
    const query = jest.fn(async () => live);
    const service = loadAdapter({ query });

    service.prepare?.();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });

    expect(await service.checkPermission()).toBe('denied');
    // The user answers the browser's prompt: the same answer object follows.
    live.state = 'granted';
    expect(await service.requestAndroidPermission()).toBe('granted');
    expect(await service.checkPermission()).toBe('granted');
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('a check before any readying asks by itself, once', async () => {
    const query = jest.fn(async () => ({ state: 'granted' }));
    const service = loadAdapter({ query });
    expect(query).not.toHaveBeenCalled();
    expect(await service.checkPermission()).toBe('granted');
    service.prepare?.();
    expect(query).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['has no permission API', undefined],
    ['refuses the query', { query: jest.fn(async () => Promise.reject(new TypeError('not supported'))) }],
  ])('a browser that %s: readying is harmless and the permission is unavailable', async (_name, permissions) => {
    const service = loadAdapter(permissions);
    expect(() => service.prepare?.()).not.toThrow();
    expect(await service.checkPermission()).toBe('unavailable');
  });
});
