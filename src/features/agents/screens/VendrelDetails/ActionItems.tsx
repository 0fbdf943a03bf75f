/*
 * Renders the share action of an agent's profile and the divider under it. It keeps no state: a
 * press goes straight to the caller's handler, and the caller also supplies the test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, Divider, ShareIcon, Small, spacing } from '#/ui';

export interface ActionItemsProps {
  onSharePress: () => void;
  testID: string;
  /**
   * True drops the divider's bottom margin. The style expression is then false, which React Native
   * ignores.
   */
  hasAccordion: boolean;
}

/** The share row at the end of the line, then a divider with room below when nothing follows. */
export function ActionItems({ onSharePress, testID, hasAccordion }: ActionItemsProps) {
  const translate = useTranslate();
  return (
    <View>
      <View style={styles.row}>
        <Pressable onPress={onSharePress} style={styles.share} testID={testID} accessibilityRole="button">
          <ShareIcon />
          <Small style={styles.text}>{translate('common.share')}</Small>
        </Pressable>
      </View>
      <Divider style={!hasAccordion && styles.spaced} />
    </View>
  );
}

/**
 * The padding of share lies inside the pressable, so it enlarges the touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.small, paddingVertical: spacing.xSmall },
  share: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall, padding: spacing.xSmall },
  text: { color: Color.BlueDark },
  spaced: { marginBottom: spacing.medium },
});
