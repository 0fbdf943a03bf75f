import { useEffect, useRef } from 'react';

/** The navigator's action that takes a screen away. */
export interface LeavingAction {
  type: string;
}

/** What a screen's navigation object offers for it: its navigator's own removal event. */
export interface LeavableScreen {
  addListener(event: 'beforeRemove', listener: (event: { data: { action: LeavingAction } }) => void): () => void;
}

// Its own arrow, the device's back key and the browser's Back go back; an edge swipe pops.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether the screen is left by going back, rather than by the app sending the user elsewhere. */
export const isGoingBack = (action: LeavingAction): boolean => BACK_ACTIONS.has(action.type);

/**
 * Runs `onLeave` when the screen is taken out of its stack, whatever takes it: its own arrow, the
 * device's back key, an edge swipe, the browser's Back or the app's own redirect. A screen pushed on
 * top removes nothing, so it does not count. `onLeave` is read as last drawn, so a screen tells its
 * own success (a save, a sign-in) from a going back by what it holds at that moment.
 */
export function useOnLeaving(navigation: LeavableScreen, onLeave: (action: LeavingAction) => void): void {
  const latest = useRef(onLeave);
  latest.current = onLeave;
  useEffect(() => navigation.addListener('beforeRemove', (event) => latest.current(event.data.action)), [navigation]);
}
