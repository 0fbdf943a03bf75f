/*
 * Renders a translated, theme-coloured badge inside an outer view that sets its spacing. The
 * caller's suffix keeps test IDs apart: "menu" gives "x:id/new_label.menu" on the outer view and
 * "x:id/new_label.menu.text" on the text.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ExtraTinyBold } from '#/ui/text/textComponents';
import { Radius, spacing } from '#/ui/theme/layoutConstants';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { FontFamilies, fontWeights } from '#/ui/theme/typography';

/** The small "New" badge of menu rows and the Menu tab. */
export function NewLabel({ testIdSuffix }: { testIdSuffix: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const testID = `x:id/new_label.${testIdSuffix}`;
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.badge, { backgroundColor: theme.colors.brandedEmphasis.noText }]}>
        <ExtraTinyBold style={[styles.text, { color: theme.colors.invertedText }]} testID={`${testID}.text`}>
          {translate('common.new')}
        </ExtraTinyBold>
      </View>
    </View>
  );
}

/**
 * The text's line height equals the badge height of 13, so one line fills the badge; change both
 * together. The negative top margin pulls the whole label upwards, and capitals come from the
 * style, not the translation.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: Radius.Large, padding: spacing.xxxSmall, marginTop: -spacing.xSmall },
  badge: { height: 13, borderRadius: Radius.Medium, paddingHorizontal: 3, justifyContent: 'center' },
  text: {
    textTransform: 'uppercase',
    textAlign: 'center',
    fontFamily: FontFamilies.Bold,
    fontWeight: fontWeights.Bold,
    lineHeight: 13,
  },
});
