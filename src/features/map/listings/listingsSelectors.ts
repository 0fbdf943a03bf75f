/*
 * Reads the listings slice, or its list mode alone, directly from the root state.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { ListingsState } from './listingsReducer';

export const selectListingsState = (state: RootState): ListingsState => state.listings;
export const selectListModeState = (state: RootState) => state.listings.listModeState;
