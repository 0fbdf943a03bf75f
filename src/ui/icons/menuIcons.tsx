import { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

// The drawings of the menu rows, each in a 16-point box unless the caller sizes it.

/** A bell: notification settings. */
export function NotificationIcon({ width = 16, height = 16, color = Color.Yellow }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.notification">
      <Path d="M8 1.5 C5.2 1.5 4 3.6 4 6 V9.5 L2.5 12 H13.5 L12 9.5 V6 C12 3.6 10.8 1.5 8 1.5 Z" fill={color} />
      <Path d="M6.5 13.5 C6.8 14.4 7.3 14.8 8 14.8 C8.7 14.8 9.2 14.4 9.5 13.5 Z" fill={color} />
    </IconSvg>
  );
}

/** A clock with a turning arrow: the recently viewed listings. */
export function HistoryIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.history">
      <Path d="M2.5 8 A5.5 5.5 0 1 0 4.2 4" {...line(color, 1.5)} />
      <Path d="M1.8 2.2 L2 5 L4.8 4.6" {...line(color, 1.5)} />
      <Path d="M8 4.8 V8 L10.3 9.6" {...line(color, 1.5)} />
    </IconSvg>
  );
}

/** A door with an arrow leaving it: sign out. */
export function SignOutIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.sign_out">
      <Path d="M9.5 2 H3 V14 H9.5" {...line(color, 1.5)} />
      <Path d="M6.5 8 H14 M11.5 5.5 L14 8 L11.5 10.5" {...line(color, 1.5)} />
    </IconSvg>
  );
}

/** A pocket calculator: the mortgage calculator. */
export function CalculatorIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.calculator">
      <Rect x={3} y={1.5} width={10} height={13} rx={1.5} {...line(color, 1.4)} />
      <Rect x={5} y={3.5} width={6} height={2.5} fill={color} />
      <Circle cx={5.75} cy={8.75} r={0.9} fill={color} />
      <Circle cx={8} cy={8.75} r={0.9} fill={color} />
      <Circle cx={10.25} cy={8.75} r={0.9} fill={color} />
      <Circle cx={5.75} cy={11.75} r={0.9} fill={color} />
      <Circle cx={8} cy={11.75} r={0.9} fill={color} />
      <Circle cx={10.25} cy={11.75} r={0.9} fill={color} />
    </IconSvg>
  );
}

/** A cog, filled while its screen is focused: the app settings. */
export function AppSettingsIcon({ width = 16, height = 16, color = Color.GreyDark, focused = false }: IconProps & { focused?: boolean }) {
  const teeth = [0, 45, 90, 135].map((angle) => (
    <Rect key={angle} x={7} y={0.8} width={2} height={14.4} rx={0.6} fill={color} transform={`rotate(${angle} 8 8)`} />
  ));
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.app_settings">
      {teeth}
      <Circle cx={8} cy={8} r={5} fill={color} />
      <Circle cx={8} cy={8} r={2.2} fill={focused ? color : Color.White} />
    </IconSvg>
  );
}

/** A speech bubble: send feedback. */
export function FeedbackIcon({ width = 16, height = 16, color = Color.Blue }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.feedback">
      <Path d="M2 2.5 H14 V11 H7 L3.5 14 V11 H2 Z" {...line(color, 1.5)} />
      <Path d="M5 5.75 H11 M5 8 H9" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** A page with lines: the terms of use. */
export function NotesIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.notes">
      <Path d="M3 1.5 H10 L13 4.5 V14.5 H3 Z" {...line(color, 1.4)} />
      <Path d="M5.5 7 H10.5 M5.5 9.5 H10.5 M5.5 12 H8.5" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/** A balance: the code of ethics. */
export function LegalIcon({ width = 16, height = 16, color = Color.Green }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.legal">
      <Path d="M8 2 V14 M5 14 H11 M2.5 4 H13.5" {...line(color, 1.4)} />
      <Path d="M1 9 L3.5 4 L6 9 Z M10 9 L12.5 4 L15 9 Z" fill={color} />
    </IconSvg>
  );
}

/** A person in a circle: the accessibility page. */
export function AccessibilityIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.accessibility">
      <Circle cx={8} cy={8} r={7} {...line(color, 1.3)} />
      <Circle cx={8} cy={4.6} r={1.2} fill={color} />
      <Path d="M4.5 6.7 H11.5 M8 6.7 V9.5 M8 9.5 L6.3 12.5 M8 9.5 L9.7 12.5" {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** A box with an arrow leaving it: the row opens a page outside the app. */
export function ExternalLinkIcon({ width = 12, height = 12, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.external_link">
      <Path d="M5 1.5 H1.5 V10.5 H10.5 V7" {...line(color, 1.3)} />
      <Path d="M7 1.5 H10.5 V5 M10.5 1.5 L5.5 6.5" {...line(color, 1.3)} />
    </IconSvg>
  );
}
