// `npm run bench`, after the jest benches: the web build as a user meets it. Builds the web app with
// source maps into dist-bench/ (or takes the build given by `--dist DIR`) and opens it in headless
// chromium against the local service. On a phone and a tablet, over fresh starts: when the first
// listing card is on screen and painted, and the first pin; the JS asked for until that card, with
// the largest modules or packages in it; the page's nodes then. On a phone: the rows and photos of
// the first page, the long tasks while scrolling 200 cards at CPU x4, and the JS heap after twenty
// listings opened and the results scrolled. On a tablet: a drag's release to its new pins beyond
// the service's own time. Exits non-zero when a figure is past its budget.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { openApp, WITH_POSITION } from '../e2e/support/browser';
import { startTestService } from '../e2e/support/service';
import { buildWeb } from '../tools/build-web.mjs';
import { composition, type Share } from './composition';
import { median } from './measure';
import { filesBefore, firstSight, PROBES, type FirstSight } from './pageProbes';
import { dragTabletMap, heapAfterUse, medianBeyondService, PHONE, scrollPhoneList, TABLET } from './userJourneys';

const BUDGET = {
  firstCardMs: 1000,
  phoneFirstCardKb: 600,
  wholeBuildKb: 1000,
  dragBeyondServiceMs: 150,
  firstPagePhotos: 20,
  nodesAtFirstCard: 3000,
  scrollTasksOver50: 0,
  heapGrowthMb: 20,
};

/** Packages the phone's first view does without: they must not load before its first card. */
const NOT_IN_FIRST_VIEW = ['moment-timezone', 'htmlparser2', 'react-native-calendars', 'expo-calendar', 'fast-xml-parser'];

const RUNS = 5;
/** A data set dense enough that the place of the phone's journeys has some 245 results. */
const LISTINGS = 32_000;
const KB = 1024;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const ms = (value: number) => `${Math.round(value)} ms`;

