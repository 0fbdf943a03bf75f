/*
 * Draws the map menu's icons as small vector images, each tinted by a single colour that falls
 * back to grey. The path coordinates belong to the fixed viewBox, so width and height scale a
 * drawing without any change to its paths.
 */
import { Circle, Path } from 'react-native-svg';
import { Color, IconSvg, line, type IconProps } from '#/ui';

/**
 * The top sheet is filled and the two below are open lines, all in the same colour.
 */
export function MapStyleIcon({ width = 18, height = 18, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[18, 18]} width={width} height={height} testID="x:id/icon.map_style">
      <Path d="M9 1.5 L16.5 5.5 L9 9.5 L1.5 5.5 Z" fill={color} />
      <Path d="M1.5 9 L9 13 L16.5 9 M1.5 12.5 L9 16.5 L16.5 12.5" {...line(color, 1.4)} />
    </IconSvg>
  );
}

export function DrawHandIcon({ width = 18, height = 18, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[18, 18]} width={width} height={height} testID="x:id/icon.draw_hand">
      <Path d="M2 15 C5 9 8 16 11 10 S15 6 16 3" {...line(color, 1.6)} />
      <Circle cx={16} cy={3} r={1.5} fill={color} />
    </IconSvg>
  );
}

/**
 * Its paths use a 24 by 24 box, not the 18 by 18 of the others.
 */
export function FeedbackIcon({ width = 24, height = 24, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[24, 24]} width={width} height={height} testID="x:id/icon.feedback">
      <Path d="M4 4 H20 V16 H10 L5 20 V16 H4 Z" {...line(color, 1.6)} />
      <Path d="M8 8.5 H16 M8 12 H13" {...line(color, 1.6)} />
    </IconSvg>
  );
}
