// Stand-in until the notes on listings land: no user has notes yet.
export function useHasNotes(): { notes: readonly unknown[]; hasNotesForListingId: (listingId?: string) => boolean } {
  return { notes: NO_NOTES, hasNotesForListingId };
}

const NO_NOTES: readonly unknown[] = [];
const hasNotesForListingId = (_listingId?: string) => false;
