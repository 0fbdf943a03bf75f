import { createMemoryKeyboard, type MemoryKeyboard } from './memory';
import { createNativeKeyboard } from './native';
import type { SystemKeyboard } from './types';

export type { KeyboardEventName, KeyboardSubscription, SystemKeyboard } from './types';
export { createMemoryKeyboard, type MemoryKeyboard } from './memory';

const native = createNativeKeyboard();

/** The twin that stands in where react-native's is not used (the tests). */
export const keyboardTwin: MemoryKeyboard | undefined = native ? undefined : createMemoryKeyboard();

export const keyboard: SystemKeyboard = native ?? (keyboardTwin as MemoryKeyboard);
