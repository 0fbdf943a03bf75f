import { createBrowserDeviceInfo } from './browser';

function memoryStorage() {
  const items = new Map<string, string>();
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

test('the web device id survives a reload', () => {
  const storage = memoryStorage();
  const first = createBrowserDeviceInfo(storage).getUniqueIdSync();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(createBrowserDeviceInfo(storage).getUniqueIdSync()).toBe(first);
});

test('refused storage still gives an id', () => {
  const refusing = { getItem: () => { throw new Error('denied'); }, setItem: () => undefined };
  expect(createBrowserDeviceInfo(refusing).getUniqueIdSync()).toMatch(/^[0-9a-f-]{36}$/);
});
