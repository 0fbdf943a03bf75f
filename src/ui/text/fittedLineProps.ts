import type { StyleProp, TextProps, TextStyle } from 'react-native';
import type { FontStyleType } from '#/ui/theme/typography';

export interface FittedLineProps extends TextProps {
  textStyle: FontStyleType;
  style?: StyleProp<TextStyle>;
  /** The smallest share of its size the text may shrink to; below it the line ends in an ellipsis. */
  minimumScale?: number;
}

export const FITTED_LINE_MINIMUM_SCALE = 0.5;
