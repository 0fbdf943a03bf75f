import { StyleSheet, Text } from 'react-native';
import { Color } from '../../../ui';

interface ProviderIconProps {
  color?: string;
}

// The providers' marks on the sign-in buttons, drawn as bold letters in the icon's colour.
function ProviderGlyph({ glyph, color }: { glyph: string; color: string }) {
  return <Text style={[styles.glyph, { color }]}>{glyph}</Text>;
}

export const FacebookGlyph = ({ color = Color.FacebookBlue }: ProviderIconProps) => <ProviderGlyph glyph="f" color={color} />;
export const AppleIcon = ({ color = Color.Black }: ProviderIconProps) => <ProviderGlyph glyph={'\u25CF'} color={color} />;
export const TwitterIcon = ({ color = Color.TwitterBlue }: ProviderIconProps) => <ProviderGlyph glyph="t" color={color} />;
export const LinkedInIcon = ({ color = Color.LinkedInBlue }: ProviderIconProps) => <ProviderGlyph glyph="in" color={color} />;
export const EmailIcon = ({ color = Color.White }: ProviderIconProps) => <ProviderGlyph glyph="@" color={color} />;

const styles = StyleSheet.create({
  glyph: { fontWeight: 'bold', fontSize: 18 },
});
