/*
 * Mounts the store-bound fetch handler on a harness store and follows one path: a language change
 * aborts the running search, no new search can be sent, and loading must still end, both in the
 * store and through `setIsLoading`.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAppLanguage } from '#/i18n/locale/localeActions';
import { englishLanguage, frenchLanguage } from '#/i18n/languages';
import { fetchControllers } from './fetchControllers';
import { createHandlerStore } from './fetchHandlerHarness';
import { ListingsFetchHandler } from './listingsFetchHandlerContainer';

test('bound to the store, a search aborted with nothing to send leaves the loading state', async () => {
  const store = await createHandlerStore();
  store.dispatch({ type: 'FETCH_LISTINGS_SUCCESS', payload: { Results: [{ Id: '1' }], Paging: { TotalRecords: 1 } } });
  store.dispatch({ type: 'FETCH_LISTINGS_REQUEST' });
  const running = new AbortController();
  // The handler looks up the running search in this shared object, so the test plants its
  // controller here. Without a previous search, `setFetchingState(false)` would not be called.
  fetchControllers.listings = running;
  const setIsLoading = jest.fn();
  render(
    <Provider store={store}>
      <ListingsFetchHandler route={{}} setIsLoading={setIsLoading} />
    </Provider>,
  );
  expect(setIsLoading).toHaveBeenLastCalledWith(true);

  // No map bounds yet: the new language has nothing to search.
  act(() => store.dispatch(setAppLanguage(frenchLanguage)));

  expect(running.signal.aborted).toBe(true);
  expect(store.getState().listings.isFetching).toBe(false);
  expect(setIsLoading).toHaveBeenLastCalledWith(false);
  act(() => store.dispatch(setAppLanguage(englishLanguage)));
});
