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

// What the app's code runs for its effect, each with a text that only that code puts in a bundle
// of the given platforms (plain ASCII: the minifier writes other letters as escapes; the calls as
// it writes them). The web export's tree shaking once dropped moment's French locale, and the
// dates read English.
const ALL = ['android', 'ios', 'web'];
const EFFECT_MARKERS = [
  { effect: 'French handed to moment (src/i18n/moment.ts)', marker: ".defineLocale('fr',", platforms: ALL },
  { effect: 'the French date names (src/i18n/moment.ts)', marker: '_sept._oct._nov._', platforms: ALL },
  { effect: 'the French relative dates (src/i18n/moment.ts)', marker: 'il y a %s', platforms: ALL },
  { effect: 'the gesture setup the entry calls (src/app/root/gestureRoot.web.tsx)', marker: '.setUpGestures)()', platforms: ['web'] },
  { effect: 'hover moves kept from the views (src/platform/gestures/hover.web.ts)', marker: '.keepHoverFromViews)()', platforms: ['web'] },
  { effect: 'hidden views kept from reporting sizes (src/platform/layouts/displayedLayouts.web.ts)', marker: '.reportOnlyDisplayedLayouts)()', platforms: ['web'] },
];

/** A fault for each effect of `platform` whose marker the bundle's text lacks. */
function effectFaults(text, platform, markers = EFFECT_MARKERS) {
  return markers
    .filter(({ marker, platforms }) => platforms.includes(platform) && !text.includes(marker))
    .map(({ effect, marker }) => `${effect} is missing (no "${marker}")`);
}

/** Throws unless the scripts of the web build in `dir` hold every effect the code runs. */
function checkEffects(dir) {
  const scriptDir = path.join(dir, '_expo/static/js/web');
  const scripts = readdirSync(scriptDir).flatMap((name) => (name.endsWith('.js') ? [readFileSync(path.join(scriptDir, name), 'utf8')] : []));
  const faults = effectFaults(scripts.join('\n'), 'web');
  if (faults.length) throw new Error(`the bundle in ${dir} lost code the app runs for its effect: ${faults.join('; ')}`);
}

// A native app reads its build settings from the app config its build embeds (app.config, written
// by the config package's own script), not from its bundle: that file is what is checked there.
function checkNativeBaseUrls(dir, settings) {
  const faults = baseUrlFaults(readFileSync(path.join(dir, 'app.config'), 'utf8'), settings);
  if (faults.length) throw new Error(`the app config in ${dir} holds settings of another build: ${faults.join('; ')}`);
}

module.exports = { bundledValues, baseUrlFaults, checkBaseUrls, EFFECT_MARKERS, effectFaults, checkEffects, checkNativeBaseUrls };
