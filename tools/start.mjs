// `npm start`: builds the web app against the local service into dist-start/ (its own, so the
// browser tests and the bench never swap the app under it), then serves both on one port of
// 127.0.0.1. A build made from the same sources, lock file and settings is served again at once.
// Flags go to the service (`npm start -- --port 9000 --notices info`).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let dir;
try {
  let reused;
  ({ dir, reused } = buildWeb({ outputDir: 'dist-start', reuse: true }));
  if (reused) console.log(`Sources and settings unchanged: serving the web build in ${dir}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const child = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'tools/local-service/main.ts'), '--dist', dir, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : code ?? 0));
