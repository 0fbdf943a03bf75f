/*
 * Draws the summary's four icons from paths and circles, filled or outlined through the shared
 * line helper. View box and size agree in each, so coordinates are points.
 */
import { Circle, Path } from 'react-native-svg';
import { Color, IconSvg, line } from '#/ui';

/**
 * With a prefix the test ID becomes, for example, "x:id/page.property_details.summary.icon.home";
 * without one it is "x:id.icon.home".
 */
export function HomeIcon({ testIDPrefix }: { testIDPrefix?: string }) {
  return (
    <IconSvg viewBox={[16, 14]} width={16} height={14} testID={`${testIDPrefix ?? 'x:id'}.icon.home`}>
      <Path d="M8 0.5 L15.5 7 H13.5 V13.5 H9.5 V9 H6.5 V13.5 H2.5 V7 H0.5 Z" fill={Color.GreyLight} />
    </IconSvg>
  );
}

export function MyLocationIcon({ color = Color.BlueDark }: { color?: string }) {
  // The ticks reach in to 2.5, which is 7 − 4.5, so they meet the ring on its centre line.
  return (
    <IconSvg viewBox={[14, 14]} width={14} height={14} testID="x:id/icon.my_location">
      <Circle cx={7} cy={7} r={4.5} {...line(color, 1.4)} />
      <Circle cx={7} cy={7} r={1.8} fill={color} />
      <Path d="M7 0 V2.5 M7 11.5 V14 M0 7 H2.5 M11.5 7 H14" {...line(color, 1.4)} />
    </IconSvg>
  );
}

/**
 * The hole's arc ends at 6.01 rather than 6, because an SVG arc with equal start and end points
 * draws nothing.
 */
export function ViewMapPinIcon() {
  return (
    <IconSvg viewBox={[12, 16]} width={12} height={16} testID="x:id/icon.view_map_pin">
      <Path d="M6 0 C9.3 0 12 2.6 12 5.9 C12 10.2 6 16 6 16 C6 16 0 10.2 0 5.9 C0 2.6 2.7 0 6 0 Z M6 3.5 A2.4 2.4 0 1 0 6.01 3.5 Z" fill={Color.BlueDark} fillRule="evenodd" />
    </IconSvg>
  );
}

export function DollarSignIcon() {
  // A radius of 7.3 around 8 leaves 0.7 at the edge for the outer half of the line.
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.dollar_sign">
      <Circle cx={8} cy={8} r={7.3} {...line(Color.BlueDark, 1.3)} />
      <Path d="M10.2 5.6 C9.8 4.8 9 4.4 8 4.4 C6.8 4.4 5.9 5 5.9 6 C5.9 8.2 10.2 7.3 10.2 9.8 C10.2 10.9 9.2 11.6 8 11.6 C6.9 11.6 6 11.1 5.7 10.2 M8 3 V13" {...line(Color.BlueDark, 1.3)} />
    </IconSvg>
  );
}
