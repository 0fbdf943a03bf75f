/*
 * Connects the recovery form to the account slice, which supplies the loading and failure flags
 * the form waits on. Both callbacks dispatch; the exported component has the same name as the
 * unconnected one it wraps.
 */
import { bindToStore, boundCreator } from '#/state/storeBinding';
import { setRecoveryEmail } from '#/features/account/accountState/accountActions';
import { resetPassword } from '#/features/account/service/accountService';
import { PasswordRecovery as PasswordRecoveryCore, type PasswordRecoveryProps } from './PasswordRecovery';

export const passwordRecoveryContainer = bindToStore(
  (state) => ({ passwordRecoveryFail: state.account.passwordRecoveryFail, isLoading: state.account.isLoading }),
  (dispatch) => ({ resetPassword: boundCreator(dispatch, resetPassword), setRecoveryEmail: (email: string): void => dispatch(setRecoveryEmail(email)) }),
);

export const PasswordRecovery = passwordRecoveryContainer<PasswordRecoveryProps>(PasswordRecoveryCore);
