/*
 * Runs the saved-searches screen against a real store and a test server, and checks two of its
 * pure helpers directly. The screen tests share one path: open a signed-in account, put searches
 * in the store, render, and wait for the reload that focus triggers. They then press rows and menu
 * entries and look at the drawn names, the store, the toast queue and the requests received. Toast
 * callbacks are called by hand, so no test waits for a toast to run out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import { GET_ACCOUNT_INFO } from '#/requests';
import { waitFor } from '#/requests/testing/requestHarness';
import { consumerReply, fieldsOf, openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { createSavedSearch, DEFAULT_SEARCH_PARAMS, type SavedSearch } from '#/features/search';
import { AddPendingRemoveSearchesAC, setAccountSavedSearchesAC } from '#/features/account/accountLists/savedSearches/savedSearchesActions';
import { paramsToRun, shownSearches } from './SavedSearches';
import { SavedSearches } from './savedSearchesContainer';

const UID = 'u-1';
const REMOVE = '/Consumer.svc/RemoveSavedSearch';
/**
 * Must match the prefix the row component puts on its test ids, or the queries find nothing.
 */
const ID = 'x:id/page.saved_searches';
/**
 * The minute sets the creation time. In the screen tests the latest search is drawn first, so the
 * numbers decide which row an index refers to.
 */
const search = (name: string, minute: number, fields: Partial<SavedSearch> = {}): SavedSearch => ({
  ...createSavedSearch({ name, searchParams: DEFAULT_SEARCH_PARAMS, appEnv: 'QA' }, new Date(Date.UTC(2026, 0, 1, 0, minute))),
  ...fields,
});

// Opened by the screen's tests only.
let road: AccountRoad;
// The helper tests never open a road, hence the optional call.
afterEach(() => road?.close());

/**
 * Signs in and fills the list before rendering, so the first draw already has its rows. The reply
 * to the reload holds an empty user.
 */
async function open(searches: SavedSearch[]) {
  road = await openAccountRoad({ [GET_ACCOUNT_INFO]: consumerReply({ UID, user: {} }) });
  road.store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: {}, options: { defaultLanguage: 'en' } }));
  road.signIn({ UID, user: {} });
  road.store.dispatch(setAccountSavedSearchesAC(searches));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={road.store}>
      <LocalizeProvider>
        <NavigationContainer>
          <SavedSearches navigation={navigation} />
        </NavigationContainer>
      </LocalizeProvider>
    </Provider>,
  );
  // The focus reloads the account: its reply lands before the test goes on.
  await waitFor(() => road.sent(GET_ACCOUNT_INFO).length === 1 && !road.store.getState().account.isLoading);
  // Only navigate is mocked on the navigation prop; the container around the screen is real, as
  // focus effects need one.
  return { navigation };
}

/**
 * Reads the names in drawn order, including a deleted row that is still fading.
 */
const rowNames = () => screen.queryAllByTestId(`${ID}.list_item.name.text`).map((node) => node.props.children);
/**
 * Reads the store anew at each call, so it gives the toast at the head of the queue at that
 * moment.
 */
const toast = () => road.store.getState().toast.queue[0]?.config;

// The waiting entry has nothing but a name, so this row passes only if the name is enough to hide
// a search.
test.each([
  ['no waiting list', undefined, ['a', 'b']],
  ['a waiting name', [{ name: 'b' }], ['a']],
])('the rows with %s', (_name, waiting, names) => {
  expect(shownSearches([search('a', 1), search('b', 2)], waiting as SavedSearch[] | undefined).map(({ name }) => name)).toEqual(names);
});

// Both rows start with a time of 0. The listing-number search must get the given time instead, and
// the other must lose the field.
test.each([
  ['a listing-number search runs with a fresh time', { pvnNumber: 'P1', lastUpdatedOn: new Date(0) }, true],
  ['any other runs without one', { lastUpdatedOn: new Date(0) }, false],
])('%s', (_name, fields, fresh) => {
  const now = new Date(Date.UTC(2026, 5, 1));
  const params = paramsToRun(search('a', 1, { searchParams: { ...DEFAULT_SEARCH_PARAMS, ...fields } }), now);
  expect(params.shouldApply).toBe(true);
  // Tests for the key itself, so a field present but undefined doesn't pass as absent.
  expect('lastUpdatedOn' in params ? params.lastUpdatedOn : 'absent').toEqual(fresh ? now : 'absent');
});

