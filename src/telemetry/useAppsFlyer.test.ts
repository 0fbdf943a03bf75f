/*
 * Checks how install attribution is started, with an in-memory SDK that records calls, can be told
 * to fail and can emit events. The option builders are tested as plain functions with injected
 * settings. The hook is tested through the SDK's call order, its listener count and what reaches
 * the silenced logger.
 */
import { renderHook } from '@testing-library/react-native';
import { createMemoryAttributionSdk } from '#/platform/attribution';
import { logger } from './logger';
import { attributionLinkDomains, attributionStartOptions, useAppsFlyer } from './useAppsFlyer';

/**
 * `setImmediate` fires after the pending promise callbacks, so the hook's `then` handlers have
 * logged by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let spies: Record<'debug' | 'log' | 'error', jest.SpyInstance>;
beforeEach(() => {
  spies = {
    debug: jest.spyOn(logger, 'debug').mockImplementation(() => undefined),
    log: jest.spyOn(logger, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('attribution start options', () => {
  const settings: Record<string, string> = { APPS_FLYER_DEV_KEY: 'dev-key', APPS_FLYER_IOS_APP_ID: 'id42' };
  const setting = (key: string) => settings[key] ?? '';

  // The third column is spread into the expected options: iOS adds `appId`, Android adds nothing.
  test.each([
    ['iOS', true, { appId: 'id42' }],
    ['Android', false, {}],
  ])('on %s', (_os, ios, appId) => {
    expect(attributionStartOptions(setting, ios)).toEqual({
      devKey: 'dev-key',
      ...appId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  test('unset settings give the empty text and no link domain', () => {
    // On iOS an unset id still yields an `appId` key with the empty text. The domain list instead
    // drops an empty setting, so the SDK gets an empty list and not a list with an empty host.
    expect(attributionStartOptions(() => '', true)).toMatchObject({ devKey: '', appId: '' });
    expect(attributionLinkDomains(() => '')).toEqual([]);
    expect(attributionLinkDomains(() => 'go.lorvane.example')).toEqual(['go.lorvane.example']);
  });
});

describe('useAppsFlyer', () => {
  test('subscribes, registers the link domain and starts the SDK in that order, and only logs what arrives', async () => {
    const sdk = createMemoryAttributionSdk();
    renderHook(() => useAppsFlyer(undefined, sdk));
    await flush();
    // Both listeners come before `initSdk`, so an event delivered during the start already has a
    // receiver.
    expect(sdk.calls.map((call) => call.method)).toEqual(['onDeepLink', 'onInstallConversionData', 'setOneLinkCustomDomains', 'initSdk']);
    sdk.emitDeepLink({ deepLinkValue: 'listing' });
    sdk.emitInstallConversionData({ af_status: 'Organic' });
    expect(spies.log).toHaveBeenCalledWith('AppsFlyer deep link event: ', '{"deepLinkValue":"listing"}');
    // Deep links go to `log`, the rest to `debug`. The conversion data is last because it is
    // emitted after the flush, when both SDK results have been logged.
    expect(spies.debug.mock.calls).toEqual([
      ['AppsFlyer SDK set OneLink Custom Domains with result: ', '"success"'],
      ['AppsFlyer SDK initialized with result: ', '"success"'],
      ['AppsFlyer install attribution conversion data: ', '{"af_status":"Organic"}'],
    ]);
  });

  test('failures are logged and the app goes on', async () => {
    const sdk = createMemoryAttributionSdk();
    const domainFailure = new Error('domains');
    const startFailure = new Error('start');
    // The two calls do not wait for each other: a rejected domain registration does not keep
    // `initSdk` from running, so both errors are expected. Each error is logged as the object
    // itself, not as JSON.
    sdk.failWith('setOneLinkCustomDomains', domainFailure);
    sdk.failWith('initSdk', startFailure);
    renderHook(() => useAppsFlyer(undefined, sdk));
    await flush();
    expect(spies.error.mock.calls).toEqual([
      ['AppsFlyer SDK failed to set OneLink Custom Domains with error: ', domainFailure],
      ['AppsFlyer SDK failed to initialize with error: ', startFailure],
    ]);
  });

  test('unmounting removes both subscriptions, and re-renders start nothing again', async () => {
    const sdk = createMemoryAttributionSdk();
    // The callback makes a new navigation object on each render, while `sdk` stays the same. The
    // effect depends on `sdk` alone, so the second render must neither subscribe nor start again.
    const { rerender, unmount } = renderHook(() => useAppsFlyer({ navigate: jest.fn() }, sdk));
    rerender({});
    await flush();
    // One deep link listener and one conversion listener; a repeated effect without cleanup would
    // leave four.
    expect(sdk.listenerCount).toBe(2);
    expect(sdk.calls.filter((call) => call.method === 'initSdk')).toHaveLength(1);
    unmount();
    expect(sdk.listenerCount).toBe(0);
  });
});
