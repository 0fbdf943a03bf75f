/*
 * Decides when the map-feedback tip is shown and records that it was. The launch count and the two
 * displayed flags live in the map slice, so they outlast the component, while the guards against
 * double counting and double closing are refs of one hook instance. A caller first tracks the
 * launch and later asks for the tip, using the callback from a render that has already seen the
 * new count.
 */
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { analyticsActions, Event } from '#/telemetry';
import { TipIds, useShowToolTip, useToolTipKit } from '#/ui';
import { incrementMapFeedbackLaunchCount, setFirstMapFeedbackToolTipDisplayed, setSecondMapFeedbackToolTipDisplayed } from '#/features/map/mapState';

export const FIRST_MAP_FEEDBACK_LAUNCH_COUNT = 2;
export const SECOND_MAP_FEEDBACK_LAUNCH_COUNT = 15;
export const MAP_FEEDBACK_CLOSE_THROTTLE_MS = 500;

/**
 * The display callback changes identity whenever the count or a flag changes, so a caller that
 * holds on to it must refresh its reference.
 */
export interface DisplayToolTip {
  trackMapFeedbackLaunchCount: () => void;
  displayMapFeedbackToolTip: () => void;
  onDismissMapFeedbackToolTip: () => void;
}

/** When the map-feedback tip is due: once from the 2nd launch, once more from the 15th. */
export function useDisplayToolTip(): DisplayToolTip {
  const dispatch = useAppDispatch();
  const launchCount = useAppSelector((state) => state.map.mapFeedbackLaunchCount);
  const didDisplayFirst = useAppSelector((state) => state.map.didDisplayFirstMapFeedbackToolTip);
  const didDisplaySecond = useAppSelector((state) => state.map.didDisplaySecondMapFeedbackToolTip);
  const { displayToolTip } = useShowToolTip();
  const { close } = useToolTipKit();

  const didTrack = useRef(false);
  const trackMapFeedbackLaunchCount = useCallback(() => {
    if (didTrack.current) return;
    // Set before the dispatch and without a render, so a second call in the same tick already
    // finds it.
    didTrack.current = true;
    dispatch(incrementMapFeedbackLaunchCount());
  }, [dispatch]);

  const displayMapFeedbackToolTip = useCallback(() => {
    // A threshold counts as shown once asked for, even when the tip layer could not show it then.
    if (launchCount >= FIRST_MAP_FEEDBACK_LAUNCH_COUNT && !didDisplayFirst) {
      // Tested first, so a user at 15 launches who has not seen the first tip gets that one now;
      // the second waits for a later call. Setting the flag keeps the first from coming back.
      displayToolTip(TipIds.MapFeedbackToolTip);
      dispatch(setFirstMapFeedbackToolTipDisplayed());
      void analyticsActions.event(Event.MapFeedbackToolTipVisible1);
    } else if (launchCount >= SECOND_MAP_FEEDBACK_LAUNCH_COUNT && !didDisplaySecond) {
      displayToolTip(TipIds.MapFeedbackToolTip);
      dispatch(setSecondMapFeedbackToolTipDisplayed());
      void analyticsActions.event(Event.MapFeedbackToolTipVisible2);
    }
  }, [launchCount, didDisplayFirst, didDisplaySecond, displayToolTip, dispatch]);

  // The tip's close button and its highlighted target both report the close: one burst, one close.
  const lastClose = useRef<number | undefined>(undefined);
  const onDismissMapFeedbackToolTip = useCallback(() => {
    const now = Date.now();
    // A dropped close leaves lastClose alone, so the period runs from the last close that acted:
    // of closes at 0, 400 and 600 ms, those at 0 and 600 go through. The undefined check lets the
    // very first one pass.
    if (lastClose.current !== undefined && now - lastClose.current < MAP_FEEDBACK_CLOSE_THROTTLE_MS) return;
    lastClose.current = now;
    close();
    void analyticsActions.event(Event.MapFeedbackToolTipClose);
  }, [close]);

  return { trackMapFeedbackLaunchCount, displayMapFeedbackToolTip, onDismissMapFeedbackToolTip };
}
