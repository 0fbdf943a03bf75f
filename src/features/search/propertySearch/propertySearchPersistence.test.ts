/*
 * Simulates app restarts to check what the property search slice keeps on the device. A first
 * store is filled through actions and flushed to AsyncStorage, then a second store is built over
 * that storage and its restored state is read. The other test writes the stored text by hand, to
 * feed the restore a value the app's own writers would not produce. Storage is the link between
 * two launches, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deepCopy } from '#/model/deepEquality';
import { createAppStore } from '#/app/store/createAppStore';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { paramsWith } from '#/features/search/model/testing/fixtures';
import {
  setPropertySearchTermsAC,
  setRecentSearchesAC,
  setSearchLocationOverrideAC,
  setSearchParamsAC,
  setSoldAvailableToolTipFirstDisplayAC,
} from './propertySearchActions';
import type { RecentSearch } from './recentSearches';
import { whenRestored } from '#/state/testing/whenRestored';

/**
 * Builds a new store over whatever AsyncStorage holds now and waits for the restore, so that later
 * dispatches and reads do not race with it.
 */
async function launch() {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  return { store, persistor };
}

const listedSince = new Date('2024-03-01T05:00:00.000Z');
const lastUpdatedOn = new Date('2024-03-02T10:11:12.345Z');
const recent: RecentSearch = {
  city: 'Halifax, NS',
  filters: 1,
  searchParams: { ...paramsWith({ listedSince }), location: { Location: 'Halifax, NS', GEOId: 'g1' }, lastUpdatedOn },
};

beforeEach(() => AsyncStorage.clear());

test('after a restart the stored fields come back, dates as dates; the search and the typed text start afresh', async () => {
  const first = await launch();
  // `shouldApply` has to be true here: the reducer takes the name 'Coast' only for an applied
  // search and would otherwise keep the old one.
  const applied: SearchParams = { ...deepCopy(recent.searchParams), shouldApply: true };
  first.store.dispatch(setSearchParamsAC(applied, true, 'Coast'));
  first.store.dispatch(setSearchLocationOverrideAC(true));
  first.store.dispatch(setPropertySearchTermsAC('Hali'));
  first.store.dispatch(setSoldAvailableToolTipFirstDisplayAC(false));
  first.store.dispatch(setRecentSearchesAC(recent));
  // Flushing writes the pending state out before the second launch reads it; pausing then keeps
  // the first store from writing over the storage they share.
  await first.persistor.flush();
  first.persistor.pause();

  const { store } = await launch();
  const state = store.getState().propertySearch;
  expect(state).toMatchObject({ locationOverride: true, searchName: 'Coast', isSoldAvailableToolTipFirstDisplay: false });
  expect(state.params).toEqual(DEFAULT_SEARCH_PARAMS);
  expect(state.searchTerms).toBeUndefined();
  const [entry] = state.recentSearches;
  expect(entry.searchParams.filters.listedSince).toEqual(listedSince);
  expect(entry.searchParams.lastUpdatedOn).toEqual(lastUpdatedOn);

  // The restored entry still tells the same search apart from a new one.
  store.dispatch(setRecentSearchesAC({ ...deepCopy(recent), searchParams: { ...deepCopy(recent.searchParams), lastUpdatedOn: new Date() } }));
  // The offered entry differs from the restored one only in `lastUpdatedOn`, which the comparison
  // leaves out, so the list stays at one.
  expect(store.getState().propertySearch.recentSearches).toHaveLength(1);
});

test('a stored date that does not read as one is dropped rather than kept as text', async () => {
  // 'soon' parses to an invalid date, which the restore turns into undefined before deleting the
  // key.
  const stored = { ...recent, searchParams: { ...recent.searchParams, filters: { ...recent.searchParams.filters, listedSince: 'soon' } } };
  // redux-persist serialises each top-level field by itself and then the record holding them,
  // hence the nested `JSON.stringify` calls.
  await AsyncStorage.setItem(
    'persist:propery_search_key',
    JSON.stringify({ recentSearches: JSON.stringify([stored]), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  const { store } = await launch();
  const [entry] = store.getState().propertySearch.recentSearches;
  // Tests for the key itself, since a key left holding undefined would not count as dropped.
  expect(entry.searchParams.filters).not.toHaveProperty('listedSince');
  expect(entry.city).toBe('Halifax, NS');
});
