/*
 * Selects the notes from the account state and pairs them with a memoised lookup, which changes
 * identity with the notes and answers false for an empty id or absent notes.
 */
import { useCallback } from 'react';
import { useAppSelector } from '#/state/hooks';
import type { ListingNote } from '#/features/account';

/** The user's notes, and whether one is on a listing. */
export function useHasNotes(): { notes: ListingNote[] | undefined; hasNotesForListingId: (listingId?: string) => boolean } {
  const notes = useAppSelector((state) => state.account.userDetails?.user?.Notes);
  const hasNotesForListingId = useCallback(
    (listingId?: string) => Boolean(listingId) && Array.isArray(notes) && notes.some((note) => note.id === listingId),
    [notes],
  );
  return { notes, hasNotesForListingId };
}