function scriptsOf(dist: string): string[] {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

interface Start extends FirstSight {
  scripts: string[];
  files: string[];
}

async function starts(url: string, viewport: { width: number; height: number }): Promise<Start[]> {
  const runs: Start[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await openApp(url, '/', { ...WITH_POSITION, viewport, beforeLoad: async (page) => void (await page.addInitScript(PROBES)) });
    try {
      const sight = await firstSight(app.page);
      runs.push({ ...sight, ...(await filesBefore(app.page, sight.cardAt)) });
    } finally {
      await app.close();
    }
  }
  return runs;
}

const failures: string[] = [];
function check(what: string, value: number, budget: number, unit: string): string {
  const over = value > budget;
  if (over) failures.push(`${what}: ${Math.round(value * 10) / 10} ${unit} (budget ${budget})`);
  return `${over ? 'OVER' : 'ok'}, budget ${budget} ${unit}`;
}

function printComposition(shares: Share[] | undefined): void {
  if (!shares) {
    console.log('  composition: not known, the build has no source maps');
    return;
  }
  console.log('  its 15 largest modules or packages, gzipped each on its own:');
  for (const share of shares.slice(0, 15)) console.log(`  ${kb(share.gzippedBytes).padStart(9)}  ${share.group}`);
}

/** A journey that cannot be taken is a failure of its own; the others still run. */
async function attempt(what: string, journey: () => Promise<void>): Promise<void> {
  try {
    await journey();
  } catch (error) {
    failures.push(`${what}: could not be taken (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    console.log(`${what}: could not be taken`);
  }
}

async function journeys(url: string): Promise<void> {
  await attempt('phone scroll', async () => {
    const { firstPage, scroll } = await scrollPhoneList(url, 4);
    console.log(`\nphone, first page drawn: rows drawn ${firstPage.rows[0]} (large list, shown) and ${firstPage.rows[1]} (small list, hidden); photos asked for ${firstPage.photos} (${check('phone photos before scrolling', firstPage.photos, BUDGET.firstPagePhotos, 'photos')})`);
    if (firstPage.rows[1] > 0) failures.push(`the hidden list draws ${firstPage.rows[1]} rows`);
    console.log(`phone, scrolling ${scroll.cards} cards by wheel at CPU x4: longest task ${ms(scroll.longestTaskMs)}, tasks over 50 ms ${scroll.tasksOver50} (${check('long tasks while scrolling', scroll.tasksOver50, BUDGET.scrollTasksOver50, 'tasks')})`);
    if (scroll.cards < 200) failures.push(`the list scrolled through only ${scroll.cards} cards`);
  });
  await attempt('phone heap', async () => {
    const heap = await heapAfterUse(url);
    const growth = heap.afterMb - heap.firstViewMb;
    console.log(`phone, JS heap after a forced collection: first view ${heap.firstViewMb.toFixed(1)} MB, after ${heap.opened} listings opened and closed and ${heap.scrolledTo} results scrolled to the end and back ${heap.afterMb.toFixed(1)} MB (+${growth.toFixed(1)} MB, ${check('heap growth', growth, BUDGET.heapGrowthMb, 'MB')})`);
  });
  await attempt('tablet drag', async () => {
    const drags = await dragTabletMap(url);
    const beyond = medianBeyondService(drags);
    console.log(`tablet, drag release to new pins beyond the service's time, median of ${drags.beforeRequestMs.length}: ${ms(beyond)} (release to request ${ms(median(drags.beforeRequestMs))}, reply to pins ${ms(median(drags.afterReplyMs))}) (${check('drag to pins', beyond, BUDGET.dragBeyondServiceMs, 'ms')})`);
  });
}

async function main() {
  const distFlag = process.argv.indexOf('--dist');
  const dist = distFlag > 0 ? path.resolve(process.argv[distFlag + 1] ?? '') : buildWeb({ outputDir: 'dist-bench', sourceMaps: true }).dir;
  const all = scriptsOf(dist);
  const size = new Map(all.map((script) => [script, gzipped(path.join(dist, script))]));
  const sum = (scripts: string[]) => scripts.reduce((total, script) => total + (size.get(script) ?? 0), 0);

  // `--only journeys` or `--only starts` runs one half, to look at it alone.
  const only = process.argv.indexOf('--only') > 0 ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
  const service = await startTestService({ distDir: dist, listingCount: LISTINGS });
  try {
    for (const [device, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
      if (only === 'journeys') break;
      const runs = await starts(service.url, viewport);
      const cardMs = median(runs.map((run) => run.cardAt));
      const pinMs = median(runs.map((run) => run.pinAt));
      console.log(`\n${device} ${viewport.width}x${viewport.height}, headless Chromium, median of ${RUNS} fresh starts:`);
      console.log(`  first card on screen and painted: ${ms(cardMs)} (${runs.map((run) => Math.round(run.cardAt)).join(', ')}) (${check(`${device} first card`, cardMs, BUDGET.firstCardMs, 'ms')})`);
      const pinNote = device === 'tablet' ? ` (${check('tablet first pin', pinMs, BUDGET.firstCardMs, 'ms')})` : '';
      console.log(`  first pin in the page: ${ms(pinMs)} (${runs.map((run) => Math.round(run.pinAt)).join(', ')})${pinNote}`);
      const nodes = median(runs.map((run) => run.nodesAtCard));
      const photos = median(runs.map((run) => run.photosAtCard));
      console.log(`  page nodes at the first card: ${nodes} (${check(`${device} nodes at the first card`, nodes, BUDGET.nodesAtFirstCard, 'nodes')}); photos asked for by then: ${photos}`);

      const scripts = [...new Set(runs[0].scripts)];
      const missing = scripts.filter((script) => !size.has(script));
      if (missing.length) throw new Error(`The page asked for scripts the build does not hold: ${missing.join(', ')}`);
      const bytes = sum(scripts);
      const jsNote = device === 'phone' ? ` (${check('phone JS before the first card', bytes / KB, BUDGET.phoneFirstCardKb, 'KB')})` : '';
      console.log(`  JS asked for before the first card: ${kb(bytes)} gzipped in ${scripts.length} of ${all.length} chunks${jsNote}`);
      for (const script of scripts) console.log(`  ${kb(size.get(script) ?? 0).padStart(9)}  ${path.basename(script)}`);
      for (const file of [...new Set(runs[0].files)]) console.log(`  ${'(not JS)'.padStart(9)}  ${path.basename(file)}`);
      const shares = composition(dist, scripts);
      printComposition(shares);
      if (device === 'phone' && shares) {
        const found = NOT_IN_FIRST_VIEW.filter((name) => shares.some((share) => share.group === name));
        console.log(`  libraries the first view does without, found in it: ${found.length ? found.join(', ') : 'none'} (checked: ${NOT_IN_FIRST_VIEW.join(', ')})`);
        if (found.length) failures.push(`phone first view carries ${found.join(', ')}`);
      }
    }

    if (only !== 'starts') await journeys(service.url);
  } finally {
    await service.close();
  }

  const whole = sum(all);
  console.log(`\nWhole web build: ${kb(whole)} gzipped JS in ${all.length} chunks (${check('whole build', whole / KB, BUDGET.wholeBuildKb, 'KB')})`);
  const wholeShares = composition(dist, all);
  if (wholeShares) printComposition(wholeShares);
  if (failures.length) {
    console.error(`\nPast their budgets:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
