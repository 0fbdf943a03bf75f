import { Circle } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

const CENTRE = 21.1779;

/** The device's position: a faint halo around a white disc with a green dot. */
export function LocationMarkerIcon() {
  return (
    <IconSvg viewBox={[43, 43]} width={43} height={43} testID="x:id/icon.location_marker">
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={Color.Green} opacity={0.1} />
      <Circle cx={CENTRE} cy={CENTRE} r={6.80718} fill={Color.White} />
      <Circle cx={CENTRE} cy={CENTRE} r={4.53812} fill={Color.Green} />
    </IconSvg>
  );
}
