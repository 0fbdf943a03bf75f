/*
 * Shows a listing's photos as a horizontal strip that loops, with either a page counter or a
 * street-view button on top. Two numberings are in use: the real photo index, held in state and in
 * a ref, and the strip position, which is one higher when the strip loops. Requests from the
 * parent go from index to offset through setIndex, while a scroll that comes to rest goes from
 * offset to index through settle. The street-view button builds a link from the photos and opens
 * it after the user confirms.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View, type ImageResizeMode } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate } from '#/i18n';
import { CachedImage } from '#/platform/imageView';
import { analyticsActions, Event } from '#/telemetry';
import { Color, FontFamilies, PedestrainIcon, PlaceHolderIcon, SmallBold, Tiny, useLayout, useScrollRest, useTheme } from '#/ui';
import { hasPlaceholderTypeId, photoUrlOf, shownPhotos, streetViewUrl, type ListingPhoto } from './streetView';
import { confirmStreetView } from './streetViewAlert';

/**
 * scrollToItem and the argument of onSnapToItem are zero-based indexes into the photos on show,
 * not strip positions. availableWidth is the length of one page and also the divisor that turns an
 * offset into a page, so it must not be 0.
 */
export interface GalleryProps {
  photos: ListingPhoto[];
  availableWidth?: number;
  imageHeight?: number;
  resizeMode?: ImageResizeMode;
  scrollToItem?: number;
  onItemPress?: () => void;
  onSnapToItem?: (index: number) => void;
  isGoogleStreetView?: boolean;
}

/**
 * The key is stored with the photo because a looping strip holds the same photo twice, and the
 * list needs distinct keys for the two.
 */
interface Page {
  photo: ListingPhoto;
  key: string;
}

