import Constants from 'expo-constants';

/** The build settings, as texts; see config/build.env for the keys and their defaults. */
export type BuildConfig = Readonly<Record<string, string | undefined>>;

const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Record<string, string> };

export const buildConfig: BuildConfig = Object.freeze({ ...(extra.buildConfig ?? {}) });

/** A build setting, or the empty text when the build does not set it. */
export function buildSetting(key: string): string {
  return buildConfig[key] ?? '';
}

/**
 * A developer switch: on only in a DEV build whose setting is set to anything but "false"
 * (other builds never carry these settings).
 */
export function isDevSwitchOn(key: string, config: BuildConfig = buildConfig): boolean {
  const value = (config[key] ?? '').trim();
  return config.ENVIRONMENT_NAME === 'DEV' && value !== '' && value.toLowerCase() !== 'false';
}

/** The loading flags a DEV build's loading overlay shows, one per line, when `DEBUG_LOADING` is on. */
export function debugLoadingText(flags: Readonly<Record<string, boolean>>, config: BuildConfig = buildConfig): string | undefined {
  if (!isDevSwitchOn('DEBUG_LOADING', config)) return undefined;
  return ['Loading...', ...Object.entries(flags).map(([name, value]) => `${name}: ${String(value)}`)].join('\n');
}
