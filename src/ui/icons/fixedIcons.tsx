/*
 * Draws icons whose colours are set here rather than by the caller; two take their box and colours
 * from constants and let callers change the test id or its prefix, and the tooltip also takes a
 * size. Each component hands its shapes to IconSvg, with coordinates in view box units. Shapes
 * paint in the order written, so a detail such as a door or a keyhole has to follow the area it
 * sits on.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line } from './IconSvg';

/**
 * The prefix names the owner of the icon: "x:id/page" gives the test id
 * "x:id/page.icon.open_houses".
 */
export function OpenHousesIcon({ testIDPrefix }: { testIDPrefix: string }) {
  return (
    <IconSvg viewBox={[13, 17]} width={13} height={17} testID={`${testIDPrefix}.icon.open_houses`}>
      <Path d="M6.5 0.5 L12.5 6 V16.5 H0.5 V6 Z" fill={Color.RedPelm} />
      <Rect x={4.5} y={10} width={4} height={6.5} rx={0.5} fill={Color.White} />
      <Circle cx={6.5} cy={6.5} r={1.4} fill={Color.White} />
    </IconSvg>
  );
}

/** Covers its whole box, cropping the drawing rather than letterboxing it. */
export function PlaceHolderIcon() {
  // With slice the larger of the two scales wins. In a 311 x 311 container that is 311 / 254 =
  // 1.22, so only 254 of the 311 units of width stay in view; the house, from 88 to 223, is narrow
  // enough to survive that.
  return (
    <IconSvg viewBox={[311, 254]} width="100%" height="100%" fit="slice" testID="x:id/icon.place_holder">
      <Rect x={0} y={0} width={311} height={254} fill={Color.BlueDark} />
      <Path d="M155.5 72 L211 118 V182 H100 V118 Z" {...line(Color.White, 6)} />
      <Path d="M88 128 L155.5 72 L223 128" {...line(Color.White, 6)} />
      <Rect x={142} y={146} width={27} height={36} {...line(Color.White, 6)} />
    </IconSvg>
  );
}

/**
 * The shackle's legs run to y = 7.5 while the body starts at 7 and is painted later, so the
 * overlap hides the line ends and leaves no gap.
 */
export function PrivacyPolicyIcon() {
  return (
    <IconSvg viewBox={[14, 17]} width={14} height={17} testID="x:id/icon.privacy_policy">
      <Path d="M3.5 7.5 V4.75 A3.5 3.5 0 0 1 10.5 4.75 V7.5" {...line(Color.Yellow, 1.6)} />
      <Rect x={1} y={7} width={12} height={9.5} rx={1.5} fill={Color.Yellow} />
      <Circle cx={7} cy={11.25} r={1.4} fill={Color.White} />
    </IconSvg>
  );
}

// The four arcs of the mark, anticlockwise from the top right, then the bar of the blue one.
export function GoogleIcon() {
  // Sets no line cap, so the SVG default of a flat end applies and neighbouring colours meet at
  // their shared point instead of bulging into one another.
  const arc = (color: string) => ({ stroke: color, strokeWidth: 3, fill: 'none' });
  return (
    <IconSvg viewBox={[18, 18]} width={18} height={18} testID="x:id/icon.google">
      <Path d="M13.98 4.82 A6.5 6.5 0 0 0 3.37 5.75" {...arc('#EA4335')} />
      <Path d="M3.37 5.75 A6.5 6.5 0 0 0 3.37 12.25" {...arc('#FBBC05')} />
      <Path d="M3.37 12.25 A6.5 6.5 0 0 0 13.98 13.18" {...arc('#34A853')} />
      <Path d="M13.98 13.18 A6.5 6.5 0 0 0 15.5 9 H9" {...arc('#4285F4')} />
    </IconSvg>
  );
}

/**
 * The limbs are one path that returns to the shoulder (8.5, 5) and the hip (7, 9.5); moving either
 * joint means changing it in every subpath that uses it. The tests look the icon up by the test id
 * exactly as spelled here.
 */
