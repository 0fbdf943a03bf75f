/*
 * Gives a component the stored coordinates and a function that requests a new position; the
 * promise carries no value, so the result is read from userLocation.
 */
import { useCallback } from 'react';
import type { Coordinates } from '#/state/location';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { getCurrentUserLocation } from './location';

export function useLocation(): {
  userLocation: Coordinates | undefined;
  getCurrentUserLocation: (prompt: boolean, showModal: boolean) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const userLocation = useAppSelector((state) => state.location.location?.coordinates);
  // Memoized on dispatch, so effects can list it as a dependency.
  const request = useCallback((prompt: boolean, showModal: boolean) => dispatch(getCurrentUserLocation(prompt, showModal)), [dispatch]);
  return { userLocation, getCurrentUserLocation: request };
}
