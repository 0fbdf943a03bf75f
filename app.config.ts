import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('./config/loadBuildConfig');

const buildConfig: Record<string, string> = loadBuildConfig();

const config: ExpoConfig = {
  name: buildConfig.APP_NAME || 'Lorvane',
  slug: 'lorvane-consumer-app',
  version: buildConfig.APP_VERSION,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'ca.lorvane.consumer' },
  android: { package: 'ca.lorvane.consumer' },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-font', 'expo-localization'],
  extra: { buildConfig },
};

export default config;
