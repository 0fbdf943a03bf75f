import { bindToStore } from '#/state/storeBinding';
import { PasswordRecoverySuccess as PasswordRecoverySuccessCore, type PasswordRecoverySuccessProps } from './PasswordRecoverySuccess';

// The success screen reads nothing of the store; the binding keeps every screen's entry alike.
export const passwordRecoverySuccessContainer = bindToStore(
  () => ({}),
  () => ({}),
);

// The route table knows the screen by this name.
export const passwordRecoverySuccess = passwordRecoverySuccessContainer<PasswordRecoverySuccessProps>(PasswordRecoverySuccessCore);
