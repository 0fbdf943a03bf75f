// `npm run build:web`: exports the web build into dist/. The API base URLs are left empty unless
// the caller sets them, so the built app calls the origin that serves it (the local service).
//
// The bundler inlines the build settings into its cached transforms, and by default keeps that
// cache in the system's temp directory, shared by every build on the machine: two builds that
// overlap took each other's base URL. So each build gets a cache of its own inside the project,
// keyed by its settings and output directory, and a build only succeeds once its bundle holds the
// base URL it was asked for and the code the app runs for its effect (tree shaking once dropped
// some). The web map's world atlas goes beside the code, as data (src/platform/mapView/web/atlas.web.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
const { loadBuildConfig } = require('../config/loadBuildConfig.js');
const { checkBaseUrls, checkEffects } = require('./bundleCheck.cjs');

export const CACHE_ROOT = path.join(root, '.cache', 'web-build');
// Everything the bundle is made from, besides node_modules (which the lock file stands for).
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'config', 'public', 'package.json', 'package-lock.json', 'tools/build-web.mjs'];
// A cache nobody has built with for this long is removed at the next build.
const CACHE_KEEP_MS = 7 * 24 * 3600 * 1000;

/**
 * The environment the bundler runs with: empty base URLs unless the caller or the shell sets them.
 * The export drops the exports nobody imports (some 70 KB gzipped of the web build); the bundler
 * calls this unstable, so the shell can still set either flag to 0.
 */
export function buildEnv(env = {}, shell = process.env) {
  return {
    ...shell,
    BASE_PELM_API_ANDROID: shell.BASE_PELM_API_ANDROID ?? '',
    BASE_PELM_API_IOS: shell.BASE_PELM_API_IOS ?? '',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: shell.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
    EXPO_UNSTABLE_TREE_SHAKING: shell.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
    ...env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
  };
}

function sha(value) {
  return createHash('sha256').update(value).digest('hex');
}

/** The key of a build's cache: what changes the bundler's output without changing a source file. */
export function cacheKey({ childEnv, outputDir, sourceMaps }) {
  const expoEnv = Object.fromEntries(Object.entries(childEnv).filter(([name]) => name.startsWith('EXPO_') || name === 'NODE_ENV').sort());
  return sha(JSON.stringify({ settings: loadBuildConfig(childEnv), expoEnv, outputDir: path.resolve(root, outputDir), sourceMaps })).slice(0, 16);
}

function filesUnder(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((dirent) => dirent.isFile())
    .map((dirent) => path.relative(root, path.join(dirent.parentPath, dirent.name)));
}

/** A fingerprint of the sources, the lock file and the settings: equal fingerprints, equal bundles. */
export function sourceFingerprint(key) {
  const hash = createHash('sha256').update(key);
  for (const file of SOURCES.flatMap(filesUnder).sort()) {
    hash.update(`\0${file}\0`).update(readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

export function pruneCaches(keep, cacheRoot = CACHE_ROOT) {
  if (!existsSync(cacheRoot)) return;
  for (const name of readdirSync(cacheRoot)) {
    const dir = path.join(cacheRoot, name);
    if (name !== keep && Date.now() - statSync(dir).mtimeMs > CACHE_KEEP_MS) rmSync(dir, { recursive: true, force: true });
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// Two builds of the same key would write one cache and one output directory at once.
export function takeLock(cacheDir) {
  const lock = path.join(cacheDir, 'lock');
  try {
    writeFileSync(lock, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    const holder = Number(readFileSync(lock, 'utf8'));
    if (holder && holder !== process.pid && isRunning(holder)) {
      throw new Error(`another build with the same settings and output directory is running (process ${holder})`);
    }
    writeFileSync(lock, String(process.pid));
  }
  return () => rmSync(lock, { force: true });
}

/**
 * Builds the web app into `outputDir` (relative to the project). With `reuse`, a build made from
 * the same sources, lock file and settings is kept as it is.
 */
export function buildWeb({ outputDir = 'dist', env = {}, sourceMaps = false, reuse = false } = {}) {
  const started = Date.now();
  const childEnv = buildEnv(env);
  const settings = loadBuildConfig(childEnv);
  const key = cacheKey({ childEnv, outputDir, sourceMaps });
  const cacheDir = path.join(CACHE_ROOT, key);
  const dir = path.resolve(root, outputDir);
  const stampFile = path.join(cacheDir, 'last-build.json');
  mkdirSync(cacheDir, { recursive: true });
  pruneCaches(key);
  const release = takeLock(cacheDir);
  try {
    // Taken before the build, so that a source saved during it makes the next start build again.
    const fingerprint = sourceFingerprint(key);
    if (reuse && existsSync(stampFile) && existsSync(path.join(dir, 'index.html'))) {
      const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
      if (stamp.fingerprint === fingerprint) return { dir, ms: Date.now() - started, reused: true };
    }
    rmSync(stampFile, { force: true });
    const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
    // The bundler keeps its cache in the temp directory: this build's own.
    const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...childEnv, TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir } });
    if (result.status !== 0) {
      throw new Error(`expo export failed (${result.error ? result.error.message : `exit ${result.status}`})`);
    }
    mkdirSync(path.join(dir, 'data'), { recursive: true });
    copyFileSync(require.resolve('world-atlas/countries-110m.json'), path.join(dir, 'data/countries-110m.json'));
    checkBaseUrls(dir, settings);
    checkEffects(dir);
    writeFileSync(stampFile, JSON.stringify({ fingerprint, outputDir: dir }));
    return { dir, ms: Date.now() - started, reused: false };
  } finally {
    release();
  }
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
