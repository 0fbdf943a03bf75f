import { createMemoryAccessibilityOrderManager } from './memory';
import { createNativeAccessibilityOrderManager, nativeAccessibilityWrapperView } from './native';
import type { AccessibilityOrderManager } from './types';

export type { AccessibilityOrderManager } from './types';
export { createMemoryAccessibilityOrderManager } from './memory';

export const accessibilityOrderManager: AccessibilityOrderManager =
  createNativeAccessibilityOrderManager() ?? createMemoryAccessibilityOrderManager();

export const AccessibilityWrapperView = nativeAccessibilityWrapperView();
