/*
 * Draws the bin as two stroked paths of one colour, the lid with its handle and then the body with
 * two slots, on a 16 x 16 grid that width and height scale.
 */
import { Path } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

/** A waste bin: deleting the account. */
export function DeleteIcon({ width = 16, height = 16, color = Color.RedPelm }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.delete">
      <Path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4" {...line(color, 1.5)} />
      <Path d="M4 4 L4.8 14 H11.2 L12 4 M6.7 6.5 V11.5 M9.3 6.5 V11.5" {...line(color, 1.5)} />
    </IconSvg>
  );
}
