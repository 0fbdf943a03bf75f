import { NativeModules } from 'react-native';
import type { GigyaBridge } from './types';

export function createNativeGigyaBridge(): GigyaBridge | undefined {
  const module = NativeModules.GigyaBridge as { init(apiKey: string): void } | undefined;
  return module ? { init: (apiKey) => module.init(apiKey) } : undefined;
}
