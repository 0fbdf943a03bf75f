import { Platform } from 'react-native';
import { getPelmWebUrl } from '../../../app/config/environments';

/** The web sign-up page in the app language; a web build without a site address uses its own origin. */
export function signUpUrl(appEnv: string, languageCode: string): string {
  const origin = Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : '';
  const base = getPelmWebUrl(appEnv) || origin;
  return `${base}${languageCode === 'fr' ? '/connexion#section=SignUp' : '/signin#section=SignUp'}`;
}
