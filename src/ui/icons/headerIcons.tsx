/*
 * Draws four icons that share one pattern: a view box equal to the default size, so a default icon
 * is drawn at scale 1, and a color that falls back to a light theme shade. Outlined parts get
 * their stroke from line, solid parts use color as their fill, and both are handed to IconSvg.
 */
import { Circle, Path } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

/** A head and shoulders: the user's account. */
export function AccountIcon({ width = 14, height = 14, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[14, 14]} width={width} height={height} testID="x:id/icon.account">
      <Circle cx={7} cy={4.5} r={3} fill={color} />
      <Path d="M1 13.5 C1 10 3.7 8.5 7 8.5 C10.3 8.5 13 10 13 13.5 Z" fill={color} />
    </IconSvg>
  );
}

/** A bookmark ribbon: save the search. */
export function RibbonIcon({ width = 16, height = 20, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[16, 20]} width={width} height={height} testID="x:id/icon.ribbon">
      <Path d="M2 1.5 H14 V18.5 L8 14 L2 18.5 Z" {...line(color, 1.8)} />
    </IconSvg>
  );
}

/** Three sliders: the search filters. */
export function FiltersIcon({ width = 20, height = 20, color = Color.White }: IconProps) {
  // The knobs are centred on the rails at y = 4, 10 and 16, so a rail and its knob must move
  // together.
  return (
    <IconSvg viewBox={[20, 20]} width={width} height={height} testID="x:id/icon.filters">
      <Path d="M2 4 H18 M2 10 H18 M2 16 H18" {...line(color, 1.6)} />
      <Circle cx={6} cy={4} r={2} fill={color} />
      <Circle cx={13} cy={10} r={2} fill={color} />
      <Circle cx={8} cy={16} r={2} fill={color} />
    </IconSvg>
  );
}

/** A filled ribbon with a tick: the search was saved. */
export function SavedSearchIcon({ width = 14, height = 14, color = Color.MistLight }: IconProps) {
  // color reaches the ribbon alone. The tick stays dark blue and is painted second, so a dark blue
  // color would hide it.
  return (
    <IconSvg viewBox={[14, 14]} width={width} height={height} testID="x:id/icon.saved_search">
      <Path d="M2 0.5 H12 V13.5 L7 10 L2 13.5 Z" fill={color} />
      <Path d="M4.5 5.5 L6.3 7.3 L9.5 4" {...line(Color.BlueDark, 1.3)} />
    </IconSvg>
  );
}
