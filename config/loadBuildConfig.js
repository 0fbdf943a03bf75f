// Reads config/build.env and overlays environment variables of the same names. Shared by the
// Expo app config (build time) and the jest set-up, so both see the same settings.
const fs = require('fs');
const path = require('path');

const DEFAULTS_FILE = path.join(__dirname, 'build.env');

function parseEnvFile(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

// The whole config is bundled into the app: a developer's account and the developer switches may
// only go into a DEV build.
const DEV_ONLY_KEYS = ['DEV_ACCOUNT_USERNAME', 'DEV_ACCOUNT_PASSWORD', 'DEBUG_LOADING', 'DEBUG_PUSH_NOTIFICATIONS'];

function loadBuildConfig(env = process.env) {
  const defaults = parseEnvFile(fs.readFileSync(DEFAULTS_FILE, 'utf8'));
  const config = {};
  for (const key of Object.keys(defaults)) {
    config[key] = env[key] !== undefined ? env[key] : defaults[key];
  }
  if (config.ENVIRONMENT_NAME !== 'DEV') for (const key of DEV_ONLY_KEYS) delete config[key];
  return config;
}

module.exports = { loadBuildConfig, parseEnvFile, DEV_ONLY_KEYS };
