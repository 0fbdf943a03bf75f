/*
 * Raises an alert through systemAlert with AlertHost and Notifier mounted together on one store:
 * the host turns the request into modal state and Notifier draws it. Both are needed, as AlertHost
 * itself draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '#/i18n/tables/en';
import { systemAlert } from '#/platform/alert';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { AlertHost } from './AlertHost';
import { Notifier } from './Notifier/Notifier';

test('without a platform alert, an alert shows as the app modal; a button closes it, then runs its press', () => {
  const { store } = renderWithProviders(
    <>
      <AlertHost />
      <Notifier />
    </>,
    { en },
  );
  // The expectation sits inside the handler, so it reads the store at the moment of the press and
  // proves the modal was already hidden.
  const onOpen = jest.fn(() => expect(store.getState().modal.isShowing).toBe(false));
  act(() => systemAlert.alert('Open the panorama?', '', [{ text: 'Cancel', style: 'cancel' }, { text: 'Open', onPress: onOpen }], { cancelable: false }));
  expect(screen.getByTestId('x:id/alert.title').props.children).toBe('Open the panorama?');
  // An empty message draws no text node at all.
  expect(screen.queryByTestId('x:id/alert.message')).toBeNull();
  expect(screen.queryByTestId('x:id/modal.close')).toBeNull();
  fireEvent.press(screen.getByText('Open'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('x:id/alert.title')).toBeNull();
});
