/*
 * Carries out, once the user is signed in, the action that was waiting for it.
 * `handleUserPendingState` takes at most one: a saved search first, then a favourite, then a
 * hidden listing, and afterwards it clears the pending state. A search is given a free name,
 * reported to analytics, put in the local list and then sent; a favourite is also stored locally
 * before its request, while a hide waits for the reply. The account record must already be in the
 * store, because the existing searches and favourites are read from it.
 */
import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { getNotificationsFromSavedSearches } from '#/model/savedSearchNotifications';
import type { AppDispatch, GetState } from '#/state/types';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { Event, SavedSeachNotificationStatus, SavedSearchNotificationToggleLocation, UserProperty, YES } from '#/telemetry/vocabulary';
import { addFavourite, fromAccountFavouriteListing } from '#/features/account/accountLists/favourites/favouriteListings';
import { resetPendingStateAC } from '#/features/account/accountLists/pendingState/pendingStateActions';
import { setAccountFavouriteListingsAC } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { type PendingSavedSearch } from '#/features/account/accountLists/pendingState/pendingStateReducer';
import {
  findNotification,
  fromAccountSavedSearch,
  getNameSuggestion,
  getTransactionType,
  saveSearch,
  type AccountSavedSearch,
  type SavedSearch,
} from '#/features/search';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import type { UserDetails } from '#/features/account/accountState/accountTypes';
import { addFavouriteListing, addHiddenListing } from './listingCalls';
import { addSavedSearch } from './searchCalls';

// Completes what a signed-out user asked for before being sent to sign in.

const DEFAULT_TRANSACTION_TYPE = 'For Sale';

/** The record's favourites as the device keeps them; none without a list. */
export const favouritesOfRecord = (record: UserDetails | undefined) => (record?.user?.Favourites ?? []).map(fromAccountFavouriteListing);

/** Reports a search saved at sign-in; the account-wide properties are only ever raised to "yes" here. */
export function updateAnalytics(searches: readonly SavedSearch[], pending: PendingSavedSearch, lookups: Lookups | undefined): void {
  // The caller's list already includes the new search, so the properties below describe the
  // account as it will be after the save.
  const { pushNotifications, frequencyPreference } = getNotificationsFromSavedSearches(searches);
  const frequencies = Object.values(frequencyPreference);
  // `void` lets the reports run unwaited, so analytics does not hold up the save.
  if (Object.values(pushNotifications).some(Boolean)) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchPushNotif, YES);
  // Daily and instant are tested separately, because one search may use the first and another the
  // second; both properties are then set.
  if (frequencies.includes(NotificationFrequency.Daily)) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchDailyEmail, YES);
  if (frequencies.includes(NotificationFrequency.Instant)) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchInstantEmail, YES);
  if (pending.isDefaultSearch) void analyticsActions.setUserProperty(UserProperty.HasDefaultsearch, YES);

  // From here on only the new search counts, not the rest of the account.
  const search = pending.savedSearch;
  const parameters: Record<string, string> = {};
  const email = findNotification(search, NotificationMethod.Email);
  let status: string | undefined;
  if (email) {
    parameters.savedsearchemailnotif_on_location = SavedSearchNotificationToggleLocation.CreateSavedSearch;
    // With a frequency that is neither daily nor instant the status stays undefined: the location
    // is still reported, but the e-mail part adds no status.
    if (email.frequency === NotificationFrequency.Daily) status = SavedSeachNotificationStatus.Daily;
    if (email.frequency === NotificationFrequency.Instant) status = SavedSeachNotificationStatus.Instant;
    if (status) parameters.savedsearch_notifstatus = status;
  }
  if (findNotification(search, NotificationMethod.App)) {
    parameters.savedsearchpushnotif_on_location = SavedSearchNotificationToggleLocation.CreateSavedSearch;
    // Overwrites the status set for the e-mail alert with a joined one. Daily mail plus push gives
    // the daily value, a comma and the push value; push alone gives just the push value.
    parameters.savedsearch_notifstatus = status ? `${status}, ${SavedSeachNotificationStatus.Push}` : SavedSeachNotificationStatus.Push;
  }
  // Without lookups the parameter is left out. The default stands in only when the lookups are
  // there but yield no type.
  if (lookups && search.searchParams) parameters.listingsearch_transactiontype = getTransactionType(lookups, search.searchParams) ?? DEFAULT_TRANSACTION_TYPE;
  void analyticsActions.event(Event.SavedSearchCreated, parameters);
}

/**
 * The searches are read from the record just stored: the local list is rebuilt from it only
 * later, and after a sign-out it is empty, which would let a taken name through.
 */
function completeSavedSearch(dispatch: AppDispatch, getState: GetState, uid: string, pending: PendingSavedSearch) {
  const { account, savedSearches, resourceLookups } = getState();
  // The written form of a search has no default flag, so the default is found by name in the
  // device's own list and handed to the conversion below.
  const localDefault = savedSearches.accountSearches.find((search) => search.isDefault)?.name;
  const accountSearches = (account.userDetails?.user?.Searches ?? []).map((entry) => fromAccountSavedSearch(entry as AccountSavedSearch, localDefault));
  // The name and the default flag come after the spread, so they win over the pending values. The
  // name is chosen against the record's searches, and a missing flag becomes a plain false.
  const search: SavedSearch = {
    ...pending.savedSearch,
    name: getNameSuggestion(pending.savedSearch.name, accountSearches),
    isDefault: pending.isDefaultSearch === true || pending.savedSearch.isDefault === true,
  };
  // The pending entry is copied with the finished search in it, so the event describes what is
  // saved and not the draft.
  updateAnalytics([...accountSearches, search], { ...pending, savedSearch: search }, resourceLookups.Lookups);
  // The local list gets the search before the request goes out, so it is there without waiting for
  // the reply.
  dispatch(setAccountSavedSearchesAC(saveSearch(search, accountSearches)));
  dispatch(addSavedSearch(uid, search));
}

/**
 * The branches exclude each other: a pending search that is skipped for its status still keeps a
 * favourite or a hide from being looked at.
 */
export function handleUserPendingState(dispatch: AppDispatch, getState: GetState, uid: string): void {
  const { pendingState, account } = getState();
  const { savedSearch, favouriteListing, hiddenListingId } = pendingState;
  if (savedSearch) {
    // A search in any other state, or the edit of an existing one, is not added as a new search.
    if (savedSearch.status === PendingSavedSearchStatus.LOGGING_IN && !savedSearch.isEditing) completeSavedSearch(dispatch, getState, uid, savedSearch);
  } else if (favouriteListing) {
    // Builds on the record's favourites, not on the slice's present content, which this action
    // replaces.
    dispatch(setAccountFavouriteListingsAC(addFavourite(favouriteListing, favouritesOfRecord(account.userDetails))));
    dispatch(addFavouriteListing(uid, favouriteListing, true));
  } else if (hiddenListingId) {
    // Nothing is stored ahead here; the hidden list changes when the reply is folded in.
    dispatch(addHiddenListing(uid, hiddenListingId, true));
  }
  // Reached on each path, also when a search was skipped, so the same wish is not carried out
  // again later. The requests sent above are not waited for.
  dispatch(resetPendingStateAC());
}
