/*
 * Draws a white panel with a picture, three centred texts and two buttons over the whole area of
 * its parent. One key prefix yields the text keys, the button labels and the test ids, so the
 * wording is changed by passing another prefix. It keeps no state and decides nothing about
 * signing in: a press goes straight to the matching callback.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { BrandedButton, ButtonSize, Color, InvertedButton, LargeBold, Medium, spacing } from '#/ui';

export interface RequestLoginOverlayProps {
  image: ImageSourcePropType;
  /** The texts' key prefix, also the test ids' after "x:id/". */
  keyPrefix: string;
  /**
   * Looked up apart from the visible label; when the lookup finds nothing, the button gets an
   * undefined accessibility label.
   */
  signInAccessibilityId: string;
  createAccountAccessibilityId: string;
  onLogin: () => void;
  onCreateAccount: () => void;
}

/**
 * Used for both width and height; "contain" fits a picture of another shape inside this square
 * without cropping it.
 */
const IMAGE_SIZE = 150;

/** What a list tab shows signed out: its picture, the invitation and the two ways in. */
export function RequestLoginOverlay({ image, keyPrefix, signInAccessibilityId, createAccountAccessibilityId, onLogin, onCreateAccount }: RequestLoginOverlayProps) {
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  // With the prefix "page.favourites" the title's test id is "x:id/page.favourites.title", while
  // its text key is "page.favourites.title".
  const id = `x:id/${keyPrefix}`;
  return (
    <View style={styles.overlay}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <LargeBold style={styles.centred} testID={`${id}.title`}>
        {translate(`${keyPrefix}.title`)}
      </LargeBold>
      <Medium style={styles.centred} testID={`${id}.subtitle`}>
        {translate(`${keyPrefix}.subtitle`)}
      </Medium>
      <Medium style={styles.centred} testID={`${id}.body`}>
        {translate(`${keyPrefix}.body`)}
      </Medium>
      <BrandedButton
        labelId={`${keyPrefix}.action.sign_in`}
        size={ButtonSize.Medium}
        onPress={onLogin}
        accessibilityLabel={getAccessibilityProps(signInAccessibilityId)?.accessibilityLabel}
        testID={`${id}.login`}
      />
      <InvertedButton
        labelId={`${keyPrefix}.action.create_account`}
        size={ButtonSize.Small}
        textColor={Color.BlueDark}
        onPress={onCreateAccount}
        accessibilityLabel={getAccessibilityProps(createAccountAccessibilityId)?.accessibilityLabel}
        testID={`${id}.action.create_account`}
      />
    </View>
  );
}

/**
 * The four zero insets stretch the overlay to its parent's edges, and the opaque background hides
 * what lies beneath.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.White, alignItems: 'center', justifyContent: 'center', padding: spacing.medium, gap: spacing.small },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  centred: { textAlign: 'center' },
});
