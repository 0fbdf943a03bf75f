import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { IconSvg, line, type IconProps } from '#/ui/icons/IconSvg';
import { Color } from '#/ui/theme/colors';

/** A chevron pointing up; callers turn it by 180 degrees to point down. */
export function Chevron({ width = 12, height = 12, color = Color.BlueDark, style }: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.chevron" style={style}>
      <Path d="M1.5 8.25 L6 3.75 L10.5 8.25" {...line(color, 1.6)} />
    </IconSvg>
  );
}

/** A warning triangle with an exclamation mark. */
export function WarningIcon({ width = 13.33, height = 13.33, color = Color.RedPelm, style }: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.warning" style={style}>
      <Path d="M8 0.75 L15.5 14.75 H0.5 Z" fill={color} />
      <Path d="M8 5.5 V10" {...line(Color.White, 1.6)} />
      <Circle cx={8} cy={12.4} r={0.95} fill={Color.White} />
    </IconSvg>
  );
}
