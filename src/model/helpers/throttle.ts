/**
 * Runs the first call of a burst and drops the others until `windowMs` has passed since it; the
 * clock is read per call, so no timer is left behind.
 */
export function throttleLeading<A extends unknown[]>(run: (...args: A) => void, windowMs: number, now: () => number = Date.now): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const time = now();
    if (last !== undefined && time - last < windowMs) return;
    last = time;
    run(...args);
  };
}
