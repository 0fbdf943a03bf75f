import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { Environment } from '../../model/enums';
import { buildSetting } from '../config/buildConfig';
import { Route } from './routes';

export const PROVINCE_SEGMENTS = ['/nl/', '/pe/', '/ns/', '/nb/', '/qc/', '/on/', '/mb/', '/sk/', '/ab/', '/bc/', '/yt/', '/nt/', '/nu/'] as const;

const hasProvinceSegment = (text: string) => PROVINCE_SEGMENTS.some((segment) => text.includes(segment));

/**
 * Turns a link's path into the path the navigator reads. A province or city page opens the
 * Listings tab with the whole path as `seoUrlPath`; the path is percent-encoded there so that its
 * own query ("?a=1&b=2") arrives whole instead of adding params of its own.
 */
export function rewriteDeepLinkPath(path: string, now: () => number = Date.now): string {
  let rewritten = (path.startsWith('/') ? path : `/${path}`).replace('immobilier', 'real-estate');
  if (PROVINCE_SEGMENTS.some((segment) => rewritten.startsWith(segment))) {
    rewritten = `/listings?seoUrlPath=${encodeURIComponent(rewritten)}&timestamp=${now()}`;
  }
  if (rewritten.includes('errorCode=')) rewritten = `/listings${rewritten}`;
  return rewritten;
}

/** https origins of the web site whose links open the app: both forms of the production host. */
export function deepLinkPrefixes(setting: (key: string) => string = buildSetting): string[] {
  if (setting('ENVIRONMENT_NAME') !== Environment.PROD) return [setting('PELM_WEB_QA_MAINTENANCE')].filter(Boolean);
  const origin = setting('PELM_WEB_PROD');
  if (!origin) return [];
  const bare = origin.replace(/^https?:\/\/(www\.)?/, '');
  return [`https://www.${bare}`, `https://${bare}`];
}

export const linkingScreens = {
  [Route.PropertyDetails]: { screens: { [Route.PropertyDetails]: 'real-estate/:listingId/*' } },
  [Route.Main]: { screens: { [Route.Listings]: 'listings' } },
};

// Only the app sets these on the details screen (an opened push message); a link's query must not,
// or a crafted link would run a search of its own from the not-available dialog.
const APP_ONLY_DETAILS_PARAMS = ['notificationType', 'searchCriteria', 'pvnNumber'];

type LinkState = { routes: { name: string; params?: Record<string, unknown>; state?: LinkState }[] };

/** The navigator's state for a link, without the details params that only the app may give. */
export function stateFromLinkPath(path: string, options?: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(rewriteDeepLinkPath(path), options);
  const strip = (level: LinkState | undefined) =>
    level?.routes.forEach((route) => {
      if (route.name === Route.PropertyDetails && route.params) {
        route.params = Object.fromEntries(Object.entries(route.params).filter(([name]) => !APP_ONLY_DETAILS_PARAMS.includes(name)));
      }
      strip(route.state);
    });
  strip(state as LinkState | undefined);
  return state;
}

export const deepLinkConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: deepLinkPrefixes(),
  config: { initialRouteName: Route.Main as never, screens: linkingScreens as never },
  getInitialURL: () => Linking.getInitialURL(),
  getStateFromPath: (path, options) => stateFromLinkPath(path, options),
};

/** Whether the app was opened by a province or city page of the web site. */
export async function linkingDidLaunchWithLocationSearch(getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL()): Promise<boolean> {
  const url = await getInitialURL();
  return typeof url === 'string' && hasProvinceSegment(url);
}
