// When a browser's scroll has come to rest. A device reports it itself (onMomentumScrollEnd); the
// web build's scroll view never does, so pagers and carousels would never learn their page.

/** Where a scroll came to rest, as a device's momentum-end event gives it. */
export interface RestingScroll {
  contentOffset: { x: number; y: number };
  layoutMeasurement: { width: number; height: number };
}

/** The scrolled element, as much of it as the watch reads. */
export interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  offsetWidth: number;
  offsetHeight: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/** Without a `scrollend` event, a scroll that sent nothing for this long is at rest. */
export const SCROLL_QUIET_MS = 150;

/** Whether the browser tells of a scroll's end itself (Chromium and Firefox do). */
export const browserHasScrollEnd = (): boolean => typeof window !== 'undefined' && 'onscrollend' in window;

export interface ScrollRestWatch {
  /** Called on every scroll event of the view, with its element. */
  scrolled(node: ScrollNode | null | undefined): void;
  /** Stops watching (the view went away). */
  release(): void;
}

/**
 * Reports each rest once: at the browser's `scrollend` where it has one (it waits for a snap or a
 * smooth scroll to finish, and for the finger to lift), after a quiet time otherwise.
 */
export function createScrollRestWatch(onRest: (scroll: RestingScroll) => void, hasScrollEnd: boolean = browserHasScrollEnd(), quietMs: number = SCROLL_QUIET_MS): ScrollRestWatch {
  let node: ScrollNode | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const rest = () => {
    clearTimeout(quiet);
    quiet = undefined;
    if (!node) return;
    onRest({ contentOffset: { x: node.scrollLeft, y: node.scrollTop }, layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight } });
  };
  const follow = (next: ScrollNode | undefined) => {
    if (next === node) return;
    if (hasScrollEnd) node?.removeEventListener('scrollend', rest);
    node = next;
    if (hasScrollEnd) node?.addEventListener('scrollend', rest);
  };
  return {
    scrolled(next) {
      // A list drawn anew (another key) scrolls in another element: follow it.
      follow(next ?? undefined);
      if (hasScrollEnd || !node) return;
      clearTimeout(quiet);
      quiet = setTimeout(rest, quietMs);
    },
    release() {
      clearTimeout(quiet);
      quiet = undefined;
      follow(undefined);
    },
  };
}
