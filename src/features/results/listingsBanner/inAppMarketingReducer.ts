/*
 * Keeps the saved-search banner's request next to a one-way latch: a dismissal sets the flag that
 * turns later requests into false, and neither action clears it.
 */
import type { AnyAction } from '#/state/types';
import { DISMISS_SAVED_SEARCH_BANNER, DISPLAY_SAVED_SEARCH_BANNER } from './inAppMarketingActionTypes';

export interface InAppMarketingState {
  /** The saved-search banner is asked for. */
  shouldDisplaySavedSearchBanner: boolean;
  /** Closed or saved from once: asked for never again. */
  didDismissSavedSearchBanner: boolean;
}

export const initialInAppMarketingState: InAppMarketingState = { shouldDisplaySavedSearchBanner: false, didDismissSavedSearchBanner: false };

export function inAppMarketingReducer(state: InAppMarketingState = initialInAppMarketingState, action: AnyAction): InAppMarketingState {
  switch (action.type) {
    case DISPLAY_SAVED_SEARCH_BANNER:
      // The strict comparison keeps the field a boolean: a payload of undefined, or of the text
      // 'true', withdraws the request instead of being stored.
      return { ...state, shouldDisplaySavedSearchBanner: state.didDismissSavedSearchBanner ? false : action.shouldDisplaySavedSearchBanner === true };
    case DISMISS_SAVED_SEARCH_BANNER:
      return { ...state, shouldDisplaySavedSearchBanner: false, didDismissSavedSearchBanner: true };
    default:
      return state;
  }
}
