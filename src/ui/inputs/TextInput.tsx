import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { theme } from '#/ui/theme/theme';
import { FontFamilies, fontWeights } from '#/ui/theme/typography';

// `ref` reaches the platform input with the other props, so a caller can focus it.
export type TextInputProps = ComponentProps<typeof PlatformTextInput> & { ref?: Ref<PlatformTextInput> };

export const styles = StyleSheet.create({
  defaultStyle: {
    color: theme.colors.defaultText,
    fontFamily: FontFamilies.Regular,
    fontWeight: fontWeights.Regular,
    fontSize: 16,
  },
});

/** The platform input in the app's text style: a caller sets the box, never the colour, face or size of the text. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <PlatformTextInput placeholderTextColor={theme.colors.placeholderText} {...props} style={[style, styles.defaultStyle]} />;
}
