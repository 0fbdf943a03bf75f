/*
 * Follows a sign-in prompt from the press that opens it to the press or dismissal that ends it.
 * The hook puts the prompt's body into the store as an element, so the tests take it from there,
 * draw it separately and press its buttons. The store's modal state then shows whether the prompt
 * closed, and mocks record the navigation and the callbacks.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import type { AppStore } from '#/app/store/createAppStore';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { RequestLoginFavourite, RequestLoginHiddenList, RequestLoginNotes } from './RequestLoginPrompts';
import { useRequestLogin, type PromptNavigation, type RequestLoginCallbacks } from './useRequestLogin';

const TITLE = 'modal.hidden_listings.login_required.title';

/**
 * The hook needs a component to run in; a press on this one opens the prompt.
 */
function Opener({ navigation, callbacks }: { navigation?: PromptNavigation; callbacks?: RequestLoginCallbacks }) {
  const { onOpenModal } = useRequestLogin(TITLE, RequestLoginHiddenList, navigation, callbacks);
  return <Pressable testID="open" onPress={onOpenModal} />;
}

/**
 * The index points at the second route, so the given name is the calling route. With
 * 'PROPERTY_DETAILS_KEY' the hook must pick that one and not 'MAIN_KEY'.
 */
const navigationAt = (name: string) => {
  const navigate = jest.fn();
  return { navigate, getState: () => ({ index: 1, routes: [{ name: 'MAIN_KEY' }, { name }] }) };
};

/** Opens the prompt and draws the body the modal was given. */
function openPrompt(navigation?: PromptNavigation, callbacks?: RequestLoginCallbacks) {
  const view = renderWithProviders(<Opener navigation={navigation} callbacks={callbacks} />);
  fireEvent.press(view.getByTestId('open'));
  const { modal } = view.store.getState();
  expect(modal).toMatchObject({ isShowing: true, config: { titleId: TITLE, isDismissable: true } });
  const body = renderBody(view.store, modal.config.body as React.ReactElement);
  return { store: view.store, body };
}

/**
 * The body is drawn outside the opener's tree and so needs providers of its own. They get the
 * opener's store, the one in which the buttons close the modal.
 */
const renderBody = (store: AppStore, body: React.ReactElement) =>
  render(
    <Provider store={store}>
      <LocalizeProvider>{body}</LocalizeProvider>
    </Provider>,
  );

test.each([
  ['sign-in', 'x:id/modal.request_login_hidden_list.action.login', 'onLogin'],
  ['create-account', 'x:id/modal.request_login_hidden_list.action.create_account', 'onCreateAccount'],
] as const)('the %s button keeps the item, opens sign-in set to come back here and closes', (_name, testId, callbackName) => {
  const navigation = navigationAt('PROPERTY_DETAILS_KEY');
  // Both mocks write to one list, because separate call counts would not show which ran first.
  const order: string[] = [];
  navigation.navigate.mockImplementation(() => order.push('navigate'));
  const { store, body } = openPrompt(navigation, { [callbackName]: () => order.push('callback') });
  act(() => fireEvent.press(body.getByTestId(testId)));
  // The callback has to come first: it keeps the item pending, which must be done before sign-in
  // opens.
  expect(order).toEqual(['callback', 'navigate']);
  expect(navigation.navigate).toHaveBeenCalledWith('SOCIAL_SIGN_IN_KEY', {
    screen: 'SOCIAL_SIGN_IN_KEY',
    params: { redirectRouteOnSignIn: 'PROPERTY_DETAILS_KEY' },
  });
  expect(store.getState().modal.isShowing).toBe(false);
});

test('without a navigation object a button still runs its callback and closes; dismissing runs onClose only', () => {
  const onLogin = jest.fn();
  const onClose = jest.fn();
  const { store, body } = openPrompt(undefined, { onLogin, onClose });
  act(() => fireEvent.press(body.getByTestId('x:id/modal.request_login_hidden_list.action.login')));
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(store.getState().modal.isShowing).toBe(false);

  // A second prompt on a fresh store, with the same mocks. `onLogin` therefore still counts the
  // one call from the button above, and a total of 1 at the end proves that dismissing added none.
  const again = openPrompt(undefined, { onLogin, onClose });
  // Stands in for a dismissal by calling the handler the hook put into the modal config, which
  // runs the caller's `onClose` and then hides the prompt.
  act(() => again.store.getState().modal.config.onClose?.());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(again.store.getState().modal.isShowing).toBe(false);
});

test.each([
  ['favourite', RequestLoginFavourite, 'x:id/modal.favourite_request_login'],
  ['notes', RequestLoginNotes, 'x:id/modal.note_request_login'],
])('the %s prompt: the favourite texts under its own ids, the sign-in button without ".action"', (_name, Prompt, prefix) => {
  const onLogin = jest.fn();
  const onCreateAccount = jest.fn();
  // The English table is passed in so that the title can be compared with its real text. For the
  // notes prompt this shows that it shares the favourite wording.
  const view = renderWithProviders(<Prompt onLogin={onLogin} onCreateAccount={onCreateAccount} />, { en });
  for (const id of ['title', 'body', 'login', 'action.create_account']) expect(view.getByTestId(`${prefix}.${id}`)).toBeTruthy();
  expect(view.getByTestId(`${prefix}.title`)).toHaveTextContent(en['modal.favourite_request_login.title']);
  fireEvent.press(view.getByTestId(`${prefix}.login`));
  fireEvent.press(view.getByTestId(`${prefix}.action.create_account`));
  expect([onLogin.mock.calls.length, onCreateAccount.mock.calls.length]).toEqual([1, 1]);
});
