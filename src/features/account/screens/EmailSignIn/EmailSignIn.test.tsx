/*
 * Tests the e-mail sign-in screen on its own, with mock functions in place of the store's actions.
 * The tests build props, draw the screen, then type, press, redraw or make the navigation mock
 * leave, and check what is shown or which callbacks ran. The screen resets the account once as it
 * opens, so counts of resetAccount start at one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { byPlatform, describeAndroid } from '#/model/testing/platform';
import { deviceBackKey } from '#/ui/testing/deviceBackKey';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { EmailSignIn, PENDING_VERIFICATION_TITLE, type EmailSignInProps } from './EmailSignIn';

/**
 * The defaults are an idle state: nothing loading, failed or pending. Overrides are spread last
 * and so win; navigation can't be overridden, since some tests rely on the leave function of the
 * helper's object.
 */
const props = (overrides: Partial<Omit<EmailSignInProps, 'navigation'>> = {}) => ({
  navigation: leavableNavigation(),
  route: {},
  isLoading: false,
  didLoginFail: false,
  recoveryEmail: undefined,
  isPendingVerification: false,
  errorDetails: undefined,
  isEmailVerificationSent: false,
  appEnv: 'DEV',
  languageCode: 'en',
  login: jest.fn(),
  setRecoveryEmail: jest.fn(),
  resetAccount: jest.fn(),
  resendVerificationCode: jest.fn(),
  updateModalVisibility: jest.fn(),
  ...overrides,
});

/**
 * useFocusEffect in the screen looks for a navigation context and throws without a container
 * around it; the screen's own navigation prop is still the mock.
 */
const draw = (p: EmailSignInProps) => renderWithProviders(<NavigationContainer>{<EmailSignIn {...p} />}</NavigationContainer>);

// A pending or sent verification outranks the failure: didLoginFail is true in the first three
// rows, yet only the first, with neither of the other flags, shows the text.
test.each([
  ['a failed attempt', { didLoginFail: true }, true],
  ['a pending verification', { didLoginFail: true, isPendingVerification: true }, false],
  ['a sent verification', { didLoginFail: true, isEmailVerificationSent: true }, false],
  ['no attempt', {}, false],
])('the wrong-password text after %s: %s', (_name, state, shown) => {
  const view = draw(props(state));
  expect(view.queryByTestId('x:id/page.email_sign_in.wrong_password') !== null).toBe(shown);
});

test('the sign-in sends the texts as typed; the modal names the address of the answer and resend closes it first', () => {
  const p = props({ isPendingVerification: true, errorDetails: { profile: { email: 'answer@x.ca' } } as never });
  const view = draw(p);
  fireEvent.changeText(view.getByTestId('x:id/page.email_sign_in.email'), ' Typed@X.ca ');
  fireEvent.changeText(view.getByTestId('x:id/page.email_sign_in.password'), 'pw');
  fireEvent.press(view.getByTestId('x:id/page.email_sign_in.sign_in'));
  expect(p.login).toHaveBeenCalledWith(' Typed@X.ca ', 'pw');
  // The first call with true is the one that opened the dialog. Its config is kept because the
  // mock draws no modal, so the buttons are pressed through their actions.
  const shown = (p.updateModalVisibility as jest.Mock).mock.calls.find(([show]) => show)?.[1];
  expect(shown).toMatchObject({ titleId: PENDING_VERIFICATION_TITLE, data: { email: 'answer@x.ca' } });
  // Both mocks write to one list to show their order; they are set after opening, so only the
  // press is recorded.
  const order: string[] = [];
  (p.updateModalVisibility as jest.Mock).mockImplementation(() => order.push('hide'));
  (p.resendVerificationCode as jest.Mock).mockImplementation(() => order.push('resend'));
  act(() => shown.actions[1].onPress());
  expect(order).toEqual(['hide', 'resend']);
});

