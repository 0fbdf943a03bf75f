// `npm run test:e2e`: builds the web app once (empty API base URL, so the app calls the origin
// that serves it), then runs the browser tests with Node's test runner in TAP form, whose closing
// "# pass N" and "# fail N" lines CI reads. Exits non-zero when a test fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../tools/build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const here = path.join(root, 'e2e');

let dir;
try {
  ({ dir } = buildWeb({ env: { BASE_PELM_API_ANDROID: '', BASE_PELM_API_IOS: '' } }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const files = ['', 'support']
  .flatMap((sub) => readdirSync(path.join(here, sub)).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', sub, f)))
  .sort();

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST_DIR: dir },
});
process.exit(result.status ?? 1);
