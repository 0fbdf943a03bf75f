/*
 * Draws a translated, underlined text that acts as a link: a press opens a translated address or,
 * when no address key is given, goes to the caller.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate } from '#/i18n';
import { Color } from '#/ui';

export interface HtmlAnchorProps {
  /**
   * Also part of the test id, so renaming the key changes the id.
   */
  translateTextId: string;
  /** Translation key of the address; without it a press calls `onPressAnchor`. */
  translateURLId?: string;
  onPressAnchor?: () => void;
  /**
   * Applied after the anchor's own style, so it can override colour and underline.
   */
  style?: StyleProp<TextStyle>;
}

/** An underlined link inside running text. */
export function HtmlAnchor({ translateTextId, translateURLId, onPressAnchor, style }: HtmlAnchorProps) {
  const translate = useTranslate();
  const onPress = () => {
    if (translateURLId) void externalLinks.openUrlInBrowser(translate(translateURLId));
    else onPressAnchor?.();
  };
  return (
    <Text testID={`x:id/${translateTextId}.text`} accessibilityRole="link" onPress={onPress} style={[styles.anchor, style]}>
      {translate(translateTextId)}
    </Text>
  );
}

const styles = StyleSheet.create({
  anchor: { color: Color.Blue, textDecorationLine: 'underline' },
});
