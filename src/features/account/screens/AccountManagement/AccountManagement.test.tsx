/*
 * Draws the account page with mocked props and checks what each press sets off. The mocks that
 * matter for sequence write into one shared `order` list, so a test can compare calls across
 * different functions. Dialogs are not drawn: their configs are read from the
 * `updateModalVisibility` mock and their buttons pressed through `onPress`. Analytics events come
 * from the in-memory service, which tests clear before they count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import type { ModalConfig } from '#/state/modal';
import { leavableNavigation } from '#/navigation/testing/leavableNavigation';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { AccountManagement, type AccountManagementProps } from './AccountManagement';
import { getAccountManagementSection } from './accountManagementSection';

const analytics = firebaseAnalytics as MemoryAnalytics;
const user = { UID: 'u-1', user: { firstName: 'Ada' } };

/**
 * Overrides are spread last, so a replaced function writes to `order` only if the test makes it do
 * so. `deleteAccount` and `updateModalVisibility` are not noted there and are checked on their
 * mocks.
 */
function props(overrides: Partial<AccountManagementProps> = {}) {
  const order: unknown[] = [];
  // Records the name followed by the arguments, so a call without any becomes `['logout']`.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void order.push([name, ...args]);
  const navigation = leavableNavigation({ popToTop: jest.fn(note('popToTop')), navigate: jest.fn(note('navigate')) });
  const p: AccountManagementProps = {
    navigation,
    appLanguage: { id: 1, code: 'en', name: 'English', cultureId: 1 } as never,
    appEnv: 'DEV',
    userDetails: user,
    isLoading: false,
    errorCode: undefined,
    updateModalVisibility: jest.fn(),
    addToast: jest.fn((config) => order.push(['addToast', config.labelId])),
    logout: jest.fn(note('logout')),
    deleteAccount: jest.fn(async () => true),
    removeErrorCode: jest.fn(note('removeErrorCode')),
    setAccountFavouriteListings: jest.fn(note('setAccountFavouriteListings')),
    setAccountSavedSearches: jest.fn(note('setAccountSavedSearches')),
    ...overrides,
  };
  return { p, order, navigation };
}

const draw = (p: AccountManagementProps) => renderWithProviders(<NavigationContainer>{<AccountManagement {...p} />}</NavigationContainer>);
/**
 * The config of the latest dialog shown. Calls that hide one are filtered out, so this still finds
 * a dialog after it was closed.
 */
const shownModal = (p: AccountManagementProps): ModalConfig => (p.updateModalVisibility as jest.Mock).mock.calls.filter(([show]) => show).at(-1)[1];
const press = (p: AccountManagementProps, labelId: string) => act(() => shownModal(p).actions!.find((action) => action.labelId === labelId)!.onPress());
/**
 * Keeps the names of logged events only; calls to other analytics methods are skipped.
 */
const events = () => analytics.calls.flatMap((call) => (call.method === 'logEvent' ? [call.name] : []));

// A missing first name gives an empty text, whereas a missing user gives neither label nor rows.
// The `labels` number only says whether the two rows are expected.
test.each([
  ['a user', user, 1, 'Ada'],
  ['a user without a first name', { UID: 'u-1', user: {} }, 1, ''],
  ['no user', undefined, 0, undefined],
])('the section for %s', (_name, details, labels, firstName) => {
  // The rest must be empty: there is exactly one section in every case, even without a user.
  const [section, ...more] = getAccountManagementSection(details);
  expect(more).toEqual([]);
  expect(section.label?.firstName).toBe(firstName);
  expect(section.items.map(({ key }) => key)).toEqual(labels ? ['account_management.manage_account', 'account_management.delete_my_account'] : []);
});

