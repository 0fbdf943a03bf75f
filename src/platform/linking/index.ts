export type { LinkOpener, PermissionAnswer } from './types';
export { createMemoryLinkOpener, type MemoryLinkOpener } from './memory';
export { nativeLinkOpener as linkOpener } from './native';
