import { NativeModules } from 'react-native';
import type { LayoutBridge } from './types';

export function createNativeLayoutBridge(): LayoutBridge | undefined {
  const module = NativeModules.LayoutBridge as Partial<LayoutBridge> | undefined;
  if (!module?.lockToPortrait) return undefined;
  return { lockToPortrait: () => module.lockToPortrait?.(), unlockAllOrientations: () => module.unlockAllOrientations?.() };
}
