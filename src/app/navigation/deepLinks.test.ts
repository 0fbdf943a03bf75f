/*
 * Checks deep links in both directions: which route and params a path opens, and which address a
 * navigation state is given. Paths run through the rewriting and parsing functions, while states
 * are written by hand, often partial, and turned into a path; some addresses are read back to
 * prove the round trip. The clock, the launch URL and the settings are passed in as functions, so
 * no test depends on a device, a build or the real time.
 */
import { getStateFromPath } from '@react-navigation/native';
import { deepLinkPrefixes, linkingDidLaunchWithLocationSearch, linkingScreens, pathFromNavigationState, rewriteDeepLinkPath, stateFromLinkPath } from './deepLinks';
import { isTabBarVisible, Route } from '#/navigation/routes';

/**
 * A fixed clock makes the timestamp param comparable. It is expected as text, because it travels
 * through the path's query.
 */
const NOW = 1735200000000;
/**
 * With Main as the initial route, the parser places it beneath a link that opens another root
 * route, so there is a screen to go back to.
 */
const config = { initialRouteName: Route.Main, screens: linkingScreens };

/** The leaf route a path opens, with its params. */
function open(path: string) {
  // The province rewriting has to come first: the parser knows only the configured screens and
  // would not recognise /on/toronto as a listings link.
  let state = getStateFromPath(rewriteDeepLinkPath(path, () => NOW), config as never) as
    | { routes: Array<{ name: string; params?: object; state?: unknown }> }
    | undefined;
  const names: string[] = [];
  let params: object | undefined;
  // Goes down one navigator at a time, taking the last route as the open one. params is
  // overwritten at each level, so the leaf's remain: /real-estate/123/1-main-st gives
  // PropertyDetails twice, then listingId '123'. A path that matches nothing leaves names empty.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('deep links', () => {
  // A province path arrives whole in seoUrlPath, its query included, so a=1 and b=2 do not become
  // params of their own. The French /qc/montreal/immobilier is carried as
  // /qc/montreal/real-estate, and a bare % must survive the rewriting and the parser's decoding.
  test.each([
    ['/real-estate/123/1-main-st', [Route.PropertyDetails, Route.PropertyDetails], { listingId: '123' }],
    ['/immobilier/123/une-adresse', [Route.PropertyDetails, Route.PropertyDetails], { listingId: '123' }],
    ['/listings', [Route.Main, Route.Listings], undefined],
    ['/on/toronto', [Route.Main, Route.Listings], { seoUrlPath: '/on/toronto', timestamp: String(NOW) }],
    ['/qc/montreal/immobilier', [Route.Main, Route.Listings], { seoUrlPath: '/qc/montreal/real-estate', timestamp: String(NOW) }],
    ['/on/toronto?a=1&b=2', [Route.Main, Route.Listings], { seoUrlPath: '/on/toronto?a=1&b=2', timestamp: String(NOW) }],
    ['/on/100%-pure', [Route.Main, Route.Listings], { seoUrlPath: '/on/100%-pure', timestamp: String(NOW) }],
    ['/?errorCode=206005&regToken=abc', [Route.Main, Route.Listings], { errorCode: '206005', regToken: 'abc' }],
    ['/listings?errorCode=206005&regToken=abc', [Route.Main, Route.Listings], { errorCode: '206005', regToken: 'abc' }],
    ['/signin?errorCode=403002', [Route.Main, Route.Listings], { errorCode: '403002' }],
  ])('%s opens %p with %p', (path, names, params) => {
    const opened = open(path);
    expect(opened.names).toEqual(names);
    // An undefined third column means the params are not compared, not that there must be none.
    if (params) expect(opened.params).toEqual(params);
  });

  // The rewriting looks at the first segment alone; "on" as the third one leaves the path as it
  // was.
  test('a province segment further in is not a province page', () => {
    expect(rewriteDeepLinkPath('/real-estate/123/on/x')).toBe('/real-estate/123/on/x');
  });

  // The clock returns 1, then 2, so the same path gives two different results; without the time
  // the second arrival would look like no change.
  test('two arrivals of the same province page are told apart by their time', () => {
    let clock = 1;
    const first = rewriteDeepLinkPath('/bc/victoria', () => clock++);
    const second = rewriteDeepLinkPath('/bc/victoria', () => clock++);
    expect(first).not.toBe(second);
  });

  // Unlike the rewriting, this check accepts a province segment further in, as in /x/on/toronto.
  // null is a launch without a link.
  test.each([
    ['https://web.test/x/on/toronto', true],
    ['https://web.test/real-estate/1/nu/', true],
    ['https://web.test/real-estate/1', false],
    [null, false],
  ])('launch URL %p is a location search: %p', async (url, expected) => {
    await expect(linkingDidLaunchWithLocationSearch(() => Promise.resolve(url))).resolves.toBe(expected);
  });
});

