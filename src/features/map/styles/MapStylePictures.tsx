import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconSvg } from '#/ui';

export interface MapStylePictureProps {
  width?: number;
  height?: number;
}

interface MapSceneProps extends MapStylePictureProps {
  name: 'dark' | 'light';
  ground: string;
  children: ReactNode;
}

// A small map scene clipped to the disc of the selector's round frame.
function MapScene({ name, ground, width = 56, height = 55, children }: MapSceneProps) {
  const clipId = `mapStyleClip.${name}`;
  return (
    <IconSvg viewBox={[56, 55]} width={width} height={height} testID={`x:id/icon.mapStyle.${name}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={27.9998} cy={27.464} r={27.125} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={0} y={0} width={56} height={55} fill={ground} />
        {children}
      </G>
    </IconSvg>
  );
}

// Both scenes share their water and the line of their road: three segments across the disc.
const WATER = 'M36 0 H56 V26 C49 27 43 22 40 15 C38 10 37 5 36 0 Z';
const ROAD = 'M-2 19 L21 25 L33 44 L58 49';
const LIGHT_ROAD_WIDTH = 5.5;
const LIGHT_ROAD_OUTLINE = 1.13083;

export function MapStyleDark(props: MapStylePictureProps) {
  return (
    <MapScene name="dark" ground="#202D4B" {...props}>
      <Path d="M0 35 C9 31 17 38 26 37 C31 36 34 41 33 55 H0 Z" fill="#173E56" />
      <Path d={WATER} fill="#0F1625" />
      <Path d={ROAD} stroke="#354B7A" strokeWidth={4.22} strokeLinejoin="round" fill="none" />
    </MapScene>
  );
}

export function MapStyleLight(props: MapStylePictureProps) {
  return (
    <MapScene name="light" ground="#F2F1F0" {...props}>
      <Path d={WATER} fill="#B3D9F9" />
      {/* The outline is the wider line showing on both sides of the white band. */}
      <Path d={ROAD} stroke="#DDDFE2" strokeWidth={LIGHT_ROAD_WIDTH} strokeLinejoin="round" fill="none" />
      <Path d={ROAD} stroke="#FFFFFF" strokeWidth={LIGHT_ROAD_WIDTH - 2 * LIGHT_ROAD_OUTLINE} strokeLinejoin="round" fill="none" />
    </MapScene>
  );
}
