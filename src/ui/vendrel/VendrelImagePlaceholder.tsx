import { Circle, Path, Rect } from 'react-native-svg';
import { IconSvg } from '#/ui/icons/IconSvg';

export interface VendrelImagePlaceholderProps {
  width?: number;
  height?: number;
}

/** The portrait of an agent who has none: a grey figure on a light field, in the photo's proportions. */
export function VendrelImagePlaceholder({ width = 112, height = 149 }: VendrelImagePlaceholderProps) {
  return (
    <IconSvg viewBox={[112, 149]} width={width} height={height} testID="x:id/image.vendrel_placeholder">
      <Rect x={0} y={0} width={112} height={149} fill="#E6E6E6" />
      <Circle cx={56} cy={58} r={21} fill="#999" />
      <Path d="M18 149 C18 112 34 94 56 94 C78 94 94 112 94 149 Z" fill="#999" />
    </IconSvg>
  );
}
