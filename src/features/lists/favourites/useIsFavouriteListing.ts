/*
 * Answers whether one listing id is in the favourites list, selecting a boolean so that a
 * component redraws when the answer changes, not on every change of the list.
 */
import { useAppSelector } from '../../../state/hooks';
import { selectAccountFavouriteListings, type FavouriteListing } from '../startupServices';

/**
 * An entry that is null or not an object is no match and does not throw.
 */
const hasListingId = (entry: unknown, listingId: string): boolean =>
  typeof entry === 'object' && entry !== null && (entry as Partial<FavouriteListing>).listingId === listingId;

/** Whether the listing is among the user's favourites; false while there is no list. */
export function useIsFavouriteListing(listingId: string | undefined): { isFavourite: boolean } {
  const isFavourite = useAppSelector((state) => {
    const favourites = selectAccountFavouriteListings(state);
    return listingId !== undefined && Array.isArray(favourites) && favourites.some((entry) => hasListingId(entry, listingId));
  });
  return { isFavourite };
}
