import { StyleSheet, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';
import type { TextComponent } from '#/ui';

export interface MeasuredCopyProps {
  Text: TextComponent;
  content: string;
  style?: StyleProp<TextStyle>;
  /** The line height of the text style, for platforms that report only the copy's height. */
  lineHeight: number;
  onLines: (lines: number) => void;
}

/**
 * An invisible copy of a text without a line limit, out of the layout flow and of the
 * accessibility tree, that reports how many lines the text needs. Native platforms give the lines
 * of the laid-out text; the web gives only its height, from which the lines follow.
 */
export function MeasuredCopy({ Text, content, style, lineHeight, onLines }: MeasuredCopyProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) onLines(Math.round(event.nativeEvent.layout.height / lineHeight));
  };
  return (
    <Text
      style={[style, styles.copy]}
      onTextLayout={onTextLayout}
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="x:id/measured_copy"
    >
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({ copy: { position: 'absolute', left: 0, right: 0, opacity: 0 } });
