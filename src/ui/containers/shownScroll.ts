import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The handlers a scroll view is given so that it knows its offset when it shows again. */
export interface ShownScrollProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The kit's road for a scrolling list whose screen can be hidden under another: a device's list
 * keeps its offset by itself, so its own handlers are all it needs (the web build has its own file).
 */
export function useShownScroll(own: ShownScrollProps = {}): ShownScrollProps {
  return own;
}
