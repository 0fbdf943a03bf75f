// `npm run test:e2e [-- --cpu N] [NAME ...]`: builds the web app once into dist-e2e/ (empty API
// base URL, so the app calls the origin that serves it), then runs the browser tests with Node's test runner in TAP
// form, whose closing "# pass N" and "# fail N" lines CI reads. Exits non-zero when a test fails.
// `--cpu N` runs every test with the page's CPU N times slower (E2E_CPU=N does the same); without
// it, the map journeys run both at full speed and 4 times slower. NAME keeps the test files whose
// name holds it. Traces of failed tests go to e2e/artifacts/<run>/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildWeb } from '../tools/build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const here = path.join(root, 'e2e');

const { values, positionals } = parseArgs({ options: { cpu: { type: 'string' } }, allowPositionals: true });
const cpu = values.cpu ?? process.env.E2E_CPU;
if (cpu !== undefined && !(Number(cpu) >= 1)) {
  console.error(`--cpu takes a slowdown of 1 or more, not "${cpu}"`);
  process.exit(2);
}

// A complete build names its survey project and intercepts; the survey SDK's twin answers them
// as not due, so no survey shows and a start logs no missing key.
const SURVEY_KEYS = Object.fromEntries(
  ['BRAND_ID', 'PROJECT_ID', 'CSAT_GENERIC_SURVEY_INTERCEPT_ID', 'CSAT_PRIORITIES_SURVEY_INTERCEPT_ID', 'NPS_SURVEY_INTERCEPT_ID', 'FEEDBACK_INTERCEPT_ID', 'CONTACT_VENDREL_SURVEY_INTERCEPT_ID', 'MAP_FEEDBACK_INTERCEPT_ID'].map(
    (key) => [`QUALTRICS_${key}`, `local_${key.toLowerCase()}`],
  ),
);

let dir;
try {
  // The calculator's loader lies under the reserved .example domain: the tests abort every request
  // that leaves the local service's origin.
  ({ dir } = buildWeb({ outputDir: 'dist-e2e', env: { BASE_PELM_API_ANDROID: '', BASE_PELM_API_IOS: '', MORTGAGE_CALCULATOR_LOADER_URL: 'https://widgets.mortgage.example/loader.js', ...SURVEY_KEYS } }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const files = ['', 'support']
  .flatMap((sub) => readdirSync(path.join(here, sub)).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', sub, f)))
  .filter((file) => positionals.length === 0 || positionals.some((name) => path.basename(file).includes(name)))
  .sort();

const traceDir = path.join(here, 'artifacts', `run-${new Date().toISOString().replace(/[:.]/g, '-')}`);
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST_DIR: dir, E2E_TRACE_DIR: traceDir, ...(cpu !== undefined && { E2E_CPU: String(cpu) }) },
});
if (existsSync(traceDir)) console.log(`Traces of the failed tests (open with "npx playwright-core show-trace FILE"): ${traceDir}`);
process.exit(result.status ?? 1);
