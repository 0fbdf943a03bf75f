import type { RefObject } from 'react';
import type { NoteSheetHandle } from './NoteRefProvider';

// Stand-in until notes land: the sheet has nothing to show yet.
export function Note(_props: { noteRef: RefObject<NoteSheetHandle | null> }) {
  return null;
}
