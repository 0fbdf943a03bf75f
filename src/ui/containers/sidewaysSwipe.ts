import type { RefObject } from 'react';

/**
 * Keeps a sideways swipe on a horizontal strip for the strip inside a drawer's sheet. A device
 * settles it between the strip's and the sheet's gestures itself (the web build has its own file).
 */
export function useSidewaysSwipeKept(_strip: RefObject<unknown>, _drawnFor: unknown): void {}
