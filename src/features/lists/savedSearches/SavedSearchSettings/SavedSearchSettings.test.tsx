/*
 * Checks the saved-search settings form: what its message box shows, what its controls report, and
 * how the frequency row opens and closes over time. The setters are mocks, so a press alone
 * changes no prop; a test moves the form on by rendering it again with other props. Time moves
 * only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguageStateAC } from '#/i18n';
import { languages } from '#/i18n/languages';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ANIMATION_MS, SETTLE_MS } from '#/features/lists/notifications/frequencyRow';
import { messageBoxContent, SavedSearchSettings, type SavedSearchSettingsProps } from './SavedSearchSettings';

const ID = 'x:id/view.save_search_settings';
/**
 * A quiet starting form: all switches off, nothing loading and no warning. Each test overrides
 * just the props it is about. The mocks are made anew on every call, so a test that checks them
 * has to keep the object it passed.
 */
const props = (overrides: Partial<SavedSearchSettingsProps> = {}): SavedSearchSettingsProps => ({
  isDefault: false,
  setIsDefault: jest.fn(),
  isSendPush: false,
  setIsSendPush: jest.fn(),
  isPushDisabled: false,
  isSendEmail: false,
  setSendEmail: jest.fn(),
  emailFrequency: '2',
  setEmailFrequency: jest.fn(),
  canSetEmailFrequency: true,
  // Returns the key itself, so no language table is needed.
  translate: (key) => key,
  isAskToSignIn: false,
  isShowWarningMessage: false,
  isLoading: false,
  ...overrides,
});
/**
 * Merges the style into one plain object, since a `style` prop may also be a nested array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The switches start animating on a timer after they mount: fake timers, so none lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the message box', () => {
  // Loading wins over a warning, as the first row has both. A warning needs the flag and a message
  // id together: the last two rows each lack one of them and show nothing.
  test.each([
    [{ isLoading: true, isShowWarningMessage: true, warningMessageId: 'modal.consider_refining_your_search' }, 'loading'],
    [{ isLoading: false, isShowWarningMessage: true, warningMessageId: 'modal.consider_refining_your_search' }, 'warning'],
    [{ isLoading: false, isShowWarningMessage: true, warningMessageId: undefined }, undefined],
    [{ isLoading: false, isShowWarningMessage: false, warningMessageId: 'modal.consider_refining_your_search' }, undefined],
  ])('%j shows %s', (inputs, shown) => {
    expect(messageBoxContent(inputs)).toBe(shown);
  });

  test('the loader, not the warning, while loading', () => {
    renderWithProviders(<SavedSearchSettings {...props({ isLoading: true, isShowWarningMessage: true, warningMessageId: 'modal.save_search.error_occured' })} />);
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    expect(screen.queryByTestId('x:id/modal.save_search.error_occured.text')).toBeNull();
  });
});

describe('the controls', () => {
  test('each switch and segment reports through its setter; push is locked when disabled', () => {
    // Email starts on, so its toggle is found under ".on" and a press reports false. The default
    // switch starts off and reports true.
    const given = props({ isSendEmail: true, isPushDisabled: true });
    renderWithProviders(<SavedSearchSettings {...given} />);
    fireEvent.press(screen.getByTestId(`${ID}.default.set_as_default.toggle.off`));
    fireEvent.press(screen.getByTestId(`${ID}.notify_settings.email.toggle.on`));
    fireEvent.press(screen.getByTestId(`${ID}.notify_settings.push.toggle.off`));
    fireEvent.press(screen.getByTestId(`${ID}.instant_daily.instant`));
    expect(given.setIsDefault).toHaveBeenCalledWith(true);
    expect(given.setSendEmail).toHaveBeenCalledWith(false);
    expect(given.setIsSendPush).not.toHaveBeenCalled();
    // The form starts at '2', so pressing the instant segment is a real change, to '1'.
    expect(given.setEmailFrequency).toHaveBeenCalledWith('1');
  });

  test('the sign-in invitation calls its handler', () => {
    const onSignInPress = jest.fn();
    renderWithProviders(<SavedSearchSettings {...props({ isAskToSignIn: true, onSignInPress })} />);
    fireEvent.press(screen.getByTestId(`${ID}.sign_in.text`));
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 130],
    ['fr', 260],
  ])('in %s the frequency selector has a width basis of %d', (code, basis) => {
    const { store } = renderWithProviders(<SavedSearchSettings {...props({ isSendEmail: true })} />);
    act(() => {
      // The language changes after the form is drawn, so the selector has to adapt while mounted:
      // from 130 to 260 for French.
      store.dispatch(setLanguageStateAC(languages.find((language) => language.code === code)!));
    });
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.instant_daily.basis`).props.style)).toMatchObject({ flexBasis: basis });
  });
});

// Goes through both phases. Turning email on before `SETTLE_MS` has passed takes the row from 0 to
// 36 in the same render. Turning it off afterwards leaves it at 36 at first, and it reaches 0 only
// once the animation has run.
test('changes show at once until the form has settled, then animate', () => {
  const { rerenderWithProviders } = renderWithProviders(<SavedSearchSettings {...props()} />);
  const row = `${ID}.instant_daily.row`;
  expect(styleOf(row).height).toBe(0);
  rerenderWithProviders(<SavedSearchSettings {...props({ isSendEmail: true })} />);
  expect(styleOf(row).height).toBe(36);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  rerenderWithProviders(<SavedSearchSettings {...props({ isSendEmail: false })} />);
  expect(styleOf(row).height).toBe(36);
  // The extra 50 ms go past the nominal duration, so the last step of the animation has run before
  // the height is read.
  act(() => jest.advanceTimersByTime(ANIMATION_MS + 50));
  expect(styleOf(row).height).toBe(0);
});
