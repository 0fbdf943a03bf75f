import { webSiteUrl } from '#/config/webOrigin';
import { externalLinks } from '#/links/externalLinks';
import { markSignUpStarted } from './signUpMark';

/** The web sign-up page in the app language. */
export const signUpUrl = (appEnv: string, languageCode: string): string =>
  webSiteUrl(appEnv, languageCode === 'fr' ? '/connexion#section=SignUp' : '/signin#section=SignUp');

/** Opens the web sign-up in the in-app browser; its return link is followed only while the mark says it began here. */
export function openWebSignUp(appEnv: string, languageCode: string): Promise<void> {
  return markSignUpStarted().then(() => externalLinks.openUrlInBrowserNative(signUpUrl(appEnv, languageCode)));
}
