import type { AccessibilityOrderManager } from './types';

export interface MemoryAccessibilityOrderManager extends AccessibilityOrderManager {
  readonly calls: Array<{ elementHandles: number[]; containerHandle: number }>;
}

export function createMemoryAccessibilityOrderManager(): MemoryAccessibilityOrderManager {
  const calls: MemoryAccessibilityOrderManager['calls'] = [];
  return { calls, setAccessibilityElements: (elementHandles, containerHandle) => void calls.push({ elementHandles, containerHandle }) };
}
