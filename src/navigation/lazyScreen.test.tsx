/*
 * Drives lazily loaded screens through success, failure and retry, with the module promise settled
 * by hand so that each stage can be inspected. Two things are watched together: what is on screen,
 * and the store's splash counter, which reads 3 while one hold is active and 2 once it is
 * released. Each test makes its own lazy screen, because a lazy screen keeps its loaded code for
 * all its instances and would otherwise carry it into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { decreaseSplashHideCounter } from '#/state/app/appActions';
import { useSplashHold } from '#/state/app/useSplashHold';
import { logger } from '#/telemetry/logger';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { lazyScreen, LOAD_FAILED_MESSAGE_ID, RETRY_LABEL_ID } from './lazyScreen';

const en = { [LOAD_FAILED_MESSAGE_ID]: 'Please check your network connection and try again', [RETRY_LABEL_ID]: 'Try again' };

function Details({ listingId }: { listingId: string }) {
  return <Text testID="x:id/details">{listingId}</Text>;
}

/** A screen module whose code arrives when the test says so. */
function deferredModule<M = { Details: typeof Details }>() {
  // One entry per call of `load`, in order, so `calls.length` counts the requests and `calls[1]`
  // is the retry's.
  const calls: Array<{ resolve: (module: M) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<M>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/** Renders below the app's providers; `rerender` keeps the same store. */
function renderScreen(ui: ReactElement) {
  const result = renderWithProviders(ui, { en });
  // The providers have to be repeated here because a rerender replaces the whole tree, and passing
  // the same store keeps the counter's value comparable between renders.
  const rerender = (next: ReactElement) =>
    result.rerender(
      <Provider store={result.store}>
        <LocalizeProvider>{next}</LocalizeProvider>
      </Provider>,
    );
  return { store: result.store, rerender };
}

const counter = (store: { getState(): { app: { splashHideCounter: number } } }) => store.getState().app.splashHideCounter;

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  test('shows the loader and keeps the splash up until its code is there, then renders with its props', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, 'Details');
    const { store } = renderScreen(<Screen listingId="27182818" />);

    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    expect(counter(store)).toBe(3);
    // The async act lets the promise callbacks and the render that follows them finish before the
    // assertions run.
    await act(async () => calls[0].resolve({ Details }));

    expect(screen.getByTestId('x:id/details')).toHaveTextContent('27182818');
    expect(screen.queryByTestId('x:id/loader')).toBeNull();
    expect(counter(store)).toBe(2);
    // Rendering again after the code arrived must not ask for it a second time.
    expect(calls).toHaveLength(1);
  });

  test('after the start-up fallback a release changes nothing, and a screen that loads then holds nothing', async () => {
    const first = deferredModule();
    const Screen = lazyScreen(first.load, 'Details');
    const { store, rerender } = renderScreen(<Screen listingId="1" />);
    expect(counter(store)).toBe(3);

    // Stands for the start-up fallback, which forces the counter far below zero: 3 - 1000 = -997.
    act(() => store.dispatch(decreaseSplashHideCounter(1000)));
    expect(counter(store)).toBe(-997);
    await act(async () => first.calls[0].resolve({ Details }));
    // The loader is gone and its hold released, yet the counter stays at -997 instead of dropping
    // to -998.
    expect(counter(store)).toBe(-997);

    // This module is never settled, so the loader stays mounted and would show up in the counter
    // if it still took a hold.
    const Later = lazyScreen(deferredModule().load, 'Details');
    rerender(<Later listingId="2" />);
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    expect(counter(store)).toBe(-997);
  });

  test('a screen that waits for its first data keeps holding the splash after its code is there', async () => {
    function WaitsForData({ isFetching }: { isFetching: boolean }) {
      useSplashHold(isFetching);
      return <Text testID="x:id/waits">{isFetching ? 'fetching' : 'ready'}</Text>;
    }
    const { load, calls } = deferredModule<{ WaitsForData: typeof WaitsForData }>();
    const Screen = lazyScreen(load, 'WaitsForData');
    const { store, rerender } = renderScreen(<Screen isFetching />);
    await act(async () => calls[0].resolve({ WaitsForData }));

    expect(screen.getByTestId('x:id/waits')).toHaveTextContent('fetching');
    // The loader's hold has ended with the loader, so the 3 now comes from the screen's own hold;
    // the next rerender releases that one too.
    expect(counter(store)).toBe(3);
    rerender(<Screen isFetching={false} />);
    expect(counter(store)).toBe(2);
  });

  test('code that does not arrive is logged once and offered again; the retry renders the screen', async () => {
    // Silences the expected error and records it; the `afterEach` above puts the real logger back.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, 'Details');
    const { store } = renderScreen(<Screen listingId="31415926" />);

    await act(async () => calls[0].reject(new Error('Loading module /_expo/static/js/web/details.js failed.')));
    expect(screen.getByTestId('x:id/screen.load_failed')).toBeTruthy();
    expect(screen.getByText('Please check your network connection and try again')).toBeTruthy();
    expect(error.mock.calls).toEqual([['Could not load the screen Details', expect.any(Error)]]);
    // The failure view has taken the loader's place and holds nothing, so an offline start does
    // not keep the splash up.
    expect(counter(store)).toBe(2);

    fireEvent.press(screen.getByTestId('x:id/screen.load_failed.retry'));
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    // Pressing retry called `load` again, which added a second entry; settling the first one once
    // more would have no effect.
    await act(async () => calls[1].resolve({ Details }));
    expect(screen.getByTestId('x:id/details')).toHaveTextContent('31415926');
    // Still one after the retry: the successful second load adds no log entry.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
