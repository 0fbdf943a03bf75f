/*
 * Draws the active notice as a panel pinned to the bottom edge and moves it with two animated
 * values, one for vertical offset and one for opacity. A new notice springs the panel up after a
 * short delay; pressing the close icon springs it down, and the close is reported to the store
 * through closeNotice once those springs have stopped. The store then hands back the next notice,
 * or none, which starts the cycle again. A Critical notice has no close icon: it covers the rest
 * of the screen with an overlay and offers a button to the app store.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps } from '#/i18n';
import { ButtonSize, Color, CloseIcon, PrimaryButton, SmallBold, spacing, TinyBold, useLayout } from '#/ui';
import { isCriticalNotice, NoticeTypeId, type AppNotice, type NoticeHashCode } from '#/features/settings/notices/noticesReducer';
import { DangerIcon, NoticeExcalamationIcon, NoticeStarIcon } from '#/features/settings/notices/components/noticeIcons';

export interface AppNoticeBannerProps {
  activeNotice?: AppNotice;
  closeNotice: (hashCode: NoticeHashCode) => void;
  /** Whether the current route shows the tab bar. */
  isTabBarVisible: boolean;
  /** Passed by the root view; the banner does not use it. */
  navigation?: unknown;
}

/** Height counted before the first layout pass has measured the banner. */
export const DEFAULT_BANNER_HEIGHT = 94;
/**
 * Applied to both entry springs so that slide and fade start together; the slide-out has no delay.
 */
export const SHOW_DELAY_MS = 400;
export const CRITICAL_OVERLAY_COLOR = '#00000050';

/**
 * The web has no native animation driver. An animated value once driven natively cannot go back to
 * the JavaScript driver, so every spring on the same value must use this one setting.
 */
const useNativeDriver = Platform.OS !== 'web';
const SPRING = { friction: 10, tension: 40, useNativeDriver } as const;

/**
 * The type-dependent part of the panel; closable decides whether the close icon is rendered at
 * all.
 */
interface NoticeLook {
  background: Color;
  title: Color;
  body: Color;
  icon: ReactElement;
  closable: boolean;
}

/**
 * Critical is the one type that cannot be closed. An unknown type id, say 4, gets the
 * Informational colours with the exclamation icon and stays closable, so it cannot block the app.
 */
function lookOf(typeId: number): NoticeLook {
  switch (typeId) {
    case NoticeTypeId.Informational:
      return { background: Color.BlueLighter, title: Color.GreyDark, body: Color.GreyDark, icon: <NoticeStarIcon color={Color.GreyDark} />, closable: true };
    case NoticeTypeId.Warning:
      return { background: Color.YellowLighter, title: Color.YellowDarker, body: Color.Black, icon: <NoticeExcalamationIcon color={Color.YellowDarker} />, closable: true };
    case NoticeTypeId.Critical:
      return { background: Color.RedLighter, title: Color.RedDark, body: Color.Black, icon: <DangerIcon color={Color.RedDark} background={Color.RedLighter} />, closable: false };
    default:
      return { background: Color.BlueLighter, title: Color.GreyDark, body: Color.GreyDark, icon: <NoticeExcalamationIcon color={Color.GreyDark} />, closable: true };
  }
}

/** Only a notice with a hash code can be remembered as closed; 0 and "" are no hash code. */
export const hasHashCode = (hashCode: NoticeHashCode | null | undefined): hashCode is NoticeHashCode =>
  hashCode !== undefined && hashCode !== null && hashCode !== '' && hashCode !== 0;

