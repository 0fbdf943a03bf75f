/** A press handler that acts on the first press of a burst and drops the others for the window. */
export function leadingThrottle<A extends unknown[]>(run: (...args: A) => void, windowMs: number, now: () => number = Date.now): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const time = now();
    if (time - last < windowMs) return;
    last = time;
    run(...args);
  };
}
