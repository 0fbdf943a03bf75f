/*
 * Sends saved searches and alert settings to the account, with three ways of bringing the store up
 * to date. Adding or removing a search replaces the list with the one in the reply; a search alert
 * reloads the whole record after a 200; a favourites alert changes the slice from its own
 * arguments and tells the caller whether it worked. The first two put a failure's code in the
 * account slice, while the third leaves it to the log of `runCall`. `syncSearches` takes another
 * route and writes all searches through the record change.
 */
import moment from '#/i18n/moment';
import { searchUpdatedToastConfig } from '#/ui/toasts/toastConfigs';
import { NotificationMethod } from '#/model/enums';
import { throttleLeading } from '#/model/helpers';
import type { NotificationSetting } from '#/model/records';
import { SAVED_SEARCH_DATE_FORMAT } from '#/model/savedSearchConstants';
import {
  ADD_FAVOURITE_NOTIFICATION,
  ADD_SAVED_SEARCH_URL,
  ADD_SAVEDSEARCH_NOTIFICATION,
  encodeQueryComponent,
  PELMFetchQueueName,
  REMOVE_FAVOURITE_NOTIFICATION,
  REMOVE_SAVED_SEARCH_URL,
  REMOVE_SAVEDSEARCH_NOTIFICATION,
  UPDATE_FAVOURITE_NOTIFICATION,
  UPDATE_SAVEDSEARCH_NOTIFICATION,
} from '#/requests';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch, AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { setPendingSavedSearchStatusAC } from '#/features/account/accountLists/pendingState/pendingStateActions';
import type { SavedSearch } from '#/features/search';
import * as T from '#/features/account/accountState/accountActionTypes';
import { getAccountInfoAC, setAccountInfo } from './accountService';
import { runCall } from './callRunner';
import { postForm, rejectionCodeOf, type FormPairs } from './serviceReplies';

// The calls on saved searches and on the alert settings of searches and favourites.

export const SAVED_SEARCH_TOAST_MS = 3000;

/** One toast for every saved-search change of a burst: the first shows, the rest within 3000 ms are dropped. */
export const showSavedSearchToast = throttleLeading(
  (dispatch: AppDispatch, config: ToastConfig = searchUpdatedToastConfig) => dispatch(addToast(config, 'SHOW_TOAST_NOTIFICATION')),
  SAVED_SEARCH_TOAST_MS,
  () => Date.now(),
);

/**
 * English is pinned because some locales write other digits. The `Z` is appended as text and
 * converts nothing, so the formatted time has to be UTC already.
 */
const accountDate = (date: Date | string) => `${moment(date).locale('en').format(SAVED_SEARCH_DATE_FORMAT)}Z`;

/** A saved search in the account's write form; its texts are encoded inside the JSON, where the service decodes them. */
export function mapSearch(search: SavedSearch): Record<string, unknown> {
  const written: Record<string, unknown> = {};
  // A missing or empty id leaves the key out.
  if (search.id) written.Id = encodeQueryComponent(search.id);
  // Encoded here because JSON does not do it: `a&b=c` becomes `a%26b%3Dc`. `addSavedSearch` passes
  // the raw name instead, since its form body is encoded on sending, and encoding it here as well
  // would do it twice.
  written.name = encodeQueryComponent(search.name);
  written.url = encodeQueryComponent(search.url ?? '');
  written.notify = search.notify;
  written.viewedDate = accountDate(search.viewedDate);
  written.savedDate = accountDate(search.savedDate);
  written.appMode = search.appMode || '1';
  // The alerts keep their ids here, whereas `addSavedSearch` strips them.
  written.notifications = search.notifications ?? [];
  return written;
}

const addErrorCode = (dispatch: AppDispatch, errorCode: number) => dispatch({ type: T.ADD_ERROR_CODE, errorCode });

/** A whole-list reply of the saved-search calls: the list, or the failure's id in the slice. */
function savedSearchesCall(dispatch: AppDispatch, label: string, path: string, pairs: FormPairs, onSaved?: () => void) {
  void runCall(label, postForm(path, pairs), {
    onReply: (body, errorId) => {
      if (errorId !== 200) {
        addErrorCode(dispatch, errorId);
        return;
      }
      // The list is stored before `onSaved` runs, so the pending search is marked as saved only
      // when the account's list has arrived.
      dispatch({ type: T.SET_SAVED_SEARCHES, searches: body?.SavedSearches });
      onSaved?.();
    },
    // A transport failure has no error id, so a code is derived from the rejection. An exception
    // thrown inside `onReply` also ends up here, because `runCall` turns it into a failure.
    onFailure: (failure) => addErrorCode(dispatch, rejectionCodeOf(failure)),
  });
}

