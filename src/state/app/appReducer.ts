/*
 * Keeps the app-wide settings and the splash counter in one slice of the store. The first state is
 * read from the build settings once, as this module loads, and serves as the reducer's default.
 * After that an action replaces a single field in a copy of the state, while an unknown action
 * gives back the same object.
 */
import { buildSetting } from '#/config/buildConfig';
import { isIos } from '#/model/platform';
import type { AnyAction } from '#/state/types';
import * as T from './appActionTypes';

export const SPLASH_HIDE_COUNTER_THRESHOLD = 2;

export interface AppState {
  apiUrl: string;
  appEnv: string;
  splashHideCounter: number;
  isDevToolsEnabled: boolean;
  recentlyViewedListingTestMode: boolean;
  shouldLoadImpervaToken: boolean;
  shouldEnableSurveyPopup: boolean;
  /** 0 after a data clearing, which counts as no version. */
  lastReleaseHighlightVersion: string | number | undefined;
  isPlaywireInitialized: boolean;
  upgradeCheckVersionOverride: string | undefined;
}

/**
 * Both parameters default to the real build and platform; a caller can pass its own lookup and
 * flag to get the state of either platform.
 */
export function createInitialAppState(setting: (key: string) => string = buildSetting, ios: boolean = isIos): AppState {
  return {
    apiUrl: setting(ios ? 'BASE_PELM_API_IOS' : 'BASE_PELM_API_ANDROID'),
    appEnv: setting('ENVIRONMENT_NAME'),
    splashHideCounter: SPLASH_HIDE_COUNTER_THRESHOLD,
    isDevToolsEnabled: false,
    recentlyViewedListingTestMode: false,
    shouldLoadImpervaToken: true,
    shouldEnableSurveyPopup: true,
    lastReleaseHighlightVersion: undefined,
    isPlaywireInitialized: false,
    upgradeCheckVersionOverride: undefined,
  };
}

export const initialAppState: AppState = createInitialAppState();

export function appReducer(state: AppState = initialAppState, action: AnyAction): AppState {
  switch (action.type) {
    case T.SET_DEV_TOOLS_STATE:
      return { ...state, isDevToolsEnabled: action.isEnabled };
    case T.SET_API_URL:
      return { ...state, apiUrl: action.apiUrl };
    case T.SET_APP_ENVIRONMENT:
      return { ...state, appEnv: action.appEnv };
    case T.DECREASE_SPLASH_HIDE_COUNTER:
      // The test is for below 0, so a counter at 0 still takes one more step. A negative
      // `decreaseBy` raises the counter, which is how `holdSplash` adds its unit (2 becomes 3).
      // Once below 0 it is final: after 1000 has taken 2 to -998, neither a late decrease nor a
      // release moves it.
      if (state.splashHideCounter < 0) return state;
      return { ...state, splashHideCounter: state.splashHideCounter - action.decreaseBy };
    case T.SET_FORCE_UPGRADE_CHECK_VERSION:
      return { ...state, upgradeCheckVersionOverride: action.version };
    case T.SET_RECENTLY_VIEWED_LISTING_TEST_MODE:
      return { ...state, recentlyViewedListingTestMode: action.value };
    case T.SET_LAST_RELEASE_HIGHLIGHT_VERSION:
      return { ...state, lastReleaseHighlightVersion: action.version };
    case T.SET_SHOULD_LOAD_IMPERVA_TOKEN:
      return { ...state, shouldLoadImpervaToken: action.shouldLoad };
    case T.SET_SHOULD_ENABLE_SURVEY_POPUP:
      return { ...state, shouldEnableSurveyPopup: action.shouldEnableSurveyPopup };
    case T.SET_PLAYWIRE_INITIALIZED:
      return { ...state, isPlaywireInitialized: true };
    default:
      return state;
  }
}
