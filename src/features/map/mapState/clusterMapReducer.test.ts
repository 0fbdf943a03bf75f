/*
 * Checks which flags each cluster fetch action moves, starting from a state in which nearly
 * everything is set. Each expected state is the starting one with only the named changes laid over
 * it, so a field altered by mistake fails the test as well.
 */
import type { AnyAction } from '#/state/types';
import {
  FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL,
  FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST,
} from './clusterMapActionTypes';
import { clusterMapReducer, initialClusterMapState, type ClusterMapState } from './clusterMapReducer';

// Mid-way through a cluster view: listings held, a next page running, the last search empty.
const held: ClusterMapState = {
  ...initialClusterMapState,
  isClusterView: true,
  isFetchingNextPage: true,
  insufficientListings: true,
  groupKeyListings: [{ Id: '1' }],
  groupKeyPaging: { TotalRecords: 150, RecordsShowing: 100, CurrentPage: 1 },
};

describe('clusterMapReducer flags', () => {
  // Each row holds a name, an action and just the fields that should differ afterwards.
  test.each<[string, AnyAction, Partial<ClusterMapState>]>([
    ['a first-page request ends the next-page flag', { type: FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST }, { isFetching: true, isFetchingNextPage: false }],
    ['a next-page request clears insufficientListings', { type: FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST }, { insufficientListings: false }],
    ['a cancel clears isFetching only', { type: FETCH_LISTINGS_WITH_GROUP_KEYS_CANCEL }, { isFetching: false }],
    [
      'an error clears both fetch flags and keeps the listings',
      { type: FETCH_LISTINGS_WITH_GROUP_KEYS_ERROR },
      { isFetching: false, isFetchingNextPage: false, hasFailed: true, insufficientListings: false },
    ],
  ])('%s', (_name, action, changed) => {
    // isFetching is raised here so that the cancel and error rows have a flag to lower.
    const before = { ...held, isFetching: true };
    expect(clusterMapReducer(before, action)).toEqual({ ...before, ...changed });
  });

  test('another action leaves the state as it was', () => {
    // toBe compares identity: an action of another slice must give back the same object, not an
    // equal copy, or selectors of the whole slice would see a change.
    expect(clusterMapReducer(held, { type: 'FETCH_LISTINGS_SUCCESS', payload: { Results: [] } })).toBe(held);
  });
});
