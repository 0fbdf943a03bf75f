/*
 * Takes the restored settings and user from the context and brings up the services and the store
 * in one synchronous pass. The language is applied early because its result feeds both the
 * analytics properties and the survey. The analytics service is initialised before the user id and
 * properties are sent to it. The stored user then decides between a sign-out and an account
 * refresh, and the clean-up of viewed listings and pending removals closes the pass.
 */
import { getAccountInfo, logout, removeHiddenListings } from '#/features/account';
import { getOutdatedListingIds, removeRecentlyViewedListings, type SavedSearchSummary } from '#/features/lists';
import { setAccountFavouriteListings, setAccountSavedSearches } from '#/features/account';
import { clearOldViewedListingPins } from '#/features/map';
import { fetchResourceLookups, getListingsListViewMode, getMapViewType } from '#/features/search';
import { fetchMobileAppNotices, fetchTermsOfUse, type DisplaySurvey } from '#/features/settings';
import { applyStartupLanguage } from '#/i18n';
import { LoginProviderType } from '#/model/enums';
import type { AppDispatch, GetState } from '#/state/types';
import { NO, UserProperty, YES } from '#/telemetry/vocabulary';
import { decreaseSplashHideCounter } from '#/state/app/appActions';
import { URLS } from '#/config/environments';
import type { RootViewInputs } from './rootViewContainer';
import type { RootServices } from './rootServices';

/**
 * The inputs are a snapshot: a user id read from them stays the same in later steps, even after a
 * dispatched sign-out has changed the store. Only the language step gets getState.
 */
export interface StartupContext {
  inputs: RootViewInputs;
  dispatch: AppDispatch;
  getState: GetState;
  services: RootServices;
  isTablet: boolean;
  screen: { width: number; height: number };
  savedSearches: SavedSearchSummary[];
  displaySurvey: DisplaySurvey;
}

/**
 * The start-up, once, in its fixed order. No step waits for a request: replies arrive later and
 * reach the root view through the store. Returns the timer of the splash fallback.
 */
export function runStartupSteps({ inputs, dispatch, getState, services, isTablet, screen, savedSearches, displaySurvey }: StartupContext) {
  const { analytics } = services;
  // Armed before the other steps, so it still fires if one of them throws.
  const splashTimer = setTimeout(() => dispatch(decreaseSplashHideCounter(1000)), services.splashFallbackMs);
  if (!isTablet) services.layoutBridge.lockToPortrait();

  const language = applyStartupLanguage(dispatch, getState, services.deviceLocale);

  void dispatch(services.network.init());
  dispatch(fetchResourceLookups(inputs.lookupsHashCode));
  dispatch(fetchTermsOfUse(inputs.termsOfUseHashCode));
  dispatch(fetchMobileAppNotices());

  analytics.init();
  const { userDetails } = inputs;
  if (userDetails?.CRMUID) void analytics.setUserId(userDetails.CRMUID);
  // Values are texts, so counts and sizes are converted: a screen of 411.4 by 731.6 is sent as
  // "411x732", and missing favourites count as "0".
  const properties: Array<[UserProperty, string]> = [
    [UserProperty.AppLanguage, language.code],
    [UserProperty.AreaMeasurements, inputs.areaMeasurement.code],
    [UserProperty.MapViewType, getMapViewType(inputs.mapStyle) ?? ''],
    [UserProperty.ListingResultsViewMode, getListingsListViewMode(inputs.listingsListMode)],
    [UserProperty.ScreenResolution, `${Math.round(screen.width)}x${Math.round(screen.height)}`],
    [UserProperty.FavouriteCountValue, String(inputs.favouriteListings?.length ?? 0)],
    [UserProperty.SaveSearchCountValue, String(savedSearches.length)],
    [UserProperty.ViewedListingWithPriceChange, NO],
  ];
  for (const [name, value] of properties) void analytics.setUserProperty(name, value);

  services.audience.init();
  services.audience.notifyEnterForeground();
  services.survey.init(language, inputs.isSessionValid, inputs.shouldEnableSurveyPopup, displaySurvey);
  // An appEnv without an entry in the table gives an empty key here instead of throwing.
  services.gigya.init(URLS[inputs.appEnv as keyof typeof URLS]?.gigyaApiKey ?? '');

  // A stored Facebook sign-in is no longer accepted: that user is signed out instead.
  const uid = userDetails?.UID;
  const signedOutFacebookUser = userDetails?.LoginProviderType?.Type === LoginProviderType.Facebook;
  if (signedOutFacebookUser) {
    dispatch(setAccountFavouriteListings(undefined, true));
    dispatch(setAccountSavedSearches([], true));
    void dispatch(logout());
  } else if (uid) {
    // Nothing awaits this promise, so without the catch a failed refresh would surface as an
    // unhandled rejection.
    void dispatch(getAccountInfo(uid)).catch(() => undefined);
  }
  // The uid alone is not enough: a Facebook user signed out above still has one in the snapshot,
  // and must be reported as NO.
  void analytics.setUserProperty(UserProperty.LoggedIn, !uid || signedOutFacebookUser ? NO : YES);

  dispatch(removeRecentlyViewedListings(getOutdatedListingIds(inputs.recentlyViewedListings, inputs.recentlyViewedListingTestMode)));
  dispatch(clearOldViewedListingPins());

  if (uid && inputs.pendingRemoveHiddenListings.length > 0) void dispatch(removeHiddenListings(uid, inputs.pendingRemoveHiddenListings));
  return splashTimer;
}
