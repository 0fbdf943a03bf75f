// A browser test that keeps the traces of its browsers when it fails, in the run's folder, so that
// the next failure shows its cause; and the map journeys, which also run with the CPU slowed.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test, type TestContext, type TestOptions } from 'node:test';
import { inSessionScope, patience, RUN_CPU_RATE, type AppSession } from './browser';

/** The run's folder for traces of failed tests (run.mjs names one per run). */
const TRACE_DIR = process.env.E2E_TRACE_DIR ?? path.resolve(__dirname, '../artifacts/traces');

/** The slowdown the map journeys run at too, as a loaded phone or CI machine would run them. */
export const MAP_JOURNEY_CPU_RATE = 4;

const slug = (text: string) => text.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '');

/** The uncaught errors the pages of these sessions threw, in order, each with its session's place in the test. */
export function pageErrors(sessions: AppSession[]): string[] {
  return sessions.flatMap((session, index) =>
    session.consoleErrors.filter((line) => line.startsWith('page error: ')).map((line) => (sessions.length > 1 ? `session ${index + 1}: ${line}` : line)),
  );
}

async function runKeepingTraces(t: TestContext, name: string, cpuRate: number, body: (t: TestContext) => Promise<void>): Promise<void> {
  const traces: string[] = [];
  const open = new Set<AppSession>();
  const opened: AppSession[] = [];
  let failed = false;
  const keep = () => {
    mkdirSync(TRACE_DIR, { recursive: true });
    traces.forEach((trace, index) => {
      const kept = path.join(TRACE_DIR, `${slug(name).slice(0, 80)}-cpu${cpuRate}${traces.length > 1 ? `-${index + 1}` : ''}.zip`);
      renameSync(trace, kept);
      t.diagnostic(`trace: ${kept}`);
    });
    traces.length = 0;
  };
  // A test that runs out of time never reaches its own clean-up: close its browsers here.
  const onAbort = () => {
    failed = true;
    void Promise.all([...open].map((session) => session.close())).then(keep);
  };
  t.signal.addEventListener('abort', onAbort, { once: true });
  try {
    try {
      await inSessionScope({ cpuRate, open, opened, keepTrace: (trace) => void traces.push(trace) }, () => body(t));
    } catch (error) {
      // A journey that broke may have broken on an uncaught error first: say so beside its own failure.
      for (const line of pageErrors(opened)) t.diagnostic(line);
      throw error;
    }
    // An uncaught error is a fault even where the journey went on to its end: the user's page broke.
    const errors = pageErrors(opened);
    if (errors.length > 0) throw new Error(`the page threw ${errors.length} uncaught error(s):\n${errors.join('\n')}`);
  } catch (error) {
    failed = true;
    await Promise.all([...open].map((session) => session.close()));
    throw error;
  } finally {
    t.signal.removeEventListener('abort', onAbort);
    if (failed) keep();
    else traces.forEach((trace) => rmSync(trace, { force: true }));
  }
}

/**
 * A test's limit is written as for a quiet machine at full speed; it stretches with the rate the
 * test runs at and for a loaded machine, as the waits inside it do.
 */
function register(name: string, options: TestOptions, rates: number[], body: (t: TestContext) => Promise<void>): void {
  for (const rate of rates) {
    const title = rate > 1 ? `${name} (CPU ${rate}× slower)` : name;
    const timeout = options.timeout === undefined ? undefined : patience(options.timeout, rate);
    test(title, { ...options, timeout }, (t) => runKeepingTraces(t, title, rate, body));
  }
}

/** One browser test, at the run's CPU rate. */
export const journey = (name: string, options: TestOptions, body: (t: TestContext) => Promise<void>): void =>
  register(name, options, [RUN_CPU_RATE], body);

/**
 * A map journey: at full speed and with the CPU slowed, unless the run asks for one rate. The map's
 * roads hang on timers, idle time and frames that a loaded browser gives late.
 */
export const mapJourney = (name: string, options: TestOptions, body: (t: TestContext) => Promise<void>): void =>
  register(name, options, process.env.E2E_CPU ? [RUN_CPU_RATE] : [1, MAP_JOURNEY_CPU_RATE], body);
