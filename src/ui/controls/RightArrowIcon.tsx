/*
 * Draws a small stroked arrowhead whose size, colour and style the caller can set.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { IconSvg, line, type IconProps } from '#/ui/icons/IconSvg';
import { Color } from '#/ui/theme/colors';

/** An arrowhead pointing right; the dropdowns turn it up or down. */
export function RightArrowIcon({ width = 8, height = 8, color = Color.Grey, style }: IconProps & { style?: StyleProp<ViewStyle> }) {
  // The path is centred on (4, 4) in the 8 by 8 box, so a turn about the centre keeps it in place.
  return (
    <IconSvg viewBox={[8, 8]} width={width} height={height} testID="x:id/icon.right_arrow" style={style}>
      <Path d="M2.25 0.75 L5.75 4 L2.25 7.25" {...line(color, 1.5)} />
    </IconSvg>
  );
}
