/*
 * Draws the slide pictures as vector shapes on a 200 by 200 canvas that scales to the space it is
 * given. The three map pictures share a frame and a pin shape, and the house stands alone. Shapes
 * are painted in the order they are written, so moving one can hide another.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

// The slides' pictures, drawn for the app: a house being found, then the map's three new habits.

export function FindHousePicture() {
  // The pale disc comes first as the background. The door ends at y 150, level with the foot of
  // the house, and is centred on x 100 like the roof. The magnifying glass is last, so it lies
  // over the roof's right side.
  return (
    <IconSvg viewBox={[200, 200]} width="100%" height="100%" testID="x:id/release_highlights.picture.find_house">
      <Circle cx={100} cy={100} r={92} fill={Color.Mist} />
      <Path d="M50 104 L100 62 L150 104 V150 H50 Z" fill={Color.White} stroke={Color.RedPelm} strokeWidth={6} strokeLinejoin="round" />
      <Rect x={88} y={116} width={24} height={34} fill={Color.RedPelm} />
      <Circle cx={140} cy={72} r={22} fill="none" stroke={Color.BlueDark} strokeWidth={7} />
      <Path d="M156 88 L178 110" stroke={Color.BlueDark} strokeWidth={9} strokeLinecap="round" />
    </IconSvg>
  );
}

/**
 * Paints the ground and two white roads, then the children, which therefore lie on top of the map.
 */
function MapFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <IconSvg viewBox={[200, 200]} width="100%" height="100%" testID={testID}>
      <Rect x={10} y={10} width={180} height={180} rx={16} fill={Color.Mist} />
      <Path d="M10 70 C60 60 90 110 190 90 M70 10 C80 80 60 130 90 190" stroke={Color.White} strokeWidth={10} fill="none" />
      {children}
    </IconSvg>
  );
}

/**
 * x and y give the tip of the pin, not its centre. The shape reaches 14 to either side and 42 up,
 * so a pin at 60, 80 covers x 46 to 74 and y 38 to 80.
 */
const Pin = ({ x, y, color = Color.RedPelm }: { x: number; y: number; color?: string }) => (
  <Path d={`M${x} ${y} c-9 -14 -14 -20 -14 -28 a14 14 0 0 1 28 0 c0 8 -5 14 -14 28 z`} fill={color} />
);

/**
 * One pin takes the blue of the card's outline, which sets it apart from the two in the default
 * colour.
 */
export function ShowListingPicture() {
  return (
    <MapFrame testID="x:id/release_highlights.picture.show_listing">
      <Pin x={60} y={80} />
      <Pin x={140} y={70} color={Color.BlueDark} />
      <Pin x={100} y={120} />
      <Rect x={40} y={140} width={120} height={36} rx={8} fill={Color.White} stroke={Color.BlueDark} strokeWidth={3} />
    </MapFrame>
  );
}

/**
 * The double arrow runs from x 40 to 160, the same span as the card below it, and sits between the
 * pin's tip at y 90 and the card's top at y 140.
 */
export function SwipingMapPicture() {
  return (
    <MapFrame testID="x:id/release_highlights.picture.swiping_map">
      <Pin x={100} y={90} color={Color.BlueDark} />
      <Path d="M40 120 H160 M145 108 L160 120 L145 132 M55 108 L40 120 L55 132" stroke={Color.Grey} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={40} y={140} width={120} height={36} rx={8} fill={Color.White} stroke={Color.BlueDark} strokeWidth={3} />
    </MapFrame>
  );
}

export function HideListingPicture() {
  return (
    <MapFrame testID="x:id/release_highlights.picture.hide_listing">
      <Pin x={70} y={80} />
      <Pin x={130} y={110} />
      <Circle cx={100} cy={150} r={14} fill="none" stroke={Color.BlueDark} strokeWidth={4} />
      <Circle cx={100} cy={150} r={4} fill={Color.BlueDark} />
    </MapFrame>
  );
}
