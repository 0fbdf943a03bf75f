/*
 * Draws small vector glyphs for the details page, each as an IconSvg whose viewBox matches its
 * width and height, so one path unit is one layout unit. Most are filled paths with a fixed
 * colour; the added-calendar glyph is mainly stroked and takes its colour from the caller.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Color, IconSvg, line } from '#/ui';

// Single-colour glyphs of the page's sections.

export function LocalStatisticsIcon() {
  // The baseline and the three bars do not overlap, so the path needs no fill rule.
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.local_statistics">
      <Path d="M1 15 H15 V16 H1 Z M2 9 H5 V14 H2 Z M6.5 5 H9.5 V14 H6.5 Z M11 1 H14 V14 H11 Z" fill={Color.RedPelm} />
    </IconSvg>
  );
}

export function NeighbourhoodInfoIcon() {
  // With evenodd the stem and dot become holes in the disc. The arcs end a hundredth of a unit
  // beside their start, because an SVG arc whose two ends coincide is not drawn.
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.neighbourhood_info">
      <Path d="M8 0 A8 8 0 1 1 7.99 0 Z M7 7 V12 H9 V7 Z M8 3.5 A1.2 1.2 0 1 0 8.01 3.5 Z" fill={Color.BlueDark} fillRule="evenodd" />
    </IconSvg>
  );
}

export const PAYMENT_CALCULATOR_COLOUR = '#156073';

export function PaymentCalculatorIcon() {
  // The display and the keys are holes in the rounded body by the evenodd rule, whatever direction
  // their outlines run.
  return (
    <IconSvg viewBox={[15, 16]} width={15} height={16} testID="x:id/icon.payment_calculator">
      <Path
        d="M2 0 H13 A2 2 0 0 1 15 2 V14 A2 2 0 0 1 13 16 H2 A2 2 0 0 1 0 14 V2 A2 2 0 0 1 2 0 Z M2.5 2 V5.5 H12.5 V2 Z M2.5 7.5 V9.5 H4.5 V7.5 Z M6.5 7.5 V9.5 H8.5 V7.5 Z M10.5 7.5 V14 H12.5 V7.5 Z M2.5 11.5 V13.5 H4.5 V11.5 Z M6.5 11.5 V13.5 H8.5 V11.5 Z"
        fill={PAYMENT_CALCULATOR_COLOUR}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}

/** A calendar with a plus in a circle, the add-to-calendar button's glyph. */
export function CalendarIcon() {
  // The calendar's outline stops at x 6 along the bottom and y 6 on the right, which leaves that
  // corner to the circle of radius 3 around (9.5, 9).
  return (
    <IconSvg viewBox={[13, 12]} width={13} height={12} testID="x:id/icon.calendar">
      <Path d="M1 2 H9 V6 H8 V4.5 H2 V10 H6 V11 H1 Z M3 1 H4 V3 H3 Z M6 1 H7 V3 H6 Z" fill={Color.BlueDark} />
      <Path d="M9.5 6 A3 3 0 1 1 9.49 6 Z M9 7.5 V8.5 H8 V9.5 H9 V10.5 H10 V9.5 H11 V8.5 H10 V7.5 Z" fill={Color.BlueDark} fillRule="evenodd" />
    </IconSvg>
  );
}

/** A calendar with a tick, on the button of an open house already added. */
export function CalendarAddedIcon({ color = Color.White }: { color?: string }) {
  // The one colour reaches the frame and tick as a stroke and the two rings as a fill, so all
  // parts change together.
  return (
    <IconSvg viewBox={[13, 12]} width={13} height={12} testID="x:id/icon.calendar_added">
      <Rect x={1} y={2} width={11} height={9} rx={1} {...line(color, 1)} />
      <Path d="M3.5 7 L5.5 9 L9.5 5" {...line(color, 1.2)} />
      <Circle cx={4} cy={1.5} r={0.8} fill={color} />
      <Circle cx={9} cy={1.5} r={0.8} fill={color} />
    </IconSvg>
  );
}
