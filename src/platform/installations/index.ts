import { createMemoryInstallations } from './memory';
import { createNativeInstallations } from './native';
import type { Installations } from './types';

export type { Installations } from './types';
export { createMemoryInstallations, type MemoryInstallations } from './memory';

export const firebaseInstallations: Installations = createNativeInstallations() ?? createMemoryInstallations();
