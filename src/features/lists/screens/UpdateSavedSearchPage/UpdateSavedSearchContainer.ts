/*
 * Connects the settings page to the store and turns each settings call the page works out into the
 * matching account action. The page sends plain call objects through sendSettingsCall, and
 * progress and failure come back as the updating flag and the error code in its props.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import {
  addSavedSearchAppNotification,
  addSavedSearchEmailNotification,
  removeErrorCode,
  removeSavedSearchNotification,
  updateSavedSearchEmailNotification,
} from '#/features/account';
import type { SavedSearch } from '#/features/search';
import { fetchListingsTotalRecords } from '#/features/lists/savedSearches/savedSearchCountActions';
import type { SettingsCall } from './updateSavedSearchRules';
import { UpdateSavedSearchPage as UpdateSavedSearchPageCore } from './UpdateSavedSearchPage';

/**
 * accountSearches are the searches as the store holds them now; the page needs them for its
 * analytics on save.
 */
const mapStateToProps = (state: RootState) => ({
  isSessionValid: state.account.isSessionValid,
  uid: state.account.userDetails?.UID,
  pendingSavedSearch: state.pendingState.savedSearch,
  totalCount: state.savedSearchCount.totalCount,
  errorCode: state.account.errorCode,
  accountSearches: state.savedSearches.accountSearches,
  isSavedSearchNotificationUpdating: state.account.isSavedSearchNotificationUpdating,
});

/** Each call goes through the account queue, one at a time. */
function sendSettingsCall(dispatch: AppDispatch, uid: string, item: SavedSearch, call: SettingsCall) {
  // The app alert has no frequency to choose, so '1' is fixed here, while the e-mail kinds carry
  // the user's choice. Update and removal address an existing setting by its id; removal needs
  // nothing from the search itself.
  switch (call.kind) {
    case 'addApp':
      return dispatch(addSavedSearchAppNotification(uid, item.name, item.id, '1'));
    case 'addEmail':
      return dispatch(addSavedSearchEmailNotification(uid, item.name, item.id, call.frequency));
    case 'updateEmail':
      return dispatch(updateSavedSearchEmailNotification(uid, item.name, item.id, call.frequency, call.notificationSettingId));
    case 'remove':
      return dispatch(removeSavedSearchNotification(uid, call.notificationSettingId));
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The result is dropped, so the page cannot await a call; it watches
  // isSavedSearchNotificationUpdating to know when to close.
  sendSettingsCall: (uid: string, item: SavedSearch, call: SettingsCall) => void sendSettingsCall(dispatch, uid, item, call),
  removeErrorCode: () => dispatch(removeErrorCode()),
  fetchListingsTotalRecords: (searches: SavedSearch[]) => void dispatch(fetchListingsTotalRecords(searches)),
  // The optional id is passed on so that the page can tie a toast to its error code.
  addToast: (config: ToastConfig, id?: string) => dispatch(addToast(config, id)),
});

export const updateSavedSearchContainer = connect(mapStateToProps, mapDispatchToProps);
/** The saved-search settings page bound to the store. */
export const UpdateSavedSearchPage = updateSavedSearchContainer(UpdateSavedSearchPageCore);
