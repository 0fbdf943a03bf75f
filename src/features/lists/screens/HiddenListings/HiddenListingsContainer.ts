/*
 * Connects the hidden listings screen to the store: the entries come from the account's user
 * details, the records, pending ids and sort from the hiddenListings state.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import { addPendingRemoveHiddenListing, fetchHiddenListings, setSortHiddenListingsBy } from '#/features/account';
import { HiddenListingsCore } from './HiddenListings';
import { scheduleUnhide } from './unhideTimer';

/**
 * One shared array for a user without entries. A fresh [] in mapStateToProps would be a new prop
 * after each store change, and the screen's fetch effect depends on that identity.
 */
const NO_ENTRIES: never[] = [];

const mapStateToProps = (state: RootState) => ({
  isFetching: state.account.isLoading || state.hiddenListings.isFetching,
  hiddenListings: state.account.userDetails?.user?.HiddenListingsInfo ?? NO_ENTRIES,
  hiddenListingsResponse: state.hiddenListings.hiddenListingsResponse,
  pendingRemoveHiddenListings: state.hiddenListings.pendingRemoveHiddenListings,
  sortBy: state.hiddenListings.sortBy,
  uid: state.account.gigyaUID,
});

/**
 * Takes dispatch alone, so react-redux builds these functions once per mounted component and they
 * are stable as effect dependencies.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchHiddenListings: (options: { sortBy: string }) => dispatch(fetchHiddenListings(options)),
  setSortHiddenListingsBy: (sortBy: string) => dispatch(setSortHiddenListingsBy(sortBy)),
  addPendingRemoveHiddenListing: (listingId: string) => dispatch(addPendingRemoveHiddenListing(listingId)),
  // Dispatching returns the undo function, which the screen passes to its toast.
  scheduleUnhide: (uid: string | undefined, listingId: string) => dispatch(scheduleUnhide(uid, listingId)),
  addToast: (config: ToastConfig) => dispatch(addToast(config)),
});

export const hiddenListingsContainer = connect(mapStateToProps, mapDispatchToProps);
/** The hidden listings screen bound to the store. */
export const HiddenListings = hiddenListingsContainer(HiddenListingsCore);
