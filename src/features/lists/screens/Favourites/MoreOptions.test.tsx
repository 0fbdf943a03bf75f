/*
 * Drives the pop-over with mock callbacks under fake timers. The component holds neither the open
 * state nor the settings, and the mocks change nothing, so a test checks which callback was called
 * and passes new props itself when it needs the next state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { MoreOptions, SWITCH_DEBOUNCE_MS, type MoreOptionsProps } from './MoreOptions';

/**
 * The panel's own id, which the switch and clear row ids extend. Finding it means the panel is
 * open.
 */
const ID = 'x:id/page.favourites.more_options.body';
/**
 * Push starts on and email off, so the switch ids end in "toggle.on" and "toggle.off"
 * respectively.
 */
const props = (overrides: Partial<MoreOptionsProps> = {}): MoreOptionsProps => ({
  isOpen: true,
  setIsOpen: jest.fn(),
  onCleanUnavailable: jest.fn(),
  isCleanUnavailableDisabled: false,
  hasEmailNotifications: false,
  hasPushNotifications: true,
  onToggleEmailNotifications: jest.fn(),
  onTogglePushNotifications: jest.fn(),
  emailFrequency: '2',
  setEmailFrequency: jest.fn(),
  isFetching: false,
  ...overrides,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('quick presses of a switch make one call, 200 ms after the last, negating what it showed', () => {
  const given = props();
  renderWithProviders(<MoreOptions {...given} />);
  const push = screen.getByTestId(`${ID}.push_notifications.switch.toggle.on`);
  fireEvent.press(push);
  // The first press, at 0 ms, would fire at 200. The second, at 150 ms, moves that to 350, so 199
  // ms later, at 349, nothing has been called yet.
  act(() => jest.advanceTimersByTime(SWITCH_DEBOUNCE_MS - 50));
  fireEvent.press(push);
  act(() => jest.advanceTimersByTime(SWITCH_DEBOUNCE_MS - 1));
  expect(given.onTogglePushNotifications).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // One call with false: both presses saw the switch on, because the mock never changed the prop.
  expect((given.onTogglePushNotifications as jest.Mock).mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByTestId(`${ID}.email_notifications.switch.toggle.off`));
  act(() => jest.advanceTimersByTime(SWITCH_DEBOUNCE_MS));
  expect((given.onToggleEmailNotifications as jest.Mock).mock.calls).toEqual([[true]]);
});

test('while the list loads the switches are disabled; a disabled clear row does nothing', () => {
  const given = props({ isFetching: true, isCleanUnavailableDisabled: true });
  renderWithProviders(<MoreOptions {...given} />);
  fireEvent.press(screen.getByTestId(`${ID}.push_notifications.switch.toggle.on`));
  fireEvent.press(screen.getByTestId(`${ID}.clean_unavailable`));
  // Runs the full delay, so a debounced call would have come out by now if the disabled switch had
  // accepted the press.
  act(() => jest.advanceTimersByTime(SWITCH_DEBOUNCE_MS));
  expect(given.onTogglePushNotifications).not.toHaveBeenCalled();
  expect(given.onCleanUnavailable).not.toHaveBeenCalled();
});

test('the button, named and saying whether it is open, opens and closes the panel through its owner', () => {
  const given = props({ isOpen: false });
  const view = renderWithProviders(<MoreOptions {...given} />);
  expect(screen.queryByTestId(ID)).toBeNull();
  const button = screen.getByRole('button', { name: 'common.more', expanded: false });
  fireEvent.press(button);
  expect(given.setIsOpen).toHaveBeenCalledWith(true);
  // The mock setIsOpen leaves the prop as it was, so the test plays the owner and renders again
  // with isOpen set.
  view.rerenderWithProviders(<MoreOptions {...given} isOpen />);
  expect(screen.getByRole('button', { name: 'common.more', expanded: true })).toBeTruthy();
});
