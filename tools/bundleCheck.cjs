// Reads the build settings a web bundle carries. The app's config is embedded as JSON inside a
// string literal of the bundle, so its quotes may come escaped.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const BASE_URL_KEYS = ['BASE_PELM_API_ANDROID', 'BASE_PELM_API_IOS'];

/** Every value the bundle's text gives the setting `key`, as plain JSON or escaped in a string literal. */
function bundledValues(text, key) {
  const plain = new RegExp(`(?<!\\\\)"${key}":("(?:[^"\\\\]|\\\\.)*")`, 'g');
  const escaped = new RegExp(`\\\\"${key}\\\\":(\\\\"(?:[^"\\\\]|\\\\[^"]|\\\\\\\\)*?\\\\")`, 'g');
  return [
    ...[...text.matchAll(plain)].map((match) => JSON.parse(match[1])),
    ...[...text.matchAll(escaped)].map((match) => JSON.parse(JSON.parse(`"${match[1]}"`))),
  ];
}

/** A fault for each base URL the scripts do not give exactly the value of `settings`. */
function baseUrlFaults(text, settings) {
  return BASE_URL_KEYS.flatMap((key) => {
    const found = [...new Set(bundledValues(text, key))];
    if (found.length === 1 && found[0] === settings[key]) return [];
    return [`${key} is ${found.length ? found.map((value) => `"${value}"`).join(', ') : 'missing'}, not "${settings[key]}"`];
  });
}

/** Throws unless every script of the build in `dir` gives each base URL the value it was built with. */
function checkBaseUrls(dir, settings) {
  const scriptDir = path.join(dir, '_expo/static/js/web');
  const text = readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scriptDir, name), 'utf8'))
    .join('\n');
  const faults = baseUrlFaults(text, settings);
  if (faults.length) throw new Error(`the bundle in ${dir} holds settings of another build: ${faults.join('; ')}`);
}

module.exports = { bundledValues, baseUrlFaults, checkBaseUrls };

// A native app reads its build settings from the app config its build embeds (app.config, written
// by the config package's own script), not from its bundle: that file is what is checked there.
function checkNativeBaseUrls(dir, settings) {
  const faults = baseUrlFaults(readFileSync(path.join(dir, 'app.config'), 'utf8'), settings);
  if (faults.length) throw new Error(`the app config in ${dir} holds settings of another build: ${faults.join('; ')}`);
}

module.exports.checkNativeBaseUrls = checkNativeBaseUrls;
