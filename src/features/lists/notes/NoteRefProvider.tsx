import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

/** What screens do with the one note sheet laid over the navigation tree. */
export interface NoteSheetHandle {
  open(listingId: string): void;
  close(): void;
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
