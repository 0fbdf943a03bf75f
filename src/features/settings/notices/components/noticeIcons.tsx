// The kit has no notice icons yet; these small drawings serve the notice banner until it does.
import Svg, { Circle, Path } from 'react-native-svg';
import { Color } from '#/ui';

/**
 * size sets both width and height. The shapes are drawn in a 16 by 16 viewBox, so they scale with
 * it.
 */
interface NoticeIconProps {
  size?: number;
  color?: string;
}

/**
 * Ten points, outer tips alternating with inner corners, mirrored around x = 8: 9.94 on the right
 * pairs with 6.06 on the left.
 */
const STAR = 'M8 0.9 L9.94 5.73 L15.13 6.08 L11.14 9.42 L12.41 14.47 L8 11.7 L3.59 14.47 L4.86 9.42 L0.87 6.08 L6.06 5.73 Z';

export function NoticeStarIcon({ size = 16, color = Color.GreyDark }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="x:id/icon.notice_star">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/**
 * The ring reaches 7 + 0.75 = 7.75 from the centre, just inside the viewBox edge at 8. It has no
 * fill, so the panel colour shows through.
 */
export function NoticeExcalamationIcon({ size = 16, color = Color.GreyDark }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="x:id/icon.notice_exclamation">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8 4 V9.25" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={8} cy={11.75} r={1} fill={color} />
    </Svg>
  );
}

/** A warning triangle in `color` with its mark in `background`. */
export function DangerIcon({ size = 16, color = Color.RedDark, background = Color.RedLighter }: NoticeIconProps & { background?: string }) {
  // The stroke in the fill colour rounds the triangle's corners. The bar and dot are painted last,
  // in the background colour, and look cut out only when that matches the panel behind.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="x:id/icon.danger_notice">
      <Path d="M8 1 L15.25 14.5 H0.75 Z" fill={color} stroke={color} strokeWidth={1.25} strokeLinejoin="round" />
      <Path d="M8 5.5 V9.75" stroke={background} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={8} cy={12.1} r={0.95} fill={background} />
    </Svg>
  );
}