export function AppNoticeBannerCore({ activeNotice, closeNotice, isTabBarVisible }: AppNoticeBannerProps) {
  const { tabBarHeight, safeAreaInsets } = useLayout();
  const { getAccessibilityProps } = useAccessibilityProps();
  // A ref, not state: onLayout writes it without causing another render, and it is read only when
  // a slide-out starts.
  const height = useRef(DEFAULT_BANNER_HEIGHT);
  // Kept while no notice is active, so that the next one always slides in from below.
  const [offset] = useState(() => new Animated.Value(DEFAULT_BANNER_HEIGHT + tabBarHeight));
  const [opacity] = useState(() => new Animated.Value(0));
  const isCritical = isCriticalNotice(activeNotice);
  // A Critical notice rests on the bottom edge even while the tab bar shows.
  const isAboveTabBar = isTabBarVisible && !isCritical;
  // The panel is anchored at the bottom, so a negative offset raises it. With a tab bar of 50 and
  // a bottom inset of 34 it starts hidden at 94 + 50 = 144 and comes to rest at -84.
  const lift = tabBarHeight + safeAreaInsets.bottom;

  // Also runs when the tab bar appears or disappears, which moves the same notice to its new
  // resting place. Without a notice it leaves both values where the last slide-out put them.
  useEffect(() => {
    if (!activeNotice) return;
    Animated.parallel([
      Animated.spring(offset, { ...SPRING, toValue: isAboveTabBar ? -lift : 0, delay: SHOW_DELAY_MS }),
      Animated.spring(opacity, { ...SPRING, toValue: 1, delay: SHOW_DELAY_MS }),
    ]).start();
  }, [activeNotice, isAboveTabBar, lift, offset, opacity]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!activeNotice) return null;

  // The notice is taken when the close icon is pressed: a reply arriving during the slide-out
  // may already have made another notice active, and that one must not be remembered as closed.
  const hideBanner = (closing: AppNotice) => {
    // The target uses the measured height, so a panel that wrapped to 120 goes to 170 with a tab
    // bar of 50 and is fully out of view.
    Animated.parallel([
      Animated.spring(offset, { ...SPRING, toValue: height.current + tabBarHeight }),
      Animated.spring(opacity, { ...SPRING, toValue: 0 }),
    ]).start(() => {
      // The callback does not check whether the springs finished, so a slide-out cut short by a
      // new notice's entry still records the close.
      if (hasHashCode(closing.HashCode)) closeNotice(closing.HashCode);
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  const look = lookOf(activeNotice.TypeId);
  // Above the tab bar the bottom inset is already part of lift; on the bottom edge the panel has
  // to pad for it itself.
  const paddingBottom = isAboveTabBar ? spacing.small : spacing.small + safeAreaInsets.bottom;

  // The overlay comes before the panel so that the panel is drawn on top of it. By claiming the
  // touch responder it keeps taps from reaching the screen underneath.
  return (
    <>
      {isCritical && <View testID="x:id/banner.critical_overlay" style={styles.overlay} onStartShouldSetResponder={() => true} />}
      <Animated.View
        testID="x:id/banner.container"
        onLayout={onLayout}
        style={[styles.container, { backgroundColor: look.background, paddingBottom, opacity, transform: [{ translateY: offset }] }]}
      >
        <View testID="x:id/banner.content" style={styles.content}>
          <View style={styles.row}>
            <SmallBold testID="x:id/banner.title" style={[styles.title, { color: look.title }]}>
              {activeNotice.Title}
            </SmallBold>
            {look.closable && (
              <TouchableOpacity
                testID="x:id/banner.close"
                onPress={() => hideBanner(activeNotice)}
                hitSlop={spacing.xSmall}
                accessibilityRole="button"
                {...getAccessibilityProps('common.close')}
              >
                <CloseIcon width={16} height={16} color={Color.GreyDark} />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.row}>
            {look.icon}
            <TinyBold testID="x:id/banner.body" style={[styles.body, { color: look.body }]}>
              {activeNotice.Body}
            </TinyBold>
            {isCritical && (
              <PrimaryButton
                size={ButtonSize.Small}
                labelId="app.notice.banner.update"
                testID="x:id/banner.update"
                onPress={() => void externalLinks.openLatestAppInStore()}
              />
            )}
          </View>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: CRITICAL_OVERLAY_COLOR },
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', paddingTop: spacing.small, paddingHorizontal: spacing.small },
  content: { gap: spacing.xSmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall },
  title: { flex: 1 },
  body: { flex: 1, fontSize: 11, lineHeight: 16 },
});
