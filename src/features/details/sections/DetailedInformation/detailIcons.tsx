/*
 * Draws four small SVG icons for property facts as filled paths on a 16 by 16 grid. None takes
 * props: size, colour and test ID are fixed inside each component, so a caller just places the
 * element.
 */
import { Path } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

/**
 * With the even-odd rule the windows and door become holes in the outline whichever way round
 * their sub-paths are drawn.
 */
export function BuildingIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.building">
      <Path d="M2 1 H11 V6 H14 V15 H2 Z M4 3 V5 H6 V3 Z M7 3 V5 H9 V3 Z M4 7 V9 H6 V7 Z M7 7 V9 H9 V7 Z M11 8 V10 H12.5 V8 Z M4 11 V13 H6 V11 Z M7 11 V15 H9 V11 Z M11 11 V13 H12.5 V11 Z" fill={Color.BlueDark} fillRule="evenodd" />
    </IconSvg>
  );
}

export function RoomsIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.rooms">
      <Path d="M1 1 H15 V15 H1 Z M2.5 2.5 V7.5 H7.5 V2.5 Z M9 2.5 V13.5 H13.5 V2.5 Z M2.5 9 V13.5 H7.5 V9 Z" fill={Color.BlueDark} fillRule="evenodd" />
    </IconSvg>
  );
}

export function LandIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={16} height={16} testID="x:id/icon.land">
      <Path d="M0 13 L5 6 L8 10 L11 7 L16 13 V15 H0 Z M11 1 A2 2 0 1 1 10.99 1 Z" fill={Color.BlueDark} />
    </IconSvg>
  );
}

/**
 * The 16-unit grid is drawn at 14.29, so shapes shrink to about 0.89 of their path coordinates.
 */
export function ExternalLinkIcon() {
  return (
    <IconSvg viewBox={[16, 16]} width={14.29} height={14.29} testID="x:id/icon.external_link">
      <Path d="M9 1 H15 V7 H13.5 V3.6 L7.5 9.6 L6.4 8.5 L12.4 2.5 H9 Z M1 3 H7 V4.5 H2.5 V13.5 H11.5 V9 H13 V15 H1 Z" fill={Color.Blue} />
    </IconSvg>
  );
}
