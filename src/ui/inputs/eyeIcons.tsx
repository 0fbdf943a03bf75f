import { Circle, Path } from 'react-native-svg';
import { IconSvg, line, type IconProps } from '#/ui/icons/IconSvg';
import { Color } from '#/ui/theme/colors';

const EYE = 'M1 8 C3.5 3.5 6.5 1.5 10 1.5 C13.5 1.5 16.5 3.5 19 8 C16.5 12.5 13.5 14.5 10 14.5 C6.5 14.5 3.5 12.5 1 8 Z';

/** An open eye: the text is hidden, a tap shows it. */
export function EyeOnIcon({ width = 20, height = 16, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[20, 16]} width={width} height={height} testID="x:id/icon.eye_on">
      <Path d={EYE} {...line(color, 1.4)} />
      <Circle cx={10} cy={8} r={2.75} fill={color} />
    </IconSvg>
  );
}

/** A struck-through eye: the text is shown, a tap hides it. */
export function EyeOffIcon({ width = 20, height = 16, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[20, 16]} width={width} height={height} testID="x:id/icon.eye_off">
      <Path d={EYE} {...line(color, 1.4)} />
      <Circle cx={10} cy={8} r={2.75} fill={color} />
      <Path d="M3 15 L17 1" {...line(color, 1.6)} />
    </IconSvg>
  );
}
