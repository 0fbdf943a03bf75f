import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ShownScrollProps } from './shownScroll';
import { createShownScrollWatch, type ScrollTarget, type ShownScrollWatch } from './shownScrollWatch';

export type { ShownScrollProps } from './shownScroll';

/**
 * A list whose scroll ended while its screen was hidden reads its element's offset again once it is
 * laid out with a size (shownScrollWatch.ts). The caller's own handlers still run, but for that
 * scroll, which is no user's.
 */
export function useShownScroll(own: ShownScrollProps = {}): ShownScrollProps {
  const latest = useRef(own);
  latest.current = own;
  const watch = useRef<ShownScrollWatch | null>(null);
  watch.current ??= createShownScrollWatch();
  const handlers = useRef<Required<ShownScrollProps>>({
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (watch.current?.scrolled(event.nativeEvent.layoutMeasurement)) latest.current.onScroll?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      latest.current.onLayout?.(event);
      // On the web the layout's target is the scroll view's element.
      watch.current?.laidOut(event.nativeEvent.layout, (event.nativeEvent as { target?: unknown }).target as ScrollTarget | undefined);
    },
  });
  return handlers.current;
}
