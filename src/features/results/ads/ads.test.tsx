/*
 * Tests the ad slots, the drawer banner and the start-up of the ad network against an in-memory
 * network that records its calls. The first two groups draw through the shared `playwire` object
 * and look at the screen or its record. The start-up group instead gives each hook a fresh network
 * and its own settings, so the order and number of calls can be read from the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { frenchLanguage, setLanguageStateAC } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { createMemoryAdNetwork, playwire, type MemoryAdNetwork } from '#/platform/adNetwork';
import { setPlaywireInitialized } from '#/state/app/appActions';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { Provider } from 'react-redux';
import { logger } from '#/telemetry/logger';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FETCH_LISTINGS_SUCCESS } from '#/features/map';
import AdvertisingListingCard from './AdvertisingListingCard';
import { AdvertisingListingBanner } from './AdvertisingListingBanner';
import { AdvertisingSize } from './advertisingSize';
import { createInitializePlaywire } from './useInitializePlaywire';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each hook call, not when the factory runs, so a test can change the flag before it renders.
 */
let mockBannerFlag = true;
jest.mock('#/telemetry/remoteConfig', () => ({
  ...jest.requireActual('#/telemetry/remoteConfig'),
  useRemoteConfig: () => ({ shouldDisplayListingBannerAd: mockBannerFlag, shouldDisplayListingCardAds: false, shouldUseHybridMapAsDefault: false }),
}));

const fake = playwire as MemoryAdNetwork;
beforeEach(() => {
  // The network object is shared by the tests, so banners shown by an earlier one would otherwise
  // count in the draw test below.
  fake.clear();
  mockBannerFlag = true;
});

describe('ad slots', () => {
  // Index 0 in the last row makes sure that a zero index is written out and not taken for a
  // missing one.
  test.each([
    [AdvertisingSize.Small, 'x:id/listing_browser.vertical', 3, 'x:id/listing_browser.vertical.small_listing_advertisement_card.3', 'banner-320x50', 50],
    [AdvertisingSize.Small, undefined, undefined, 'x:id/small_listing_advertisement_card', 'banner-320x50', 50],
    [AdvertisingSize.Large, undefined, 0, 'x:id/large_listing_advertisement_card.0', 'banner-300x250', 250],
  ])('size %s with prefix %s and index %s is %s, showing %s in %i plus 8 above', (size, prefix, index, testID, unit, height) => {
    render(<AdvertisingListingCard size={size} testIDPrefix={prefix} testIDIndex={index} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ height, marginTop: 8 });
    expect(screen.getByTestId(`x:id/ad_network.banner.${unit}`)).toBeTruthy();
  });

  test('a banner that fails is logged and keeps its space; the slot does not wait for start-up', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Set before the render, so that the failure is in place when the banner loads.
    fake.failBanner('banner-300x250', 'no fill');
    render(<AdvertisingListingCard size={AdvertisingSize.Large} />);
    expect(error).toHaveBeenCalledWith('AdvertisingListingCard failed to load ad unit id:', 'no fill');
    expect(StyleSheet.flatten(screen.getByTestId('x:id/large_listing_advertisement_card').props.style).height).toBe(250);
    error.mockRestore();
  });
});

