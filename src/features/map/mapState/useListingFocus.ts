import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListingsListName } from '#/model/enums';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { setDisplayingListAC, setListingIdInFocusAC, setPinnedListingAC } from '#/features/map/listings/listingsActions';

export interface ListingFocus {
  listingIdInFocus?: string;
  displayingList: ListingsListName;
  pinnedListing?: string;
  /** Moves the focus only when `listName` is the list that drives it. */
  setListingIdInFocus(id: string | undefined, listName: ListingsListName): void;
  /** Dispatches only on a change. */
  setDisplayingList(name: ListingsListName): void;
  setPinnedListing(id: string | undefined): void;
  isPinnedListing(id: string | undefined): boolean;
}

const selectListingIdInFocus = (state: RootState) => state.listings.listingIdInFocus;
const selectDisplayingList = (state: RootState) => state.listings.displayingList;
const selectPinnedListing = (state: RootState) => state.listings.pinnedListing;

/** The focused, displaying and pinned listing of the listings slice, shared by the map and every result list. */
export function useListingFocus(): ListingFocus {
  const dispatch = useAppDispatch();
  const listingIdInFocus = useAppSelector(selectListingIdInFocus);
  const displayingList = useAppSelector(selectDisplayingList);
  const pinnedListing = useAppSelector(selectPinnedListing);
  // The list that drove the focus at the last render; the guards below compare with it.
  const renderedList = useRef(displayingList);
  useEffect(() => {
    renderedList.current = displayingList;
  }, [displayingList]);

  const setListingIdInFocus = useCallback(
    (id: string | undefined, listName: ListingsListName) => {
      if (listName === renderedList.current) dispatch(setListingIdInFocusAC(id));
    },
    [dispatch],
  );
  const setDisplayingList = useCallback(
    (name: ListingsListName) => {
      if (name !== renderedList.current) dispatch(setDisplayingListAC(name));
    },
    [dispatch],
  );
  const setPinnedListing = useCallback((id: string | undefined) => dispatch(setPinnedListingAC(id)), [dispatch]);
  const isPinnedListing = useCallback((id: string | undefined) => id === pinnedListing, [pinnedListing]);

  return useMemo(
    () => ({ listingIdInFocus, displayingList, pinnedListing, setListingIdInFocus, setDisplayingList, setPinnedListing, isPinnedListing }),
    [listingIdInFocus, displayingList, pinnedListing, setListingIdInFocus, setDisplayingList, setPinnedListing, isPinnedListing],
  );
}
