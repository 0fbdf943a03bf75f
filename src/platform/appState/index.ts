import { createMemoryAppState, type MemoryAppState } from './memory';
import { createNativeAppState } from './native';
import type { AppStateSource } from './types';

export type { AppStateSource } from './types';
export { createMemoryAppState, type MemoryAppState } from './memory';

const native = createNativeAppState();

/** The twin that stands in where react-native's is not used (the tests). */
export const appStateTwin: MemoryAppState | undefined = native ? undefined : createMemoryAppState();

export const appState: AppStateSource = native ?? (appStateTwin as MemoryAppState);
