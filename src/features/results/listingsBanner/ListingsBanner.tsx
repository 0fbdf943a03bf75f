import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { analyticsActions, Event } from '#/telemetry';
import { BellIcon, ButtonSize, CloseIcon, Color, landmark, PrimaryButton, spacing, TinyBold, useInertRef, useLayout, useTheme, ZIndex } from '#/ui';
import { useSavedSearchCreate } from '#/features/lists';
import { dismissSavedSearchBanner, displaySavedSearchBanner } from './inAppMarketingActions';
import { removeBannerToDisplay } from './searchTrackerActions';

export enum ListingsBannerMode {
  SavedSearch = 'savedSearch',
  DefaultSearch = 'defaultSearch',
  None = 'none',
}

export const BANNER_SHOW_DELAY_MS = 300;
export const BANNER_ANIMATION_MS = 400;
const UNMEASURED_HEIGHT = 100;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A banner mounted while a request is pending shows that request; the saved-search one wins when both
 * are. (Running the two change rules at mount would leave a pending default-search request in no mode,
 * with the saved-search text and a save that drops the default choice.)
 */
function initialMode(savedSearch: boolean, defaultSearch: string | undefined): ListingsBannerMode {
  if (savedSearch) return ListingsBannerMode.SavedSearch;
  return defaultSearch ? ListingsBannerMode.DefaultSearch : ListingsBannerMode.None;
}

/** The Listings tab's invitation to save the search, or to make this place's search the default one. */
export function ListingsBanner() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet } = useLayout();
  const { colors } = useTheme();
  const { onStartSavedSearchCreate } = useSavedSearchCreate();
  const { shouldDisplaySavedSearchBanner, didDismissSavedSearchBanner } = useAppSelector((state) => state.inAppMarketing);
  const { displayDefaultSearchBanner, isSearchTrackerEnabled } = useAppSelector((state) => state.searchTracker);

  const [mode, setMode] = useState(() => initialMode(shouldDisplaySavedSearchBanner, displayDefaultSearchBanner));
  const [isDefaultSearchClosed, setIsDefaultSearchClosed] = useState(!isSearchTrackerEnabled);
  const height = useRef(UNMEASURED_HEIGHT);
  const [offset] = useState(() => new Animated.Value(UNMEASURED_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The mode follows the request that changed last; at mount it is set from both (above).
  const isMounting = useRef(true);
  useEffect(() => {
    if (!isMounting.current) setMode(displayDefaultSearchBanner ? ListingsBannerMode.DefaultSearch : ListingsBannerMode.None);
  }, [displayDefaultSearchBanner]);
  useEffect(() => {
    if (!isMounting.current) setMode(shouldDisplaySavedSearchBanner ? ListingsBannerMode.SavedSearch : ListingsBannerMode.None);
  }, [shouldDisplaySavedSearchBanner]);
  useEffect(() => {
    isMounting.current = false;
  }, []);
  useEffect(() => {
    if (isSearchTrackerEnabled) setIsDefaultSearchClosed(false);
  }, [isSearchTrackerEnabled]);

  const isAskedFor = shouldDisplaySavedSearchBanner || Boolean(displayDefaultSearchBanner);
  // Not asked for, it stays mounted below the screen, faded out: out of the focus's reach too.
  const inertRef = useInertRef<View>(!isAskedFor);
  useEffect(() => {
    if (!isAskedFor) {
      Animated.timing(offset, { toValue: height.current, duration: BANNER_ANIMATION_MS, useNativeDriver }).start();
      return undefined;
    }
    analyticsActions.event(Event.NotificationMarketingCardVisible);
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: BANNER_ANIMATION_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: BANNER_ANIMATION_MS, useNativeDriver }),
      ]).start();
    }, BANNER_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAskedFor, shouldDisplaySavedSearchBanner, displayDefaultSearchBanner, offset, opacity]);

  const closeDefaultSearch = () => {
    dispatch(removeBannerToDisplay());
    setTimeout(() => mounted.current && setIsDefaultSearchClosed(true), BANNER_ANIMATION_MS);
  };
  // The dismissal is for good, so it is not withdrawn when the banner goes away first.
  const hideSavedSearch = () => {
    dispatch(displaySavedSearchBanner(false));
    setTimeout(() => dispatch(dismissSavedSearchBanner()), BANNER_ANIMATION_MS);
  };

  const onClose = () => {
    if (displayDefaultSearchBanner) return closeDefaultSearch();
    analyticsActions.event(Event.NotificationsMarketingClose);
    hideSavedSearch();
  };
  const onSave = () => {
    if (displayDefaultSearchBanner && mode === ListingsBannerMode.DefaultSearch) {
      closeDefaultSearch();
      onStartSavedSearchCreate(true);
    } else {
      hideSavedSearch();
      onStartSavedSearchCreate();
    }
    analyticsActions.event(Event.NotificationsMarketingShowMe);
  };

  if (didDismissSavedSearchBanner && isDefaultSearchClosed) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };
  const text = (
    <View style={styles.message}>
      <BellIcon width={16} height={16} color={colors.emphasizedText} />
      <TinyBold testID="x:id/page.listings.banner.text" style={[styles.text, { color: colors.emphasizedText }]}>
        {translate(mode === ListingsBannerMode.DefaultSearch ? 'page.listings.banner.search_tracker' : 'page.listings.banner.text')}
      </TinyBold>
    </View>
  );
  const save = (
    <PrimaryButton
      size={ButtonSize.Small}
      labelId="page.listings.banner.save_search"
      {...getAccessibilityProps('page.listings.save_my_search')}
      onPress={onSave}
      testID="x:id/page.listings.banner.save_button"
      style={isTablet ? undefined : styles.phoneSave}
    />
  );

  return (
    <Animated.View
      ref={inertRef}
      accessibilityElementsHidden={!isAskedFor}
      importantForAccessibility={isAskedFor ? 'auto' : 'no-hide-descendants'}
      onLayout={onLayout}
      {...landmark('complementary')}
      testID="x:id/page.listings.banner.container"
      style={[styles.banner, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.body, isTablet && styles.tabletBody]}>
        {text}
        {save}
      </View>
      <Pressable
        testID="x:id/page.listings.banner.dismiss_button"
        accessibilityRole="button"
        {...getAccessibilityProps('common.close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={Color.GreyDark} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: ZIndex.High + 1,
    elevation: ZIndex.High + 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.BlueLighter,
    paddingLeft: spacing.small,
    paddingVertical: spacing.xSmall,
  },
  body: { flex: 1, gap: spacing.xSmall },
  tabletBody: { flexDirection: 'row', alignItems: 'center' },
  message: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall, flexShrink: 1 },
  text: { flexShrink: 1 },
  phoneSave: { alignSelf: 'flex-end' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
