import { NativeModules, Platform, requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';
import type { AccessibilityOrderManager } from './types';

export function createNativeAccessibilityOrderManager(): AccessibilityOrderManager | undefined {
  const manager = NativeModules.AccessibilityWrapperManager as AccessibilityOrderManager | undefined;
  return Platform.OS === 'ios' && manager ? manager : undefined;
}

/** The app's own iOS view, when the native part registers it. */
export function nativeAccessibilityWrapperView(): HostComponent<ViewProps> | undefined {
  if (Platform.OS !== 'ios' || !UIManager.hasViewManagerConfig?.('AccessibilityWrapper')) return undefined;
  return requireNativeComponent<ViewProps>('AccessibilityWrapper');
}
