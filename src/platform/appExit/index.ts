import { createMemoryAppExit } from './memory';
import { createNativeAppExit } from './native';
import type { AppExit } from './types';

export type { AppExit } from './types';
export { createMemoryAppExit, type MemoryAppExit } from './memory';

export const appExit: AppExit = createNativeAppExit() ?? createMemoryAppExit();
