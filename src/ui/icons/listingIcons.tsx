/*
 * Draws small property icons, in grey, red or white unless the caller passes a color. Four of them
 * build their test id from a required prefix, so that the same icon on several cards can be told
 * apart; the pin has a fixed id. Strokes come from line and solid parts use the same color as
 * fill.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

interface CardIconProps extends IconProps {
  /** The card's id; the icon's own id follows it. */
  testIDPrefix: string;
}

/**
 * A prefix of "x:id/card" gives the test id "x:id/card.icon.bedroom".
 */
export function BedroomIcon({ testIDPrefix, width = 16, height = 12, color = Color.GreyLight }: CardIconProps) {
  return (
    <IconSvg viewBox={[16, 12]} width={width} height={height} testID={`${testIDPrefix}.icon.bedroom`}>
      <Path d="M1 1 V11 M1 8 H15 V11 M1 6 H15 V8" {...line(color, 1.4)} />
      <Rect x={3} y={3} width={4} height={3} rx={1} fill={color} />
    </IconSvg>
  );
}

/**
 * The tub's lower corners are quarter circles of radius 4, from (15, 9) to (11, 13) and mirrored
 * on the left.
 */
export function BathroomIcon({ testIDPrefix, width = 16, height = 14, color = Color.GreyLight }: CardIconProps) {
  return (
    <IconSvg viewBox={[16, 14]} width={width} height={height} testID={`${testIDPrefix}.icon.bathroom`}>
      <Path d="M1 7 H15 V9 A4 4 0 0 1 11 13 H5 A4 4 0 0 1 1 9 Z" {...line(color, 1.4)} />
      <Path d="M3 7 V2.5 A1.5 1.5 0 0 1 6 2.5" {...line(color, 1.4)} />
    </IconSvg>
  );
}

export function MeasurementIcon({ testIDPrefix, width = 14, height = 14, color = Color.GreyLight }: CardIconProps) {
  return (
    <IconSvg viewBox={[14, 14]} width={width} height={height} testID={`${testIDPrefix}.icon.measurement`}>
      <Rect x={1} y={1} width={12} height={12} {...line(color, 1.4)} />
      <Path d="M4 10 L10 4 M7 4 H10 V7" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/**
 * The lens wedge starts at x = 12.25, the body's right edge (0.75 + 11.5), so the two stay joined
 * only if they change together.
 */
export function LiveStreamIcon({ testIDPrefix, width = 18, height = 14, color = Color.RedPelm }: CardIconProps) {
  return (
    <IconSvg viewBox={[18, 14]} width={width} height={height} testID={`${testIDPrefix}.icon.live_stream`}>
      <Rect x={0.75} y={2} width={11.5} height={10} rx={2} {...line(color, 1.5)} />
      <Path d="M12.25 6 L17.25 3 V11 L12.25 8 Z" fill={color} />
      <Circle cx={6.5} cy={7} r={2} fill={color} />
    </IconSvg>
  );
}

/**
 * The dot shares its centre (6, 6) with the arc of the head, whose radius is 5; the curves then
 * meet at the tip, (6, 15).
 */
export function PinIcon({ width = 12, height = 16, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[12, 16]} width={width} height={height} testID="x:id/icon.pin">
      <Path d="M6 15 C6 15 11 9.5 11 6 A5 5 0 0 0 1 6 C1 9.5 6 15 6 15 Z" {...line(color, 1.5)} />
      <Circle cx={6} cy={6} r={1.8} fill={color} />
    </IconSvg>
  );
}
