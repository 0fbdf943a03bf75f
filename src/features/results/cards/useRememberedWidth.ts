import { useCallback, useEffect, useState, type Dispatch } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The last width each kind of block measured. The cards of a list are all as wide, so a new card
// starts at its neighbour's width: its own measure then finds the same and draws nothing again.
const lastWidths = new Map<string, number>();
// The blocks drawn before any of their kind had measured, by kind. They take the first measure as
// it comes: a row off screen measures only once it scrolls into view, and was drawn again then, at
// another width, while the list scrolled (and shown that frame at the width it started from).
const waiting = new Map<string, Set<Dispatch<number>>>();

/** The large card's photo strip, which spans the card. */
export const PHOTO_STRIP = 'photo strip';

/**
 * A block's width as its layout reports it, starting from the width the last block of its kind
 * measured (0 before any): given by its layout event, or as a width where the block reports only that.
 */
export function useRememberedWidth(kind: string): { width: number; onLayout(event: LayoutChangeEvent): void; onWidth(width: number): void } {
  const [width, setWidth] = useState(() => lastWidths.get(kind) ?? 0);
  useEffect(() => {
    if (width !== 0) return undefined;
    const known = lastWidths.get(kind);
    if (known) {
      setWidth(known);
      return undefined;
    }
    const blocks = waiting.get(kind) ?? new Set();
    waiting.set(kind, blocks.add(setWidth));
    return () => void blocks.delete(setWidth);
  }, [kind, width]);
  const onWidth = useCallback(
    (measured: number) => {
      lastWidths.set(kind, measured);
      setWidth(measured);
      if (measured === 0) return;
      const blocks = waiting.get(kind);
      waiting.delete(kind);
      blocks?.forEach((set) => set(measured));
    },
    [kind],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width), [onWidth]);
  return { width, onLayout, onWidth };
}
