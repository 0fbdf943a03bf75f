/*
 * Draws five small dark-blue icons, each as a single SVG path inside the shared icon frame. The
 * view box matches the width and height in each, so one path unit is one point on screen. None of
 * the components takes props, which lets a caller create an element once and reuse it.
 */
import { Path } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

const fill = Color.BlueDark;

export function VideoLinkIcon() {
  return (
    <IconSvg viewBox={[12, 10]} width={12} height={10} testID="x:id/icon.video_link">
      <Path d="M0 1 H8 V9 H0 Z M9 4 L12 1.5 V8.5 L9 6 Z" fill={fill} />
    </IconSvg>
  );
}

export function AudioTourIcon() {
  return (
    <IconSvg viewBox={[12, 12]} width={12} height={12} testID="x:id/icon.audio_tour">
      <Path d="M0 4 H3 L7 0.5 V11.5 L3 8 H0 Z M8.5 3.5 A3.5 3.5 0 0 1 8.5 8.5 L9.4 9.4 A4.8 4.8 0 0 0 9.4 2.6 Z" fill={fill} />
    </IconSvg>
  );
}

export function BrochureLinkIcon() {
  // The text lines are sub-paths inside the page outline; the even-odd fill rule turns them into
  // holes, so the background shows through.
  return (
    <IconSvg viewBox={[12, 12]} width={12} height={12} testID="x:id/icon.brocuhure_link">
      <Path d="M1 0 H8 L11 3 V12 H1 Z M3 5 V6 H9 V5 Z M3 7.5 V8.5 H9 V7.5 Z M3 10 V11 H7 V10 Z" fill={fill} fillRule="evenodd" />
    </IconSvg>
  );
}

export function MorePhotosIcon() {
  return (
    <IconSvg viewBox={[12, 12]} width={12} height={12} testID="x:id/icon.more_photos">
      <Path d="M0 2 H10 V10 H0 Z M1 9 L4 5 L6 7.5 L7.5 6 L9 9 Z M11 3 H12 V12 H3 V11 H11 Z" fill={fill} fillRule="evenodd" />
    </IconSvg>
  );
}

export function FloorPlanIcon() {
  // The inner walls are what remains between the outer rectangle and the even-odd cut-out inside
  // it.
  return (
    <IconSvg viewBox={[13, 12]} width={13} height={12} testID="x:id/icon.floor_plan">
      <Path d="M0 0 H13 V12 H0 Z M1.2 1.2 V10.8 H6 V7 H4 V6 H8 V7 H7 V10.8 H11.8 V6 H9.5 V5 H11.8 V1.2 H7 V4 H6 V1.2 Z" fill={fill} fillRule="evenodd" />
    </IconSvg>
  );
}
