import { useAppSelector } from '#/state/hooks';
import { isListingAlreadyFavorite } from './favouriteListings';
import { selectFilteredAccountFavouriteListings } from './favouriteListingsReducer';

/** Whether the listing's heart shows filled: a favourite whose removal is not waiting. */
export function useIsFavouriteListing(listingId: string | undefined): { isFavourite: boolean } {
  const isFavourite = useAppSelector(
    (state) => listingId !== undefined && isListingAlreadyFavorite(selectFilteredAccountFavouriteListings(state), listingId),
  );
  return { isFavourite };
}
