// `npm run build:web`: exports the web build into dist/. The API base URLs are left empty unless
// the caller sets them, so the built app calls the origin that serves it (the local service).
// The bundler's cache is cleared each time: it would otherwise keep the build settings of the
// previous build inlined. The web map's world atlas goes beside the code, as data
// (src/platform/mapView/web/atlas.web.ts).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');

export function buildWeb({ outputDir = 'dist', env = {}, sourceMaps = false } = {}) {
  const started = Date.now();
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      BASE_PELM_API_ANDROID: process.env.BASE_PELM_API_ANDROID ?? '',
      BASE_PELM_API_IOS: process.env.BASE_PELM_API_IOS ?? '',
      ...env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.error ? result.error.message : `exit ${result.status}`})`);
  }
  const dir = path.resolve(root, outputDir);
  mkdirSync(path.join(dir, 'data'), { recursive: true });
  copyFileSync(require.resolve('world-atlas/countries-110m.json'), path.join(dir, 'data/countries-110m.json'));
  return { dir, ms: Date.now() - started };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { dir, ms } = buildWeb();
    console.log(`Web build in ${dir} (${Math.round(ms / 1000)} s)`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
