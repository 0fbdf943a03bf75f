// `npm run test:load [-- --runs N] [JEST ARGS]`: runs the unit suite N times in a row (once by
// default) while twice as many busy processes as the machine has cores load it, to show that no
// test leans on the machine's speed. Stops at the first red run; the busy processes end with it.
// On a checkout whose transform cache is empty (a fresh clone) one pass runs first, unloaded and
// said so, to fill it: a cold cache times the transformer on a loaded machine, not the tests.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--runs N` is this script's; every other argument goes to jest.
const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
const given = at < 0 ? '1' : args[at].includes('=') ? args[at].slice('--runs='.length) : args[at + 1];
if (at >= 0) args.splice(at, args[at].includes('=') ? 1 : 2);
const runs = Number(given);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of 1 or more, not "${given}"`);
  process.exit(2);
}

// Jest runs as a child the signal handlers can reach: a stopped run ends the busy processes too.
let running;
const jest = (args) =>
  new Promise((resolve) => {
    running = spawn(process.execPath, [path.join(root, 'node_modules/jest/bin/jest.js'), ...args], { cwd: root, stdio: 'inherit' });
    running.on('exit', (code) => resolve(code ?? 1));
  });

// Where jest.config.js puts the transform cache.
const cache = path.join(root, '.cache/jest');
if (!existsSync(cache) || readdirSync(cache).length === 0) {
  console.log('The transform cache is empty: a first pass, unloaded and not counted, fills it');
  const started = Date.now();
  const code = await jest(args);
  console.log(`Unloaded pass: ${code === 0 ? 'green' : 'red'} (${Math.round((Date.now() - started) / 1000)} s)`);
}

const cores = os.availableParallelism();
const busy = Array.from({ length: 2 * cores }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
const stop = () => {
  running?.kill('SIGTERM');
  busy.forEach((child) => child.kill('SIGKILL'));
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stop(), process.exit(1)));
console.log(`${busy.length} busy processes on ${cores} cores`);

let status = 0;
for (let run = 1; run <= runs && status === 0; run++) {
  const started = Date.now();
  status = await jest(args);
  console.log(`Run ${run} of ${runs} under load: ${status === 0 ? 'green' : 'red'} (${Math.round((Date.now() - started) / 1000)} s)`);
}
stop();
process.exit(status);
