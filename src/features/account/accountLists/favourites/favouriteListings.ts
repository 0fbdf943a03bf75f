import type { UserDetails } from '#/features/account/accountState/accountTypes';

/** One favourite as the device keeps it. */
export interface FavouriteListing {
  listingId: string;
  /** 0 when made without a position; not a number when the account stored an empty text. */
  latitude: number;
  longitude: number;
  /** When the entry was built on this device; a text once restored from storage. */
  dateFavourited: Date | string;
  /** Absent on entries made by a tap on a heart (the server call then sends "1"). */
  appMode?: string;
}

export const MAX_FAVOURITE_LISTINGS_ACCOUNT = 150;

/** The list followed by the favourite, unless its listing is already there. */
export function addFavourite(favourite: FavouriteListing, list: readonly FavouriteListing[]): FavouriteListing[] {
  return list.some(({ listingId }) => listingId === favourite.listingId) ? [...list] : [...list, favourite];
}

export function removeFavourites(listingIds: readonly string[], list: readonly FavouriteListing[]): FavouriteListing[] {
  return list.filter(({ listingId }) => !listingIds.includes(listingId));
}

export function isListingAlreadyFavorite(list: readonly FavouriteListing[] | undefined, listingId: string): boolean {
  return list?.some((entry) => entry.listingId === listingId) ?? false;
}

/** A favourite of the account ({id, latitude, longitude as texts, appMode}) as the device keeps it. */
export function fromAccountFavouriteListing(entry: { id: string; latitude: string; longitude: string; appMode?: string }): FavouriteListing {
  return {
    listingId: entry.id,
    latitude: parseFloat(entry.latitude),
    longitude: parseFloat(entry.longitude),
    dateFavourited: new Date(),
    appMode: entry.appMode,
  };
}

export function getHasFavouriteNotifications(userDetails: UserDetails | undefined): boolean {
  return (userDetails?.user?.Notifications?.favourite?.length ?? 0) > 0;
}
