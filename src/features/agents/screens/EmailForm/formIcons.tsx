/*
 * Draws two small SVG icons of the e-mail form, each from paths in a 16 by 16 box shown at 14 by
 * 14.
 */
import { Path } from 'react-native-svg';
import { Color, IconSvg, line } from '#/ui';

/** The Send button's arrow. */
export function RightArrowIcon({ color = Color.White }: { color?: string }) {
  return (
    <IconSvg viewBox={[16, 16]} width={14} height={14} testID="x:id/icon.right_arrow">
      <Path d="M2 8 H14 M9 3 L14 8 L9 13" {...line(color, 2)} />
    </IconSvg>
  );
}

/** The yellow warning mark of the intentions note. */
export function WarningIcon() {
  // Paint order matters: the filled triangle comes first, so the mark lands on top of it.
  return (
    <IconSvg viewBox={[16, 16]} width={14} height={14} testID="x:id/icon.warning">
      <Path d="M8 1 L15 14 H1 Z" fill="#F5B800" />
      <Path d="M8 6 V10 M8 11.5 V12.5" {...line(Color.GreyDarker, 1.5)} />
    </IconSvg>
  );
}
