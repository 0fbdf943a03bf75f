// A screen covered by another is not displayed in a browser (the navigator hides it), and each view
// in it then reports a size of 0: react-native-web's layout reports come from a ResizeObserver. On
// a device a covered screen keeps its layout and reports nothing. The drawer's sheet took the 0 for
// its container's height, went to the top of that empty container, and on the way back from a
// listing was drawn there and slid down to where the user had left it.

interface LayoutScope {
  ResizeObserver?: typeof ResizeObserver;
}

/**
 * Keeps the size reports of views that are not displayed (no box of their own: they or a parent
 * are hidden) from every ResizeObserver made after this; shown again, a view reports its size as
 * before. Returns the undoing.
 */
export function reportOnlyDisplayedLayouts(scope: LayoutScope = globalThis as LayoutScope): () => void {
  const Observer = scope.ResizeObserver;
  if (!Observer) return () => undefined;
  scope.ResizeObserver = class extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const displayed = entries.filter((entry) => entry.target.getClientRects().length > 0);
        if (displayed.length > 0) callback(displayed, observer);
      });
    }
  };
  return () => {
    scope.ResizeObserver = Observer;
  };
}
