/*
 * Renders one sign-in button for any of the listed providers from a table of labels, icons and
 * colours. The type picks the table entry and the dark flag picks one of its two looks; the press
 * goes through a guard before it reaches the caller's handler. Google, Twitter and Email need
 * drawing that the table cannot express, so the component tests for those three itself. Sizes
 * follow the device type read at start, not the current window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, Elevation, FontFamilies, FontSizes, fontSizes, GoogleIcon, isTabletAtStart, Radius, useOnePress, ZIndex } from '#/ui';
import { AppleIcon, EmailIcon, FacebookGlyph, LinkedInIcon, TwitterIcon } from './signInIcons';

/**
 * Each member is a key of KINDS. A new provider needs an entry there, and a branch in SignInButton
 * only if colours and an icon are not enough to draw it.
 */
export enum SignInButtonType {
  Google = 'Google',
  Facebook = 'Facebook',
  Apple = 'Apple',
  Twitter = 'Twitter',
  LinkedIn = 'LinkedIn',
  Email = 'Email',
}

/**
 * The icon colour is optional and falls back to the label colour: Facebook's light look sets none,
 * so its glyph takes the same blue as its text.
 */
interface Look {
  background: string;
  label: string;
  icon?: string;
}

/**
 * The label is kept as a translation id and resolved on render, because this table is built once
 * at module load, outside any hook.
 */
interface Kind {
  labelId: string;
  /** The provider's mark; the pictures are the app's own choice, only the box is fixed. */
  Icon: (props: { color?: string }) => ReactNode;
  light: Look;
  dark: Look;
}

/**
 * Typed as a Record over the enum, so a member without an entry fails the type check. Twitter's
 * two looks are equal here; its dark version differs by the gradient that SignInButton lays over
 * the white background.
 */
const KINDS: Record<SignInButtonType, Kind> = {
  [SignInButtonType.Google]: {
    labelId: 'page.social_sign_in.sign_in_with_google',
    Icon: GoogleIcon,
    light: { background: Color.White, label: Color.GoogleGrey, icon: Color.GoogleBlue },
    dark: { background: Color.GoogleBlue, label: Color.White, icon: Color.GoogleBlue },
  },
  [SignInButtonType.Facebook]: {
    labelId: 'page.social_sign_in.sign_in_with_facebook',
    Icon: FacebookGlyph,
    light: { background: Color.White, label: Color.FacebookBlue },
    dark: { background: Color.FacebookBlue, label: Color.White },
  },
  [SignInButtonType.Apple]: {
    labelId: 'page.social_sign_in.sign_in_with_apple',
    Icon: AppleIcon,
    light: { background: Color.White, label: Color.Black },
    dark: { background: Color.Black, label: Color.White },
  },
  [SignInButtonType.Twitter]: {
    labelId: 'page.social_sign_in.sign_in_with_twitter',
    Icon: TwitterIcon,
    light: { background: Color.White, label: Color.GreyDark, icon: Color.TwitterBlue },
    dark: { background: Color.White, label: Color.GreyDark, icon: Color.TwitterBlue },
  },
  [SignInButtonType.LinkedIn]: {
    labelId: 'page.social_sign_in.sign_in_with_linked_in',
    Icon: LinkedInIcon,
    light: { background: Color.White, label: Color.LinkedInBlue },
    dark: { background: Color.LinkedInBlue, label: Color.White },
  },
  [SignInButtonType.Email]: {
    labelId: 'page.social_sign_in.sign_in_with_email',
    Icon: EmailIcon,
    light: { background: 'transparent', label: Color.White },
    dark: { background: 'transparent', label: Color.White },
  },
};

export interface SignInButtonProps {
  type: SignInButtonType;
  isDarkContent?: boolean;
  /**
   * Applied last in the button's style list, after the pressed dimming, so it overrides whatever
   * it names.
   */
  style?: StyleProp<ViewStyle>;
  /** A promise it gives holds the button until it settles (one sign-in at a time). */
  onPress: () => unknown;
}

// The device type, read once: the button keeps its size when a tablet window is resized.
const isTablet = isTabletAtStart;

/** A provider's sign-in button, in the light look of the start screen or the branded dark one. */
export function SignInButton({ type, isDarkContent = false, style, onPress }: SignInButtonProps) {
  const translate = useTranslate();
  const kind = KINDS[type];
  const look = isDarkContent ? kind.dark : kind.light;
  // Email is drawn as a white outline on a transparent button without the shadow of the solid
  // ones, so the background in its look is not read.
  const isEmail = type === SignInButtonType.Email;
  // The guard can only wait for what the handler returns: a handler that starts a sign-in without
  // returning its promise does not hold the button until that sign-in ends.
  const guardedPress = useOnePress(onPress);
  const iconBox = isTablet ? styles.iconBoxTablet : styles.iconBoxPhone;
  return (
    <Pressable
      accessibilityRole="button"
      testID="x:id/social_sign_in.button"
      onPress={guardedPress}
      style={({ pressed }) => [styles.button, isEmail ? styles.outlined : [styles.solid, { backgroundColor: look.background }], pressed && styles.pressed, style]}
    >
      {type === SignInButtonType.Twitter && isDarkContent ? <LinearGradient colors={[Color.MistLight, Color.MistDarker]} style={[StyleSheet.absoluteFill, styles.gradient]} /> : null}
      <View style={[iconBox, type === SignInButtonType.Google && isDarkContent && styles.googleIconBox]}>
        {type === SignInButtonType.Google && isDarkContent ? <View style={[styles.googleSquare, isTablet ? styles.googleSquareTablet : styles.googleSquarePhone]} /> : null}
        <kind.Icon color={look.icon ?? look.label} />
      </View>
      <Text testID="x:id/social_sign_in.button.label" style={[styles.label, isTablet ? styles.labelTablet : styles.labelPhone, { color: look.label }]}>
        {translate(kind.labelId)}
      </Text>
    </Pressable>
  );
}

/**
 * The dark Google button puts a white square behind its blue icon, sized to leave one unit above
 * and below inside the icon box: 1 + 43 + 1 = 45 on a tablet, 1 + 38 + 1 = 40 on a phone. Change a
 * box height and its square together.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: Radius.Medium, overflow: 'hidden' },
  solid: { shadowColor: Color.Black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.36, shadowRadius: 1, elevation: Elevation.High, zIndex: ZIndex.Low },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Color.White },
  pressed: { opacity: 0.8 },
  gradient: { borderRadius: Radius.Medium },
  iconBoxTablet: { width: 55, height: 45, alignItems: 'center', justifyContent: 'center' },
  iconBoxPhone: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  googleIconBox: { paddingRight: 2 },
  googleSquare: { position: 'absolute', top: 1, left: 1, borderRadius: 2, backgroundColor: Color.White },
  googleSquareTablet: { width: 45, height: 43 },
  googleSquarePhone: { width: 40, height: 38 },
  // The devices carry the providers' Roboto; a browser has it not, and would fall back to its serif: the kit's own semi-bold stands in.
  label: { fontFamily: Platform.OS === 'web' ? FontFamilies.SemiBold : 'Roboto-Medium' },
  labelTablet: fontSizes[FontSizes.Small],
  labelPhone: fontSizes[FontSizes.ExtraSmall],
});
