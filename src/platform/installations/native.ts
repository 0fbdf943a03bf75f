import { NativeModules } from 'react-native';
import type { Installations } from './types';

interface InstallationsModule {
  getId(): Promise<string>;
}

/** The installations module of the device build, when it links one. */
export function createNativeInstallations(): Installations | undefined {
  const module = NativeModules.FirebaseInstallations as InstallationsModule | undefined;
  if (!module?.getId) return undefined;
  return { getId: () => module.getId() };
}
