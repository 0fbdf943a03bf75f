import { createMemoryShareSheet } from './memory';
import { createNativeShareSheet } from './native';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
export { createMemoryShareSheet, type MemoryShareSheet } from './memory';

export const shareSheet: ShareSheet = createNativeShareSheet() ?? createMemoryShareSheet();
