import type { AppStateStatus } from 'react-native';
import { logger } from '#/telemetry/logger';

export interface AppStateReactions {
  /** Every step of a return from the background, but the audience report. */
  onForeground(): void;
  reportEnterForeground(): void;
  reportExitForeground(): void;
}

/**
 * Tells a return from the background (background to active) from a short interruption
 * (active to inactive to active, e.g. a system prompt), which runs none of the foreground steps.
 */
export function createAppStateHandler(initialState: AppStateStatus, reactions: AppStateReactions) {
  let previous: AppStateStatus = initialState;
  // A prompt takes the app to "inactive" and back: audience measurement was told it left, so it
  // must hear that it came back, or it would count the app as in the background from then on.
  let exitReported = false;

  return (next: AppStateStatus): void => {
    logger.debug('onAppStateChange, current state:', previous);
    logger.debug('onAppStateChange,  next state:', next);
    if (previous.includes('background') && next === 'active') {
      reactions.onForeground();
      logger.debug('App comes to  foreground!');
      reactions.reportEnterForeground();
      exitReported = false;
    } else if (previous === 'active' && (next === 'background' || next === 'inactive')) {
      logger.debug('App comes to background!');
      reactions.reportExitForeground();
      exitReported = true;
    } else if (next === 'active' && exitReported) {
      reactions.reportEnterForeground();
      exitReported = false;
    }
    previous = next;
  };
}