export const addSavedSearch =
  (uid: string, savedSearch: SavedSearch): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SAVED_SEARCH_REQUEST });
    // Only the method and the frequency go out, so `{ method: '1', frequency: '2', id: 'x' }` is
    // sent as `{"method":"1","frequency":"2"}`.
    const notifications = (savedSearch.notifications ?? []).map(({ method, frequency }) => ({ method, frequency }));
    savedSearchesCall(
      dispatch,
      'addSavedSearch',
      ADD_SAVED_SEARCH_URL,
      [
        ['UID', uid],
        ['name', savedSearch.name],
        ['url', savedSearch.url ?? ''],
        ['appMode', savedSearch.appMode || '1'],
        ['notifications', JSON.stringify(notifications)],
      ],
      () => dispatch(setPendingSavedSearchStatusAC(PendingSavedSearchStatus.SAVED)),
    );
  };

export const removeSavedSearch =
  (uid: string, name: string, id?: string): AppThunk<void> =>
  (dispatch) => {
    const pairs: FormPairs = [
      ['UID', uid],
      ['name', name],
    ];
    // Without an id the request names the search by its name alone.
    if (id) pairs.push(['Id', id]);
    savedSearchesCall(dispatch, 'removeSavedSearch', REMOVE_SAVED_SEARCH_URL, pairs);
  };

/** A search-alert change: queued, then the record reloaded before its success action and toast. */
const searchNotificationCall =
  (label: string, path: string, successType: string) =>
  (uid: string, pairs: FormPairs): AppThunk<void> =>
  (dispatch, getState) => {
    // Raised before the request, so the form is marked as busy at once. The success action or the
    // error code ends that state, so each path below has to dispatch one of them.
    dispatch({ type: T.UPDATING_NOTIFICATION });
    // The account queue makes quick changes wait for each other, so they reach the service in the
    // order they were made.
    void runCall(label, postForm(path, [['uid', uid], ...pairs], true, PELMFetchQueueName.Account), {
      onReply: (_body, errorId) => {
        if (errorId !== 200) {
          addErrorCode(dispatch, errorId);
          return;
        }
        // `runCall` does not wait for this reload, so a rejection would escape its handling; the
        // second callback deals with it here.
        getAccountInfoAC(dispatch, getState, uid).then(
          () => {
            // The action carries no data, because the changed alert came in with the reload.
            // Dispatched earlier, it would announce a record that still holds the old settings.
            dispatch({ type: successType });
            showSavedSearchToast(dispatch);
          },
          (reason: unknown) => {
            logger.error(`${label} error: `, reason);
            addErrorCode(dispatch, rejectionCodeOf(reason));
          },
        );
      },
      onFailure: (failure) => addErrorCode(dispatch, rejectionCodeOf(failure)),
    });
  };

const addSearchNotification = searchNotificationCall('addSavedSearchNotification', ADD_SAVEDSEARCH_NOTIFICATION, T.ADD_NOTIFICATION);
/**
 * Shares the add's success type: after the reload, the two need nothing different from the slice.
 */
const updateSearchNotification = searchNotificationCall('updateSavedSearchNotification', UPDATE_SAVEDSEARCH_NOTIFICATION, T.ADD_NOTIFICATION);
const removeSearchNotification = searchNotificationCall('removeSavedSearchNotification', REMOVE_SAVEDSEARCH_NOTIFICATION, T.REMOVE_NOTIFICATION);

/**
 * Returns a new array with the id at the end, or the given one when the id is missing or empty.
 */
const withSearchId = (pairs: FormPairs, searchId: string | undefined): FormPairs => (searchId ? [...pairs, ['searchId', searchId]] : pairs);

/**
 * The id is appended last, so an app alert for `Home` is sent as
 * `searchName=Home&method=2&frequency=1&searchId=s-1`, after the `uid`.
 */
const addWithMethod = (method: NotificationMethod) => (uid: string, searchName: string, searchId: string | undefined, frequency: string) =>
  addSearchNotification(uid, withSearchId([['searchName', searchName], ['method', method], ['frequency', frequency]], searchId));

