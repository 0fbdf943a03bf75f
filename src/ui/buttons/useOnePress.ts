import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one action: a press is dropped while the last one is still at work, that is until its
 * handler's promise (when it gives one) has settled and the screen has drawn itself again. Two
 * presses within one frame would otherwise both run before the screen shows its loading state.
 */
export function useOnePress(onPress: (() => unknown) | undefined): (() => void) | undefined {
  const held = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const [ended, setEnded] = useState(0);
  // Released only once the drawing that follows the end is on screen, with its disabled state.
  useEffect(() => {
    held.current = false;
  }, [ended]);
  const guarded = useCallback(() => {
    const handler = latest.current;
    if (held.current || !handler) return;
    held.current = true;
    const end = () => setEnded((count) => count + 1);
    let outcome: unknown;
    try {
      outcome = handler();
    } catch (error) {
      // Nothing was started: the next press may try again at once.
      held.current = false;
      throw error;
    }
    const pending = outcome !== null && typeof outcome === 'object' && typeof (outcome as PromiseLike<unknown>).then === 'function';
    if (pending) (outcome as PromiseLike<unknown>).then(end, end);
    else end();
  }, []);
  return onPress ? guarded : undefined;
}
