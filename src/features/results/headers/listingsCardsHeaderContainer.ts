import type { RootState } from '#/app/store/rootReducer';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import type { AppDispatch } from '#/state/types';
import { setListingIdInFocus, setListingsListMode, setMapStyleVisible, setSortOptionsVisibility } from '#/features/map';
import { setSearchParams, setShouldDisplaySuggestions } from '#/features/search';

export const mapCardsHeaderState = (state: RootState) => ({
  Lookups: state.resourceLookups.Lookups,
  searchParams: state.propertySearch.params,
  paging: state.listings.paging,
  isFetching: state.listings.isFetching,
  listings: state.listings.listings,
  multiListingsBrowserIds: state.listings.multiListingsBrowserIds,
  listMode: state.listings.listModeState,
  isDropDownOpen: state.listings.isDropDownOpen,
  stickyListings: state.map.stickyListings,
});

export const mapCardsHeaderDispatch = (dispatch: AppDispatch) => ({
  setSearchParams: boundCreator(dispatch, setSearchParams),
  setShouldDisplaySuggestions: boundCreator(dispatch, setShouldDisplaySuggestions),
  setListingIdInFocus: boundCreator(dispatch, setListingIdInFocus),
  setListingsListMode: boundCreator(dispatch, setListingsListMode),
  setSortOptionsVisibility: boundCreator(dispatch, setSortOptionsVisibility),
  setMapStyleVisible: boundCreator(dispatch, setMapStyleVisible),
});

export type CardsHeaderStoreProps = ReturnType<typeof mapCardsHeaderState> & ReturnType<typeof mapCardsHeaderDispatch>;

/** Binds the cards header to the store: `listingsCardsHeaderContainer(ListingsCardsHeaderCore)`. */
export const listingsCardsHeaderContainer = bindToStore(mapCardsHeaderState, mapCardsHeaderDispatch);
