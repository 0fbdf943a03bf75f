import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Listing } from '#/features/map';
import { Sort } from '#/features/search';
import { type FavouriteListing } from '#/features/account';

export interface FavouriteRecordsInput {
  isSessionValid: boolean;
  UID: string | undefined;
  favouriteListings: FavouriteListing[] | undefined;
  listingsResponse: Listing[] | undefined;
  sortBy: string;
  pendingRemoveFavourites: string[] | undefined;
  fetchFavouriteListings(input: { favouriteListingIds: string; sortBy: string }): void;
  /** Rejects when the reload failed or ended in a sign-out. */
  getAccountInfo(uid: string, syncFavourites: boolean): Promise<void>;
  /** Called as a focus refresh starts. */
  onRefreshStart?(): void;
}

const isFavouriteDateSort = (sort: string) => sort === Sort.DateFavouritedAsc || sort === Sort.DateFavouritedDsc;

/** The records in the favourites' own order (the account's, then local adds), reversed for "0-D". */
export function orderByFavourites(records: readonly Listing[], favourites: readonly FavouriteListing[], sort: string): Listing[] {
  const order = sort === Sort.DateFavouritedDsc ? [...favourites].reverse() : favourites;
  return order.flatMap(({ listingId }) => records.find((record) => record.Id === listingId) ?? []);
}

/** The records shown: favourites only, without those waiting for removal. */
export function shownRecords(records: readonly Listing[] | undefined, favourites: readonly FavouriteListing[] | undefined, waiting: readonly string[] | undefined): Listing[] {
  const ids = new Set((favourites ?? []).map(({ listingId }) => listingId));
  const pending = new Set(waiting ?? []);
  return (records ?? []).filter((record) => ids.has(record.Id) && !pending.has(record.Id));
}

/**
 * The Favourites screen's records: an account reload on each focus, then a fetch of the records of
 * the new favourites list, ordered in the app for the favourite-date sorts.
 */
export function useFavouriteRecords(input: FavouriteRecordsInput) {
  const { isSessionValid, favouriteListings, listingsResponse, pendingRemoveFavourites } = input;
  const [currentRecords, setCurrentRecords] = useState<Listing[] | undefined>(listingsResponse);
  const [shouldFetch, setShouldFetch] = useState(false);
  const [animate, setAnimate] = useState(true);
  const awaitingRefresh = useRef(false);
  const latest = useRef(input);
  latest.current = input;

  const fetchRecords = useCallback((sort?: string) => {
    const { favouriteListings: favourites, sortBy, fetchFavouriteListings } = latest.current;
    const ids = (favourites ?? []).map(({ listingId }) => listingId);
    if (ids.length > 0) fetchFavouriteListings({ favouriteListingIds: ids.join(','), sortBy: sort ?? sortBy });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { UID, getAccountInfo, onRefreshStart } = latest.current;
      if (!isSessionValid || !UID) {
        fetchRecords();
        return;
      }
      awaitingRefresh.current = true;
      setShouldFetch(true);
      onRefreshStart?.();
      // A failed reload or a forced sign-out brings no new list: the loader must not stay up.
      getAccountInfo(UID, true).catch(() => {
        awaitingRefresh.current = false;
        setShouldFetch(false);
      });
    }, [isSessionValid, fetchRecords]),
  );

  // Any new list ends the awaited refresh, even with the same ids; the list held at mount is no news.
  const seenList = useRef(favouriteListings);
  useEffect(() => {
    if (seenList.current === favouriteListings) return;
    seenList.current = favouriteListings;
    if (awaitingRefresh.current && favouriteListings) {
      awaitingRefresh.current = false;
      fetchRecords();
      setShouldFetch(false);
    } else if (!favouriteListings?.length) {
      setShouldFetch(false);
      setCurrentRecords(undefined);
    }
  }, [favouriteListings, fetchRecords]);

  const seenResponse = useRef(listingsResponse);
  useEffect(() => {
    const { sortBy, favouriteListings: favourites } = latest.current;
    if (!isFavouriteDateSort(sortBy)) {
      setCurrentRecords(listingsResponse);
      setAnimate(true);
    } else if (listingsResponse && favourites) {
      setCurrentRecords(orderByFavourites(listingsResponse, favourites, sortBy));
      setAnimate(true);
    } else {
      setCurrentRecords(undefined);
    }
    if (seenResponse.current === listingsResponse) return;
    seenResponse.current = listingsResponse;
    setShouldFetch(false);
  }, [listingsResponse]);

  const rows = useMemo(() => shownRecords(currentRecords, favouriteListings, pendingRemoveFavourites), [currentRecords, favouriteListings, pendingRemoveFavourites]);

  return { currentRecords, setCurrentRecords, rows, shouldFetch, animate, setAnimate, fetchRecords };
}
