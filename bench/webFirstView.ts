// `npm run bench`, after the jest benches: the web build's first view. Builds the web app with
// source maps into dist-bench/ (or takes the build given by `--dist DIR`), opens it in headless chromium
// against the local service, as a phone and as a tablet, and records the scripts the page asks for
// until the map shows its first price pin or cluster. Prints their gzipped size and the whole
// build's, and the time from the page's start to the first card of the results (median of three
// starts), and exits non-zero past the first view's budget or when a heavy library the first view
// does without is in it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { openApp, PHONE_VIEWPORT, WITH_POSITION } from '../e2e/support/browser';
import { firstViewScripts, openRecording } from '../e2e/support/firstView';
import { startTestService } from '../e2e/support/service';
import { buildWeb } from '../tools/build-web.mjs';
import { median } from './measure';

const FIRST_VIEW_BUDGET_KB = 700;

/**
 * Packages that only screens loaded on demand use (checked where the build has source maps). The
 * Listings layouts bring their drawers and headers, which use the first three, after the first pins.
 */
const ON_DEMAND_ONLY = [
  'react-native-reanimated/',
  'react-native-gesture-handler/lib/module/index',
  '@gorhom/bottom-sheet/',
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

/** A large card on a phone (the drawer's list), a small one on a tablet: its price is drawn. */
const FIRST_CARD = '[data-testid^="x:id/listing_browser.vertical."][data-testid$=".price.text"]';
const CARD_RUNS = 3;
const VIEWPORTS = [
  { device: 'phone', viewport: PHONE_VIEWPORT },
  { device: 'tablet', viewport: { width: 1180, height: 820 } },
];

/** Milliseconds from the page's start (its navigation) until the first card's price shows. */
async function startToFirstCardMs(page: Page): Promise<number> {
  await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

interface Measured {
  device: string;
  scripts: string[];
  files: string[];
  firstCardMs: number[];
}

/** Each device's first view, and its start-to-first-card time over a few fresh starts. */
async function measure(url: string): Promise<Measured[]> {
  const measured: Measured[] = [];
  for (const { device, viewport } of VIEWPORTS) {
    const options = { ...WITH_POSITION, viewport };
    const session = await openRecording(url, '/', options);
    let firstView: { scripts: string[]; files: string[] };
    const firstCardMs: number[] = [];
    try {
      firstView = await firstViewScripts(session);
      firstCardMs.push(await startToFirstCardMs(session.app.page));
    } finally {
      await session.app.close();
    }
    while (firstCardMs.length < CARD_RUNS) {
      const app = await openApp(url, '/', options);
      try {
        firstCardMs.push(await startToFirstCardMs(app.page));
      } finally {
        await app.close();
      }
    }
    measured.push({ device, ...firstView, firstCardMs });
  }
  return measured;
}

async function main() {
  const distFlag = process.argv.indexOf('--dist');
  const dist = distFlag > 0 ? path.resolve(process.argv[distFlag + 1] ?? '') : buildWeb({ outputDir: 'dist-bench', sourceMaps: true }).dir;
  const service = await startTestService({ distDir: dist });
  let measured: Measured[];
  try {
    measured = await measure(service.url);
  } finally {
    await service.close();
  }

  const all = scriptsOf(dist);
  const size = new Map(all.map((script) => [script, gzipped(path.join(dist, script))]));
  const sum = (scripts: string[]) => scripts.reduce((total, script) => total + (size.get(script) ?? 0), 0);
  let failed = false;
  for (const { device, scripts, files, firstCardMs } of measured) {
    const firstScripts = [...new Set(scripts)];
    const missing = firstScripts.filter((script) => !size.has(script));
    if (missing.length) throw new Error(`The page asked for scripts the build does not hold: ${missing.join(', ')}`);
    const firstBytes = sum(firstScripts);

    console.log(`Web first view on a ${device} (until the first pins show): ${kb(firstBytes)} gzipped JS in ${firstScripts.length} of ${all.length} chunks (budget ${FIRST_VIEW_BUDGET_KB} KB)`);
    for (const script of firstScripts) console.log(`  ${kb(size.get(script) ?? 0).padStart(9)}  ${path.basename(script)}`);
    for (const file of [...new Set(files)].filter((name) => existsSync(path.join(dist, name)))) {
      console.log(`  ${kb(gzipped(path.join(dist, file))).padStart(9)}  ${path.basename(file)} (not JS)`);
    }
    console.log(`Start to first card on a ${device}, headless Chromium: ${Math.round(median(firstCardMs))} ms (median of ${firstCardMs.length}: ${firstCardMs.map(Math.round).join(', ')})`);

    const heavy = firstScripts.map((script) => heavyPackagesIn(dist, script));
    failed ||= firstBytes > FIRST_VIEW_BUDGET_KB * KB;
    if (heavy.some((found) => found === undefined)) {
      console.log('On-demand libraries in the first view: not checked, the build has no source maps');
    } else {
      const found = [...new Set(heavy.flat())];
      console.log(`On-demand libraries in the first view: ${found.length ? found.join(', ') : 'none'} (checked: ${ON_DEMAND_ONLY.join(', ')})`);
      failed ||= found.length > 0;
    }
  }
  console.log(`Whole web build: ${kb(sum(all))} gzipped JS in ${all.length} chunks`);
  if (failed) {
    console.error('The web first view is over its budget or carries a library it does without.');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
