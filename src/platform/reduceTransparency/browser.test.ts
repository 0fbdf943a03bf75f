import { createBrowserReduceTransparency } from './browser';

/** A window whose media query answers `matches` and can announce a change. */
function windowWith(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const queries: string[] = [];
  return {
    listeners,
    queries,
    change: (next: boolean) => listeners.forEach((listener) => listener({ matches: next })),
    matchMedia: (query: string) => {
      queries.push(query);
      return { matches, addEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) => void listeners.add(listener), removeEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) => void listeners.delete(listener) };
    },
  };
}

describe('the browser\'s reduced transparency', () => {
  test.each([true, false])('answers the media query (%p) and forwards its changes until stopped', async (matches) => {
    const host = windowWith(matches);
    const setting = createBrowserReduceTransparency(host);
    await expect(setting.isEnabled()).resolves.toBe(matches);
    expect(host.queries[0]).toBe('(prefers-reduced-transparency: reduce)');
    const heard: boolean[] = [];
    const stop = setting.onChange((enabled) => heard.push(enabled));
    host.change(!matches);
    stop();
    host.change(matches);
    expect(heard).toEqual([!matches]);
    expect(host.listeners.size).toBe(0);
  });

  test('a browser without media queries answers false and has nothing to hear', async () => {
    const setting = createBrowserReduceTransparency({});
    await expect(setting.isEnabled()).resolves.toBe(false);
    expect(() => setting.onChange(() => undefined)()).not.toThrow();
  });
});
