/*
 * Connects the notification settings screen to the store, drawing on the saved searches,
 * favourites, account and search count slices. Edits come back through syncSearches, and the
 * counts are refreshed through the second dispatched action.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { syncSearches } from '#/features/account';
import type { SavedSearch } from '#/features/search';
import { fetchListingsTotalRecordsAndSetAccountInfo } from '#/features/lists/savedSearches/savedSearchCountActions';
import { NotificationSettingsCore } from './NotificationSettings';

/**
 * Missing favourites become an empty list, because the screen reads the list's length to choose
 * between the switches and the empty message.
 */
const mapStateToProps = (state: RootState) => ({
  savedSearches: state.savedSearches.accountSearches,
  favouriteListings: state.favouriteListings.accountFavouriteListings ?? [],
  uid: state.account.userDetails?.UID,
  isLoading: state.account.isLoading,
  syncNotifications: state.account.syncNotifications,
  totalCount: state.savedSearchCount.totalCount,
  isFetching: state.savedSearchCount.isFetching,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  syncSearches: (uid: string, searches: SavedSearch[]) => dispatch(syncSearches(uid, searches)),
  // The result of the dispatch is dropped: the screen does not wait for the counts but follows
  // isFetching and totalCount instead.
  fetchListingsTotalRecordsAndSetAccountInfo: (uid: string, searches: SavedSearch[]) => void dispatch(fetchListingsTotalRecordsAndSetAccountInfo(uid, searches)),
});

export const notificationSettingsContainer = connect(mapStateToProps, mapDispatchToProps);
/** The notification settings screen bound to the store. */
export const NotificationSettings = notificationSettingsContainer(NotificationSettingsCore);
