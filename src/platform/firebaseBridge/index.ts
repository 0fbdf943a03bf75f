import { createMemoryFirebaseBridge } from './memory';
import { createNativeFirebaseBridge } from './native';
import type { FirebaseBridge } from './types';

export type { FirebaseBridge } from './types';
export { createMemoryFirebaseBridge, type FirebaseBridgeCall, type MemoryFirebaseBridge } from './memory';

export const firebaseBridge: FirebaseBridge = createNativeFirebaseBridge() ?? createMemoryFirebaseBridge();