test('focus reloads the account; a row press applies the search by name and opens the Listings tab', async () => {
  const { navigation } = await open([search('Home', 1), search('Cottage', 2)]);
  expect(road.sent(GET_ACCOUNT_INFO)).toHaveLength(1);
  expect(rowNames()).toEqual(['Cottage', 'Home']);
  // Index 1 is Home, as Cottage was created later and stands first.
  fireEvent.press(screen.getAllByTestId(`${ID}.list_item`)[1]);
  const { propertySearch } = road.store.getState();
  expect(propertySearch).toMatchObject({ locationOverride: true, params: { shouldApply: true } });
  expect(navigation.navigate).toHaveBeenCalledWith('LISTINGS_ROUTE_KEY', { shouldOpenSearchPageNext: false, hideListingCarousel: true });
  // A second press within 1500 ms counts for nothing.
  fireEvent.press(screen.getAllByTestId(`${ID}.list_item`)[1]);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('a waiting deletion stays hidden, even when the account brings it back', async () => {
  await open([search('Home', 1)]);
  act(() => void road.store.dispatch(AddPendingRemoveSearchesAC(search('Home', 1))));
  // Plays the part of an account reload that still contains the search waiting to be removed.
  act(() => void road.store.dispatch(setAccountSavedSearchesAC([search('Home', 1)])));
  expect(rowNames()).toEqual([]);
  expect(screen.getByTestId(`${ID}.no_saved_searches.text`)).toBeTruthy();
});

test('delete: the row goes at once with an undo toast; the removal is sent once the toast has gone, and a later delete commits the earlier', async () => {
  await open([search('Home', 1), search('Cottage', 2), search('Lake', 3)]);
  // Lake has the latest time and so holds the first row.
  fireEvent.press(screen.getAllByTestId(`${ID}.options`)[0]);
  fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
  expect(road.store.getState().savedSearches.pendingRemoveSearches?.map(({ name }) => name)).toEqual(['Lake']);
  expect(toast()).toMatchObject({ labelId: 'toast.saved_search_deleted', duration: 4000, showUndo: true });
  // A second deletion sends the first at once (the first row is the one still fading out).
  fireEvent.press(screen.getAllByTestId(`${ID}.options`)[1]);
  // Lake is still drawn at index 0 with its menu closed, so this is the only delete entry on
  // screen and it belongs to Cottage.
  fireEvent.press(screen.getByTestId(`${ID}.options.delete`));
  await waitFor(() => road.sent(REMOVE).length === 1);
  expect(fieldsOf(road.sent(REMOVE)[0].body)).toContainEqual(['name', 'Lake']);
  // Undo of the second brings it back and, once the toast has gone, sends nothing more.
  act(() => toast()?.onUndoPress?.());
  // Undo has to come before the dismissal, since the dismissal is what sends a removal still
  // waiting. Here it finds none.
  act(() => toast()?.onDismiss?.());
  expect(road.store.getState().savedSearches.pendingRemoveSearches).toEqual([]);
  // A request that should not happen can't be waited for, so a short pause gives a wrong one time
  // to arrive before the count is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(road.sent(REMOVE)).toHaveLength(1);
});

test('an account error while focused shows the unexpected-error toast and is cleared', async () => {
  await open([search('Home', 1)]);
  // Dispatched after the screen has focus, because the toast is expected from a focused screen.
  act(() => void road.store.dispatch({ type: 'ADD_ERROR_CODE', errorCode: 500 }));
  expect(toast()).toMatchObject({ labelId: 'toast.an_unexpected_error_occurred' });
  // The code must be gone from the store once it has been shown.
  expect(road.store.getState().account.errorCode).toBeUndefined();
});

test('edit opens the update form, whose default handler changes the device list only', async () => {
  const { navigation } = await open([search('Home', 1), search('Cottage', 2, { isDefault: true })]);
  // Index 1 is Home, the older search and not the default one.
  fireEvent.press(screen.getAllByTestId(`${ID}.options`)[1]);
  fireEvent.press(screen.getByTestId(`${ID}.options.edit`));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('UPDATE_SAVED_SEARCH_KEY');
  // Calls the handler that was passed along with the route, as the update form would.
  act(() => params.onSetAsDefault(params.item, true));
  // Making Home the default also takes the mark from Cottage, so one default remains. The store
  // keeps its own order, Home first, unlike the drawn rows.
  expect(road.store.getState().savedSearches.accountSearches.map(({ name, isDefault }) => [name, isDefault])).toEqual([
    ['Home', true],
    ['Cottage', false],
  ]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // The reload on focus is the sole request, which shows that the change of default was not sent.
  expect(road.server.received.map(({ path }) => path)).toEqual([GET_ACCOUNT_INFO]);
});
