// `npm run bench`, after the jest benches: the web build's first view. Builds the web app with
// source maps into dist/ (or takes the build given by `--dist DIR`), opens it in headless chromium
// against the local service and records the scripts the page asks for until the map shows its
// first price pin or cluster. Prints their gzipped size and the whole build's, and exits non-zero
// past the first view's budget or when a heavy library the first view does without is in it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstViewScripts, openRecording } from '../e2e/support/firstView';
import { startTestService } from '../e2e/support/service';
import { buildWeb } from '../tools/build-web.mjs';

const FIRST_VIEW_BUDGET_KB = 700;

/**
 * Packages that only screens loaded on demand use (checked where the build has source maps). The
 * gesture, animation and bottom-sheet libraries are not among them: the Listings layouts' drawers
 * are on the first view.
 */
const ON_DEMAND_ONLY = [
  'htmlparser2/',
  'moment-timezone/',
  'expo-calendar/',
];

const KB = 1024;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptsOf(dist: string): string[] {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** The heavy packages whose files a script's source map lists; undefined without a map. */
function heavyPackagesIn(dist: string, script: string): string[] | undefined {
  const map = path.join(dist, `${script}.map`);
  if (!existsSync(map)) return undefined;
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return ON_DEMAND_ONLY.filter((name) => sources.some((source) => source.includes(`node_modules/${name}`)));
}

async function main() {
  const distFlag = process.argv.indexOf('--dist');
  const dist = distFlag > 0 ? path.resolve(process.argv[distFlag + 1] ?? '') : buildWeb({ sourceMaps: true }).dir;
  const service = await startTestService({ distDir: dist });
  let firstView: { scripts: string[]; files: string[] };
  try {
    const session = await openRecording(service.url);
    try {
      firstView = await firstViewScripts(session);
    } finally {
      await session.app.close();
    }
  } finally {
    await service.close();
  }

  const all = scriptsOf(dist);
  const size = new Map(all.map((script) => [script, gzipped(path.join(dist, script))]));
  const firstScripts = [...new Set(firstView.scripts)];
  const missing = firstScripts.filter((script) => !size.has(script));
  if (missing.length) throw new Error(`The page asked for scripts the build does not hold: ${missing.join(', ')}`);
  const sum = (scripts: string[]) => scripts.reduce((total, script) => total + (size.get(script) ?? 0), 0);
  const firstBytes = sum(firstScripts);

  console.log(`Web first view (until the first pins show): ${kb(firstBytes)} gzipped JS in ${firstScripts.length} of ${all.length} chunks (budget ${FIRST_VIEW_BUDGET_KB} KB)`);
  for (const script of firstScripts) console.log(`  ${kb(size.get(script) ?? 0).padStart(9)}  ${path.basename(script)}`);
  const files = [...new Set(firstView.files)].filter((file) => existsSync(path.join(dist, file)));
  for (const file of files) console.log(`  ${kb(gzipped(path.join(dist, file))).padStart(9)}  ${path.basename(file)} (not JS)`);
  console.log(`Whole web build: ${kb(sum(all))} gzipped JS in ${all.length} chunks`);

  const heavy = firstScripts.map((script) => heavyPackagesIn(dist, script));
  let failed = firstBytes > FIRST_VIEW_BUDGET_KB * KB;
  if (heavy.some((found) => found === undefined)) {
    console.log('On-demand libraries in the first view: not checked, the build has no source maps');
  } else {
    const found = [...new Set(heavy.flat())];
    console.log(`On-demand libraries in the first view: ${found.length ? found.join(', ') : 'none'} (checked: ${ON_DEMAND_ONLY.join(', ')})`);
    failed ||= found.length > 0;
  }
  if (failed) {
    console.error('The web first view is over its budget or carries a library it does without.');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
