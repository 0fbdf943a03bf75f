/*
 * Draws the word mark as a vector at one of two fixed sizes: a stroked house outline, then the
 * name as SemiBold text.
 */
import { Path, Text } from 'react-native-svg';
import { FontFamilies } from '#/ui/theme/typography';
import { IconSvg } from './IconSvg';

/**
 * Both sizes share the 201 x 44 view box, so the small one scales the whole drawing by about 0.8
 * (160 / 201 and 35 / 44).
 */
const LARGE = { width: 201, height: 44 };
const SMALL = { width: 160, height: 35 };

/** The white word mark, made for a brand-red surface. */
export function VendelLogo({ large = false }: { large?: boolean }) {
  const { width, height } = large ? LARGE : SMALL;
  return (
    <IconSvg
      viewBox={[201, 44]}
      width={width}
      height={height}
      testID="x:id/image.vendrel_logo"
      accessibility={{ accessibilityLabel: 'Lorvane logo' }}
    >
      <Path d="M3 24 L20 8 L37 24 M9 19 V37 H31 V19" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Text x={46} y={34} fill="#fff" fontFamily={FontFamilies.SemiBold} fontWeight="600" fontSize={34}>
        Lorvane
      </Text>
    </IconSvg>
  );
}
