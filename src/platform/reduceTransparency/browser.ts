import type { ReduceTransparency } from './types';

const QUERY = '(prefers-reduced-transparency: reduce)';

interface MediaHost {
  matchMedia?: (query: string) => { matches: boolean; addEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void; removeEventListener(type: 'change', listener: (event: { matches: boolean }) => void): void };
}

/**
 * The browser's preference, by its media query. react-native-web's AccessibilityInfo has no such
 * setting at all: calling it threw. A browser without the query answers false.
 */
export function createBrowserReduceTransparency(host: MediaHost | undefined = globalThis as MediaHost): ReduceTransparency {
  const media = () => (typeof host?.matchMedia === 'function' ? host.matchMedia(QUERY) : undefined);
  return {
    isEnabled: async () => media()?.matches ?? false,
    onChange: (listener) => {
      const list = media();
      if (!list) return () => undefined;
      const onMediaChange = (event: { matches: boolean }) => listener(event.matches);
      list.addEventListener('change', onMediaChange);
      return () => list.removeEventListener('change', onMediaChange);
    },
  };
}
