/*
 * Gives the failure screen its environment and language from the store; navigation and route are
 * not bound here, and nothing is dispatched.
 */
import { bindToStore } from '#/state/storeBinding';
import { PasswordRecoveryFail as PasswordRecoveryFailCore, type PasswordRecoveryFailProps } from './PasswordRecoveryFail';

export const passwordRecoveryFailContainer = bindToStore(
  (state) => ({ appEnv: state.app.appEnv, languageCode: state.locale.appLanguage.code as string }),
  () => ({}),
);

export const PasswordRecoveryFail = passwordRecoveryFailContainer<PasswordRecoveryFailProps>(PasswordRecoveryFailCore);