describe('the drawer banner', () => {
  // The banner is mounted first and the state changes after, so a shown banner has appeared
  // through store updates. Leaving `total` out sends no search at all, which differs from a search
  // with a total of 0.
  const renderBanner = (setup: { ready?: boolean; french?: boolean; total?: number }) => {
    const view = renderWithProviders(<AdvertisingListingBanner />, { en });
    act(() => {
      if (setup.ready !== false) view.store.dispatch(setPlaywireInitialized());
      if (setup.french) view.store.dispatch(setLanguageStateAC(frenchLanguage));
      if (setup.total !== undefined) view.store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Paging: { TotalRecords: setup.total }, Results: [], Pins: [] } });
    });
    return view;
  };

  // The first row meets every condition; each later row breaks just one of them, so a hidden
  // banner points at that condition.
  test.each([
    ['English, ready, flag on, 1 result', { total: 1 }, true, true],
    ['a search with 0 results', { total: 0 }, true, false],
    ['before any search', {}, true, false],
    ['before the SDK is ready', { ready: false, total: 1 }, true, false],
    ['in French', { french: true, total: 1 }, true, false],
    ['with the remote flag off', { total: 1 }, false, false],
  ])('%s: shown %s', (_name, setup, flag, shown) => {
    mockBannerFlag = flag;
    renderBanner(setup);
    expect(screen.queryByTestId('x:id/listing_advertisement_banner') !== null).toBe(shown);
  });

  // The total goes from 1 to 12, so the outer component draws again with a new selected value. The
  // memoised inner banner takes no props and is skipped, which leaves a single `showBanner` call;
  // a second would mean the ad was loaded again.
  test('is not drawn again while it stays shown', () => {
    const view = renderBanner({ total: 1 });
    act(() => {
      view.store.dispatch({ type: FETCH_LISTINGS_SUCCESS, payload: { Paging: { TotalRecords: 12 }, Results: [], Pins: [] } });
    });
    expect(fake.calls.filter((call) => call.method === 'showBanner')).toEqual([{ method: 'showBanner', adUnitId: 'banner-320x50' }]);
  });
});

describe('ad network start-up', () => {
  // A key that was not set reads as an empty string, never undefined.
  const settings = (values: Record<string, string>) => (key: string) => values[key] ?? '';
  // Each call makes its own store and its own `Root`. `Root` is handed back so that a rerender can
  // use the same component type; another type would mount anew instead of drawing again.
  const mountRoot = (hook: () => void) => {
    const store = restoreInsideAct(createAppStore().store);
    function Root() {
      hook();
      return null;
    }
    const view = render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    return { store, view, Root };
  };

  // Only the exact name PROD turns test mode off, so a build without an environment name stays in
  // test mode.
  test.each([
    ['QA', { ENVIRONMENT_NAME: 'QA' }, true],
    ['PROD', { ENVIRONMENT_NAME: 'PROD' }, false],
    ['a missing environment', {}, true],
  ])('%s: test mode %s', (_name, values, testMode) => {
    const network = createMemoryAdNetwork();
    mountRoot(createInitializePlaywire(network, settings(values)));
    // Test mode must be the first call, ahead of `initialize`, which the next test reads at index
    // 1.
    expect(network.calls[0]).toEqual({ method: 'setTestMode', enabled: testMode });
  });

  test.each([
    [true, 'ios-app'],
    [false, 'android-app'],
  ])('on iOS %s the app id is %s; a missing one is empty', (ios, appId) => {
    const network = createMemoryAdNetwork();
    mountRoot(createInitializePlaywire(network, settings({ PLAYWIRE_PUBLISHER_ID: 'pub', PLAYWIRE_IOS_APP_ID: 'ios-app', PLAYWIRE_ANDROID_APP_ID: 'android-app' }), ios));
    expect(network.calls[1]).toEqual({ method: 'initialize', publisherId: 'pub', appId });
    const other = createMemoryAdNetwork();
    mountRoot(createInitializePlaywire(other, settings({}), ios));
    expect(other.calls[1]).toEqual({ method: 'initialize', publisherId: '', appId: '' });
  });

  test('starts once per launch, however often the root draws or mounts, and marks the app ready on completion', async () => {
    const network = createMemoryAdNetwork();
    network.holdStartUp();
    // One hook is shared by both roots below, so the once-only guard has to live with the created
    // hook and not in a mounted component or a store.
    const hook = createInitializePlaywire(network, settings({}));
    const { store, view, Root } = mountRoot(hook);
    view.rerender(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    // A second root with a fresh store, which a guard kept per mount would let start the network
    // again.
    mountRoot(hook);
    expect(network.calls.filter((call) => call.method === 'initialize')).toHaveLength(1);
    // Start-up is held, so the call alone must not mark the app ready; the flag turns only when
    // the network reports completion.
    expect(store.getState().app.isPlaywireInitialized).toBe(false);
    act(() => network.completeStartUp());
    expect(store.getState().app.isPlaywireInitialized).toBe(true);
  });
});