test('after Resend, the verification dialog stays closed through the resend and its result', () => {
  const p = props({ didLoginFail: true, isPendingVerification: true, errorDetails: { profile: { email: 'answer@x.ca' } } as never });
  const view = draw(p);
  const redraw = (changes: Partial<EmailSignInProps>) => view.rerenderWithProviders(<NavigationContainer>{<EmailSignIn {...p} {...changes} />}</NavigationContainer>);
  const shown = (p.updateModalVisibility as jest.Mock).mock.calls.find(([show]) => show)?.[1];
  act(() => shown.actions[1].onPress());
  (p.updateModalVisibility as jest.Mock).mockClear();
  // While loading, the screen leaves its own copy of the pending flag alone, so a store flag that
  // is still true can't open the closed dialog.
  redraw({ isLoading: true });
  // Failed or not, the resend's result drops the pending state and the failed answer's details.
  redraw({ isPendingVerification: false, errorDetails: undefined, isEmailVerificationSent: true });
  expect((p.updateModalVisibility as jest.Mock).mock.calls.filter(([show]) => show)).toEqual([]);
});

// Once at opening, then once more for a going back, by the arrow or any other road.
test.each([
  ['its arrow', (p: ReturnType<typeof props>, view: ReturnType<typeof draw>) => fireEvent.press(view.getByTestId('x:id/page.email_sign_in.back_button')), 2],
  ['the browser\'s Back or the device\'s back key', (p: ReturnType<typeof props>) => p.navigation.leave('GO_BACK'), 2],
  ['a swipe', (p: ReturnType<typeof props>) => p.navigation.leave('POP'), 2],
  ['the redirect of a sign-in, which keeps its outcome', (p: ReturnType<typeof props>) => p.navigation.leave('NAVIGATE'), 1],
])('left by %s', (_name, leave, resets) => {
  const p = props();
  const view = draw(p);
  leave(p, view);
  // The reset at opening counts, so 1 means that leaving added none. The arrow calls only
  // navigation.goBack here, and its second reset comes from the leaving handler, not from the
  // press itself.
  expect(p.resetAccount).toHaveBeenCalledTimes(resets);
});

test.each([
  ['going back', 'GO_BACK'],
  ['a redirect', 'NAVIGATE'],
])('the verification dialog goes with the screen on %s', (_name, type) => {
  const p = props({ isPendingVerification: true, errorDetails: { profile: { email: 'answer@x.ca' } } as never });
  draw(p);
  (p.updateModalVisibility as jest.Mock).mockClear();
  p.navigation.leave(type);
  expect(p.updateModalVisibility).toHaveBeenCalledWith(false, { titleId: PENDING_VERIFICATION_TITLE });
});

test('back from the expired-link sign-in resets the account and lands on the listings', () => {
  const p = props({ route: { params: { shouldNavigateBackToListings: true } } });
  const view = draw(p);
  fireEvent.press(view.getByTestId('x:id/page.email_sign_in.back_button'));
  // One reset at opening and one from the screen's own way back, which must reset by itself
  // because navigating to the listings isn't a going back.
  expect(p.resetAccount).toHaveBeenCalledTimes(2);
  expect(p.navigation.navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true });
});

test('the form moves above the keyboard by padding on iOS and by resizing on Android', () => {
  const view = draw(props());
  expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(byPlatform({ ios: 'padding', android: 'height' }));
});

describeAndroid('the device back key', () => {
  const back = deviceBackKey();

  test.each([
    ['to the screen before', {}, (p: EmailSignInProps) => expect(p.navigation.goBack).toHaveBeenCalledTimes(1)],
    ['to the listings', { shouldNavigateBackToListings: true }, (p: EmailSignInProps) => expect(p.navigation.navigate).toHaveBeenCalledWith('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true })],
  ])('goes back as the back button does (%s), and no further', (_name, params, wentBack) => {
    const p = props({ route: { params } });
    draw(p);
    // Counted after opening, so the check below is for exactly one more reset on either way back.
    const resetsOnOpening = (p.resetAccount as jest.Mock).mock.calls.length;
    back.press();
    expect((p.resetAccount as jest.Mock).mock.calls.length).toBe(resetsOnOpening + 1);
    wentBack(p);
    expect(back.passedOn).not.toHaveBeenCalled();
  });
});
