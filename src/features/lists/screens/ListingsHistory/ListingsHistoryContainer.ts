/*
 * Connects the history screen to the listingsHistory slice: the state supplies the entries, the
 * records and the fetching flag, and the dispatched fetch is the way new records are asked for.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { fetchListingsHistory } from '#/features/lists/history/listingsHistoryActions';
import { ListingsHistoryCore } from './ListingsHistory';

const mapStateToProps = (state: RootState) => ({
  isFetching: state.listingsHistory.isFetching,
  recentlyViewedListings: state.listingsHistory.recentlyViewedListings,
  listingsResponse: state.listingsHistory.listingsResponse,
});

/**
 * connect calls this one-argument form once per mounted component, so fetchListingsHistory keeps
 * the stable identity that the screen's focus effect relies on.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchListingsHistory: (listingIds: string[]) => dispatch(fetchListingsHistory(listingIds)),
});

export const listingsHistoryContainer = connect(mapStateToProps, mapDispatchToProps);
/** The recently viewed screen bound to the store. */
export const ListingsHistory = listingsHistoryContainer(ListingsHistoryCore);
