/*
 * Tests the screen shown when a sign-in meets an account that already exists. A conflict whose
 * providers include 'site' gets the e-mail and password form; the others get social buttons for
 * the providers the screen supports. Both roads sign in with the conflict's regToken and loginMode
 * 'link'. The actions are mocks, so the tests check what the screen calls and in what order, and
 * the Cancel question is tested by rendering the body handed to updateModalVisibility.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ModalConfig } from '#/state/modal';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import type { ConflictingAccount } from '#/features/account/accountState/accountTypes';
import { LinkAccounts, type LinkAccountsProps } from './LinkAccounts';

const ID = 'x:id/page.link_accounts';
/**
 * The texts are distinct, so an assertion shows which key was used. The known-email description
 * holds the placeholder twice, and the expected 'Sign in with Google after <social_media>' fixes
 * that only the first one is filled.
 */
const TABLE = {
  'page.link_accounts.known_email': 'Known',
  'page.link_accounts.new_social_account': 'Social',
  'page.link_accounts.known_email.description': 'Sign in with <social_media> after <social_media>',
  'page.link_accounts.new_social_account.action': 'Join <social_media>',
  'page.link_accounts.cancel_modal.description': 'Leave <social_media>?',
  'page.social_sign_in.sign_in_with_google': 'Google button',
  'page.social_sign_in.sign_in_with_apple': 'Apple button',
  'page.social_sign_in.sign_in_with_twitter': 'Twitter button',
  'page.social_sign_in.sign_in_with_linked_in': 'LinkedIn button',
  'page.social_sign_in.sign_in_with_facebook': 'Facebook button',
};

/**
 * The default is an e-mail account met by a Google sign-in; tests override just the fields they
 * are about.
 */
const conflict = (fields: Partial<ConflictingAccount> = {}): ConflictingAccount => ({
  regToken: 'r-1',
  loginID: 'ada@example.ca',
  loginProviders: ['site'],
  newLoginProvider: 'googleplus',
  ...fields,
});

const props = (overrides: Partial<Omit<LinkAccountsProps, 'navigation'>> = {}) => ({
  navigation: leavableNavigation(),
  conflictingAccount: undefined,
  isLoading: false,
  recoveryEmail: undefined,
  didLoginFail: false,
  login: jest.fn(),
  socialLogin: jest.fn(),
  logout: jest.fn(),
  setRecoveryEmail: jest.fn(),
  resetLoginError: jest.fn(),
  updateModalVisibility: jest.fn(),
  ...overrides,
});

type Props = ReturnType<typeof props>;
const within = (p: Props): ReactElement => <NavigationContainer>{<LinkAccounts {...p} />}</NavigationContainer>;
const draw = (p: Props) => renderWithProviders(within(p), { en: TABLE });
const textOf = (view: ReturnType<typeof draw>, testID: string) => view.getByTestId(testID).props.children;
/**
 * queryAll gives an empty list when there are no buttons, where getAll would throw, so rows can
 * expect [].
 */
const buttonLabels = (view: ReturnType<typeof draw>) => view.queryAllByTestId('x:id/social_sign_in.button.label').map((node) => node.props.children);

// Labels follow the order of loginProviders. In the third row six providers leave four buttons:
// facebook and yahoo drop out, and linkedin, apple, googleplus and twitter stay in that order.
// Facebook has a text in the table, so its missing button isn't for want of one. The last column
// names newLoginProvider, not the providers already held.
test.each([
  ['an e-mail account after a Google sign-in', conflict(), 'Known', 'ada@example.ca', [], 'Sign in with Google after <social_media>'],
  ['e-mail and Google providers', conflict({ loginProviders: ['site', 'googleplus'] }), 'Known', 'ada@example.ca', [], 'Sign in with Google after <social_media>'],
  [
    'social providers after an Apple sign-in, Facebook and unknown ones left out',
    conflict({ loginProviders: ['linkedin', 'facebook', 'apple', 'yahoo', 'googleplus', 'twitter'], newLoginProvider: 'apple' }),
    'Social',
    undefined,
    ['LinkedIn button', 'Apple button', 'Google button', 'Twitter button'],
    'Join Apple ID',
  ],
  ['Facebook alone', conflict({ loginProviders: ['facebook'] }), 'Social', undefined, [], 'Join Google'],
  ['an e-mail attempt', conflict({ newLoginProvider: 'site', loginID: '' }), 'Known', '', [], 'Sign in with Lorvane after <social_media>'],
])('%s', (_name, account, title, email, buttons, named) => {
  const view = draw(props({ conflictingAccount: account }));
  expect(textOf(view, `${ID}.title`)).toBe(title);
  expect(buttonLabels(view)).toEqual(buttons);
  // Undefined marks a row without an e-mail field; a row that expects the field to be blank must
  // still go to the other branch.
  if (email === undefined) {
    expect(view.queryByTestId(`${ID}.email`)).toBeNull();
    // Confirm changes its test id when disabled, so both ids are looked up; the check passes only
    // if neither is there.
    expect(view.queryByTestId(`${ID}.confirm`) ?? view.queryByTestId(`${ID}.confirm.disabled`)).toBeNull();
    expect(textOf(view, `${ID}.action`)).toBe(named);
  } else {
    expect(view.getByTestId(`${ID}.email`).props.value).toBe(email);
    expect(textOf(view, `${ID}.known_email.description.text`)).toBe(named);
  }
});

