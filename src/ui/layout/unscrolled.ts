import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const clips = (value: string) => value === 'hidden' || value === 'clip';

/**
 * A ref for a view whose clipped boxes the focus must not scroll, in a browser. Focusing a control
 * partly outside a box that clips it (Tab into a sheet that runs below the screen) makes the
 * browser scroll even that box to show it, and nothing scrolls it back: what it holds stays drawn
 * out of place, over the header. Right after a focus such scrolls of the control's clipping
 * ancestors are undone; the scroll views among them (which scroll) keep theirs.
 */
export function useUnscrolledByFocusRef<T>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !root?.addEventListener) return undefined;
    let frame: number | undefined;
    const undo = (focused: Element) => {
      for (let node: Element | null = focused.parentElement; node; node = node === root ? null : node.parentElement) {
        if (node.scrollTop === 0 && node.scrollLeft === 0) continue;
        const style = getComputedStyle(node);
        if (clips(style.overflowY) && node.scrollTop !== 0) node.scrollTop = 0;
        if (clips(style.overflowX) && node.scrollLeft !== 0) node.scrollLeft = 0;
      }
    };
    const onFocus = (event: FocusEvent) => {
      const focused = event.target;
      if (!(focused instanceof Element)) return;
      undo(focused);
      // The browser scrolls the focused control into view after the focus event, before it draws.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        undo(focused);
      });
    };
    root.addEventListener('focusin', onFocus);
    return () => {
      root.removeEventListener('focusin', onFocus);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return ref;
}
