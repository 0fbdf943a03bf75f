// `npm run build:native`: exports the Android and iOS bundles into dist-android/ and dist-ios/,
// as the native builds would bundle them (Hermes bytecode), so that an import one platform cannot
// resolve, or a module missing on one, fails here rather than in a device build.
//
// A native app reads its build settings from the app config its build embeds beside the bundle,
// not from the bundle itself: each export gets that file too (written by the config package's own
// script, as the Android and iOS builds run it), and succeeds only once it holds the base URLs the
// build was asked for. Each export has a bundler cache of its own, as the web build has
// (tools/build-web.mjs), so that overlapping builds never take each other's settings.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildEnv, cacheKey, pruneCaches, takeLock } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
// The package exports no path to its script: found beside its package file.
const appConfigScript = path.join(path.dirname(require.resolve('expo-constants/package.json')), 'scripts', 'getAppConfig.js');
const { loadBuildConfig } = require('../config/loadBuildConfig.js');
const { checkNativeBaseUrls } = require('./bundleCheck.cjs');

export const PLATFORMS = ['android', 'ios'];
const CACHE_ROOT = path.join(root, '.cache', 'native-build');

function run(args, env, label) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => (status === 0 ? resolve(output) : reject(new Error(`${label} failed (exit ${status}):\n${output.trim()}`))));
  });
}

/** Exports the bundle of `platform` into `outputDir` (relative to the project), with its app config beside it. */
export async function buildNative({ platform, outputDir = `dist-${platform}`, env = {} }) {
  const started = Date.now();
  const childEnv = buildEnv(env);
  const settings = loadBuildConfig(childEnv);
  const key = `${platform}-${cacheKey({ childEnv, outputDir, sourceMaps: false })}`;
  const cacheDir = path.join(CACHE_ROOT, key);
  const dir = path.resolve(root, outputDir);
  mkdirSync(cacheDir, { recursive: true });
  pruneCaches(key, CACHE_ROOT);
  const release = takeLock(cacheDir);
  try {
    rmSync(dir, { recursive: true, force: true });
    // The bundler keeps its cache in the temp directory: this build's own.
    const ownEnv = { ...childEnv, TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir };
    await run([expoCli, 'export', '--platform', platform, '--output-dir', outputDir], ownEnv, `expo export --platform ${platform}`);
    await run([appConfigScript, root, dir], ownEnv, `the ${platform} app config`);
    checkNativeBaseUrls(dir, settings);
    const { fileMetadata } = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
    if (!fileMetadata?.[platform]?.bundle) throw new Error(`the ${platform} export in ${dir} lists no bundle`);
    return { dir, ms: Date.now() - started };
  } finally {
    release();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Both at once: each export is mostly one bundler process.
  const results = await Promise.allSettled(PLATFORMS.map((platform) => buildNative({ platform })));
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') console.log(`${PLATFORMS[index]} bundle in ${result.value.dir} (${Math.round(result.value.ms / 1000)} s)`);
    else console.error(result.reason.message);
  });
  if (results.some((result) => result.status === 'rejected')) process.exit(1);
}
