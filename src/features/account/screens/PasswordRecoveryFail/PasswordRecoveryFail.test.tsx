/*
 * Renders the failure screen in French and English and checks that it shows the address, opens the
 * matching web sign-up path and goes back. The sign-up mark must already be stored when the
 * browser opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { SIGN_UP_MARK_KEY } from '#/features/account/signIn/signUpMark';
import { PasswordRecoveryFail } from './PasswordRecoveryFail';

// This goBack is a different mock from the one passed as a prop, so the count at the end covers
// the prop alone.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

test.each([
  ['fr', '/connexion#section=SignUp'],
  ['en', '/signin#section=SignUp'],
])('in %s the sign-up link opens %s after marking the sign-up as started here', async (languageCode, path) => {
  await AsyncStorage.removeItem(SIGN_UP_MARK_KEY);
  const marks: (string | null)[] = [];
  // Reads the mark at the moment of opening; reading it after the press could not show which came
  // first.
  const open = jest.spyOn(externalLinks, 'openUrlInBrowserNative').mockImplementation(async () => void marks.push(await AsyncStorage.getItem(SIGN_UP_MARK_KEY)));
  const goBack = jest.fn();
  const view = renderWithProviders(<PasswordRecoveryFail navigation={{ goBack }} route={{ params: { email: 'who@x.ca' } }} appEnv="DEV" languageCode={languageCode} />);
  expect(view.getByTestId('x:id/page.password_recovery_fail.email.text').props.children).toBe('who@x.ca');
  fireEvent.press(view.getByTestId('x:id/page.password_recovery_fail.createAccount'));
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open.mock.calls[0][0].endsWith(path)).toBe(true);
  expect(marks[0]).not.toBeNull();
  fireEvent.press(view.getByTestId('x:id/page.password_recovery.button.go_back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  open.mockRestore();
});
