// The account stack's screens, loaded together on demand.
export { SocialSignIn } from './screens/SocialSignIn/SocialSignInContainer';
export { EmailSignIn } from './screens/EmailSignIn/EmailSignInContainer';
