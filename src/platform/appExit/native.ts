import { BackHandler, NativeModules, Platform } from 'react-native';
import type { AppExit } from './types';

interface ExitModule {
  exitApp?: () => void;
}

/** The native part's exit when the build links it; Android can end itself without it. */
export function createNativeAppExit(): AppExit | undefined {
  const module = NativeModules.DeviceIntegrity as ExitModule | undefined;
  if (module?.exitApp) return { exit: () => module.exitApp?.() };
  if (Platform.OS === 'android') return { exit: () => BackHandler.exitApp() };
  return undefined;
}
