/*
 * Binds the account management screen to the store. The first function picks out the language,
 * environment, signed-in user and request state the screen draws from; the second wraps each
 * action in dispatch, so the screen calls plain functions.
 */
import { updateModalVisibility, type ModalConfig } from '#/state/modal';
import { bindToStore } from '#/state/storeBinding';
import { addToast, type ToastConfig } from '#/state/toast';
import { setAccountFavouriteListings } from '#/features/account/accountLists/favourites/favouriteListingsActions';
import { setAccountSavedSearches } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { removeErrorCode } from '#/features/account/accountState/accountActions';
import { deleteAccount } from '#/features/account/service/accountService';
import { logout } from '#/features/account/service/signOut';
import { AccountManagement as AccountManagementCore, type AccountManagementProps } from './AccountManagement';

export const accountManagementContainer = bindToStore(
  (state) => ({
    appLanguage: state.locale.appLanguage,
    appEnv: state.app.appEnv,
    userDetails: state.account.userDetails,
    isLoading: state.account.isLoading,
    errorCode: state.account.errorCode,
  }),
  (dispatch) => ({
    updateModalVisibility: (show: boolean, config?: ModalConfig): void => dispatch(updateModalVisibility(show, config)),
    addToast: (config: ToastConfig, id?: string): void => dispatch(addToast(config, id)),
    // Called only after a confirmed deletion: removals still waiting have no account to go to.
    logout: (): void => void dispatch(logout(true, false)),
    // Unlike the logout above, the promise is handed back, so the caller can wait for the boolean
    // before it goes on.
    deleteAccount: (uid: string): Promise<boolean> => dispatch(deleteAccount(uid)),
    removeErrorCode: (): void => dispatch(removeErrorCode()),
    // The types admit only undefined here and only an empty array in the next one, so through
    // these props both lists can be emptied but not filled.
    setAccountFavouriteListings: (listings: undefined, didLogout: boolean): void => dispatch(setAccountFavouriteListings(listings, didLogout)),
    setAccountSavedSearches: (searches: [], didLogout: boolean): void => dispatch(setAccountSavedSearches(searches, didLogout)),
  }),
);

export const AccountManagement = accountManagementContainer<AccountManagementProps>(AccountManagementCore);