describe('deleting the account', () => {
  // Walks through the row and both dialogs. The last press sits in an async act, so the steps that
  // follow the service's answer are done before the test compares anything.
  const confirm = async (p: AccountManagementProps) => {
    analytics.clear();
    fireEvent.press(draw(p).getByTestId('x:id/account_management.delete_my_account'));
    press(p, 'page.account_management.delete_account.delete_account_button');
    await act(async () => press(p, 'page.account_management.delete_account.yes_delete_account_button'));
  };

  // The list fixes the whole sequence, with the toast last. The three events match the three
  // presses: the row, the first dialog and the second.
  test('after the service confirmed: lists emptied, signed out, main menu then listings, then the deleted toast', async () => {
    const { p, order } = props();
    await confirm(p);
    expect(p.deleteAccount).toHaveBeenCalledWith('u-1');
    expect(events()).toEqual(['menu_acc_management_delete_account', 'delete_account', 'delete_account_confirm']);
    expect(order).toEqual([
      ['setAccountFavouriteListings', undefined, true],
      ['setAccountSavedSearches', [], true],
      ['logout'],
      ['popToTop'],
      ['navigate', 'LISTINGS_ROUTE_KEY'],
      ['addToast', 'toast.account_deleted'],
    ]);
  });

  // The empty list covers emptied lists, sign-out, navigation and toast at once.
  test('a refused or failed deletion signs no one out and tells nothing of a deletion', async () => {
    const { p, order } = props({ deleteAccount: jest.fn(async () => false) });
    await confirm(p);
    expect(order).toEqual([]);
  });

  test('cancel on the first step changes nothing and sends no delete event', () => {
    const { p, order } = props();
    analytics.clear();
    fireEvent.press(draw(p).getByTestId('x:id/account_management.delete_my_account'));
    press(p, 'common.cancel');
    expect(events()).toEqual(['menu_acc_management_delete_account']);
    expect(p.deleteAccount).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });
});

// Only the end of the address is compared, because the origin depends on the environment.
test.each([
  ['fr', '/mon-compte#section=accountinformation'],
  ['en', '/my-account#section=accountinformation'],
])('in %s, manage account opens %s outside the app after the modal', (code, path) => {
  const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
  const { p } = props({ appLanguage: { id: 2, code, name: code, cultureId: 2 } as never });
  fireEvent.press(draw(p).getByTestId('x:id/account_management.manage_account'));
  // Pressing the row only opens the dialog; the browser waits for the continue button.
  expect(open).not.toHaveBeenCalled();
  press(p, 'page.menu.account_management.modal.action.continue');
  expect(open.mock.calls[0][0].endsWith(path)).toBe(true);
  open.mockRestore();
});

// `removeErrorCode` is a mock here, so the code 500 stays in the props. That keeps the overlay up,
// and the toast id carries the code as its ending.
test('an account error code shows the unexpected-error toast once and is cleared; the overlay covers the screen meanwhile', () => {
  const { p, order } = props({ errorCode: 500 });
  const view = draw(p);
  expect(order).toEqual([['addToast', 'toast.an_unexpected_error_occurred'], ['removeErrorCode']]);
  expect((p.addToast as jest.Mock).mock.calls[0][1]).toBe('ACCOUNT_ERROR_500');
  expect(view.getByTestId('x:id/loader')).toBeTruthy();
});

// The mock is cleared after the second dialog opened, so only the calls made by leaving are
// counted. All three titles are hidden, including that of the manage dialog, which was never
// shown.
test('left by any road, the screen takes its dialogs with it', () => {
  const { p, navigation } = props();
  fireEvent.press(draw(p).getByTestId('x:id/account_management.delete_my_account'));
  press(p, 'page.account_management.delete_account.delete_account_button');
  (p.updateModalVisibility as jest.Mock).mockClear();
  navigation.leave('GO_BACK');
  expect((p.updateModalVisibility as jest.Mock).mock.calls.map(([show, config]) => [show, config.titleId])).toEqual([
    [false, 'page.menu.account_management.modal.title'],
    [false, 'page.account_management.delete_account.delete_your_account'],
    [false, 'page.account_management.delete_account.are_you_sure'],
  ]);
});