describe('links to a listing', () => {
  // Walks the state as open does, but starts from stateFromLinkPath, which takes the raw path and
  // settles which params a link may set.
  const leafParams = (path: string) => {
    let state = stateFromLinkPath(path, config as never) as { routes: Array<{ params?: object; state?: unknown }> } | undefined;
    let params: object | undefined;
    while (state) {
      params = state.routes[state.routes.length - 1].params;
      state = state.routes[state.routes.length - 1].state as typeof state;
    }
    return params;
  };

  // %26 and %3D decode to & and =, and the result must stay inside listingId instead of splitting
  // into a second param. In the other row initialPhotoIndex is kept, as the text '3', while the
  // notification, criteria and pvnNumber values are dropped.
  test.each([
    ['a decoded id with "&" and "=" stays one id', '/real-estate/1%26PropertyId%3D2/x', { listingId: '1&PropertyId=2' }],
    ['a query cannot set what only the app gives', '/real-estate/5/x?notificationType=Favourite&searchCriteria=a%3D1&pvnNumber=P1&initialPhotoIndex=3', { listingId: '5', initialPhotoIndex: '3' }],
  ])('%s', (_case, path, params) => {
    expect(leafParams(path)).toEqual(params);
  });
});

describe('the web address of an open listing', () => {
  const main = { name: Route.Main };
  // Puts the details route over Main and focuses it with index 1; the argument supplies params, a
  // nested state or both.
  const details = (route: object) => ({ index: 1, routes: [main, { name: Route.PropertyDetails, ...route }] }) as never;

  // Before the inner stack has been drawn, its target sits in the outer route's params; afterwards
  // it sits in state, and the focused entry counts, here listing 8 and not 7. The id is encoded
  // again, so 'a b' becomes a%20b, and pvnNumber and notificationType stay out of the address.
  test.each([
    ['opened by a caller, before its stack exists', details({ params: { screen: Route.PropertyDetails, params: { listingId: '1&PropertyId=2', pvnNumber: 'P1', notificationType: 'Favourite' } } }), '/real-estate/1%26PropertyId%3D2/details'],
    [
      'the focused listing of the details stack, with its photo',
      details({ state: { index: 1, routes: [{ name: Route.PropertyDetails, params: { listingId: '7' } }, { name: Route.PropertyDetails, params: { listingId: '8', initialPhotoIndex: 2 } }] } }),
      '/real-estate/8/details?initialPhotoIndex=2',
    ],
    ['a web link, flat', details({ state: { routes: [{ name: Route.PropertyDetails, params: { listingId: 'a b' } }] } }), '/real-estate/a%20b/details'],
  ])('%s', (_case, state, path) => {
    expect(pathFromNavigationState(state, config as never)).toBe(path);
  });

  test.each(['/real-estate/1%26PropertyId%3D2/details', '/real-estate/8/details?initialPhotoIndex=2'])('%s opens the same listing again', (path) => {
    const reopened = stateFromLinkPath(path, config as never) as { routes: Array<{ name: string; state?: { routes: Array<{ params?: object }> } }> };
    const leaf = reopened.routes[reopened.routes.length - 1];
    expect(leaf.name).toBe(Route.PropertyDetails);
    // Addresses are compared rather than states, since a parsed photo index is the text '2' where
    // the app may hold the number 2.
    expect(pathFromNavigationState(reopened as never, config as never)).toBe(path);
  });

  test('other screens keep the navigator\'s own address', () => {
    expect(pathFromNavigationState({ routes: [{ name: Route.Main, state: { routes: [{ name: Route.Listings }] } }] } as never, config as never)).toBe('/listings');
  });
});

