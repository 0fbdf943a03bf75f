/*
 * Draws the top bar of the details screen. The bar reaches up under the status bar: its height
 * includes the top inset, and padding of the same size pushes the buttons below it. The right side
 * shows the caller's actionItems, and falls back to a share button when they are null or
 * undefined.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { BackIcon, Color, Elevation, RoundedGhostButtonIcon, ShareIcon, spacing, useLayout, ZIndex } from '#/ui';

export interface DetailsNavigationBarProps {
  onBack: () => void;
  /** The tablet's action row; phones show the share button instead. */
  actionItems?: ReactNode;
  /**
   * Used only by the fallback share button; a caller that passes actionItems must wire sharing
   * into them itself.
   */
  onShare: () => void;
}

/** The details screen's bar: back on the left, the listing's actions (tablet) or share (phone) on the right. */
export function DetailsNavigationBar({ onBack, actionItems, onShare }: DetailsNavigationBarProps) {
  // With a top inset of 47 and a navBarHeight of 56 the bar is 103 high, which leaves 56 for the
  // buttons.
  const { safeAreaInsets, navBarHeight } = useLayout();
  const { getAccessibilityProps } = useAccessibilityProps();
  return (
    <View testID="x:id/page.property_details.navigation_bar" style={[styles.bar, { height: safeAreaInsets.top + navBarHeight, paddingTop: safeAreaInsets.top }]}>
      <StatusBar barStyle="dark-content" animated />
      <Pressable testID="x:id/navigation_bar.back_button" accessibilityRole="button" {...getAccessibilityProps('common.back')} onPress={onBack} style={styles.back}>
        <BackIcon color={Color.GreyDark} />
      </Pressable>
      <View style={styles.right}>
        {actionItems ?? <RoundedGhostButtonIcon testID="x:id/page.property_details.share_button" icon={<ShareIcon color={Color.GreyDark} />} onPress={onShare} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
    paddingRight: spacing.small,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: Elevation.High,
    zIndex: ZIndex.Low,
  },
  back: { width: 80, height: 50, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
