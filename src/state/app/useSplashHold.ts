import { useEffect } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { holdSplash } from './appActions';

/** Holds the splash while the component is mounted and `isHeld` is true (see `holdSplash`). */
export function useSplashHold(isHeld: boolean = true): void {
  const dispatch = useAppDispatch();
  useEffect(() => (isHeld ? dispatch(holdSplash()) : undefined), [dispatch, isHeld]);
}
