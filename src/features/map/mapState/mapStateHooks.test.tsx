/*
 * Runs the two map hooks against a real app store and checks both what they return and what they
 * dispatch. A wrapped store records plain actions on their way in and then passes them on, so a
 * case can prove that a call dispatched nothing as well as see the new state in the next render.
 * State changes are made inside `act`, so that `result.current` is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ListingsListName } from '#/model/enums';
import { createAppStore, type AppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import type { AnyAction } from '#/state/types';
import { SET_DISPLAYING_LIST, SET_LISTING_ID_IN_FOCUS, SET_PINNED_LISTING } from '#/features/map/listings/listingsActionTypes';
import { useClusterView } from './useClusterView';
import { useListingFocus } from './useListingFocus';

/**
 * Builds a new store per call, so focus or cluster state from one case cannot leak into the next.
 */
function renderWithStore<Result>(hook: () => Result) {
  const store = restoreInsideAct(createAppStore().store);
  const actions: AnyAction[] = [];
  // A copy of the store with only `dispatch` replaced; state and subscriptions still come from the
  // real one.
  const recording = {
    ...store,
    dispatch: ((action: AnyAction) => {
      // A thunk is passed on without being recorded, and what it dispatches goes through the inner
      // store, so `actions` holds just the plain actions sent by the hook itself.
      if (typeof action !== 'function') actions.push(action);
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), store, actions };
}

describe('useListingFocus', () => {
  test('a list that does not drive the focus cannot move it; the displaying list can', () => {
    const { result, actions, store } = renderWithStore(useListingFocus);
    // The case rests on this default: the horizontal list drives the focus, so the call naming the
    // large vertical list must be ignored.
    expect(result.current.displayingList).toBe(ListingsListName.Horizontal);
    act(() => result.current.setListingIdInFocus('27186483', ListingsListName.VerticalLarge));
    expect(actions).toEqual([]);
    act(() => result.current.setListingIdInFocus('27186483', ListingsListName.Horizontal));
    expect(actions).toEqual([{ type: SET_LISTING_ID_IN_FOCUS, payload: { listingIdInFocus: '27186483' } }]);
    expect(result.current.listingIdInFocus).toBe('27186483');
    expect(store.getState().listings.listingIdInFocus).toBe('27186483');
  });

  test('the displaying list is dispatched only on a change, and then drives the focus', () => {
    const { result, actions } = renderWithStore(useListingFocus);
    // Naming the list that is already displaying must not dispatch.
    act(() => result.current.setDisplayingList(ListingsListName.Horizontal));
    expect(actions).toEqual([]);
    act(() => result.current.setDisplayingList(ListingsListName.MapCarousel));
    expect(actions).toEqual([{ type: SET_DISPLAYING_LIST, displayingList: ListingsListName.MapCarousel }]);
    // The carousel took over in the step before, so the horizontal list's '1' is dropped and the
    // carousel's '2' gets through.
    act(() => result.current.setListingIdInFocus('1', ListingsListName.Horizontal));
    act(() => result.current.setListingIdInFocus('2', ListingsListName.MapCarousel));
    expect(actions.at(-1)).toEqual({ type: SET_LISTING_ID_IN_FOCUS, payload: { listingIdInFocus: '2' } });
    // One change of list plus one focus move; a third entry would mean that the horizontal list's
    // call was let through.
    expect(actions).toHaveLength(2);
  });

  test('a pinned listing is set and recognised', () => {
    const { result, actions } = renderWithStore(useListingFocus);
    act(() => result.current.setPinnedListing('27186483'));
    expect(actions).toEqual([{ type: SET_PINNED_LISTING, payload: { pinnedListing: '27186483' } }]);
    // `isPinnedListing` is read from `result.current` after the update, because the callback from
    // the earlier render still compares with the old pinned id.
    expect([result.current.isPinnedListing('27186483'), result.current.isPinnedListing('1')]).toEqual([true, false]);
  });
});

describe('useClusterView', () => {
  test('reads the cluster view and writes it through the slice', () => {
    const { result } = renderWithStore(useClusterView);
    expect(result.current).toMatchObject({ isClusterView: false, isFetching: false, isFetchingNextPage: false, insufficientListings: false });
    // Months count from 0 in `Date.UTC`, so 11 is December.
    const record = { lastUpdatedOn: new Date(Date.UTC(2026, 11, 26)), groupKey: '14_19_23' };
    act(() => {
      result.current.setClusterView(true);
      result.current.setSelectedClusterId('14_19_23');
      result.current.setClusterMapSearchParams(record);
    });
    // `toMatchObject` leaves the hook's setter functions and the remaining slice fields out of the
    // comparison.
    expect(result.current).toMatchObject({ isClusterView: true, selectedClusterId: '14_19_23', clusterMapSearchParams: record });
  });
});
