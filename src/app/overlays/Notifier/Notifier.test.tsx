/*
 * Runs Notifier against the app's store, where the pieces tested apart elsewhere meet: incidences
 * raised by action, the toast queue, the modal slice and the retry actions. The tests raise
 * incidences or a retry question, press the dialog's buttons, then check both the store and the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { askToRetry } from '#/requests/retryModal';
import { API_ERROR_REST, NETWORK_WARNING_OFFLINE, triggerIncidenceAC } from '#/state/incidence';
import { setNetworkStatusAC } from '#/state/network';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Notifier } from './Notifier';

function renderNotifier() {
  const result = renderWithProviders(<Notifier />, { en });
  // The void drops what dispatch returns, so act gets no value it might take for a promise to wait
  // on.
  const raise = (type: string, payload?: { status: number }) => act(() => void result.store.dispatch(triggerIncidenceAC(type, payload)));
  return { ...result, raise };
}

/**
 * Undefined when no dialog is drawn, so a missing dialog fails the comparison rather than the
 * query.
 */
const title = () => screen.queryByTestId('x:id/modal.title')?.props.children;

describe('the modal host on the app store', () => {
  test('repeated offline warnings give one toast; an error raised meanwhile stays and shows', () => {
    const { store, raise } = renderNotifier();
    raise(NETWORK_WARNING_OFFLINE);
    raise(NETWORK_WARNING_OFFLINE);
    raise(API_ERROR_REST, { status: 404 });
    raise(NETWORK_WARNING_OFFLINE);
    // Three offline warnings leave one entry because the toast's id is the message id, the same
    // each time.
    expect(store.getState().toast.queue.map(({ id, config }) => [id, config.labelId])).toEqual([['network.offline', 'network.offline']]);
    // Clearing the warnings left the error in place. Status 404 was stored as the 4** family,
    // whose title is "App error".
    expect(store.getState().incidence.incidences).toEqual([{ isError: true, isWarning: false, payload: { messageId: 'api.error.rest.4**' } }]);
    expect(title()).toBe('App error');
  });

  test('two errors in a row show the newer; one press clears both and the dialog goes', () => {
    const { store, raise } = renderNotifier();
    raise(API_ERROR_REST, { status: 404 });
    raise(API_ERROR_REST, { status: 500 });
    expect(title()).toBe('Server error');
    fireEvent.press(screen.getByText('Continue Anyway'));
    // Both errors go at once, so the older 404 does not surface after the 500 is dismissed.
    expect(store.getState().incidence.incidences).toEqual([]);
    expect(screen.queryByTestId('x:id/modal.overlay')).toBeNull();
  });

  test('"Try again" while offline brings the dialog back with the not-connected texts', () => {
    const { store, raise } = renderNotifier();
    act(() => void store.dispatch(setNetworkStatusAC(false)));
    raise(API_ERROR_REST, { status: 500 });
    fireEvent.press(screen.getByText('Try again'));
    // The press clears the 500 before it retries, so the one incidence found here was raised by
    // the retry itself.
    expect(store.getState().incidence.incidences).toHaveLength(1);
    expect(title()).toBe('You are not connected to Internet');
    expect(screen.getByTestId('x:id/modal.description').props.children).toBe('Please check your network connection and try again');
  });

  test('a failed request’s retry dialog is answered through its own buttons, which hide it', async () => {
    const { store } = renderNotifier();
    let answer: Promise<string> | undefined;
    // The braces keep the promise from being returned to act: it settles on a button press, which
    // comes after this block.
    act(() => {
      answer = askToRetry(store, 'api.error.rest.5**');
    });
    expect(title()).toBe('Server error');
    fireEvent.press(screen.getByTestId('x:id/modal.button.common.refresh'));
    await expect(answer).resolves.toBe('retry');
    expect(store.getState().modal.isShowing).toBe(false);
    expect(screen.queryByTestId('x:id/modal.overlay')).toBeNull();
  });
});
