/*
 * Shows the slides in a centred card inside a transparent modal. Skip, the last slide's button, a
 * press on the dimmed layer and the system's request to close all lead to the same onDismiss. The
 * parent then turns isVisible off and keeps the component mounted for a moment, so that the fade
 * can play.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Color, Radius } from '#/ui';
import type { ReleaseHighlightSlide } from '#/features/settings/releaseHighlights/releaseHighlightsNotes';
import { ReleaseHighlightsPager } from './ReleaseHighlightsPager';

const CARD_WIDTH = 450;
/**
 * Used twice, as the pager's padding and in the slide width: 450 - 2 * 32 leaves 386. The two uses
 * must stay equal, or a slide no longer fills one page of the list.
 */
const CARD_PADDING = 32;

export interface ReleaseHighlightsTabletProps {
  releaseNotes: readonly ReleaseHighlightSlide[];
  isVisible: boolean;
  onDismiss: () => void;
}

/** The tablet's card over a dimmed screen; a press beside the card dismisses. */
export function ReleaseHighlightsTablet({ releaseNotes, isVisible, onDismiss }: ReleaseHighlightsTabletProps) {
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={isVisible} onRequestClose={onDismiss}>
      <Pressable style={styles.layer} onPress={onDismiss} testID="x:id/release_highlights.backdrop">
        {/* Presses on the card stay with the card. */}
        <Pressable style={styles.card} onPress={() => undefined}>
          <View>
            <ReleaseHighlightsPager
              releaseNotes={releaseNotes}
              onDismiss={onDismiss}
              maxItemWidth={CARD_WIDTH - 2 * CARD_PADDING}
              padding={CARD_PADDING}
              height={410}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Color.FoggyBlack, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: CARD_WIDTH, backgroundColor: Color.White, borderRadius: Radius.ExtraLarge },
});