test('Confirm waits for a valid address and a password, and signs in with the link parameters', () => {
  const p = props({ conflictingAccount: conflict({ loginID: '' }) });
  const view = draw(p);
  expect(view.getByTestId(`${ID}.confirm.disabled`)).toBeTruthy();
  fireEvent.changeText(view.getByTestId(`${ID}.email`), 'ada@example.ca');
  expect(view.getByTestId(`${ID}.confirm.disabled`)).toBeTruthy();
  fireEvent.changeText(view.getByTestId(`${ID}.password`), 'pw');
  fireEvent.press(view.getByTestId(`${ID}.confirm`));
  expect(p.login).toHaveBeenCalledWith('ada@example.ca', 'pw', { regToken: 'r-1', loginMode: 'link' });
  // Counted over the whole test: opening, typing and confirming together clear the login error
  // once.
  expect(p.resetLoginError).toHaveBeenCalledTimes(1);
});

test('a social button signs in with its provider as listed and the link parameters', () => {
  // A token other than the default r-1 shows that it comes from the conflict.
  const p = props({ conflictingAccount: conflict({ loginProviders: ['apple'], regToken: 'r-9' }) });
  const view = draw(p);
  fireEvent.press(view.getByTestId('x:id/social_sign_in.button'));
  expect(p.socialLogin).toHaveBeenCalledWith('apple', { regToken: 'r-9', loginMode: 'link' });
});

test('a new conflict replaces the address; a recovery address on focus fills it and empties the password', () => {
  const p = props({ conflictingAccount: conflict() });
  const view = draw(p);
  fireEvent.changeText(view.getByTestId(`${ID}.password`), 'pw');
  view.rerenderWithProviders(within({ ...p, conflictingAccount: conflict({ loginID: 'other@example.ca', regToken: 'r-2' }) }));
  expect(view.getByTestId(`${ID}.email`).props.value).toBe('other@example.ca');
  // Only the address follows the new conflict; a password already typed stays.
  expect(view.getByTestId(`${ID}.password`).props.value).toBe('pw');

  // Drawn separately: the first focus takes recoveryEmail, which wins over the conflict's loginID.
  const back = draw(props({ conflictingAccount: conflict(), recoveryEmail: 'sent@example.ca' }));
  expect(back.getByTestId(`${ID}.email`).props.value).toBe('sent@example.ca');
  expect(back.getByTestId(`${ID}.password`).props.value).toBe('');
});

test('forgot password clears the recovery address before it opens the form', () => {
  const p = props({ conflictingAccount: conflict() });
  // Both mocks write to one list so that the order across them can be compared.
  const order: unknown[] = [];
  (p.setRecoveryEmail as jest.Mock).mockImplementation((email) => order.push(['setRecoveryEmail', email]));
  (p.navigation.navigate as jest.Mock).mockImplementation((route) => order.push(['navigate', route]));
  fireEvent.press(draw(p).getByTestId(`${ID}.forgot_password`));
  expect(order).toEqual([['setRecoveryEmail', ''], ['navigate', 'PASSWORD_RECOVERY']]);
});

test('Cancel asks first; yes signs out, hides the modal by its title and returns to the start screen', () => {
  const p = props({ conflictingAccount: conflict() });
  const order: unknown[] = [];
  (p.logout as jest.Mock).mockImplementation(() => order.push('logout'));
  (p.navigation.navigate as jest.Mock).mockImplementation((route) => order.push(route));
  fireEvent.press(draw(p).getByTestId(`${ID}.cancel`));
  const [[show, config]] = (p.updateModalVisibility as jest.Mock).mock.calls as [boolean, ModalConfig][];
  expect(show).toBe(true);
  // Replaced only after the opening call has been read, so the list holds the hiding but not the
  // opening.
  (p.updateModalVisibility as jest.Mock).mockImplementation((visible, hidden) => order.push([visible, hidden.titleId]));
  // The mocked action opens nothing, so the body is drawn by itself to reach its Yes button.
  const modal = renderWithProviders(<>{config.body}</>, { en: TABLE });
  expect(modal.getByTestId(`${ID}.cancel_modal.description`).props.children).toBe('Leave Google?');
  fireEvent.press(modal.getByTestId(`${ID}.cancel_modal.button.yes`));
  expect(order).toEqual(['logout', [false, 'page.link_accounts.cancel_modal.title'], 'SOCIAL_SIGN_IN_KEY']);
});

// Its own Cancel navigates to the start screen, the password form is pushed on top: neither goes back.
test.each([
  ['the browser\'s Back or the device\'s back key', 'GO_BACK', 1],
  ['a swipe', 'POP', 1],
  ['its own Cancel or a linked sign-in', 'NAVIGATE', 0],
])('left by %s, the screen signs out as its Cancel does and puts its question away', (_name, type, times) => {
  const p = props({ conflictingAccount: conflict() });
  draw(p);
  p.navigation.leave(type);
  expect(p.logout).toHaveBeenCalledTimes(times);
  // The whole call list is compared: times 1 gives one hiding, times 0 an empty list, so opening
  // the screen may not touch the modal either.
  expect((p.updateModalVisibility as jest.Mock).mock.calls).toEqual(Array(times).fill([false, { titleId: 'page.link_accounts.cancel_modal.title' }]));
});
