// The account stack's screens, loaded together on demand.
export { SocialSignIn } from './screens/SocialSignIn/SocialSignInContainer';
export { EmailSignIn } from './screens/EmailSignIn/EmailSignInContainer';
export { PasswordRecovery } from './screens/PasswordRecovery/PasswordRecoveryContainer';
export { passwordRecoverySuccess } from './screens/PasswordRecoverySuccess/PasswordRecoverySuccessContainer';
export { PasswordRecoveryFail } from './screens/PasswordRecoveryFail/PasswordRecoveryFailContainer';
export { MarketingSurvey } from './screens/MarketingSurvey/MarketingSurveyContainer';
export { LinkAccounts } from './screens/LinkAccounts/LinkAccountsContainer';
