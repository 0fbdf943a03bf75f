import { Platform } from 'react-native';
import { getPelmWebUrl } from './environments';

/** The web build's own origin; none on a device. Links of a build without a site address go there. */
export const webBuildOrigin = (): string => (Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : '');

/** The service's web site for the environment, or the web build's own origin when it names none. */
export const webSiteBase = (appEnv: string): string => getPelmWebUrl(appEnv) || webBuildOrigin();
