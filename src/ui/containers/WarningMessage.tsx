/*
 * Shows a translated warning beside a small icon. The one id serves as translation key and as the
 * base of the text's test id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { TinyBranded } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { fontSizes } from '#/ui/theme/typography';
import { WarningIcon } from './drawings';

const ICON_SIZE = 13.33;

export function WarningMessage({ id, style }: { id: string; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  return (
    <View style={[styles.row, style]}>
      <WarningIcon width={ICON_SIZE} height={ICON_SIZE} color={Color.RedPelm} style={styles.icon} />
      <View style={styles.text}>
        <TinyBranded testID={`x:id/${id}.text`}>{translate(id)}</TinyBranded>
      </View>
    </View>
  );
}

/**
 * Margin and icon height add up to the line height, so the icon ends where the first line does.
 * The text takes the remaining width and wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Sits on the first line of text, whose line height is larger than the icon.
  icon: { marginRight: spacing.xxSmall, marginTop: fontSizes.Tiny.lineHeight - ICON_SIZE },
  text: { flex: 1 },
});
