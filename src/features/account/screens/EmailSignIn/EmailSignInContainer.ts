/*
 * Binds the e-mail sign-in screen to the store: sign-in state, environment and language code go in
 * as props, and each callback dispatches the action of the same name. The outcome of a request
 * reaches the screen as changed props, not as a return value.
 */
import { updateModalVisibility } from '#/state/modal';
import { bindToStore } from '#/state/storeBinding';
import { resetAccount, setRecoveryEmail } from '#/features/account/accountState/accountActions';
import { login, resendVerificationCode } from '#/features/account/service/accountService';
import { EmailSignIn as EmailSignInCore, type EmailSignInProps } from './EmailSignIn';

export const emailSignInContainer = bindToStore(
  (state) => ({
    isLoading: state.account.isLoading,
    didLoginFail: state.account.didLoginFail,
    recoveryEmail: state.account.recoveryEmail,
    isPendingVerification: state.account.isPendingVerification,
    errorDetails: state.account.errorDetails,
    isEmailVerificationSent: state.account.isEmailVerificationSent,
    appEnv: state.app.appEnv,
    languageCode: state.locale.appLanguage.code as string,
  }),
  (dispatch) => ({
    // The promise is passed through to the screen; the other callbacks return nothing.
    login: (email: string, password: string): Promise<void> => dispatch(login(email, password)),
    setRecoveryEmail: (email: string): void => dispatch(setRecoveryEmail(email)),
    resetAccount: (): void => dispatch(resetAccount()),
    resendVerificationCode: (): void => dispatch(resendVerificationCode()),
    // The config type is read off the action itself, so the two stay in step.
    updateModalVisibility: (show: boolean, config?: Parameters<typeof updateModalVisibility>[1]): void => dispatch(updateModalVisibility(show, config)),
  }),
);

export const EmailSignIn = emailSignInContainer<EmailSignInProps>(EmailSignInCore);
