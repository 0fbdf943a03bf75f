/*
 * Renders the provider with an in-memory service and reads the switches back through the hook, as
 * a screen would. A small component prints the values as JSON, and the tests parse that text after
 * letting the provider's asynchronous steps finish. The cases follow the start sequence, its
 * failures, updates pushed later and the clean-up on unmount. The logger is replaced throughout,
 * because the message is what tells one path from another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from '#/platform/remoteConfig';
import { logger } from '#/telemetry/logger';
import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';

function Switches() {
  const values = useRemoteConfig();
  return <Text testID="switches">{JSON.stringify(values)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('switches').props.children));
/**
 * setImmediate fires after the pending promise callbacks, so the chain of setDefaults, fetch and
 * activate has run by then. act lets React apply the state changes that result.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function renderProvider(service: MemoryRemoteConfig) {
  const view = render(
    <RemoteConfigProvider service={service}>
      <Switches />
    </RemoteConfigProvider>,
  );
  await flush();
  return view;
}

/**
 * Written out instead of imported, so a change to the app's defaults shows up as a failing test.
 */
const DEFAULTS = { shouldDisplayListingBannerAd: true, shouldDisplayListingCardAds: false, shouldUseHybridMapAsDefault: false };

let spies: Record<'debug' | 'error', jest.SpyInstance>;
beforeEach(() => {
  spies = {
    debug: jest.spyOn(logger, 'debug').mockImplementation(() => undefined),
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('RemoteConfigProvider', () => {
  test('starts with the in-app defaults, registers them, then fetches, activates and reads', async () => {
    const service = createMemoryRemoteConfig();
    service.setRemoteValues({ shouldUseHybridMapAsDefault: 'true' });
    render(
      <RemoteConfigProvider service={service}>
        <Switches />
      </RemoteConfigProvider>,
    );
    // Read before the flush: the first render must already have usable values, without waiting for
    // the service.
    expect(shown()).toEqual(DEFAULTS);
    await flush();
    expect(service.defaults).toEqual(DEFAULTS);
    // The order is part of the contract: defaults are registered before the fetch, and values are
    // read only after activation.
    expect(service.calls).toEqual(['setDefaults', 'fetch', 'activate', 'getAll']);
    expect(shown()).toEqual({ ...DEFAULTS, shouldUseHybridMapAsDefault: true });
    expect(spies.debug).toHaveBeenCalledWith('RemoteConfigProvider: Fetched values successfully activated.');
  });

  // The remote values are texts, and the service decides what counts as true: '1' and 'yes' do,
  // 'maybe' does not. Keys outside the three switches are never copied.
  test.each([
    ['only the card ads set', { shouldDisplayListingCardAds: 'true' }, { ...DEFAULTS, shouldDisplayListingCardAds: true }],
    ['all three switched', { shouldDisplayListingBannerAd: 'false', shouldDisplayListingCardAds: '1', shouldUseHybridMapAsDefault: 'yes' },
      { shouldDisplayListingBannerAd: false, shouldDisplayListingCardAds: true, shouldUseHybridMapAsDefault: true }],
    ['a text the service does not read as true', { shouldUseHybridMapAsDefault: 'maybe' }, DEFAULTS],
    ['a key of no interest', { somethingElse: 'true' }, DEFAULTS],
  ])('remote values: %s', async (_case, remote, expected) => {
    const service = createMemoryRemoteConfig();
    service.setRemoteValues(remote);
    await renderProvider(service);
    expect(shown()).toEqual(expected);
  });

  test('without network the fetch fails: logged, and the defaults stay even over values of an earlier launch', async () => {
    // These values are already active in the service, yet they must not show: the rejected fetch
    // ends the sequence before anything is read.
    const service = createMemoryRemoteConfig({ active: { shouldDisplayListingBannerAd: 'false', shouldUseHybridMapAsDefault: 'true' } });
    const failure = new Error('offline');
    service.failWith('fetch', failure);
    await renderProvider(service);
    expect(shown()).toEqual(DEFAULTS);
    expect(spies.error).toHaveBeenCalledWith('RemoteConfigProvider: Fetching values failed with error: ', failure);
    expect(service.lastFetchStatus).toBe('failure');
  });

  // activate() answers false here, which changes only the log message; the values are read and
  // applied all the same.
  test('an activation that changes nothing (values active since an earlier launch) still applies them', async () => {
    const service = createMemoryRemoteConfig({ active: { shouldUseHybridMapAsDefault: 'true' } });
    service.setRemoteValues({ shouldUseHybridMapAsDefault: 'true' });
    await renderProvider(service);
    expect(spies.debug).toHaveBeenCalledWith('RemoteConfigProvider: Fetched values were already activated (cached).');
    expect(shown()).toEqual({ ...DEFAULTS, shouldUseHybridMapAsDefault: true });
  });

  test('an update event applies the new values; one that carries an error changes nothing', async () => {
    const service = createMemoryRemoteConfig();
    await renderProvider(service);
    service.setRemoteValues({ shouldDisplayListingCardAds: 'true' });
    const failure = new Error('stream closed');
    // An event with an error returns before activation, so the new card-ads value stays pending
    // until the next event without one.
    await act(async () => service.emitUpdate(failure));
    expect(shown()).toEqual(DEFAULTS);
    expect(spies.error).toHaveBeenCalledWith('RemoteConfigProvider: onConfigUpdated failed with error: ', failure);
    await act(async () => service.emitUpdate());
    // The update listener starts the activation without waiting for it, so the result needs
    // another flush to show.
    await flush();
    expect(shown()).toEqual({ ...DEFAULTS, shouldDisplayListingCardAds: true });
  });

  test('a failed activation after an update is logged and leaves the values', async () => {
    const service = createMemoryRemoteConfig();
    await renderProvider(service);
    const failure = new Error('activate');
    // Set after the first render has settled, so the start sequence succeeds and only the
    // activation caused by the update fails.
    service.failWith('activate', failure);
    service.setRemoteValues({ shouldDisplayListingCardAds: 'true' });
    await act(async () => service.emitUpdate());
    await flush();
    expect(shown()).toEqual(DEFAULTS);
    expect(spies.error).toHaveBeenCalledWith('RemoteConfigProvider: onConfigUpdated failed with error: ', failure);
  });

  test('unmounting removes the update subscription', async () => {
    const service = createMemoryRemoteConfig();
    const view = await renderProvider(service);
    expect(service.listenerCount).toBe(1);
    view.unmount();
    expect(service.listenerCount).toBe(0);
  });
});
