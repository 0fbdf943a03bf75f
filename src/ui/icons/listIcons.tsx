import { Circle, Path } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

// The icons of the user's lists: more options, edit, delete, alerts and the default search.

/** Three dots in a row: more options. */
export function SavedSearchMoreIcon({ width = 20, height = 20, color = Color.GreyLight }: IconProps) {
  return (
    <IconSvg viewBox={[20, 20]} width={width} height={height} testID="x:id/icon.more">
      <Circle cx={4} cy={10} r={2} fill={color} />
      <Circle cx={10} cy={10} r={2} fill={color} />
      <Circle cx={16} cy={10} r={2} fill={color} />
    </IconSvg>
  );
}

/** A pencil: edit. */
export function EditIcon({ width = 14, height = 14, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[14, 14]} width={width} height={height} testID="x:id/icon.edit">
      <Path d="M2 12 L2.6 9.2 L9.8 2 L12 4.2 L4.8 11.4 Z M8.6 3.2 L10.8 5.4" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** A bell, struck through while alerts are off. */
export function BellIcon({ width = 12, height = 12, color = Color.GreyDark, isOn = true }: IconProps & { isOn?: boolean }) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID={`x:id/icon.bell.${isOn ? 'on' : 'off'}`}>
      <Path d="M2 9 H10 L9 7.5 V5 A3 3 0 0 0 3 5 V7.5 Z M5 10.5 H7" {...line(color, 1.1)} />
      {!isOn && <Path d="M1.5 1.5 L10.5 10.5" {...line(color, 1.1)} />}
    </IconSvg>
  );
}

/** A tall ribbon: the default search. */
export function LongRibbonIcon({ width = 8, height = 14, color = Color.BlueDark }: IconProps) {
  return (
    <IconSvg viewBox={[8, 14]} width={width} height={height} testID="x:id/icon.long_ribbon">
      <Path d="M0.5 0.5 H7.5 V13.5 L4 10.5 L0.5 13.5 Z" fill={color} />
    </IconSvg>
  );
}
