import type { LayoutBridge } from './types';

export interface MemoryLayoutBridge extends LayoutBridge {
  readonly calls: Array<'lockToPortrait' | 'unlockAllOrientations'>;
}

export function createMemoryLayoutBridge(): MemoryLayoutBridge {
  const calls: MemoryLayoutBridge['calls'] = [];
  return { calls, lockToPortrait: () => void calls.push('lockToPortrait'), unlockAllOrientations: () => void calls.push('unlockAllOrientations') };
}
