import { Circle, Path } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { HEART_PATH } from './FavoriteIcon';
import { IconSvg, line, type IconProps } from './IconSvg';

/** Drawn in the warning toast when the connection is lost. */
export function NetworkOfflineIcon({ width = 20, height = 20, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[20, 20]} width={width} height={height} testID="x:id/icon.network_offline">
      <Path d="M1.5 7.5 A12 12 0 0 1 18.5 7.5 M4.5 10.75 A7.5 7.5 0 0 1 15.5 10.75 M7.5 14 A3 3 0 0 1 12.5 14" {...line(color, 1.8)} />
      <Circle cx={10} cy={17} r={1.3} fill={color} />
      <Path d="M3 2 L17 18" {...line(color, 1.8)} />
    </IconSvg>
  );
}

const EYE = 'M1 8 C3 4 5.5 2.5 8 2.5 C10.5 2.5 13 4 15 8 C13 12 10.5 13.5 8 13.5 C5.5 13.5 3 12 1 8 Z';

/** A struck-through eye: the listing is hidden. */
export function HiddenListingIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.hidden_listing">
      <Path d={EYE} fill={color} />
      <Circle cx={8} cy={8} r={2.5} fill={Color.White} />
      <Path d="M2 1 L14 15" stroke={Color.White} strokeWidth={3} strokeLinecap="round" />
      <Path d="M2 1 L14 15" {...line(color, 1.5)} />
    </IconSvg>
  );
}

/** An open eye in outline: the listing can be hidden. */
export function HiddenListingOutlineIcon({ width = 16, height = 16, color = Color.GreyDark }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.hidden_listing.outline">
      <Path d={EYE} {...line(color, 1.3)} />
      <Circle cx={8} cy={8} r={2.25} {...line(color, 1.3)} />
    </IconSvg>
  );
}

/** The red heart of the toast shown after a listing is added to the favourites. */
export function FavouriteToastIcon({ width = 20, height = 20 }: Omit<IconProps, 'color'>) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.favourite_toast">
      <Path
        d={HEART_PATH}
        fill={Color.RedPelm}
        stroke={Color.White}
        strokeWidth={1}
      />
    </IconSvg>
  );
}

/** The outlined heart of the toast shown while a favourite's removal can still be undone. */
export function RemoveFavouriteToastIcon({ width = 20, height = 20 }: Omit<IconProps, 'color'>) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.remove_favourite_toast">
      <Path d={HEART_PATH} fill="none" stroke={Color.White} strokeWidth={1.3} strokeLinejoin="round" />
    </IconSvg>
  );
}

/** A warning triangle for the toasts of failed changes. */
export function SavedSearchDangerIcon({ width = 20, height = 20 }: Omit<IconProps, 'color'>) {
  return (
    <IconSvg viewBox={[20, 20]} width={width} height={height} testID="x:id/icon.danger">
      <Path d="M10 1.5 L19 18 H1 Z" fill={Color.Yellow} stroke={Color.Yellow} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10 7 V12" {...line(Color.GreyDarker, 2)} />
      <Circle cx={10} cy={15} r={1.2} fill={Color.GreyDarker} />
    </IconSvg>
  );
}
