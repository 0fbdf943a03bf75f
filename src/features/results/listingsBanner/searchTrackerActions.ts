import { ADD_SEARCH_TRACKER, REMOVE_BANNER_TO_DISPLAY, SET_SEARCH_TRACK_TEST_MODE } from './searchTrackerActionTypes';

// Plain actions, unlike the app's other creators: the search screens dispatch them beside their own.

/** Counts a search of the place with that display name. */
export const addSearchTracker = (payload: string | undefined) => ({ type: ADD_SEARCH_TRACKER, payload });
export const removeBannerToDisplay = () => ({ type: REMOVE_BANNER_TO_DISPLAY });
export const setSearchTrackTestMode = (value: boolean) => ({ type: SET_SEARCH_TRACK_TEST_MODE, value });
