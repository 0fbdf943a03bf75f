import type { Environment } from '#/model/enums';
import type { AppThunk } from '#/state/types';
import * as T from './appActionTypes';

export const setRecentlyViewedListingTestModeAC = (value: boolean) => ({ type: T.SET_RECENTLY_VIEWED_LISTING_TEST_MODE, value });
export const setVersionForForceUpgradeCheckAC = (version: string | undefined) => ({ type: T.SET_FORCE_UPGRADE_CHECK_VERSION, version });

export const decreaseSplashHideCounter = (decreaseBy: number): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.DECREASE_SPLASH_HIDE_COUNTER, decreaseBy });
};
/**
 * Keeps the splash up while a screen opened beneath it (a deep link) loads its code or first data:
 * one more unit on the counter, taken back by the returned release. Once the splash is gone there
 * is nothing to hold, and the start-up fallback still hides it, since a release after it finds the
 * counter below 0.
 */
export const holdSplash = (): AppThunk<() => void> => (dispatch, getState) => {
  if (getState().app.splashHideCounter <= 0) return () => undefined;
  dispatch(decreaseSplashHideCounter(-1));
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    dispatch(decreaseSplashHideCounter(1));
  };
};
export const setApiUrl = (apiUrl: string): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_API_URL, apiUrl });
};
export const setAppEnvironment = (appEnv: Environment): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_APP_ENVIRONMENT, appEnv });
};
export const setDevToolsEnabledState = (isEnabled: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_DEV_TOOLS_STATE, isEnabled });
};
export const setRecentlyViewedListingTestMode = (value: boolean): AppThunk<void> => (dispatch) => {
  dispatch(setRecentlyViewedListingTestModeAC(value));
};
export const setShouldLoadImpervaToken = (shouldLoad: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_SHOULD_LOAD_IMPERVA_TOKEN, shouldLoad });
};
export const setShouldEnableSurveyPopup = (shouldEnableSurveyPopup: boolean): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_SHOULD_ENABLE_SURVEY_POPUP, shouldEnableSurveyPopup });
};
export const setLastReleaseHighlightVersion = (version: string | number | undefined): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_LAST_RELEASE_HIGHLIGHT_VERSION, version });
};
export const setPlaywireInitialized = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SET_PLAYWIRE_INITIALIZED });
};
export const setVersionForForceUpgradeCheck = (version: string | undefined): AppThunk<void> => (dispatch) => {
  dispatch(setVersionForForceUpgradeCheckAC(version));
};
