/*
 * Draws general-purpose icons whose size and main colour the caller may override; the defaults
 * apply to whatever is left out. Each one places its shapes on a fixed view box and leaves the
 * scaling to IconSvg. The search and close icons also publish their default size as a static
 * property, and the loader draws from a table of dots computed once, when the module loads.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line, type IconProps } from './IconSvg';

/**
 * The colour prop is called tickColor here, and color is removed from the type so that passing it
 * is a type error.
 */
export function CheckMark({ width = 8, height = 8, tickColor = Color.White }: Omit<IconProps, 'color'> & { tickColor?: string }) {
  return (
    <IconSvg viewBox={[8, 8]} width={width} height={height} testID="x:id/checkmark">
      <Path d="M1 4.3 L3.1 6.3 L7 1.8" {...line(tickColor, 1.3)} />
    </IconSvg>
  );
}

/**
 * The drawing is 16 x 14 in a 16 x 16 box, so it keeps scale 1 and leaves 2 points of height empty
 * instead of stretching.
 */
export function AddNotesIcon({ width = 16, height = 16, color = Color.Grey }: IconProps) {
  return (
    <IconSvg viewBox={[16, 14]} width={width} height={height} testID="x:id/icon.add_notes">
      <Path d="M1.5 0.75 H10.5 L14.5 4.75 V13.25 H1.5 Z M10.5 0.75 V4.75 H14.5" {...line(color, 1.2)} />
      <Path d="M8 6.5 V11 M5.75 8.75 H10.25" {...line(color, 1.2)} />
    </IconSvg>
  );
}

/**
 * The fold is white at half opacity over the page, so it shows as a lighter tint of whatever color
 * is given. It and the text lines must come after the page, or the page would cover them.
 */
export function ViewNotesIcon({ width = 16, height = 16, color = Color.Yellow }: IconProps) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.view_notes">
      <Path d="M1 0 H10.5 L15 4.5 V16 H1 Z" fill={color} />
      <Path d="M10.5 0 V4.5 H15 Z" fill={Color.White} fillOpacity={0.5} />
      <Path d="M4 8 H12 M4 11 H12 M4 5 H8" {...line(Color.White, 1.2)} />
    </IconSvg>
  );
}

export function BackIcon({ width = 16, height = 16, color = Color.White, style }: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.back" style={style}>
      <Path d="M15 8 H1.5 M7.5 2 L1.5 8 L7.5 14" {...line(color, 2)} />
    </IconSvg>
  );
}

/**
 * One constant feeds both the default props and the published iconSize, so the two cannot drift
 * apart.
 */
const searchIconSize = { width: 12, height: 12 } as const;

/**
 * Object.assign returns the same function with iconSize added, and TypeScript infers the combined
 * type, so the result still works as a component.
 */
export const SearchIcon = Object.assign(
  function SearchIcon({ width = searchIconSize.width, height = searchIconSize.height, color = Color.White }: IconProps) {
    return (
      <IconSvg viewBox={[12, 12]} width={width} height={height} testID="x:id/icon.search">
        <Circle cx={5} cy={5} r={4} {...line(color, 1.5)} />
        <Path d="M8 8 L11.25 11.25" {...line(color, 1.5)} />
      </IconSvg>
    );
  },
  { iconSize: searchIconSize },
);

const closeIconSize = { width: 16, height: 16 } as const;

export const CloseIcon = Object.assign(
  function CloseIcon({ width = closeIconSize.width, height = closeIconSize.height, color = Color.White }: IconProps) {
    return (
      <IconSvg viewBox={[16, 16]} width={width} height={height} testID="x:id/icon.close">
        <Path d="M2 2 L14 14 M14 2 L2 14" {...line(color, 2)} />
      </IconSvg>
    );
  },
  { iconSize: closeIconSize },
);

export function ShareIcon({ width = 12, height = 14, color = Color.BlueDark }: IconProps) {
  return (
    <IconSvg viewBox={[12, 14]} width={width} height={height} testID="x:id/icon.share">
      <Path d="M4 5.5 H1.5 V13 H10.5 V5.5 H8" {...line(color, 1.3)} />
      <Path d="M6 9 V1 M3.5 3.5 L6 1 L8.5 3.5" {...line(color, 1.3)} />
    </IconSvg>
  );
}

const LOADER_DOTS = 9;
/**
 * The step is 360 / 9 = 40 degrees. Dot 0 is at -90 degrees, the top of the ring, at (16, 4); y
 * grows downwards, so the dots run clockwise and dot 1 is near (23.7, 6.8).
 */
const loaderDots = Array.from({ length: LOADER_DOTS }, (_, i) => {
  const angle = -Math.PI / 2 + (i * 2 * Math.PI) / LOADER_DOTS;
  // The opacity is tied to the count of nine: (0 + 2) / 10 = 0.2 up to (8 + 2) / 10 = 1. A tenth
  // dot would get 1.1, above the valid range. The values are distinct, which is why they can serve
  // as React keys.
  return { cx: 16 + 12 * Math.cos(angle), cy: 16 + 12 * Math.sin(angle), opacity: (i + 2) / 10 };
});

/** Nine dots whose opacity rises around the ring from 0.2 to 1. */
export function CirclesLoaderIcon({ width = 32, height = 32, color = Color.White }: IconProps) {
  return (
    <IconSvg viewBox={[32, 32]} width={width} height={height} testID="x:id/icon.circles_loader">
      {loaderDots.map(({ cx, cy, opacity }) => (
        <Circle key={opacity} cx={cx} cy={cy} r={2.6} fill={color} fillOpacity={opacity} />
      ))}
    </IconSvg>
  );
}

/** An arrow for the device's position: the maps' locate buttons, the search field's nearby rows. */
export function MyLocationIcon({ width = 18, height = 17, color = Color.GreyLight }: IconProps) {
  return (
    <IconSvg viewBox={[18, 17]} width={width} height={height} testID="x:id/icon.my_location">
      <Path d="M1 7.5 L17 1 L10.5 16 L8.6 9.2 Z" fill={color} />
    </IconSvg>
  );
}
