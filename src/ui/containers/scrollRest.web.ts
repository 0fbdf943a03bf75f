import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollableList, ScrollRestProps } from './scrollRest';
import { createScrollRestWatch, type RestingScroll, type ScrollNode, type ScrollRestWatch } from './scrollRestWatch';

export type { RestingScroll } from './scrollRestWatch';
export type { ScrollableList, ScrollRestProps } from './scrollRest';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Often enough for the quiet time to measure the scroll, not the throttle.
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The browser's scroll view never fires a momentum end: the rest is read from its element, at the
 * browser's `scrollend` or after a quiet time (scrollRestWatch.ts), and handed on as a device would.
 */
export function useScrollRest(list: RefObject<ScrollableList | null>, onRest: (scroll: RestingScroll) => void, own: ScrollRestProps = {}): ScrollRestProps {
  const latest = useRef({ list, onRest, own });
  latest.current = { list, onRest, own };
  const watch = useRef<ScrollRestWatch | null>(null);
  watch.current ??= createScrollRestWatch((scroll) => {
    latest.current.onRest(scroll);
    latest.current.own.onMomentumScrollEnd?.({ nativeEvent: scroll } as NativeSyntheticEvent<NativeScrollEvent>);
  });
  useEffect(() => () => watch.current?.release(), []);
  const onScroll = useRef<ScrollHandler>((event) => {
    watch.current?.scrolled(latest.current.list.current?.getScrollableNode?.() as ScrollNode | undefined);
    latest.current.own.onScroll?.(event);
  });
  return { onScroll: onScroll.current, scrollEventThrottle: own.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE_MS };
}
