/*
 * Draws a single slide from its note. The width is given from outside because the paging list
 * needs every slide to be exactly one page wide.
 */
import { StyleSheet, View } from 'react-native';
import { Color, LargeBold, Small, spacing } from '#/ui';
import type { ReleaseHighlightNote } from '#/features/settings/releaseHighlights/releaseHighlightsNotes';

/** One slide: the picture in the height the texts leave, then the title and the description. */
export function ReleaseHighlightsNoteItem({ note, width }: { note: ReleaseHighlightNote; width: number }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in the variable.
  const Picture = note.image;
  // The note's own image style comes last in the array, so it can override the default size of the
  // picture.
  return (
    <View style={[styles.column, { width }]}>
      <View style={[styles.picture, note.imageStyle]}>
        <Picture />
      </View>
      <LargeBold style={styles.title} testID="x:id/release_highlights.title">
        {note.title}
      </LargeBold>
      <Small style={styles.text} testID="x:id/release_highlights.description">
        {note.description}
      </Small>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  title: { color: Color.Black, textAlign: 'center', marginTop: spacing.small },
  text: { color: Color.Black, textAlign: 'center', marginTop: spacing.xSmall },
});
