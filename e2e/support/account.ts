// A signed-in user's stored state, as a former run of the app left it, for journeys that start signed in.
import { storedEntry } from '../../src/state/testing/storedEntry';

export const SESSION_ID = 'g-1';

export interface HeldFavourite {
  id: string;
  latitude: string;
  longitude: string;
  appMode: string;
}

/** The stored account and favourites of a signed-in user; `waiting` are removals not yet sent. */
export function signedInStorage(uid: string, favourites: HeldFavourite[], waiting: string[] = []) {
  const account = {
    isSessionValid: true,
    userDetails: { UID: uid, LoginProviderType: { Type: 0 }, user: { firstName: 'Lee', Favourites: favourites } },
    hasFavouriteNotifications: false,
    gigyaUID: uid,
    globalSessionIds: { [uid]: SESSION_ID },
  };
  const local = favourites.map(({ id, latitude, longitude, appMode }) => ({ listingId: id, latitude: Number(latitude), longitude: Number(longitude), dateFavourited: '2026-01-02T03:04:05.000Z', appMode }));
  const shown = local.filter(({ listingId }) => !waiting.includes(listingId));
  const favouritesEntry = { accountFavouriteListings: local, filteredAccountFavouriteListings: shown, pendingRemoveFavourites: waiting, canAddFavourite: true, sortBy: '0-D' };
  return { 'persist:account_key': storedEntry(account, 2), 'persist:favouriteListings_key': storedEntry(favouritesEntry, 2) };
}
