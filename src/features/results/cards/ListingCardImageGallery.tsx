import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageResizeMode, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../i18n';
import { CachedImage } from '../../../platform/imageView';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Color, PageIndicator, PlaceHolderIcon, spacing, labelledRole, useScrollRest } from '../../../ui';
import { GestureFlatList as FlatList } from '../../../ui/containers/gestureScroll';
import { clearListingPhotoSyncIndex, selectListingsPhotos, type ListingImage } from '../../map';
import { LargeCardHeight } from './cardHeights';
import { partTestId } from './cardTestIds';
import { useKeptFor } from './useKeptFor';
import { useScreenFocus } from './useScreenFocus';

export interface ListingCardImageGalleryProps {
  listingId?: string;
  testIDPrefix: string;
  imageList: ListingImage[];
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onIndexChange?: (index: number) => void;
}

const HEIGHT = LargeCardHeight.imageHeight;
const keyOf = (image: ListingImage) => image?.uri ?? '';

/** The large card's photo strip: one photo a page, dots, and the jump back to the details' photo. */
export default function ListingCardImageGallery({ listingId, testIDPrefix, imageList, style, resizeMode = 'cover', onIndexChange }: ListingCardImageGalleryProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isFocused = useScreenFocus();
  const syncIndex = useAppSelector((state) => selectListingsPhotos(state).photoSyncIndex?.[listingId ?? '']);
  const [width, setWidth] = useState(0);
  const [selectedPage, setSelectedPage] = useKeptFor(listingId, () => 0);
  const listRef = useRef<FlatList<ListingImage>>(null);
  const latest = useRef({ selectedPage, onIndexChange });
  latest.current = { selectedPage, onIndexChange };
  const count = imageList.length;
  // Only the photo on show until the user moves the strip: a page of cards would ask for two each.
  const [hasMoved, setHasMoved] = useState(false);
  const onFirstScroll = useCallback(() => setHasMoved(true), []);
  // In the browser a card shows its photo as a still image until a pointer, finger or the keyboard
  // reaches it: a pager per card costs each new card a list and its layout reports while the results
  // scroll past. A device's touch would be gone before a late pager could take it, so it has one at once.
  const [isAwake, setIsAwake] = useKeptFor(listingId, () => Platform.OS !== 'web');
  const wake = useCallback(() => setIsAwake(true), [setIsAwake]);
  const hasPager = isAwake || selectedPage !== 0 || syncIndex !== undefined;
  const wokeByFocus = useRef(false);

  const selectPage = useCallback(
    (page: number) => {
      const { selectedPage: previous, onIndexChange: report } = latest.current;
      setSelectedPage(page);
      latest.current.selectedPage = page;
      if (page !== previous) report?.(page);
    },
    [setSelectedPage],
  );

  useEffect(() => {
    // Waits for the pager's measured width: a jump before it would land on the first page.
    if (!isFocused || syncIndex === undefined || (count > 0 && width === 0)) return;
    if (syncIndex >= 0 && syncIndex < count && syncIndex !== latest.current.selectedPage) {
      listRef.current?.scrollToOffset({ offset: syncIndex * width, animated: false });
      selectPage(syncIndex);
    }
    dispatch(clearListingPhotoSyncIndex());
  }, [isFocused, syncIndex, count, width, dispatch, selectPage]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onFocusStill = useCallback(() => {
    wokeByFocus.current = true;
    wake();
  }, [wake]);
  useEffect(() => {
    // The keyboard's focus goes on to the pager that takes the still image's place.
    if (!hasPager || !wokeByFocus.current) return;
    wokeByFocus.current = false;
    (listRef.current?.getScrollableNode() as { focus?: () => void } | undefined)?.focus?.();
  }, [hasPager]);
  const restProps = useScrollRest(listRef, ({ contentOffset, layoutMeasurement }) => {
    if (layoutMeasurement.width > 0) selectPage(Math.round(contentOffset.x / layoutMeasurement.width));
  }, { onScroll: hasMoved ? undefined : onFirstScroll });
  const getItemLayout = useCallback((_data: ArrayLike<ListingImage> | null | undefined, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <View
      testID={partTestId(testIDPrefix, 'photo')}
      accessible
      accessibilityLabel={translate(count > 0 ? 'accessibility.listings.card.photo' : 'accessibility.listings.card.placeholder')}
      {...labelledRole('img')}
      style={[styles.frame, style]}
      onPointerEnter={hasPager ? undefined : wake}
      onPointerDown={hasPager ? undefined : wake}
      onTouchStart={hasPager ? undefined : wake}
    >
      {count > 0 && hasPager && (
        <FlatList
          // A new listing starts on its first page.
          key={listingId}
          ref={listRef}
          data={imageList}
          horizontal
          // A browser's keyboard reaches a scrolled region only when it can take the focus.
          focusable
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          disableIntervalMomentum
          keyExtractor={keyOf}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={hasMoved ? 2 : 1}
          {...restProps}
          // The list measures the strip: the pages are as wide as it.
          onLayout={onLayout}
          renderItem={({ item }) => <CachedImage uri={item?.uri} style={{ width, height: HEIGHT }} resizeMode={resizeMode} />}
        />
      )}
      {count > 0 && (!hasPager || width === 0) && (
        // Stays over a new pager until it knows its width, so that the photo never blinks out.
        <View style={hasPager ? styles.cover : styles.still} pointerEvents="none" focusable={!hasPager} onFocus={hasPager ? undefined : onFocusStill}>
          <CachedImage uri={imageList[Math.min(selectedPage, count - 1)]?.uri} style={styles.still} resizeMode={resizeMode} />
        </View>
      )}
      {count === 0 && <PlaceHolderIcon />}
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          <PageIndicator
            selectedPage={selectedPage}
            numberOfPages={count}
            indicatorSpacing={4}
            activeDotColor={Color.White}
            inactiveDotColor={Color.TranslucentWhite}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, backgroundColor: Color.White },
  still: { width: '100%', height: HEIGHT },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: spacing.xSmall, alignItems: 'center' },
});
