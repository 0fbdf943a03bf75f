import { useCallback, useRef, useState } from 'react';

/**
 * State that belongs to one key: when a recycling list hands the component another listing, the
 * value starts again from `initial` instead of carrying the previous listing's over.
 */
export function useKeptFor<T>(key: string | undefined, initial: () => T): [T, (value: T) => void] {
  const [kept, setKept] = useState(() => ({ key, value: initial() }));
  const keyRef = useRef(key);
  keyRef.current = key;
  const set = useCallback((value: T) => setKept({ key: keyRef.current, value }), []);
  if (kept.key !== key) {
    const fresh = { key, value: initial() };
    setKept(fresh);
    return [fresh.value, set];
  }
  return [kept.value, set];
}
