/*
 * Draws the small outline icons as vector paths. Coordinates are in view box units, so a caller's
 * width and height scale the drawing without touching the paths.
 */
import { Circle, Path } from 'react-native-svg';
import { Color, IconSvg, line, type IconProps } from '#/ui';

export function ClockIcon({ width = 10, height = 10, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[10, 10]} width={width} height={height} testID="x:id/icon.clock">
      <Circle cx={5} cy={5} r={4.2} {...line(color, 1.2)} />
      <Path d="M5 2.6 V5 L6.8 6.2" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/**
 * Each M starts a new stroke: the open arc, the arrow head meeting the arc's start at (2.2, 4),
 * and the clock hands.
 */
export function HistoryIcon({ width = 12, height = 12, color = Color.BlueDark }: IconProps) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.history">
      <Path d="M2.2 4 A4.6 4.6 0 1 1 1.4 6.6 M1 1.8 L2.2 4 L4.6 3.4 M6 3.4 V6 L7.8 7.2" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/**
 * The prefix is required, so each place that shows this icon supplies its own test id.
 */
export function HomeIcon({ width = 10, height = 10, color = Color.Grey, testIDPrefix }: IconProps & { testIDPrefix: string }) {
  return (
    <IconSvg viewBox={[10, 10]} width={width} height={height} testID={`${testIDPrefix}.icon.home`}>
      <Path d="M1 5 L5 1.2 L9 5 M2.4 4 V9 H7.6 V4" {...line(color, 1.2)} />
    </IconSvg>
  );
}
