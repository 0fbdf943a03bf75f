// Stand-in until the note sheet lands: pressing a notes icon opens nothing yet.
export function useNote(): { onNoteIconPress: (listing: unknown) => void } {
  return { onNoteIconPress };
}

const onNoteIconPress = (_listing: unknown) => undefined;
