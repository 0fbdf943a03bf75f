import { Platform } from 'react-native';
import { getPelmWebUrl, getShareUrlForListing, type ShareableListing } from './environments';

/** The web build's own origin; none on a device. Links of a build without a site address go there. */
export const webBuildOrigin = (): string => (Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : '');

/** The service's web site for the environment, or the web build's own origin when it names none. */
export const webSiteBase = (appEnv: string): string => getPelmWebUrl(appEnv) || webBuildOrigin();

/**
 * A page of the service's web site: every site link the app opens or hands on is built here, so a
 * build without a site address still gives a whole address (its own origin's).
 */
export const webSiteUrl = (appEnv: string, path: string): string => `${webSiteBase(appEnv)}${path}`;

/** A listing's page on the web site, in the language given. */
export const listingSiteUrl = (appEnv: string, listing: ShareableListing, languageCode: string): string =>
  getShareUrlForListing(listing, languageCode, webSiteBase(appEnv));
