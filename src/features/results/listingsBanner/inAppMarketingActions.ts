import { dispatching } from '#/state/dispatching';
import { DISMISS_SAVED_SEARCH_BANNER, DISPLAY_SAVED_SEARCH_BANNER } from './inAppMarketingActionTypes';

export const displaySavedSearchBannerAC = (shouldDisplaySavedSearchBanner: boolean) => ({ type: DISPLAY_SAVED_SEARCH_BANNER, shouldDisplaySavedSearchBanner });
export const dismissSavedSearchBannerAC = () => ({ type: DISMISS_SAVED_SEARCH_BANNER });

/** Asks for the saved-search banner, or withdraws the request; ignored once the user dismissed it. */
export const displaySavedSearchBanner = dispatching(displaySavedSearchBannerAC);
export const dismissSavedSearchBanner = dispatching(dismissSavedSearchBannerAC);
