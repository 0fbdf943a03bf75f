import { useEffect, useRef } from 'react';
import { loginDevice } from '#/features/account';
import { type SavedSearchSummary } from '#/features/lists';
import { fromAccountFavouriteListing, setAccountFavouriteListings, setAccountSavedSearches } from '#/features/account';
import { fetchResourceLookups, fromAccountSavedSearch, type AccountSavedSearch } from '#/features/search';
import { fetchMobileAppNotices } from '#/features/settings';
import type { AppDispatch } from '#/state/types';
import type { RootViewInputs } from './rootViewContainer';
import type { RootServices } from './rootServices';

export const NOTICES_REFRESH_MS = 600000;

/** Runs `effect` when `value` changes, and in the first pass too unless told otherwise. */
function useOnChange<T>(value: T, effect: (value: T) => void, inFirstPass: boolean) {
  const first = useRef(true);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    const isFirst = first.current;
    first.current = false;
    if (!isFirst || inFirstPass) latest.current(value);
  }, [value, inFirstPass]);
}

interface ReactionContext {
  inputs: RootViewInputs;
  dispatch: AppDispatch;
  services: RootServices;
  isSplashHidden: boolean;
  userDefaultSearch?: SavedSearchSummary;
  pendingSavedSearch?: { savedSearch: SavedSearchSummary; isDefaultSearch?: boolean };
}

/** What the root view keeps doing while the app runs. */
export function useStandingReactions({ inputs, dispatch, services, isSplashHidden, userDefaultSearch, pendingSavedSearch }: ReactionContext) {
  const { userDetails, isSessionValid } = inputs;
  const uid = userDetails?.UID;

  useOnChange(inputs.locale.appLanguage.id, () => services.survey.setLanguage(inputs.locale.appLanguage), false);
  useOnChange(isSessionValid, (valid) => services.survey.setSessionValid(valid), true);
  useOnChange(inputs.shouldEnableSurveyPopup, (enabled) => services.survey.setEnableSurveyPopup(enabled), true);
  useOnChange(userDetails?.CRMUID, (crmUID) => void services.analytics.setUserId(crmUID), true);
  useOnChange(`${uid ?? ''}|${inputs.deviceId ?? ''}`, () => {
    if (uid && inputs.deviceId) void dispatch(loginDevice(uid, inputs.deviceId));
  }, true);

  // The account's favourites are copied into the local list once per run, for the user restored at
  // start. A sign-in during the run syncs them itself and then adds what was asked for while signed
  // out; copying the record here afterwards would drop that addition.
  const favouritesToSync = useRef(true);
  const restoredUid = useRef(uid);
  useOnChange(userDetails?.user?.Favourites, (favourites) => {
    if (!favouritesToSync.current || !isSessionValid || !favourites || uid !== restoredUid.current) return;
    favouritesToSync.current = false;
    dispatch(setAccountFavouriteListings(favourites.map((entry) => fromAccountFavouriteListing(entry as never))));
  }, false);

  useOnChange(userDetails?.user?.Searches, (searches) => {
    if (!isSessionValid || !searches) return;
    const defaultName = userDefaultSearch?.name ?? (pendingSavedSearch?.isDefaultSearch ? pendingSavedSearch.savedSearch.name : undefined);
    dispatch(setAccountSavedSearches(searches.map((entry) => fromAccountSavedSearch(entry as AccountSavedSearch, defaultName))));
  }, true);

  useOnChange(inputs.isOnline, (online) => {
    if (online) dispatch(fetchMobileAppNotices());
  }, false);

  useEffect(() => {
    const timer = setInterval(() => dispatch(fetchMobileAppNotices()), NOTICES_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Once the splash is gone, the lookups are asked for again, and on every change of their hash.
  useEffect(() => {
    if (isSplashHidden) dispatch(fetchResourceLookups(inputs.lookupsHashCode, true));
  }, [dispatch, isSplashHidden, inputs.lookupsHashCode]);
}
