/*
 * Draws the provider marks for the sign-in buttons: Apple's as a vector path, the others as bold
 * text glyphs. Each takes an optional colour, so the button can recolour it to suit its look.
 */
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

/**
 * Without a colour each icon uses its own default; SignInButton passes one, so the defaults matter
 * only where an icon is used alone.
 */
interface ProviderIconProps {
  color?: string;
}

// The providers' marks on the sign-in buttons, drawn as bold letters in the icon's colour.
function ProviderGlyph({ glyph, color }: { glyph: string; color: string }) {
  return <Text style={[styles.glyph, { color }]}>{glyph}</Text>;
}

export const FacebookGlyph = ({ color = Color.FacebookBlue }: ProviderIconProps) => <ProviderGlyph glyph="f" color={color} />;
// The Apple mark is the one a user looks for on its button: drawn, not a stand-in letter.
const APPLE_MARK =
  'M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701';
/**
 * The path is laid out on a 24 by 24 grid and shown at 18, a scale of 0.75; the viewBox must stay
 * 24 whatever size is drawn.
 */
export const AppleIcon = ({ color = Color.Black }: ProviderIconProps) => (
  <IconSvg viewBox={[24, 24]} width={18} height={18} testID="x:id/icon.apple">
    <Path d={APPLE_MARK} fill={color} />
  </IconSvg>
);
export const TwitterIcon = ({ color = Color.TwitterBlue }: ProviderIconProps) => <ProviderGlyph glyph="t" color={color} />;
export const LinkedInIcon = ({ color = Color.LinkedInBlue }: ProviderIconProps) => <ProviderGlyph glyph="in" color={color} />;
/**
 * The default is white, so on a light surface a caller has to pass a colour.
 */
export const EmailIcon = ({ color = Color.White }: ProviderIconProps) => <ProviderGlyph glyph="@" color={color} />;

const styles = StyleSheet.create({
  glyph: { fontWeight: 'bold', fontSize: 18 },
});
