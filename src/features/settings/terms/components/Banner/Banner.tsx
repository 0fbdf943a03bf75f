/*
 * Shows a banner at the foot of the screen while didUpdateLegalTerms is set, and moves it with one
 * animated vertical offset. A set flag springs it up to rest on the tab bar or on the screen's
 * edge; Dismiss springs it down and clears the flag only afterwards, which unmounts it. Its
 * measured height serves twice: as the distance to sink, and as the overlay height reported to the
 * rest of the app, which goes back to 0 when the banner is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { Route } from '#/navigation/routes';
import { useTranslate, type AppLanguage } from '#/i18n';
import { ButtonSize, Color, ExtraSmallBold, InvertedButton, landmark, reportBottomOverlay, spacing, useLayout, useTheme, ZIndex } from '#/ui';
import { legalTermsLinks, linkForLanguage, type LegalTermsLinks } from '#/features/settings/terms/legalTermsLinks';

export interface BannerCoreProps {
  /** The root navigation, or none before it is ready. */
  navigation?: { navigate: (route: string) => void };
  isTabBarVisible: boolean;
  appLanguage?: AppLanguage;
  didUpdateLegalTerms: boolean;
  resetTermsOfUseUpdate: () => void;
  links?: LegalTermsLinks;
}

/**
 * The web has no native animation driver, so there the spring runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Reports under the same id replace each other, so showing, hiding and unmounting must all use
 * this one.
 */
const OVERLAY_ID = 'legalTerms';
const SPRING = { friction: 10, tension: 40, useNativeDriver } as const;

/** Tells the user that new legal terms apply, until dismissed. */
export function BannerCore({
  navigation,
  isTabBarVisible,
  appLanguage,
  didUpdateLegalTerms,
  resetTermsOfUseUpdate,
  links = legalTermsLinks,
}: BannerCoreProps) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const { tabBarHeight, safeAreaInsets } = useLayout();
  // A ref, because a new measurement needs no redraw; it is 0 until the first layout.
  const height = useRef(0);
  // Kept while hidden, so that a later update slides the banner in from below.
  const [offset] = useState(() => new Animated.Value(0));
  // The bar stands above the bottom inset, so both count: a bar of 49 and an inset of 34 give a
  // lift of 83.
  const lift = tabBarHeight + safeAreaInsets.bottom;

  // Runs again when the tab bar comes or goes, so a raised banner follows it. Negative offsets
  // move up: -83 in the example above, or 0 to sit on the bottom edge.
  useEffect(() => {
    if (!didUpdateLegalTerms) return;
    Animated.spring(offset, { ...SPRING, toValue: isTabBarVisible ? -lift : 0 }).start();
  }, [didUpdateLegalTerms, isTabBarVisible, lift, offset]);

  // Gone, it covers nothing; shown, its measured height (below).
  useEffect(() => {
    if (!didUpdateLegalTerms) reportBottomOverlay(OVERLAY_ID, 0);
    // Also covers unmounting while the banner is up, which would otherwise leave the space
    // reserved.
    return () => reportBottomOverlay(OVERLAY_ID, 0);
  }, [didUpdateLegalTerms]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!didUpdateLegalTerms) return null;

  const hideBanner = () => {
    // A height of 172 and a bar of 49 give a target of 221, below the edge. The callback also runs
    // if another spring on the same offset interrupts this one, so the dismissal still goes
    // through.
    Animated.spring(offset, { ...SPRING, toValue: height.current + tabBarHeight }).start(() => resetTermsOfUseUpdate());
  };
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    reportBottomOverlay(OVERLAY_ID, height.current);
  };
  const code = appLanguage?.code;
  const openPrivacyPolicy = () => void externalLinks.openUrlInBrowser(linkForLanguage(links.privacyPolicy, code));
  const openCookiePolicy = () => void externalLinks.openUrlInBrowser(linkForLanguage(links.cookiePolicy, code));
  // Does not dismiss: the banner stays up over the legal page, and before the navigation is ready
  // the press does nothing.
  const openTermsOfUse = () => navigation?.navigate(Route.Legal);
  // Above the tab bar the lift already clears the inset. On the screen's edge the padding must do
  // it: with small spacing of 16 and an inset of 34, 50 instead of 16.
  const paddingBottom = isTabBarVisible ? spacing.small : spacing.small + safeAreaInsets.bottom;

  return (
    <Animated.View
      testID="x:id/banner.container"
      // The legal terms and their links: the page's footer information in a browser.
      {...landmark('contentinfo')}
      onLayout={onLayout}
      style={[styles.container, { paddingBottom, transform: [{ translateY: offset }] }]}
    >
      <View testID="x:id/banner.content" style={styles.content}>
        <ExtraSmallBold testID="x:id/banner.legal_terms.agreement.text" style={[styles.text, { color: colors.invertedText }]}>
          {translate('banner.legal_terms.agreement')}{' '}
          <Text testID="x:id/page.menu.privacy_policy.text" style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
            {translate('page.menu.privacy_policy')}
          </Text>
          {' '}{translate('banner.legal_terms.agreement.and')}{' '}
          <Text testID="x:id/page.menu.terms_of_use.text" style={styles.link} onPress={openTermsOfUse} accessibilityRole="link">
            {translate('page.menu.terms_of_use')}
          </Text>
          {'. '}{translate('banner.legal_terms.agreement.cookie_policy.info')}{' '}
          <Text testID="x:id/page.menu.cookie_policy.text" style={styles.link} onPress={openCookiePolicy} accessibilityRole="link">
            {translate('banner.legal_terms.agreement.cookie_policy')}
          </Text>
          {'.'}
        </ExtraSmallBold>
        <InvertedButton size={ButtonSize.Medium} labelId="common.dismiss" testID="x:id/banner.dismiss_button" onPress={hideBanner} />
      </View>
    </Animated.View>
  );
}

/**
 * Anchored to the bottom edge, so an offset of 0 means resting there; the offsets above depend on
 * this.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: ZIndex.High,
    backgroundColor: Color.BlueDark,
    paddingTop: spacing.small,
    paddingHorizontal: spacing.small,
  },
  content: { alignItems: 'center', gap: spacing.small },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