export const addSavedSearchAppNotification = addWithMethod(NotificationMethod.App);
export const addSavedSearchEmailNotification = addWithMethod(NotificationMethod.Email);

/** Push alerts have one frequency, so their update sends none. */
export const updateSavedSearchAppNotification = (uid: string, searchName: string, searchId: string | undefined, notificationSettingId: string) =>
  updateSearchNotification(
    uid,
    withSearchId([['searchName', searchName], ['notificationSettingId', notificationSettingId], ['method', NotificationMethod.App]], searchId),
  );

/**
 * The frequency is added after `withSearchId`, so it follows the search id in the body. With no id
 * it comes straight after the method.
 */
export const updateSavedSearchEmailNotification = (
  uid: string,
  searchName: string,
  searchId: string | undefined,
  frequency: string,
  notificationSettingId: string,
) =>
  updateSearchNotification(uid, [
    ...withSearchId([['searchName', searchName], ['notificationSettingId', notificationSettingId], ['method', NotificationMethod.Email]], searchId),
    ['frequency', frequency],
  ]);

/**
 * The ids go out as the one string given, without joining or checking.
 */
export const removeSavedSearchNotification = (uid: string, notificationSettingIds: string) =>
  removeSearchNotification(uid, [['notificationSettingIds', notificationSettingIds]]);

/**
 * A favourites-alert change: the slice follows only a 200. It answers whether the service took it,
 * so that a switch can go back to what the account holds.
 */
const favouriteNotificationCall =
  (label: string, path: string, pairs: FormPairs, onDone: (body: Record<string, unknown> | undefined) => object): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    // Starts as false and is raised only after a 200 has been stored, so an error id, a transport
    // failure and an exception in the dispatch all answer false.
    let succeeded = false;
    return runCall(label, postForm(path, pairs), {
      onReply: (body, errorId) => {
        // The error id is already logged, and the slice keeps the old setting for a switch to
        // return to.
        if (errorId !== 200) return;
        dispatch(onDone(body) as never);
        succeeded = true;
      },
    }).then(() => succeeded);
  };

/**
 * The service supplies just the new alert's id; the method and the frequency are those that were
 * sent.
 */
export const addFavouriteNotification = (uid: string, method: string, frequency: string): AppThunk<Promise<boolean>> =>
  favouriteNotificationCall('addFavouriteNotification', ADD_FAVOURITE_NOTIFICATION, [['uid', uid], ['method', method], ['frequency', frequency]], (body) => {
    // One reading of the device clock serves both timestamps, so a new alert counts as last acted
    // on when it was created.
    const now = new Date().toISOString();
    const notification: NotificationSetting & Record<string, unknown> = { id: body?.Id as string, method, frequency, createdTimestampUTC: now, lastActionedTimestampUTC: now };
    return { type: T.ADD_FAVOURITES_NOTIFICATION, notification };
  });

/**
 * The reply's body is not read: the setting id and the frequency that were sent are enough to
 * change the entry.
 */
export const updateFavouriteNotification = (uid: string, method: string, frequency: string, notificationSettingId: string): AppThunk<Promise<boolean>> =>
  favouriteNotificationCall(
    'updateFavouriteNotification',
    UPDATE_FAVOURITE_NOTIFICATION,
    [['uid', uid], ['method', method], ['frequency', frequency], ['notificationSettingId', notificationSettingId]],
    () => ({ type: T.ON_UPDATE_FAVOURITE_NOTIFICATION, notificationId: notificationSettingId, frequency }),
  );

/**
 * The field name is plural, but a single id is sent, and the same id picks the entry to drop from
 * the slice.
 */
export const removeFavouriteNotification = (uid: string, notificationSettingId: string): AppThunk<Promise<boolean>> =>
  favouriteNotificationCall('removeFavouriteNotification', REMOVE_FAVOURITE_NOTIFICATION, [['uid', uid], ['notificationSettingIds', notificationSettingId]], () => ({
    type: T.REMOVE_FAVOURITES_NOTIFICATION,
    notificationId: notificationSettingId,
  }));

/** Writes the whole saved-search list through the record change. */
export const syncSearches = (
  uid: string,
  searches: readonly SavedSearch[],
  showToast: boolean = false,
  markPendingSaved: boolean = true,
  toastConfig: ToastConfig = searchUpdatedToastConfig,
): AppThunk<void> => setAccountInfo(uid, { Searches: searches.map(mapSearch) }, showToast, markPendingSaved, toastConfig);
