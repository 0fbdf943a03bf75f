/*
 * Exercises the password recovery form: when its button is enabled, how presses are gathered into
 * one request, where it goes once the answer is in, and how it makes room for the keyboard. Fake
 * timers stand in for the clock, because the request is sent only after a delay. The outcome is
 * played by rerendering with new props, as no store answers the mocked calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { PasswordRecovery, type PasswordRecoveryProps } from './PasswordRecovery';

const ID = 'x:id/page.password_recovery';

/**
 * The callbacks are bare mocks, so a reset changes no prop and no navigation follows unless a test
 * rerenders.
 */
const props = (overrides: Partial<PasswordRecoveryProps> = {}): PasswordRecoveryProps => ({
  navigation: { navigate: jest.fn() },
  passwordRecoveryFail: false,
  isLoading: false,
  resetPassword: jest.fn(),
  setRecoveryEmail: jest.fn(),
  ...overrides,
});

const draw = (p: PasswordRecoveryProps) => renderWithProviders(<NavigationContainer>{<PasswordRecovery {...p} />}</NavigationContainer>);

// Must be in place before the press, so that the form's delay is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['', false],
  ['ada@', false],
  [`${'a'.repeat(65)}@example.ca`, false],
  ['ada@example.ca', true],
])('the address %j enables the submit button: %s, without leaving the field', (text, enabled) => {
  // The third address has 65 characters before the @, one more than an e-mail address may have
  // there.
  const view = draw(props());
  fireEvent.changeText(view.getByTestId(`${ID}.email`), text);
  // The button carries one of two testIDs, so both are checked: exactly one must be present.
  expect(view.queryByTestId(`${ID}.button.submit`) !== null).toBe(enabled);
  expect(view.queryByTestId(`${ID}.button.submit.disabled`) !== null).toBe(!enabled);
});

test('a burst of presses sends one reset, 1000 ms after the last; leaving meanwhile still sends it', () => {
  const p = props();
  const view = draw(p);
  fireEvent.changeText(view.getByTestId(`${ID}.email`), 'ada@example.ca');
  // Presses fall at 0, 600 and 1200 ms, and the loop ends at 1800. Each press restarts the wait,
  // so the reset is due at 2200: 399 ms more reaches 2199 with nothing sent, and the last
  // millisecond sends it.
  for (let press = 0; press < 3; press += 1) {
    fireEvent.press(view.getByTestId(`${ID}.button.submit`));
    act(() => jest.advanceTimersByTime(600));
  }
  expect(p.resetPassword).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(399));
  expect(p.resetPassword).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(p.resetPassword).toHaveBeenCalledTimes(1);

  fireEvent.press(view.getByTestId(`${ID}.button.submit`));
  // Unmounting with the wait still running must not cancel it, so the count goes from one to two.
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(p.resetPassword).toHaveBeenCalledTimes(2);
});

test.each([
  ['a refused', true, ['PASSWORD_RECOVERY_FAIL', { email: 'ada@example.ca' }], []],
  ['an accepted', false, ['PASSWORD_RECOVERY_SUCCESS'], ['ada@example.ca']],
])('%s request navigates only once its answer is in', (_name, failed, route, kept) => {
  const p = props();
  const view = draw(p);
  fireEvent.changeText(view.getByTestId(`${ID}.email`), 'ada@example.ca');
  // Plays the start of a request: the call itself turns isLoading on, as the form must see it rise
  // before it can see it end.
  (p.resetPassword as jest.Mock).mockImplementation(() => view.rerenderWithProviders(<NavigationContainer>{<PasswordRecovery {...p} isLoading />}</NavigationContainer>));
  fireEvent.press(view.getByTestId(`${ID}.button.submit`));
  act(() => jest.advanceTimersByTime(1000));
  expect(p.navigation.navigate).not.toHaveBeenCalled();
  // Loading ends and the result arrives in the same render; only this change may navigate.
  view.rerenderWithProviders(<NavigationContainer>{<PasswordRecovery {...p} passwordRecoveryFail={failed} />}</NavigationContainer>);
  // Comparing the whole call list also proves there was a single navigation.
  expect((p.navigation.navigate as jest.Mock).mock.calls).toEqual([route]);
  // Only an accepted request keeps the address; a refused one passes it along as a route parameter
  // instead.
  expect((p.setRecoveryEmail as jest.Mock).mock.calls.flat()).toEqual(kept);
});

test('the form moves above the keyboard by padding on iOS and by resizing on Android', () => {
  const view = draw(props());
  // The expected value follows the platform the test runs on, so the same test serves both.
  expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(byPlatform({ ios: 'padding', android: 'height' }));
});
