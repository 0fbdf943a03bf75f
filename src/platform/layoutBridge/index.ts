import { createMemoryLayoutBridge } from './memory';
import { createNativeLayoutBridge } from './native';
import type { LayoutBridge } from './types';

export type { LayoutBridge } from './types';
export { createMemoryLayoutBridge, type MemoryLayoutBridge } from './memory';

export const layoutBridge: LayoutBridge = createNativeLayoutBridge() ?? createMemoryLayoutBridge();
