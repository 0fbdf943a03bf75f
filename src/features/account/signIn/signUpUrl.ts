import { Platform } from 'react-native';
import { getPelmWebUrl } from '../../../app/config/environments';
import { externalLinks } from '../../../app/links/externalLinks';
import { markSignUpStarted } from './signUpMark';

/** A page of the service's web site; a web build without a site address uses its own origin. */
export function webSiteUrl(appEnv: string, path: string): string {
  const origin = Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : '';
  return `${getPelmWebUrl(appEnv) || origin}${path}`;
}

/** The web sign-up page in the app language. */
export const signUpUrl = (appEnv: string, languageCode: string): string =>
  webSiteUrl(appEnv, languageCode === 'fr' ? '/connexion#section=SignUp' : '/signin#section=SignUp');

/** Opens the web sign-up in the in-app browser; its return link is followed only while the mark says it began here. */
export function openWebSignUp(appEnv: string, languageCode: string): Promise<void> {
  return markSignUpStarted().then(() => externalLinks.openUrlInBrowserNative(signUpUrl(appEnv, languageCode)));
}
