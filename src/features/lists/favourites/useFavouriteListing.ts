import { useAppSelector } from '../../../state/hooks';
import type { FavouriteListing } from './favouriteListings';
import { selectAccountFavouriteListings } from './favouriteListingsReducer';

const NONE: FavouriteListing[] = [];

// Stand-in until adding and removing favourites lands: the press changes nothing yet.
export function useFavouriteListing() {
  const favourites = useAppSelector(selectAccountFavouriteListings);
  return {
    favouriteListings: Array.isArray(favourites) ? (favourites as FavouriteListing[]) : NONE,
    canAddFavourite: false,
    onFavouritePressed,
    showMaxLimitReachedModal,
  };
}

const onFavouritePressed = (_listing: unknown) => undefined;
const showMaxLimitReachedModal = () => undefined;