export function PedestrainIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.pedestrain">
      <Circle cx={9} cy={2} r={1.6} fill={Color.MistDark} />
      <Path
        d="M8.5 5 L7 9.5 L9.5 12 L10 15.5 M7 9.5 L5.5 15.5 M8.5 5 L11 7.5 L13 7.5 M8.5 5 L5.5 6.5 L4.5 9"
        {...line(Color.MistDark, 1.6)}
      />
    </IconSvg>
  );
}

/**
 * The default box is 3 points taller than the 19 x 18 drawing. The scale stays at 1, the smaller
 * of 19 / 19 and 21 / 18, and the spare height is left empty.
 */
export function ToolTipIcon({ width = 19, height = 21, testID = 'x:id/icon.tooltip' }: { width?: number; height?: number; testID?: string }) {
  return (
    <IconSvg viewBox={[19, 18]} width={width} height={height} testID={testID}>
      <Circle cx={9.5} cy={9} r={8.5} {...line(Color.BlueDark, 1)} />
      <Circle cx={9.5} cy={5.25} r={1} fill={Color.BlueDark} />
      <Rect x={8.75} y={7.5} width={1.5} height={5.75} rx={0.5} fill={Color.BlueDark} />
    </IconSvg>
  );
}

/**
 * One path holds the disc, the stem and the dot. Under the even-odd rule a point in the stem lies
 * inside two outlines, so it is left unpainted and the background shows through the letter. Each
 * circle is two half arcs, since an arc that ends where it starts draws nothing.
 */
export function OfferToolTipIcon({ testID = 'x:id/icon.tooltip.embedded' }: { testID?: string }) {
  return (
    <IconSvg viewBox={[24, 24]} width={24} height={24} testID={testID}>
      <Path
        fillRule="evenodd"
        fill={Color.PurpleBorder}
        d="M12 0 A12 12 0 1 0 12 24 A12 12 0 1 0 12 0 Z M10.75 10 H13.25 V18.5 H10.75 Z M12 5 A1.5 1.5 0 1 0 12 8 A1.5 1.5 0 1 0 12 5 Z"
      />
    </IconSvg>
  );
}

/**
 * The legs mirror about x = 8: a point at x has its twin at 16 - x, as 4.5 and 11.5 do, so both
 * sides have to move together.
 */
export function DebugIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.debug">
      <Circle cx={8} cy={3.5} r={2.2} fill={Color.GreyLight} />
      <Ellipse cx={8} cy={10} rx={4} ry={5} fill={Color.GreyLight} />
      <Path d="M4 7 L1 5.5 M4 10 H1 M4.5 13 L1.5 14.5 M12 7 L15 5.5 M12 10 H15 M11.5 13 L14.5 14.5" {...line(Color.GreyLight, 1.2)} />
    </IconSvg>
  );
}

export function ClearAppDataIcon() {
  return (
    <IconSvg viewBox={[12, 16]} width={12} height={16} testID="x:id/icon.clear_app_data">
      <Path d="M0.75 3 H11.25 M4 3 V1 H8 V3" {...line(Color.GreyLight, 1.4)} />
      <Path d="M1.5 4.5 H10.5 L9.8 15.25 H2.2 Z" fill={Color.GreyLight} />
    </IconSvg>
  );
}

/**
 * The disc ends at y = 32, which leaves the last unit of the 33-unit height empty.
 */
export function ExpandDemographicsMapIcon() {
  return (
    <IconSvg viewBox={[32, 33]} width={32} height={33} testID="x:id/icon.expand_demogeaphics_map">
      <Circle cx={16} cy={16} r={16} fill={Color.White} />
      <Path d="M9 14 V9 H14 M18 9 H23 V14 M23 18 V23 H18 M14 23 H9 V18" {...line('#999999', 2)} />
    </IconSvg>
  );
}

/**
 * The radius of 5.25 leaves room for half the stroke: 5.25 + 0.6 = 5.85, within the 6 units from
 * centre to edge.
 */
export function VirtualTourIcon() {
  return (
    <IconSvg viewBox={[12, 12]} width={12} height={12} testID="x:id/icon.virtual_tour">
      <Circle cx={6} cy={6} r={5.25} {...line(Color.BlueDark, 1.2)} />
      <Ellipse cx={6} cy={6} rx={5.25} ry={2} {...line(Color.BlueDark, 1.2)} />
    </IconSvg>
  );
}
