import { createMemoryImpervaBridge } from './memory';
import { createNativeImpervaBridge } from './native';
import type { ImpervaBridge } from './types';

export type { ImpervaBridge, ImpervaTokenCallback } from './types';
export { createMemoryImpervaBridge, MEMORY_IMPERVA_TOKEN, type MemoryImpervaBridge } from './memory';

export const impervaBridge: ImpervaBridge = createNativeImpervaBridge() ?? createMemoryImpervaBridge();
