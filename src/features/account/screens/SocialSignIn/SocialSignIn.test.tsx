/*
 * Exercises the sign-in start screen inside a real navigation container with mocked store
 * callbacks. It covers what happens on opening, on leaving by different navigation actions, how
 * the header follows the pending search, and what the three buttons do. The fake navigation can be
 * told to leave, which is what drives the check on dropping the pending item.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import type { PendingSavedSearch } from '#/features/account/accountLists/pendingState/pendingStateReducer';
import { SocialSignIn, type SocialSignInProps } from './SocialSignIn';

/**
 * Defaults describe a signed-out visitor with nothing pending; overrides come last and so win,
 * while navigation cannot be overridden.
 */
const props = (overrides: Partial<Omit<SocialSignInProps, 'navigation'>> = {}) => ({
  navigation: leavableNavigation(),
  route: {},
  pendingSavedSearch: undefined,
  isLoading: false,
  isSessionValid: false,
  agentSiteUrl: 'https://agents.example',
  socialLogin: jest.fn(),
  logout: jest.fn(),
  setOriginalRoute: jest.fn(),
  resetPendingState: jest.fn(),
  ...overrides,
});

const within = (p: SocialSignInProps) => (
  <NavigationContainer>
    <SocialSignIn {...p} />
  </NavigationContainer>
);

/**
 * Holds just the fields the header reads. The type is filed under the property group, here '1', so
 * '5' is found as the Sold type and '2' is not.
 */
const pending = (status: PendingSavedSearchStatus, transactionTypeId: string): PendingSavedSearch =>
  ({ status, savedSearch: { searchParams: { propertyTypeGroupId: '1', filters: { transactionTypeId: { '1': transactionTypeId } } } } }) as never;

test('opening signs out once without the toast; every change of the params stores the route to return to, absent included', () => {
  const p = props({ route: { params: { redirectRouteOnSignIn: 'FAVOURITES_ROUTE_KEY' } } });
  const view = renderWithProviders(within(p));
  // A new params object without a route makes the second call store undefined; the sign-out does
  // not run again, since it belongs to mounting.
  view.rerenderWithProviders(within({ ...p, route: { params: {} } }));
  expect(p.logout).toHaveBeenCalledTimes(1);
  expect(p.logout).toHaveBeenCalledWith(false);
  expect((p.setOriginalRoute as jest.Mock).mock.calls).toEqual([['FAVOURITES_ROUTE_KEY'], [undefined]]);
});

test('its back arrow goes back one screen and, in leaving, drops the pending item', () => {
  const p = props();
  const view = renderWithProviders(within(p));
  fireEvent.press(view.getByTestId('x:id/page.social_sign_in.back_button'));
  expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  // The arrow's handler does no more than go back; the reset comes from the leaving hook.
  expect(p.resetPendingState).toHaveBeenCalledTimes(1);
});

// The browser's Back and the device's back key go back as the arrow does; a swipe pops; the e-mail
// screen's way to the listings and the sign-in's redirect navigate.
test.each([
  ['going back while signed out drops the pending item', 'GO_BACK', false, 1],
  ['a swipe while signed out drops it', 'POP', false, 1],
  ['a way out to the listings while signed out drops it', 'NAVIGATE', false, 1],
  ['the redirect of a completed sign-in keeps it for its completion', 'NAVIGATE', true, 0],
])('leaving by %s', (_name, type, isSessionValid, resets) => {
  const p = props({ isSessionValid });
  renderWithProviders(within(p));
  // The action type makes no difference to the outcome: 'NAVIGATE' gives one reset signed out and
  // none signed in.
  p.navigation.leave(type);
  expect(p.resetPendingState).toHaveBeenCalledTimes(resets);
});

test.each([
  ['no pending search', undefined, ['x:id/page.social_sign_in.vendrel_logo', 'x:id/page.social_sign_in.tagline'], undefined],
  ['a pending search not signing in', pending(PendingSavedSearchStatus.CANCELLED, '5'), ['x:id/page.social_sign_in.vendrel_logo', 'x:id/page.social_sign_in.tagline'], undefined],
  ['a signing-in Sold search', pending(PendingSavedSearchStatus.LOGGING_IN, '5'), ['x:id/page.social_sign_in.youre_almost_done'], 'page.social_sign_in.sold_sign_in_to_start'],
  ['a signing-in sale search', pending(PendingSavedSearchStatus.LOGGING_IN, '2'), ['x:id/page.social_sign_in.youre_almost_done'], 'page.social_sign_in.sign_in_to_start'],
])('the header with %s', (_name, pendingSavedSearch, shown, subtitle) => {
  // A cancelled search must look like no search at all, although its type is '5'.
  const view = renderWithProviders(within(props({ pendingSavedSearch })));
  shown.forEach((id) => expect(view.getByTestId(id)).toBeTruthy());
  if (subtitle) expect(view.getByTestId('x:id/page.social_sign_in.sign_in_to_start')).toHaveTextContent(subtitle);
  else expect(view.queryByTestId('x:id/page.social_sign_in.sign_in_to_start')).toBeNull();
});

test('the provider buttons sign in with their provider strings; the e-mail one opens the e-mail screen', () => {
  const p = props();
  const view = renderWithProviders(within(p));
  // The three buttons share one test ID, so they are told apart by render order; reordering them
  // on screen breaks this line.
  const [google, apple, email] = view.getAllByTestId('x:id/social_sign_in.button');
  fireEvent.press(google);
  fireEvent.press(apple);
  fireEvent.press(email);
  expect((p.socialLogin as jest.Mock).mock.calls).toEqual([['googleplus'], ['apple']]);
  expect(p.navigation.navigate).toHaveBeenCalledWith('EMAIL_SIGN_IN_KEY');
});
