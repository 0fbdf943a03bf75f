/*
 * Draws three 16-unit icons, grey unless the caller passes a colour, that mix solid shapes with
 * thin strokes of that same colour. Coordinates are view-box units, so width and height scale the
 * strokes too.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

/** A globe: the app language. */
export function LanguageIcon({ width = 16, height = 16, color = Color.GreyLight }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.language">
      <Circle cx={8} cy={8} r={6.5} {...line(color, 1.4)} />
      <Path d="M1.5 8 H14.5 M8 1.5 C5.6 4.5 5.6 11.5 8 14.5 M8 1.5 C10.4 4.5 10.4 11.5 8 14.5" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/** A square with a measuring corner: the area unit. */
export function AreaMeasurementsIcon({ width = 16, height = 16, color = Color.GreyLight }: IconProps) {
  // The ruler's tick marks end 1.5 units short of the filled square, at x 3 against 4.5 and y 13
  // against 11.5, which keeps the two apart in a single colour.
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.area_measurements">
      <Rect x={4.5} y={1.5} width={10} height={10} fill={color} />
      <Path d="M1.5 1.5 V14.5 H14.5 M1.5 5 H3 M1.5 8.5 H3 M5 14.5 V13 M8.5 14.5 V13" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/** Two stacked layers: the map style. */
export function MapStyleSettingsIcon({ width = 16, height = 16, color = Color.GreyLight }: IconProps) {
  // The lowest tip is at 15.3, and half the 1.2 stroke takes it to about 15.9 of 16, so moving it
  // down would clip it.
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.map_style_settings">
      <Path d="M8 1.5 L15 5.5 L8 9.5 L1 5.5 Z" fill={color} />
      <Path d="M1.5 9 L8 12.8 L14.5 9 M1.5 11.7 L8 15.3 L14.5 11.7" {...line(color, 1.2)} />
    </IconSvg>
  );
}
