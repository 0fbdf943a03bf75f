/*
 * Chooses the app's clipboard once, at import: the native one, or one in memory where that is
 * undefined.
 */
import { createMemoryClipboard } from './memory';
import { createNativeClipboard } from './native';
import type { Clipboard } from './types';

export type { Clipboard } from './types';
export { createMemoryClipboard, type MemoryClipboard } from './memory';

export const clipboard: Clipboard = createNativeClipboard() ?? createMemoryClipboard();