/** One page: the photo, or the placeholder once a photo without any address has "loaded". */
export function GalleryImage({ data, imageHeight, resizeMode, onItemPress }: { data: { item: ListingPhoto }; imageHeight?: number; resizeMode?: ImageResizeMode; onItemPress?: () => void }) {
  const { screen } = useLayout();
  const [loadEnded, setLoadEnded] = useState(false);
  // An empty address is handed to the image as undefined. The placeholder then waits for
  // onLoadEnd, so it does not appear on the first render.
  const url = photoUrlOf(data.item);
  // An imageHeight of 0 counts as not given and falls back to the screen's height.
  const size = { width: screen.width, height: imageHeight || screen.height };
  return (
    <TouchableOpacity activeOpacity={1} onPress={onItemPress} style={size}>
      <View pointerEvents="none" accessible testID={`x:id/page.property_details.gallery.${data.item.SequenceId || '1'}`}>
        <CachedImage uri={url || undefined} resizeMode={resizeMode} style={size} onLoadEnd={() => setLoadEnded(true)} />
        {loadEnded && !url ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <PlaceHolderIcon />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A layer over the strip that lets touches through, with a top-right slot. */
export function GalleryOverlay({ topRight }: { topRight?: ReactNode }) {
  const theme = useTheme();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="x:id/page.property_details.gallery_overlay">
      {topRight ? <View style={{ position: 'absolute', top: theme.spacing.medium, right: theme.spacing.medium }}>{topRight}</View> : null}
    </View>
  );
}

/**
 * The analytics event is sent before the link is built, so a press is counted even when no
 * coordinates are found and no question follows.
 */
function onStreetViewPress(photos: ListingPhoto[], translate: (key: string) => string) {
  void analyticsActions.event(Event.ListingDetailsGoogleMapStreetView);
  const url = streetViewUrl(photos);
  if (url) confirmStreetView(translate, () => void externalLinks.openUrlInBrowser(url));
}

/** The looping photo strip of a listing's page. */
function Gallery({ photos, availableWidth = 1, imageHeight = 1, resizeMode, scrollToItem, onItemPress, onSnapToItem, isGoogleStreetView = false }: GalleryProps) {
  const translate = useTranslate();
  const { isLandscape } = useLayout();
  // Memoised so that its identity changes only with photos; the page list and the scrollToItem
  // effect both depend on it.
  const shown = useMemo(() => shownPhotos(photos), [photos]);
  const count = shown.length;
  const loops = count > 1;
  // The first and last pages are repeated at the far ends, so a swipe past either end lands on the
  // other one; the strip then jumps to the real page.
  const pages: Page[] = useMemo(() => {
    // For photos A, B, C the strip becomes C, A, B, C, A. The prefixes keep the repeated ends from
    // sharing a key with the real pages. A single photo, or none, is left as it is.
    const own = shown.map((photo) => ({ photo, key: `${photoUrlOf(photo)}${photo.SequenceId ?? ''}` }));
    return loops ? [{ ...own[count - 1], key: `before:${own[count - 1].key}` }, ...own, { ...own[0], key: `after:${own[0].key}` }] : own;
  }, [shown, loops, count]);
  const [index, setIndexState] = useState(scrollToItem ?? 0);
  // Mirrors the state so that settle and the effect can compare with the latest index without
  // waiting for a render. Whatever changes one must change the other.
  const indexRef = useRef(index);
  const list = useRef<FlatList<Page>>(null);

  // Moves the strip only; callers update the index themselves. With three photos and a width of
  // 400, index 2 goes to (2 + 1) × 400 = 1200.
  const setIndex = useCallback(
    (next: number, animated: boolean) => list.current?.scrollToOffset({ offset: (next + (loops ? 1 : 0)) * availableWidth, animated }),
    [loops, availableWidth],
  );

  // Follows the parent's page without calling onSnapToItem, since the parent already knows it.
  // Depending on the shown photos as well lets an index that was too high be tried again when a
  // longer list arrives; it also reapplies scrollToItem if the user has swiped elsewhere by then.
  useEffect(() => {
    if (scrollToItem !== undefined && scrollToItem !== indexRef.current && scrollToItem < count) {
      indexRef.current = scrollToItem;
      setIndexState(scrollToItem);
      setIndex(scrollToItem, false);
    }
  }, [scrollToItem, shown]); // eslint-disable-line react-hooks/exhaustive-deps -- as the page-index rule asks

  const settle = (offset: number) => {
    const raw = Math.round(offset / availableWidth);
    // Ignores a rest between pages. At a width of 400, offset 810 rounds to position 2 but lies 10
    // away from 800, so it changes nothing; a difference of up to 1 is tolerated.
    if (Math.abs(offset - raw * availableWidth) > 1) return;
    let next = loops ? raw - 1 : raw;
    // With three photos, position 0 is the repeated last photo and gives index 2; position 4 is
    // the repeated first one and gives index 0.
    if (loops && raw === 0) next = count - 1;
    if (loops && raw === count + 1) next = 0;
    // The jump is not animated because both positions show the same photo, so the user sees no
    // movement. It leaves a real neighbour on each side for the next swipe.
    if (loops && (raw === 0 || raw === count + 1)) setIndex(next, false);
    // A rest on the page already current ends here, so the parent is told of changes only.
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndexState(next);
    onSnapToItem?.(next);
  };
  const restProps = useScrollRest(list, (scroll) => settle(scroll.contentOffset.x));
  // The list makes its first placement (the initial index) once it has measured its content, with
  // the index it is given then: a page asked for while that measure was on its way (the listing
  // opened on its card's photo, on a slow phone) was moved back to the first. It goes to the page on show.
  const onContentSizeChange = () => setIndex(indexRef.current, false);

  // The fixed page length given to getItemLayout lets the list start at a later page without
  // measuring the ones before it. The counter is left out when there are no photos.
  return (
    <View testID="x:id/page.property_details.gallery" accessible={false} style={{ width: availableWidth, height: imageHeight }}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(page) => page.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index + (loops ? 1 : 0)}
        getItemLayout={(_data, i) => ({ length: availableWidth, offset: availableWidth * i, index: i })}
        onContentSizeChange={onContentSizeChange}
        {...restProps}
        renderItem={({ item }) => <GalleryImage data={{ item: item.photo }} imageHeight={imageHeight} resizeMode={resizeMode} onItemPress={onItemPress} />}
      />
      {!isGoogleStreetView && count > 0 ? (
        <View style={[styles.counter, isLandscape ? styles.counterCentred : styles.counterRight]} pointerEvents="none">
          <Tiny style={styles.counterText}>{`${index + 1} ${translate('page.property_details.details.image.number.of_text')} ${count}`}</Tiny>
        </View>
      ) : null}
      {isGoogleStreetView && !hasPlaceholderTypeId(photos) ? (
        <Pressable style={styles.streetView} onPress={() => onStreetViewPress(photos, translate)} testID="x:id/page.property_details.information.street_view">
          <PedestrainIcon />
          <SmallBold style={styles.streetViewText}>{translate('page.property_details.information.street_view')}</SmallBold>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only if the parent keeps the same photos array and callbacks
 * between renders.
 */
export default memo(Gallery);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', bottom: 10, backgroundColor: Color.GoogleGrey, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  counterRight: { right: 10 },
  counterCentred: { alignSelf: 'center' },
  counterText: { color: Color.White, fontFamily: FontFamilies.SemiBold, fontWeight: '600' },
  streetView: { position: 'absolute', top: 17, left: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: Color.White, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  streetViewText: { marginLeft: 6 },
});
