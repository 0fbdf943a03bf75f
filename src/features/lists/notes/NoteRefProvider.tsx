import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

/** What the sheet shows a header for: a search record or a details record. */
export interface NoteListing {
  Id: string;
  IsSold?: boolean;
  PvnNumber?: string;
  Property?: { Address?: { PermitShowAddress?: boolean; AddressText?: string } };
}

/** What screens do with the one note sheet laid over the navigation tree. */
export interface NoteSheetHandle {
  expand(): void;
  close(): void;
  configure(listingId: string, detached: boolean, listing: NoteListing): void;
}

const NoteRefContext = createContext<RefObject<NoteSheetHandle | null> | undefined>(undefined);

export function NoteRefProvider({ children }: { children: ReactNode }) {
  const ref = useRef<NoteSheetHandle | null>(null);
  return <NoteRefContext.Provider value={ref}>{children}</NoteRefContext.Provider>;
}

export function useNoteRefContext(): RefObject<NoteSheetHandle | null> {
  const ref = useContext(NoteRefContext);
  if (!ref) throw new Error('useNoteRefContext must be used within a NoteRefProvider');
  return ref;
}

/**
 * The shared reference where there is one: a notes button drawn outside the provider (a screen
 * rendered on its own) opens nothing, like one pressed before the sheet is mounted.
 */
export function useOptionalNoteRef(): RefObject<NoteSheetHandle | null> | undefined {
  return useContext(NoteRefContext);
}
