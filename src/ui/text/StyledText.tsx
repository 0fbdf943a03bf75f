import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { FontStyleType } from '#/ui/theme/typography';
import { useTheme } from '#/ui/theme/ThemeProvider';

export interface StyledTextProps extends TextProps {
  textStyle: FontStyleType;
  style?: StyleProp<TextStyle>;
}

/** Text in one of the named styles; the caller's style comes after it, so its colour or size wins. */
export function StyledText({ textStyle, style, ...textProps }: StyledTextProps) {
  const { fontStyles } = useTheme();
  return <Text {...textProps} style={[fontStyles[textStyle], style]} />;
}
