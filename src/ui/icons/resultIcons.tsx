/*
 * Draws small vector icons and one tab-shaped notch. Each component gives IconSvg a fixed view
 * box, a test ID and the caller's width and height, and places its shapes in view-box units, so a
 * new size needs no new coordinates. Colour goes straight to the fill of solid shapes, and through
 * line with a stroke width for outlines.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

export function SortIcon({ width = 12, height = 12, color = Color.BlueDark }: IconProps) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.sort">
      <Path d="M3.5 10.5 V1.5 M1 4 L3.5 1.5 L6 4 M8.5 1.5 V10.5 M6 8 L8.5 10.5 L11 8" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** Large cards, one under the other. */
export function HorizontalListIcon({ width = 12, height = 12, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.horizontal_list">
      <Rect x={1} y={1} width={10} height={4} rx={1} fill={color} />
      <Rect x={1} y={7} width={10} height={4} rx={1} fill={color} />
    </IconSvg>
  );
}

/** Small cards: a photo beside lines of text. */
export function VerticalListIcon({ width = 12, height = 12, color = Color.White }: IconProps) {
  // Each text line runs level with the middle of its square: 1 + 3 / 2 = 2.5 and 8 + 3 / 2 = 9.5,
  // so a square and its line have to move together.
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.vertical_list">
      <Rect x={1} y={1} width={3} height={3} rx={0.5} fill={color} />
      <Rect x={1} y={8} width={3} height={3} rx={0.5} fill={color} />
      <Path d="M6 2.5 H11 M6 9.5 H11" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** Several listings at one spot. */
export function MultiListingIcon({ width = 14, height = 14, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[14, 14]} width={width} height={height} testID="x:id/icon.multi_listing">
      <Path d="M2 5.5 L7 1.5 L12 5.5 V12.5 H2 Z" {...line(color, 1.3)} />
      <Path d="M5 12.5 V8.5 H9 V12.5" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** Cards over a map: shows the carousel again. */
export function MapCarouselIcon({ width = 20, height = 20, color = Color.BlueDark }: IconProps) {
  return (
    <IconSvg viewBox={[20, 20]} width={width} height={height} testID="x:id/icon.map_carousel">
      <Rect x={2} y={9} width={16} height={8} rx={1.5} {...line(color, 1.5)} />
      <Circle cx={10} cy={4.5} r={2.5} {...line(color, 1.5)} />
    </IconSvg>
  );
}

/** The drawer's tab that stands out of its edge; French labels need the wider one. */
export function ShowMapNotch({ width = '100%', height = 18, color = Color.White, wider = false }: IconProps & { wider?: boolean }) {
  // Distance from the centre at 120 to the middle of each sloping side. A side spreads 12 units
  // either way, so a half above 108 would leave the 240-unit view box.
  const half = wider ? 95 : 75;
  // With half at 75 the base runs from 33 to 207 and the flat top from 57 to 183; at 95 they run
  // from 13 to 227 and from 37 to 203.
  return (
    <IconSvg viewBox={[240, 18]} width={width} height={height} testID="x:id/icon.show_map_notch">
      <Path d={`M${120 - half - 12} 18 C${120 - half} 18 ${120 - half} 0 ${120 - half + 12} 0 H${120 + half - 12} C${120 + half} 0 ${120 + half} 18 ${120 + half + 12} 18 Z`} fill={color} />
    </IconSvg>
  );
}
