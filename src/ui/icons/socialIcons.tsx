/*
 * Draws four badges that share one props type and differ in disc colour, glyph and test ID. Each
 * component builds its ID through idOf and passes the one size as both width and height, so a
 * badge stays square. Colours are fixed inside each component, and callers can change only the
 * size and the ID prefix.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '#/ui/theme/colors';
import { IconSvg, line } from './IconSvg';

// Round 32 x 32 badges of the social sites an agent may list: a disc in the site's colour with a
// simple white glyph. Each takes the test-id prefix of the section it sits in.

export interface SocialIconProps {
  testIDPrefix?: string;
  /**
   * Side of the square badge. The disc's radius of 16 fills the 32-unit view box edge to edge, so
   * this is also the disc's diameter.
   */
  size?: number;
}

/**
 * The prefix "agent" with the name "facebook" gives "agent.icon.facebook". A missing or empty
 * prefix gives "icon.facebook", without a leading dot.
 */
const idOf = (prefix: string | undefined, name: string) => (prefix ? `${prefix}.icon.${name}` : `icon.${name}`);

export function FacebookIcon({ testIDPrefix, size = 32 }: SocialIconProps) {
  return (
    <IconSvg viewBox={[32, 32]} width={size} height={size} testID={idOf(testIDPrefix, 'facebook')}>
      <Circle cx={16} cy={16} r={16} fill={Color.FacebookBlue} />
      <Path d="M17.6 26 V17.2 H20.6 L21 13.8 H17.6 V11.6 C17.6 10.6 17.9 10 19.3 10 H21.1 V7 C20.8 7 19.7 6.9 18.5 6.9 C15.9 6.9 14.1 8.5 14.1 11.4 V13.8 H11.1 V17.2 H14.1 V26 Z" fill={Color.White} />
    </IconSvg>
  );
}

export function LinkedInIconRound({ testIDPrefix, size = 32 }: SocialIconProps) {
  // The glyph is three separate shapes. The dot shares the bar's centre line, 9 + 3.2 / 2 = 10.6,
  // and the bar and the letter beside it both end at y 23, so a change to one needs the others
  // checked.
  return (
    <IconSvg viewBox={[32, 32]} width={size} height={size} testID={idOf(testIDPrefix, 'linkedin')}>
      <Circle cx={16} cy={16} r={16} fill={Color.LinkedInBlue} />
      <Rect x={9} y={13} width={3.2} height={10} fill={Color.White} />
      <Circle cx={10.6} cy={9.6} r={1.9} fill={Color.White} />
      <Path d="M14.4 13 H17.4 V14.5 C18 13.5 19.2 12.7 20.9 12.7 C23.4 12.7 24 14.4 24 16.6 V23 H20.8 V17.3 C20.8 16.2 20.5 15.4 19.4 15.4 C18.2 15.4 17.6 16.3 17.6 17.5 V23 H14.4 Z" fill={Color.White} />
    </IconSvg>
  );
}

export function TwitterIconRound({ testIDPrefix, size = 32 }: SocialIconProps) {
  return (
    <IconSvg viewBox={[32, 32]} width={size} height={size} testID={idOf(testIDPrefix, 'twitter')}>
      <Circle cx={16} cy={16} r={16} fill={Color.TwitterBlue} />
      <Path d="M24.5 11.3 C23.9 11.6 23.2 11.8 22.5 11.9 C23.2 11.4 23.8 10.8 24 10 C23.3 10.4 22.6 10.7 21.8 10.9 C21.1 10.1 20.2 9.7 19.1 9.7 C17.1 9.7 15.5 11.3 15.5 13.3 C15.5 13.6 15.5 13.9 15.6 14.1 C12.6 14 9.9 12.5 8.1 10.3 C7.8 10.9 7.6 11.5 7.6 12.1 C7.6 13.4 8.3 14.5 9.2 15.1 C8.6 15.1 8.1 14.9 7.6 14.7 C7.6 16.5 8.9 17.9 10.5 18.3 C10 18.4 9.4 18.5 8.9 18.4 C9.4 19.8 10.7 20.9 12.3 20.9 C11 21.9 9.5 22.5 7.8 22.5 C7.5 22.5 7.2 22.5 6.9 22.4 C8.5 23.4 10.4 24 12.4 24 C19.1 24 22.7 18.5 22.7 13.7 V13.2 C23.4 12.7 24 12.1 24.5 11.3 Z" fill={Color.White} />
    </IconSvg>
  );
}

export const INSTAGRAM_MAGENTA = '#EF0075';

export function InstagramIcon({ testIDPrefix, size = 32 }: SocialIconProps) {
  // The frame and the lens are strokes, so the disc's colour shows through them; the small dot is
  // filled. The frame runs from 8.5 to 23.5 both ways, which centres it on 16 like the disc.
  return (
    <IconSvg viewBox={[32, 32]} width={size} height={size} testID={idOf(testIDPrefix, 'instagram')}>
      <Circle cx={16} cy={16} r={16} fill={INSTAGRAM_MAGENTA} />
      <Rect x={8.5} y={8.5} width={15} height={15} rx={4.5} {...line(Color.White, 1.8)} />
      <Circle cx={16} cy={16} r={3.6} {...line(Color.White, 1.8)} />
      <Circle cx={20.4} cy={11.6} r={1.1} fill={Color.White} />
    </IconSvg>
  );
}
