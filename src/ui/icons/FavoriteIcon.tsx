/*
 * Draws a heart whose outline, default fill, test id and spoken hint all follow `isEnabled`; it
 * handles no press itself and leaves that state to the caller.
 */
import { Path } from 'react-native-svg';
import { useTranslate } from '#/i18n';
import { Color } from '#/ui/theme/colors';
import { IconSvg } from './IconSvg';

export interface FavoriteIconProps {
  width?: number;
  height?: number;
  isEnabled?: boolean;
  /** Outline of the empty heart. */
  borderColor?: string;
  /** Fill of the heart, filled or not. */
  colorFill?: string;
  testIDPrefix?: string;
}

/**
 * Drawn in a 16 by 16 box, the same as the `viewBox` below, so the two have to change together;
 * `width` and `height` only scale the result.
 */
export const HEART_PATH =
  'M8 14.2 L2.3 8.6 C0.6 6.9 0.6 4.3 2.3 2.6 C3.9 1 6.5 1 8 2.8 C9.5 1 12.1 1 13.7 2.6 C15.4 4.3 15.4 6.9 13.7 8.6 Z';

/** The favourite heart; an accessible element whose hint says what a tap would do. */
export function FavoriteIcon({ width = 16, height = 16, isEnabled = false, borderColor = Color.GreyLight, colorFill, testIDPrefix = 'x:id/icon' }: FavoriteIconProps) {
  const translate = useTranslate();
  // `borderColor` counts for the empty heart only.
  const stroke = isEnabled ? Color.RedPelm : borderColor;
  // A given `colorFill` wins in both states, so an enabled heart can have a red outline around
  // another colour.
  const fill = colorFill ?? (isEnabled ? Color.RedPelm : 'none');
  return (
    <IconSvg
      viewBox={[16, 16]}
      width={width}
      height={height}
      testID={`${testIDPrefix}.favourite.${isEnabled ? 'filled' : 'outline'}`}
      accessibility={{
        accessibilityLabel: translate('accessibility.favorites.button'),
        accessibilityHint: translate(isEnabled ? 'accessibility.favorites.button.hint.filled' : 'accessibility.favorites.button.hint.outline'),
      }}
    >
      <Path d={HEART_PATH} stroke={stroke} strokeWidth={1.3} strokeLinejoin="round" fill={fill} />
    </IconSvg>
  );
}
