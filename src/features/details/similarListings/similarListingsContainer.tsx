/*
 * Connects the similar listings strip to the store. The strip's request is dispatched as an
 * action, and its answer comes back through the selected map, which redraws the strip. Favourites
 * and notes come from the lists feature's hooks, while opening a listing is left to the parent's
 * callback.
 */
import { useCallback } from 'react';
import type { Listing } from '#/model/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useFavouriteListing, useHasNotes, useNote } from '#/features/lists';
import { fetchSimilarListings } from '#/features/details/state/propertyDetailsActions';
import SimilarListings from './SimilarListings';

export interface SimilarListingsContainerProps {
  listingId: string;
  onSimilarListingPressed: (listing: Listing) => void;
}

/** The similar listings bound to the store, with the user's favourites and notes. */
export function SimilarListingsContainer({ listingId, onSimilarListingPressed }: SimilarListingsContainerProps) {
  const dispatch = useAppDispatch();
  // The whole map is selected and the strip picks out its own entry, so a change for another
  // listing redraws it too.
  const propertySimilarListingsMap = useAppSelector((state) => state.propertyDetails.propertySimilarListingsMap);
  const { favouriteListings, onFavouritePressed } = useFavouriteListing();
  const { hasNotesForListingId } = useHasNotes();
  const { onNoteIconPress } = useNote();
  // The void matters: the strip's effect returns this function's result to React, which accepts
  // only a cleanup function or undefined there.
  const fetch = useCallback((id: string) => void dispatch(fetchSimilarListings(id)), [dispatch]);
  return (
    <SimilarListings
      fetchSimilarListings={fetch}
      propertySimilarListingsMap={propertySimilarListingsMap}
      listingId={listingId}
      favouriteListings={favouriteListings}
      hasNotesForListingId={hasNotesForListingId}
      onSimilarListingPressed={onSimilarListingPressed}
      onFavouritePressed={onFavouritePressed as (listing: Listing) => void}
      onViewNotes={onNoteIconPress}
    />
  );
}

/** The binding under the name the details screen knows it by. */
export const similarListingsContainer = SimilarListingsContainer;
