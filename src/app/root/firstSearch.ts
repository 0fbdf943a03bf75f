/*
 * Decides which search a run starts with and puts it in the store. The two launch questions come
 * first and end the function if either is true. After that a saved default wins over the default
 * parameters, and only the latter go on to ask for the position.
 */
import type { SavedSearchSummary } from '#/features/lists';
import { clearSearchName, DEFAULT_SEARCH_PARAMS, PropertyTypeGroupId, setSearchParams, type SearchParams } from '#/features/search';
import { deepCopy } from '#/model/deepEquality';
import type { AppDispatch } from '#/state/types';
import { NO, UserProperty, YES } from '#/telemetry/vocabulary';
import type { RootServices } from './rootServices';

export interface FirstSearchContext {
  dispatch: AppDispatch;
  services: RootServices;
  userDefaultSearch?: SavedSearchSummary;
  /**
   * A function and not a value: it is called after the link question has been awaited, so it gives
   * the answer of that moment.
   */
  notificationDidLaunchWithLocationSearch(): boolean;
  requestUserLocation(prompt: boolean, showModal: boolean): Promise<void>;
}

/**
 * The first search of a run: left to the province link or the notification that opened the app;
 * else the user's default saved search, applied at once; else the default parameters, not applied,
 * and the device position.
 */
export async function configureInitialSearch(context: FirstSearchContext): Promise<void> {
  const { dispatch, services, userDefaultSearch } = context;
  const openedByLink = await services.didLaunchWithLocationSearch();
  if (openedByLink || context.notificationDidLaunchWithLocationSearch()) {
    services.analytics.cancelInitialLoadListingsPerformanceTrace();
    return;
  }
  const saved = userDefaultSearch?.searchParams as SearchParams | undefined;
  let params: SearchParams;
  if (saved) {
    // Copied so that later changes to the search do not reach the saved one. The two fields come
    // after the spread, so they override whatever was saved.
    params = { ...deepCopy(saved), shouldApply: true, lastUpdatedOn: undefined };
    dispatch(setSearchParams(params, true, userDefaultSearch?.name ?? ''));
  } else {
    dispatch(clearSearchName());
    params = { ...deepCopy(DEFAULT_SEARCH_PARAMS as SearchParams), shouldApply: false, lastUpdatedOn: undefined };
    dispatch(setSearchParams(params, true, ''));
  }
  // Looks the id up in the enum to get its name, so the Commercial id gives `Commercial`. An id
  // without a name gives an empty string. Neither report is waited for.
  void services.analytics.setUserProperty(UserProperty.ResidentialCommercial, PropertyTypeGroupId[params.propertyTypeGroupId] ?? '');
  void services.analytics.setUserProperty(UserProperty.HasDefaultsearch, userDefaultSearch ? YES : NO);
  if (saved) services.analytics.cancelInitialLoadListingsPerformanceTrace();
  else await context.requestUserLocation(true, true);
}
