import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { BackIcon } from '#/ui/icons';
import { useLayout } from '#/ui/layout';
import { Large, Small } from '#/ui/text';
import { Color, Elevation, spacing, ZIndex } from '#/ui/theme';

export enum BackButtonOptions {
  Back = 'BACK',
  Root = 'ROOT',
}

export const TestId = {
  BackButton: 'x:id/navigation_bar.back_button',
  Title: 'x:id/navigation_bar.title',
} as const;

export interface NavigationBarProps {
  title: ReactNode;
  titleStyle?: 'large' | 'small';
  titleTextColor?: string;
  bgColor?: string;
  backButton?: BackButtonOptions;
  navigation?: { goBack(): void };
}

/** The bar at the top of full-screen pages: a centred title and, on pushed pages, a back arrow. */
export function NavigationBar({
  title,
  titleStyle = 'large',
  titleTextColor = Color.White,
  bgColor = Color.RedPelm,
  backButton,
  navigation,
}: NavigationBarProps) {
  const { safeAreaInsets, navBarHeight } = useLayout();
  const { getAccessibilityProps } = useAccessibilityProps();
  const Title = titleStyle === 'small' ? Small : Large;
  const box = { height: safeAreaInsets.top + navBarHeight, paddingTop: safeAreaInsets.top };

  return (
    <View style={[styles.bar, box, { backgroundColor: bgColor }]}>
      {backButton === BackButtonOptions.Back ? (
        <Pressable
          testID={TestId.BackButton}
          accessibilityRole="button"
          {...getAccessibilityProps('common.back')}
          onPress={() => navigation?.goBack()}
          style={[styles.back, box]}
        >
          <BackIcon color={titleTextColor} />
        </Pressable>
      ) : (
        <View />
      )}
      <Title testID={TestId.Title} numberOfLines={1} style={[styles.title, { color: titleTextColor }]}>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    shadowColor: Color.Black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: Elevation.High,
    zIndex: ZIndex.Low,
  },
  title: { flex: 1, marginHorizontal: spacing.medium, textAlign: 'center', textAlignVertical: 'center' },
  back: {
    position: 'absolute',
    left: spacing.medium - 40,
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ZIndex.High,
    elevation: Elevation.High,
  },
});
