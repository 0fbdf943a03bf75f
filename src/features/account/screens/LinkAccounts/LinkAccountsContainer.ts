/*
 * Connects the link screen to the store: account state flows in as props, and the screen's
 * callbacks become dispatched actions. The same names are used for the imported creators and the
 * props, so inside each arrow the call refers to the import.
 */
import { updateModalVisibility } from '#/state/modal';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import type { GigyaLoginParams } from '#/platform/gigya';
import { resetLoginError, setRecoveryEmail } from '#/features/account/accountState/accountActions';
import { login, socialLogin } from '#/features/account/service/accountService';
import { logout } from '#/features/account/service/signOut';
import { LinkAccounts as LinkAccountsCore, type LinkAccountsProps } from './LinkAccounts';

export const linkAccountsContainer = bindToStore(
  (state) => ({
    conflictingAccount: state.account.conflictingAccount,
    isLoading: state.account.isLoading,
    recoveryEmail: state.account.recoveryEmail,
    didLoginFail: state.account.didLoginFail,
  }),
  (dispatch) => ({
    // The dispatched promise is handed back, because the screen returns it to its button.
    login: (loginID: string, password: string, params: GigyaLoginParams): Promise<void> => dispatch(login(loginID, password, params)),
    socialLogin: (provider: string, params: GigyaLoginParams): Promise<void> => dispatch(socialLogin(provider, params)),
    // Drops the dispatch result, so the screen cannot wait on the sign-out.
    logout: (): void => void dispatch(logout()),
    setRecoveryEmail: (email: string): void => dispatch(setRecoveryEmail(email)),
    resetLoginError: boundCreator(dispatch, resetLoginError),
    // Borrows the config type from the creator itself, so the two cannot drift apart.
    updateModalVisibility: (show: boolean, config?: Parameters<typeof updateModalVisibility>[1]): void => dispatch(updateModalVisibility(show, config)),
  }),
);

export const LinkAccounts = linkAccountsContainer<LinkAccountsProps>(LinkAccountsCore);
