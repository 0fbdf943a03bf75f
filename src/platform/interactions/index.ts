import { createMemoryInteractions, type MemoryInteractions } from './memory';
import { createNativeInteractions } from './native';
import type { Interactions } from './types';

export type { Interactions } from './types';
export { createMemoryInteractions, type MemoryInteractions } from './memory';

const native = createNativeInteractions();

/** The twin that stands in where react-native's queue is not used (the tests). */
export const interactionsTwin: MemoryInteractions | undefined = native ? undefined : createMemoryInteractions();

export const interactions: Interactions = native ?? (interactionsTwin as MemoryInteractions);