describe('the web address of a screen without a link of its own', () => {
  const listings = { name: Route.Listings, params: { seoUrlPath: '/on/toronto', timestamp: 5 } };
  // index picks the focused tab: 0 is Listings, which has a link, and 2 is Favourites, which has
  // none.
  const tabs = (index: number) => ({ name: Route.Main, state: { type: 'tab', index, routes: [listings, { name: Route.SavedSearches }, { name: Route.Favourites }] } });
  // Lays a route over the tabs, with Listings focused unless the caller passes another base.
  const over = (route: object, below = tabs(0)) => ({ index: 1, routes: [below, route] }) as never;
  const onListings = '/listings?seoUrlPath=%2Fon%2Ftoronto&timestamp=5';

  // The address of the screen it was opened from, or of the app's root: never route keys.
  test.each([
    ['the filters, given callbacks', over({ name: Route.PropertySearch, state: { routes: [{ name: Route.PropertySearch, params: { onApply: () => 1, onClose: function close() {} } }] } }), onListings],
    ['the filters opened before their stack exists', over({ name: Route.PropertySearch, params: { screen: Route.PropertySearch, params: { onClose: () => 1 } } }), onListings],
    ['the e-mail form, given a record', over({ name: Route.EmailForm, params: { vendrel: { Id: 3, Name: 'A' }, source: 'card' } }), onListings],
    [
      'the mosaic over a listing, given its photos',
      over({ name: Route.PropertyDetails, state: { index: 1, routes: [{ name: Route.PropertyDetails, params: { listingId: '8' } }, { name: Route.MosaicGallery, params: { images: [{ uri: 'a' }], title: 'x' } }] } }),
      '/real-estate/8/details',
    ],
    [
      'the e-mail sign-in over the sign-in start, over a listing',
      {
        index: 2,
        routes: [tabs(0), { name: Route.PropertyDetails, params: { screen: Route.PropertyDetails, params: { listingId: '8' } } }, { name: Route.SocialSignIn, state: { index: 1, routes: [{ name: Route.SocialSignIn }, { name: Route.EmailSignIn }] } }],
      } as never,
      '/real-estate/8/details',
    ],
    ['a tab without a link', { routes: [tabs(2)] } as never, '/'],
    ['the sign-in opened from a tab without a link', over({ name: Route.SocialSignIn, state: { routes: [{ name: Route.SocialSignIn, params: { redirectRouteOnSignIn: 'FAVOURITES_ROUTE_KEY' } }] } }, tabs(2)), '/'],
    ['a save form over the app before its tabs are drawn', over({ name: Route.SaveNewSearch }, { name: Route.Main } as never), '/'],
  ])('%s', (_case, state, path) => {
    // The address falls back through the layers beneath. With the e-mail sign-in over a listing,
    // neither sign-in screen has a link, so the listing gives /real-estate/8/details. With
    // Favourites focused below, the result is '/', not the address of the unfocused Listings tab.
    expect(pathFromNavigationState(state, config as never)).toBe(path);
  });

  test('the Listings tab keeps its link\'s plain values only', () => {
    // search is an object and would not read back from a query, so it is left out; the number 5 is
    // written as text.
    const state = { routes: [{ name: Route.Main, state: { routes: [{ name: Route.Listings, params: { seoUrlPath: '/on/toronto', timestamp: 5, search: { a: 1 } } }] } }] };
    expect(pathFromNavigationState(state as never, config as never)).toBe('/listings?seoUrlPath=%2Fon%2Ftoronto&timestamp=5');
  });
});

describe('deep-link prefixes', () => {
  // Both sites are set whatever the environment, so the results below depend on ENVIRONMENT_NAME.
  // Other keys give the empty text, as buildSetting does.
  const settings = (env: string) => (key: string) =>
    ({ ENVIRONMENT_NAME: env, PELM_WEB_PROD: 'https://www.lorvane.example', PELM_WEB_QA_MAINTENANCE: 'https://qa.lorvane.example' })[key] ?? '';

  test('production takes both forms of the production host, www first', () => {
    expect(deepLinkPrefixes(settings('PROD'))).toEqual(['https://www.lorvane.example', 'https://lorvane.example']);
  });

  test('other builds take only the test site, not production links', () => {
    expect(deepLinkPrefixes(settings('QA'))).toEqual(['https://qa.lorvane.example']);
  });
});

describe('tab bar visibility', () => {
  // An unknown name and a route not yet known both count as hidden.
  test.each([
    [Route.Listings, true],
    [Route.SavedSearches, true],
    [Route.PropertyDetails, false],
    ['SOME_OTHER_ROUTE', false],
    [undefined, false],
  ])('%p: %p', (route, visible) => {
    expect(isTabBarVisible(route)).toBe(visible);
  });
});
