import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder, spacing, useTheme } from '#/ui';
import { LargeSkeletonBlocks, SmallSkeletonBlocks } from '#/features/results/cards/skeletons';

/** The small vertical list's placeholder card while results load. */
export function SmallListingSkeletonCard() {
  const theme = useTheme();
  return (
    <View style={[styles.frame, styles.small, { backgroundColor: theme.colors.defaultBackground }, theme.applyShadow]}>
      <SkeletonPlaceholder style={styles.fill}>
        <SmallSkeletonBlocks />
      </SkeletonPlaceholder>
    </View>
  );
}

/** The large vertical list's placeholder card on phones while results load. */
export function LargeListingSkeletonCard() {
  const theme = useTheme();
  return (
    <View style={[styles.frame, styles.large, { backgroundColor: theme.colors.defaultBackground }, theme.applyShadow]}>
      <SkeletonPlaceholder style={styles.fill}>
        <LargeSkeletonBlocks />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: spacing.small, marginVertical: spacing.xSmall },
  small: { minHeight: 134 },
  large: { minHeight: 330 },
  fill: { flex: 1 },
});
