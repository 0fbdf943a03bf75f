import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageResizeMode, type ImageStyle, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { CachedImage } from '#/platform/imageView';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { Color, PageIndicator, PlaceHolderIcon, sharedStyle, spacing, labelledRole, useScrollRest, useSidewaysSwipeKept, useWidthReport } from '#/ui';
import { GestureScrollView } from '#/ui/containers/gestureScroll';
import { clearListingPhotoSyncIndex, selectListingsPhotos, type ListingImage } from '#/features/map';
import { LargeCardHeight } from './cardHeights';
import { partTestId } from './cardTestIds';
import { useKeptFor } from './useKeptFor';
import { PHOTO_STRIP, useRememberedWidth } from './useRememberedWidth';
import { useScreenFocus } from './useScreenFocus';

export interface ListingCardImageGalleryProps {
  listingId?: string;
  testIDPrefix: string;
  imageList: ListingImage[];
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onIndexChange?: (index: number) => void;
  /** The strip's width as it reports it, for the card around it. */
  onStripWidth?: (width: number) => void;
}

const HEIGHT = LargeCardHeight.imageHeight;

// In the browser the strip snaps to its pages itself: react-native-web's paging wraps every page
// in a box of its own, more elements for each card that scrolls in.
const SNAPS_ITSELF = Platform.OS === 'web';
const stripSnap = SNAPS_ITSELF ? sharedStyle({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
const pageSnap = SNAPS_ITSELF ? sharedStyle({ scrollSnapAlign: 'start' } as ImageStyle) : undefined;

/** The large card's photo strip: one photo a page, dots, and the jump back to the details' photo. */
export default function ListingCardImageGallery({ listingId, testIDPrefix, imageList, style, resizeMode = 'cover', onIndexChange, onStripWidth }: ListingCardImageGalleryProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isFocused = useScreenFocus();
  const syncIndex = useAppSelector((state) => selectListingsPhotos(state).photoSyncIndex?.[listingId ?? '']);
  const { width, onWidth: rememberWidth } = useRememberedWidth(PHOTO_STRIP);
  // The remembered width is a guess until the strip reports its own: a jump waits for that report.
  const measured = useRef(false);
  const [measuredForJump, setMeasuredForJump] = useState(false);
  const [selectedPage, setSelectedPage] = useKeptFor(listingId, () => 0);
  const listRef = useRef<ScrollView>(null);
  const latest = useRef({ selectedPage, onIndexChange, syncIndex, onStripWidth });
  latest.current = { selectedPage, onIndexChange, syncIndex, onStripWidth };
  const count = imageList.length;
  // Only the photo on show until the user moves the strip: a page of cards would ask for two each.
  const [hasMoved, setHasMoved] = useState(false);
  const onFirstScroll = useCallback(() => setHasMoved(true), []);

  const selectPage = useCallback(
    (page: number) => {
      const { selectedPage: previous, onIndexChange: report } = latest.current;
      setSelectedPage(page);
      latest.current.selectedPage = page;
      if (page !== previous) report?.(page);
    },
    [setSelectedPage],
  );

  // A jump's page is drawn first and scrolled to after: the browser snaps a scroll to the pages
  // the strip has drawn, so a jump to one not yet drawn landed on a spacer or the first photo.
  const jumpTo = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Waits for the measured width: a jump before it would land on the first page.
    if (!isFocused || syncIndex === undefined || (count > 0 && !measured.current)) return;
    if (syncIndex >= 0 && syncIndex < count && syncIndex !== latest.current.selectedPage) {
      jumpTo.current = syncIndex;
      selectPage(syncIndex);
    }
    dispatch(clearListingPhotoSyncIndex());
  }, [isFocused, syncIndex, count, width, measuredForJump, dispatch, selectPage]);
  useEffect(() => {
    if (jumpTo.current === undefined) return;
    listRef.current?.scrollTo({ x: jumpTo.current * width, animated: false });
    jumpTo.current = undefined;
  }, [selectedPage, width]);

  const onWidth = useCallback(
    (stripWidth: number) => {
      // A strip hidden behind another screen reports no width: it keeps its own.
      if (stripWidth === 0) return;
      const isFirst = !measured.current;
      measured.current = true;
      rememberWidth(stripWidth);
      latest.current.onStripWidth?.(stripWidth);
      // A width the same as the guess draws nothing again, so a waiting jump is told by itself.
      if (isFirst && latest.current.syncIndex !== undefined) setMeasuredForJump(true);
      // Laid out again (shown once more after another screen, or resized), the strip goes back to
      // its page: a browser drops a hidden scroller's offset, and a new width moves the pages.
      else if (!isFirst && latest.current.selectedPage > 0) listRef.current?.scrollTo({ x: latest.current.selectedPage * stripWidth, animated: false });
    },
    [rememberWidth],
  );
  // The strip measures itself: the pages are as wide as it.
  const widthReport = useWidthReport(listRef, onWidth);
  // The strip is drawn anew for each listing, and only with photos.
  useSidewaysSwipeKept(listRef, `${listingId} ${count > 0}`);
  const restProps = useScrollRest(listRef, ({ contentOffset, layoutMeasurement }) => {
    if (layoutMeasurement.width > 0) selectPage(Math.round(contentOffset.x / layoutMeasurement.width));
  }, { onScroll: hasMoved ? undefined : onFirstScroll });
  // The pages drawn: the one on show, and its neighbours once the user has moved the strip. The
  // others are one spacer each side, so a strip of thirty photos is a few elements, not a list.
  const reach = hasMoved ? 1 : 0;
  const first = Math.max(0, selectedPage - reach);
  const last = Math.min(count - 1, selectedPage + reach);
  const spacer = (pages: number) => [{ width: pages * width, height: HEIGHT }, pageSnap];

  return (
    <View
      testID={partTestId(testIDPrefix, 'photo')}
      accessible
      accessibilityLabel={translate(count > 0 ? 'accessibility.listings.card.photo' : 'accessibility.listings.card.placeholder')}
      {...labelledRole('img')}
      style={[styles.frame, style]}
    >
      {count > 0 ? (
        <GestureScrollView
          // A new listing starts on its first page.
          key={listingId}
          ref={listRef}
          horizontal
          // A browser's keyboard reaches a scrolled region only when it can take the focus.
          focusable
          pagingEnabled={!SNAPS_ITSELF}
          style={stripSnap}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          disableIntervalMomentum
          {...restProps}
          {...widthReport}
        >
          {first > 0 && <View key="before" style={spacer(first)} />}
          {imageList.slice(first, last + 1).map((image, offset) => (
            <CachedImage key={first + offset} uri={image?.uri} style={[{ width, height: HEIGHT }, pageSnap]} resizeMode={resizeMode} />
          ))}
          {/* Keyed by where it starts: the browser keeps a strip snapped to the element it rests on,
              and would follow a spacer that moved as the next photo came in ahead of it. */}
          {last < count - 1 && <View key={`after ${last + 1}`} style={spacer(count - 1 - last)} />}
        </GestureScrollView>
      ) : (
        <PlaceHolderIcon />
      )}
      {count > 1 && (
        <PageIndicator
          selectedPage={selectedPage}
          numberOfPages={count}
          indicatorSpacing={4}
          activeDotColor={Color.White}
          inactiveDotColor={Color.TranslucentWhite}
          style={styles.dots}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, backgroundColor: Color.White },
  // Over the photo and never a target, so a swipe on the dots still moves the strip.
  dots: { position: 'absolute', left: 0, right: 0, bottom: spacing.xSmall, pointerEvents: 'none' },
});
