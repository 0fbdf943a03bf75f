import { Circle, Path } from 'react-native-svg';
import { IconSvg, line, type IconProps } from '#/ui/icons/IconSvg';
import { HEART_PATH } from '#/ui/icons/FavoriteIcon';
import { Color } from '#/ui/theme/colors';

// The pictures of the sign-in prompts: a light disc behind a kit drawing, scaled to fit the box.

/** A crossed-out eye: hiding a listing. */
export function HideListingIcon({ width = 150, height = 150 }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/picture.hide_listing">
      <Circle cx={8} cy={8} r={8} fill={Color.TranslucentWhite} />
      <Path d="M2.5 8 C4 5.2 6 4 8 4 C10 4 12 5.2 13.5 8 C12 10.8 10 12 8 12 C6 12 4 10.8 2.5 8 Z" {...line(Color.BlueDark, 0.7)} />
      <Circle cx={8} cy={8} r={1.8} {...line(Color.BlueDark, 0.7)} />
      <Path d="M3.5 12.5 L12.5 3.5" {...line(Color.RedPelm, 0.8)} />
    </IconSvg>
  );
}

/** A filled heart: keeping a favourite. */
export function Favourite({ width = 150, height = 150 }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/picture.favourite">
      <Circle cx={8} cy={8} r={8} fill={Color.TranslucentWhite} />
      <Path d={HEART_PATH} fill={Color.RedPelm} transform="translate(3.2 3.4) scale(0.6)" />
    </IconSvg>
  );
}
