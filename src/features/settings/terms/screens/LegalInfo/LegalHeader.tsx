/*
 * Draws a one-row bar: a back button, a title and an empty view as wide as the button. The title
 * arrives as a translation key and is translated here, while a press goes straight to the caller's
 * `onBack`, so the bar knows nothing of navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccessibilityProps, useTranslate } from '../../../../../i18n';
import { BackIcon, Color, MediumBold, spacing, useLayout } from '../../../../../ui';

interface LegalHeaderProps {
  titleId: string;
  onBack: () => void;
}

// Stands in for the kit's navigation bar until it is built: the same brand-red bar, title and
// back button, with the same test ids.
export function LegalHeader({ titleId, onBack }: LegalHeaderProps) {
  const translate = useTranslate();
  // The entry for 'common.back' is spread after the fixed role, so its label follows the app
  // language. An unknown key would give undefined, and spreading that adds no props.
  const { getAccessibilityProps } = useAccessibilityProps();
  // React Native counts padding inside the height, so the inset is added to both: with a bar of 44
  // and an inset of 20 the view is 64 high and the row keeps 44.
  const { navBarHeight, safeAreaInsets } = useLayout();
  return (
    <View style={[styles.bar, { height: navBarHeight + safeAreaInsets.top, paddingTop: safeAreaInsets.top }]}>
      <TouchableOpacity
        testID="x:id/navigation_bar.back_button"
        style={styles.back}
        onPress={onBack}
        hitSlop={spacing.xSmall}
        accessibilityRole="button"
        {...getAccessibilityProps('common.back')}
      >
        <BackIcon color={Color.White} />
      </TouchableOpacity>
      <MediumBold testID="x:id/navigation_bar.title" numberOfLines={1} style={styles.title}>
        {translate(titleId)}
      </MediumBold>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Two `back` columns of equal width flank the title, which keeps its text centred on the bar;
 * without the trailing empty one it would sit half a column too far right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.RedPelm, paddingHorizontal: spacing.small },
  back: { width: spacing.medium },
  title: { flex: 1, textAlign: 'center', color: Color.White },
});
