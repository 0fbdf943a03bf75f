/*
 * Draws the band at the top of account screens, with the backdrop behind, the logo centred and the
 * back button over both. The backdrop is rendered first and fills its parent absolutely, so the
 * later children paint above it, and it takes no touches.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { BackIcon, Color, useLayout, VendelLogo } from '#/ui';

/** The account screens' backdrop; the pictures are a brand choice, a brand-dark fill stands for them. */
export function SignInBackground() {
  const { isTablet } = useLayout();
  return <View testID={isTablet ? 'signInBackground_tablet' : 'signInBackground_phone'} style={styles.background} pointerEvents="none" />;
}

export interface AccountHeaderProps {
  /**
   * When given, this replaces the navigation step entirely; the header goes back by itself only
   * when it is left out.
   */
  onGoBackPress?: () => void;
}

/** The top of the e-mail and recovery screens: backdrop, back button and the logo. */
export function AccountHeader({ onGoBackPress }: AccountHeaderProps) {
  const navigation = useNavigation();
  const { screen, safeAreaInsets } = useLayout();
  const { getAccessibilityProps } = useAccessibilityProps();
  // A quarter of the screen height, but never under 160: a screen 600 high would give 150 and gets
  // 160, while one 800 high gets 200.
  const height = Math.max(160, screen.height * 0.25);
  return (
    <View style={[styles.header, { height }]}>
      <SignInBackground />
      <View style={styles.logo} testID="x:id/page.email_sign_in.logo">
        <VendelLogo large />
      </View>
      <Pressable
        accessibilityRole="button"
        {...getAccessibilityProps('common.back')}
        testID="x:id/page.email_sign_in.back_button"
        style={[styles.back, { top: safeAreaInsets.top }]}
        onPress={onGoBackPress ?? (() => navigation.goBack())}
      >
        <BackIcon color={Color.White} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.GreyDarker },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: Color.RedPelm, padding: 12 },
  back: { position: 'absolute', left: 0, width: 80, height: 50, justifyContent: 'center', paddingLeft: 16, zIndex: 10 },
});
