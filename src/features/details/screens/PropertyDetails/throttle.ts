export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a waiting trailing call. */
  cancel(): void;
}

/**
 * Runs the first call of a burst and drops the others for the window; with `trailing`, the last
 * dropped call runs once when the window ends.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, windowMs: number, trailing = false): Throttled<A> {
  let windowEnds = -Infinity;
  let pending: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const endWindow = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    windowEnds = Date.now() + windowMs;
    timer = setTimeout(endWindow, windowMs);
    run(...args);
  };
  const throttled = (...args: A) => {
    if (Date.now() < windowEnds) {
      if (trailing) pending = args;
      return;
    }
    windowEnds = Date.now() + windowMs;
    if (trailing) timer = setTimeout(endWindow, windowMs);
    run(...args);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
