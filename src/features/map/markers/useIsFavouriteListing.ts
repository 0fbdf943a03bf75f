import { useAppSelector } from '#/state/hooks';

/** Whether the listing's heart shows filled: a favourite whose removal is not waiting. */
export function useIsFavouriteListing(listingId: string | undefined): { isFavourite: boolean } {
  // The favourites' slice belongs to the lists feature, above the map: the pin reads the one field.
  const isFavourite = useAppSelector(
    (state) => listingId !== undefined && (state.favouriteListings.filteredAccountFavouriteListings?.some((entry) => entry.listingId === listingId) ?? false),
  );
  return { isFavourite };
}
