/*
 * Shows a listing's photos full screen, with a title bar above and a caption bar below. The
 * route's photos are first narrowed to the shown list, and the opening position, the counter and
 * the pager all work on that list rather than on the original one. The screen owns the current
 * index: the pager receives it, reports a finished swipe back, and the screen stores the new
 * value. A tap in the pager flips the bars, while the close button and the pager's closing
 * gestures all end in the same goBack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { CachedImage } from '#/platform/imageView';
import { analyticsActions, Event } from '#/telemetry';
import { CloseIcon, Color, Small, SmallBold, Tiny, useLayout } from '#/ui';
import { usePhoneRotation } from '#/features/details/hooks/usePhoneRotation';
import type { ListingPhoto } from '#/features/details/sections/Gallery/streetView';
import { imageUrlForPhoto, openingIndex, shownPhotos } from './galleryPhotos';
import { LoopingPager } from './LoopingPager';

export interface FullScreenGalleryParams {
  title: string;
  photos: ListingPhoto[];
  /**
   * Read once, when the screen mounts, and counted in the photos list as passed; without it the
   * gallery opens on the first photo.
   */
  getSelectedIndex?: () => number;
}

export interface FullScreenGalleryProps {
  navigation: { goBack(): void };
  route: { params: FullScreenGalleryParams };
}

const BAR_MS = 250;
const TEST_ID = 'x:id/page.photo_gallery';

/** The bars' shown state: animated on changes, drawn at once on the first render. */
function useBars() {
  // What the user asked for. The drawn state beside it says whether the bars are mounted; it lags
  // behind when hiding, so that the fade-out can be seen.
  const [visible, setVisible] = useState(true);
  const [drawn, setDrawn] = useState(true);
  const progress = useRef(new Animated.Value(1)).current;
  // Skips the effect's first run: the progress already starts at 1, so there is nothing to animate
  // on opening.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Mount before fading in, since unmounted bars could not show the animation.
    if (visible) setDrawn(true);
    // A second tap during the fade-out starts a new animation on the same value, which ends the
    // old one with finished false. Without that check the old callback would unmount bars that are
    // on their way back.
    Animated.timing(progress, { toValue: visible ? 1 : 0, duration: BAR_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
  }, [visible, progress]);
  return { drawn, progress, toggle: () => setVisible((shown) => !shown) };
}

/** A listing's photos one at a time on black: paging loops, a tap shows or hides the bars. */
export function FullScreenGallery({ navigation, route }: FullScreenGalleryProps) {
  const translate = useTranslate();
  const { screen, safeAreaInsets } = useLayout();
  const { title, photos, getSelectedIndex } = route.params;
  // A missing list is treated as empty. The memo keeps the same array until the photos change.
  const shown = useMemo(() => shownPhotos(photos ?? []), [photos]);
  const [index, setIndex] = useState(() => openingIndex(getSelectedIndex, shown));
  // Armed on each focus and cleared by the first page change after it, so paging through twelve
  // photos logs one event, not eleven. A ref is enough because nothing drawn depends on it.
  const firstChange = useRef(false);
  const bars = useBars();
  usePhoneRotation();

  // The callback has no dependencies, so it runs per focus and not per render; a new function each
  // time would arm the event again after every page change. The cleanup gives the back key to
  // other handlers when focus is lost.
  useFocusEffect(
    useCallback(() => {
      firstChange.current = true;
      // Android's back button does nothing here: the close button or a gesture leaves.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const handleOnIndexChange = useCallback(
    (next: number) => {
      if (firstChange.current && next !== index) void analyticsActions.event(Event.ListingDetailsGalleryItemNextPrevious);
      firstChange.current = false;
      setIndex(next);
    },
    [index],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // An empty list leaves the index at 0 with no photo behind it, so the bound is checked before
  // reading.
  const caption = index < shown.length ? (shown[index].Description as string | undefined) : undefined;
  // An empty description counts as no caption. The dark ground then moves from the whole caption
  // bar to the counter, which keeps it readable over a bright photo.
  const hasCaption = !!caption;
  // The bars slide as they fade. With an edge of -40 the title bar is 40 above its place at
  // progress 0, 20 above at 0.5 and in place at 1; the caption bar uses +40 to come from below.
  const fadeFrom = (edge: number) => ({ opacity: bars.progress, transform: [{ translateY: bars.progress.interpolate({ inputRange: [0, 1], outputRange: [edge, 0] }) }] });
  // With the phone turned, a cutout can lie at the left or right, so both bars keep clear of the
  // side insets.
  const sides = { paddingLeft: safeAreaInsets.left, paddingRight: safeAreaInsets.right };

  return (
    <View style={styles.page} testID={TEST_ID}>
      <LoopingPager
        count={shown.length}
        index={index}
        width={screen.width}
        height={screen.height}
        keyOf={(i) => `${imageUrlForPhoto(shown[i])}${shown[i].SequenceId ?? ''}`}
        renderPage={(i) => <CachedImage uri={imageUrlForPhoto(shown[i]) || undefined} resizeMode="contain" style={{ width: screen.width, height: screen.height }} testID={`${TEST_ID}.photo.${i}`} />}
        onIndexChange={handleOnIndexChange}
        onTap={bars.toggle}
        onClose={close}
      />
      {bars.drawn ? (
        <>
          <Animated.View style={[styles.titleBar, sides, { paddingTop: safeAreaInsets.top }, fadeFrom(-40)]}>
            <SmallBold style={styles.title} numberOfLines={2} testID={`${TEST_ID}.title`}>
              {title}
            </SmallBold>
            <Pressable onPress={close} style={styles.close} testID={`${TEST_ID}.close_button`} accessibilityRole="button" accessibilityLabel={translate('common.close')}>
              <CloseIcon />
            </Pressable>
          </Animated.View>
          <Animated.View style={[styles.captionBar, sides, { paddingBottom: safeAreaInsets.bottom }, hasCaption && styles.dark, fadeFrom(40)]} pointerEvents="box-none">
            <View style={styles.captionBox}>
              {hasCaption ? (
                <Small style={styles.caption} testID="x:id/page.property_details.gallery.photo_description">
                  {caption}
                </Small>
              ) : null}
            </View>
            {shown.length > 0 ? (
              <Tiny style={[styles.counter, !hasCaption && styles.dark]} testID={`${TEST_ID}.counter`}>
                {`${index + 1} ${translate('page.property_details.details.image.number.of_text')} ${shown.length}`}
              </Tiny>
            ) : null}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Black },
  dark: { backgroundColor: Color.FoggyBlack },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: Color.FoggyBlack },
  title: { flex: 1, color: Color.White, padding: 16 },
  close: { padding: 16 },
  captionBar: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  captionBox: { flex: 1, maxHeight: 180, overflow: 'hidden' },
  caption: { color: Color.White, padding: 16 },
  counter: { color: Color.White, fontWeight: '700', borderRadius: 4, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 2, margin: 16 },
});
