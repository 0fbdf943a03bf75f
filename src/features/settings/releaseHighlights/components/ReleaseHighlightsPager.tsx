/*
 * Puts the Skip button, the slides and the main button together for both the phone sheet and the
 * tablet card. It picks the texts by app language and owns the current index, which the main
 * button and finished swipes both set. The index drives the dots and the main button's text. Skip
 * and the main button on the last slide end in the same onDismiss.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LanguageCode, useLanguage } from '#/i18n';
import { ButtonSize, Color, InvertedButton, PrimaryButton, spacing, useLayout } from '#/ui';
import type { ReleaseHighlightNote, ReleaseHighlightSlide } from '#/features/settings/releaseHighlights/releaseHighlightsNotes';
import { ReleaseHighlightsContent } from './ReleaseHighlightsContent';

export interface ReleaseHighlightsPagerProps {
  releaseNotes: readonly ReleaseHighlightSlide[];
  onDismiss: () => void;
  maxItemWidth?: number;
  maxItemHeight?: number;
  padding?: number;
  height?: number;
}

/** Skip, the slides in the app language, and Continue (Got it! on the last slide). */
export function ReleaseHighlightsPager({ releaseNotes, onDismiss, maxItemWidth, maxItemHeight, padding = 24, height }: ReleaseHighlightsPagerProps) {
  const { appLanguage } = useLanguage();
  const { screen } = useLayout();
  // Any language other than English, and also no language at all, gets the French texts.
  const notes = useMemo(
    () => releaseNotes.map((slide) => (appLanguage?.code === LanguageCode.English ? slide.english : slide.french)),
    [appLanguage?.code, releaseNotes],
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  const flatListRef = useRef<FlatList<ReleaseHighlightNote>>(null);
  // The 48 is the default padding of 24 on both sides. A caller with another padding has to pass
  // maxItemWidth to match, as the tablet card does.
  const itemWidth = maxItemWidth ?? screen.width - 48;
  // With four slides this turns true at index 3. It is also true for an empty list, where 0 is
  // compared with -1, so the button then dismisses.
  const isLast = currentIndex >= notes.length - 1;
  const onMainPress = () => {
    if (isLast) return onDismiss();
    const next = currentIndex + 1;
    // Scrolling to a slide that has not been rendered yet works because the list knows each item's
    // layout in advance.
    flatListRef.current?.scrollToIndex({ index: next, animated: true });
    // Set at once instead of when the scroll comes to rest, so the dots and the button text follow
    // the press, and a quick second press goes on from the new slide.
    setCurrentIndex(next);
  };
  return (
    <View style={{ paddingHorizontal: padding, paddingBottom: padding }} testID="x:id/release_highlights">
      <View style={styles.skip}>
        <InvertedButton size={ButtonSize.Small} labelId="common.skip" textColor={Color.BlueDark} onPress={onDismiss} testID="x:id/release_highlights.skip" />
      </View>
      <ReleaseHighlightsContent
        notes={notes}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
        flatListRef={flatListRef}
        itemWidth={itemWidth}
        maxItemHeight={maxItemHeight}
        height={height}
      />
      <View style={styles.main}>
        <PrimaryButton size={ButtonSize.Medium} labelId={isLast ? 'common.got_it' : 'common.continue'} onPress={onMainPress} testID="x:id/release_highlights.continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ skip: { alignItems: 'flex-end' }, main: { marginTop: spacing.small } });
