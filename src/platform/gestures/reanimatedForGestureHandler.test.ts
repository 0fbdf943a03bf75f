import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every name of the animation library stands for itself, so that what the module hands on can be
// told from what it leaves out.
jest.mock('react-native-reanimated', () => {
  const names = (prefix: string) => new Proxy({}, { get: (_target, key) => `${prefix}${String(key)}` });
  return new Proxy({ __esModule: true } as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : key === 'default' ? names('default.') : `${String(key)}`),
  });
});

const LIBRARY = path.join(path.dirname(require.resolve('react-native-gesture-handler/package.json')), 'lib/module');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The names the gesture library reads from the animation library it required, as `a.b` chains. */
function namesReadByGestureLibrary(): string[] {
  const chains = new Set<string>();
  for (const file of filesUnder(LIBRARY)) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('reanimatedWrapper')) continue;
    for (const [, chain] of code.matchAll(/\bReanimated(?:\?\.|\.)((?:\w+(?:\?\.|\.))*\w+)/g)) chains.add(chain.replaceAll('?.', '.'));
  }
  return [...chains].sort();
}

describe('the animation library as the web build hands it to the gesture library', () => {
  const names = namesReadByGestureLibrary();

  test('the gesture library still reads the animation library through its one wrapper', () => {
    expect(names).toContain('useSharedValue');
  });

  test.each(names)('hands on %s', (chain) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const handed = require('./reanimatedForGestureHandler.web');
    const value = chain.split('.').reduce((scope, key) => scope?.[key], handed);
    expect(value).toBe(chain);
  });
});
