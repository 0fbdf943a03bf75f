import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color, fontSizes, Radius, SkeletonBlock, SkeletonPlaceholder, spacing } from '#/ui';
import { LargeCardHeight } from './cardHeights';

// Bars as high as the ExtraLarge and Small texts they stand for.
const TITLE_BAR = fontSizes.ExtraLarge.fontSize;
const LINE_BAR = fontSizes.Small.fontSize;

/** The small card's blocks: a photo block and the information column. */
export function SmallSkeletonBlocks() {
  return (
    <View style={styles.smallRow}>
      <SkeletonBlock style={styles.smallPhoto} />
      <View style={styles.smallColumn}>
        <SkeletonBlock style={{ width: '65%', height: TITLE_BAR }} />
        <View style={[styles.pair, { width: '50%' }]}>
          <SkeletonBlock style={styles.pairBlock45} />
          <SkeletonBlock style={styles.pairBlock45} />
        </View>
        <SkeletonBlock style={{ width: '85%', height: LINE_BAR }} />
        <SkeletonBlock style={{ width: '75%', height: LINE_BAR }} />
      </View>
    </View>
  );
}

/** The large card's blocks: a photo block over the information bars. */
export function LargeSkeletonBlocks() {
  return (
    <View style={styles.largeColumn}>
      <SkeletonBlock style={styles.largePhoto} />
      <SkeletonBlock style={{ width: '55%', height: TITLE_BAR }} />
      <View style={[styles.pair, { width: '50%' }]}>
        <SkeletonBlock style={styles.pairBlock35} />
        <SkeletonBlock style={styles.pairBlock35} />
      </View>
      <SkeletonBlock style={{ width: '95%', height: LINE_BAR }} />
      <SkeletonBlock style={{ width: '65%', height: LINE_BAR }} />
    </View>
  );
}

/** The placeholder of a horizontal list's card while results load: it fills its parent. */
export function SmallListingSkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonPlaceholder style={[styles.fill, style]}>
      <SmallSkeletonBlocks />
    </SkeletonPlaceholder>
  );
}

/**
 * A large card's stand-in while its content is on its way: as high as the card, so nothing moves
 * when it lands, and only its photo and price drawn, as the list draws one for every row that
 * scrolls in. It does not pulse: on the web an animated placeholder draws again every frame, and
 * each of those drawings would start the content's own drawing over.
 */
export function LargeCardSkeleton({ hasTag, style }: { hasTag: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.largeCard, hasTag ? styles.largeCardWithTag : styles.largeCardPlain, style]}>
      <SkeletonBlock style={styles.standInPhoto} />
      <SkeletonBlock style={styles.standInPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Rounded without clipping, so a shadow around it stays drawn on every platform.
  largeCard: { backgroundColor: Color.White, borderRadius: Radius.Large },
  largeCardPlain: { height: LargeCardHeight.largeCardHeight },
  largeCardWithTag: { height: LargeCardHeight.largeCardHeightWithTag },
  smallRow: { flex: 1, flexDirection: 'row' },
  smallPhoto: { width: '40%', height: '100%', borderRadius: 0 },
  smallColumn: { width: '60%', padding: 8, justifyContent: 'space-between' },
  pair: { height: LINE_BAR, flexDirection: 'row', justifyContent: 'space-between' },
  pairBlock45: { width: '45%', height: LINE_BAR },
  pairBlock35: { width: '35%', height: LINE_BAR },
  largeColumn: { flex: 1, gap: 6 },
  largePhoto: { width: '100%', height: '65%', borderRadius: 0 },
  standInPhoto: { height: LargeCardHeight.imageHeight, borderRadius: 0, borderTopLeftRadius: Radius.Large, borderTopRightRadius: Radius.Large },
  standInPrice: { width: '55%', height: TITLE_BAR, marginTop: spacing.small, marginHorizontal: spacing.small },
});
