import { getPelmWebUrl } from '../../../app/config/environments';
import { webBuildOrigin } from '../../../app/config/webOrigin';

/** The web sign-up page in the app language; a web build without a site address uses its own origin. */
export function signUpUrl(appEnv: string, languageCode: string): string {
  const base = getPelmWebUrl(appEnv) || webBuildOrigin();
  return `${base}${languageCode === 'fr' ? '/connexion#section=SignUp' : '/signin#section=SignUp'}`;
}
