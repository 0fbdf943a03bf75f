import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The last width each kind of block measured. The cards of a list are all as wide, so a new card
// starts at its neighbour's width: its own measure then finds the same and draws nothing again.
const lastWidths = new Map<string, number>();

/** The large card's photo strip, which spans the card. */
export const PHOTO_STRIP = 'photo strip';

/** A block's width as its layout reports it, starting from the width the last block of its kind measured (0 before any). */
export function useRememberedWidth(kind: string): { width: number; onLayout(event: LayoutChangeEvent): void } {
  const [width, setWidth] = useState(() => lastWidths.get(kind) ?? 0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      lastWidths.set(kind, measured);
      setWidth(measured);
    },
    [kind],
  );
  return { width, onLayout };
}
