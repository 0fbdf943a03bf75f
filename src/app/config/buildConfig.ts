import Constants from 'expo-constants';

/** The build settings, as texts; see config/build.env for the keys and their defaults. */
export type BuildConfig = Readonly<Record<string, string | undefined>>;

const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Record<string, string> };

export const buildConfig: BuildConfig = Object.freeze({ ...(extra.buildConfig ?? {}) });

/** A build setting, or the empty text when the build does not set it. */
export function buildSetting(key: string): string {
  return buildConfig[key] ?? '';
}
