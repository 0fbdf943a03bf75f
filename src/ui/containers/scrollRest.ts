import { useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { RestingScroll } from './scrollRestWatch';

export type { RestingScroll } from './scrollRestWatch';

/** A list or scroll view, as its ref gives it. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a scroll view is given so that it reports its rests; the caller's own handlers still run. */
export interface ScrollRestProps {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

/**
 * The kit's one road to where a scroll view came to rest, for pagers and carousels: a device keeps
 * its own momentum-end event (the web build has its own file).
 */
export function useScrollRest(_list: RefObject<ScrollableList | null>, onRest: (scroll: RestingScroll) => void, own: ScrollRestProps = {}): ScrollRestProps {
  const latest = useRef({ onRest, own });
  latest.current = { onRest, own };
  const handler = useRef<ScrollHandler>((event) => {
    latest.current.onRest(event.nativeEvent);
    latest.current.own.onMomentumScrollEnd?.(event);
  });
  return { onMomentumScrollEnd: handler.current, onScroll: own.onScroll, scrollEventThrottle: own.scrollEventThrottle };
}
