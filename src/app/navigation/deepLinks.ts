import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { readDetailsParams } from '#/navigation/detailsParams';
import { Environment } from '#/model/enums';
import { encodeQueryComponent, joinQueryPairs } from '#/requests';
import { buildSetting } from '#/config/buildConfig';
import { Route } from '#/navigation/routes';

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
  // The sign-up's return link opens the Listings tab with the link's query, whatever its path
  // ("/listings?errorCode=..." included, which prefixing alone would turn into "/listings/listings").
  if (rewritten.includes('errorCode=')) {
    const query = rewritten.indexOf('?');
    rewritten = `/listings${query >= 0 ? rewritten.slice(query) : ''}`;
  }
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

type LinkState = { index?: number; routes: { name: string; params?: Record<string, unknown>; state?: LinkState }[] };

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

// The link pattern needs a segment after the id, where the web site puts the address; the address
// is not known when the screen opens, so the app writes a fixed word there.
const DETAILS_PATH_TAIL = 'details';

type LinkRoute = LinkState['routes'][number];

const focusedRoute = (state: LinkState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

const isLinkValue = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const plainParams = (params: LinkRoute['params']) => params && Object.fromEntries(Object.entries(params).filter(([, value]) => isLinkValue(value)));

/** A screen with a link of its own: the Listings tab, and a listing that knows its id. */
const hasOwnLink = (route: LinkRoute) => route.name === Route.Listings || (route.name === Route.PropertyDetails && readDetailsParams(route.params).listingId !== '');

/**
 * The state as far as its address goes: the focused screen when it has a link of its own, else the
 * screen it was opened from (the one below it in its stack), and so on down; nothing when no
 * screen of the road has one. A tab is not opened from the tab beside it, so a tab without a link
 * stops the search there. The Listings tab keeps only the plain values of its params: the others
 * hold records and callbacks, which no address can carry; a listing's address takes its id.
 */
function linkedState(state: LinkState & { type?: string }): LinkState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  const openers = state.type === 'tab' ? [focused] : Array.from({ length: focused + 1 }, (_, i) => focused - i);
  for (const index of openers) {
    const route = state.routes[index];
    const inner = route.state ? linkedState(route.state) : undefined;
    let shown: LinkRoute | undefined;
    if (inner) shown = { ...route, state: inner };
    else if (hasOwnLink(route)) shown = { name: route.name, params: route.name === Route.Listings ? plainParams(route.params) : route.params };
    if (shown) return { ...state, index, routes: state.routes.slice(0, index).concat(shown) };
  }
  return undefined;
}

/**
 * The web address of a navigation state: that of the screen shown or, for a screen without a link
 * of its own (the filters, a gallery, a form), that of the screen it was opened from, or the app's
 * root. So the browser's Back and Forward over such a screen move between entries of one address,
 * as the app's own arrows do, and a reload opens the screen below it. An open listing is written as
 * its link, so that a reload or a copied address opens that listing again (the navigator's own
 * path would be "/?listingId=…", which opens the Listings tab); only what a link may carry goes
 * into it.
 */
export function pathFromNavigationState(state: Parameters<typeof getPathFromState>[0], options?: Parameters<typeof getPathFromState>[1]): string {
  const shown = linkedState(state as LinkState);
  if (!shown) return '/';
  const top = focusedRoute(shown);
  if (top?.name === Route.PropertyDetails) {
    const { listingId, initialPhotoIndex } = readDetailsParams(focusedRoute(top.state)?.params ?? top.params);
    const query = initialPhotoIndex ? `?${joinQueryPairs([{ key: 'initialPhotoIndex', value: initialPhotoIndex }])}` : '';
    return `/real-estate/${encodeQueryComponent(listingId)}/${DETAILS_PATH_TAIL}${query}`;
  }
  return getPathFromState(shown as typeof state, options);
}

export const deepLinkConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: deepLinkPrefixes(),
  config: { initialRouteName: Route.Main as never, screens: linkingScreens as never },
  getInitialURL: () => Linking.getInitialURL(),
  getStateFromPath: (path, options) => stateFromLinkPath(path, options),
  getPathFromState: (state, options) => pathFromNavigationState(state, options),
};

/** Whether the app was opened by a province or city page of the web site. */
export async function linkingDidLaunchWithLocationSearch(getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL()): Promise<boolean> {
  const url = await getInitialURL();
  return typeof url === 'string' && hasProvinceSegment(url);
}
