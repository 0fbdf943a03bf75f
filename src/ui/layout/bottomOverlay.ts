import { useSyncExternalStore } from 'react';

// The banners drawn over the lower edge of every screen report their height here, so that a
// screen whose own buttons sit at its foot can leave room for them instead of lying beneath.
const heights = new Map<string, number>();
const listeners = new Set<() => void>();
let total = 0;

/** Sets the height an overlay covers at the foot of the screens; 0 when it is gone. */
export function reportBottomOverlay(id: string, height: number): void {
  const next = Math.max(0, height);
  if ((heights.get(id) ?? 0) === next) return;
  if (next === 0) heights.delete(id);
  else heights.set(id, next);
  total = [...heights.values()].reduce((sum, value) => sum + value, 0);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const read = () => total;

/** The height the overlays now cover at the foot of the screens. */
export const useBottomOverlayHeight = (): number => useSyncExternalStore(subscribe, read, read);
