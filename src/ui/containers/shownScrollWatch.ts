// A browser's scroll view that its screen hides (another screen over it, another tab) may still
// send the end of its last scroll, which react-native-web reads 100 ms late from the element as it
// is then: hidden, it has no offset and no size. A list believes it, and when the screen shows
// again the browser puts the offset back without a scroll event, so the list draws the rows of the
// top while the window shows the rows of the offset. The watch notes such a reading and, when the
// view is laid out with a size again, has its element send a scroll of what it holds.

/** A size as a scroll event or a layout gives it. */
export interface Extent {
  width: number;
  height: number;
}

/** The scroll view's element, as much of it as the watch uses. */
export interface ScrollTarget {
  dispatchEvent(event: Event): boolean;
}

export interface ShownScrollWatch {
  /**
   * Called on every scroll event of the view, with the size it measured; false for the scroll the
   * watch sends itself, which is for the list alone, not for the handlers of a user's scroll.
   */
  scrolled(measured: Extent): boolean;
  /** Called on every layout of the view, with its element. */
  laidOut(layout: Extent, target: ScrollTarget | null | undefined): void;
}

const isHidden = ({ width, height }: Extent) => width === 0 || height === 0;

export function createShownScrollWatch(): ShownScrollWatch {
  let readHidden = false;
  let isSending = false;
  return {
    scrolled(measured) {
      readHidden = isHidden(measured);
      return !isSending;
    },
    laidOut(layout, target) {
      if (!readHidden || isHidden(layout) || !target) return;
      readHidden = false;
      isSending = true;
      try {
        target.dispatchEvent(new Event('scroll'));
      } finally {
        isSending = false;
      }
    },
  };
}
