/*
 * Lays out a listing's photos in a scrolling mosaic and opens the full-screen gallery on the one
 * pressed. The images are cut into groups of up to three, each group becoming one list row whose
 * arrangement depends on the group's size, the device's layout and, in landscape, the row's
 * position. Each slot carries its index in the whole list, and that index travels from the pressed
 * cell up to the page, which passes it on with the complete list. A back button and a badge with
 * the photo count float above the list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Route } from '#/navigation/routes';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { CachedImage } from '#/platform/imageView';
import { BackIcon, Color, SmallBold, useLayout } from '#/ui';
import type { ListingPhoto } from '#/features/details/sections/Gallery/streetView';
import { groupHeight, groupsOfThree, MOSAIC_ASPECT_RATIO, MosaicGalleryLayout, mosaicLayoutFor, type MosaicGroup, type MosaicSlot } from './mosaicGroups';

export interface MosaicGalleryParams {
  images: ListingPhoto[];
  title: string;
}

export interface MosaicGalleryProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  route: { params: MosaicGalleryParams };
}

/**
 * Gaps are drawn as borders in the page's white, inside each cell's own size, so they add nothing
 * to the computed heights.
 */
const GUTTER = 10;
const TEST_ID = 'x:id/page.mosaic_gallery';

function RenderItem({ slot, style, onPress }: { slot?: MosaicSlot; style: ViewStyle; onPress: (index: number) => void }) {
  // A group may have no second photo, so an empty slot draws nothing and callers need not check.
  if (!slot) return null;
  return (
    <Pressable style={[styles.cell, style]} onPress={() => onPress(slot.index)} testID={`${TEST_ID}.scroll_view.photo.${slot.index}`}>
      <CachedImage uri={slot.photo.HighResPath || undefined} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

/**
 * Each arrangement sets its outer height from groupHeight, so a change to cell proportions here
 * must be matched there.
 */
function RenderGroupOfThree({ group, position, layout, width, onPress }: { group: MosaicGroup; position: number; layout: MosaicGalleryLayout; width: number; onPress: (index: number) => void }) {
  const full = { width, aspectRatio: MOSAIC_ASPECT_RATIO };
  // One or two photos are stacked at full width in either layout. The first gets a bottom gap just
  // when a second follows it.
  if (!group.third) {
    return (
      <View style={{ width, height: groupHeight(group, layout, width) }}>
        <RenderItem slot={group.first} style={{ ...full, ...(group.second ? { borderBottomWidth: GUTTER } : null) }} onPress={onPress} />
        <RenderItem slot={group.second} style={{ ...full, borderBottomWidth: GUTTER }} onPress={onPress} />
      </View>
    );
  }
  if (layout === MosaicGalleryLayout.Portrait) {
    // At 400 wide the small cells are 200 by 150 and sit side by side under a full photo of 300,
    // which fills the group's 450.
    const small = { width: width / 2, height: 0.375 * width, borderBottomWidth: GUTTER };
    return (
      <View style={{ width, height: groupHeight(group, layout, width) }}>
        <RenderItem slot={group.first} style={{ ...full, borderBottomWidth: GUTTER }} onPress={onPress} />
        <View style={styles.row}>
          <RenderItem slot={group.second} style={small} onPress={onPress} />
          <RenderItem slot={group.third} style={{ ...small, borderLeftWidth: GUTTER }} onPress={onPress} />
        </View>
      </View>
    );
  }
  // Landscape: the large block alternates sides, starting on the left.
  const largeOnLeft = position % 2 === 0;
  // At 400 wide each small cell is 100 high, so two of them match the group's 200. The side gap
  // faces the large block: on the left of the small cells when that block is on the left,
  // otherwise on the right, where the reversed row puts it.
  const small: ViewStyle = { height: 0.25 * width, borderBottomWidth: GUTTER, ...(largeOnLeft ? { borderLeftWidth: GUTTER } : { borderRightWidth: GUTTER }) };
  return (
    <View style={[styles.row, { width, height: groupHeight(group, layout, width) }, !largeOnLeft && styles.reversed]}>
      <RenderItem slot={group.first} style={{ width: '66%', height: '100%', borderBottomWidth: GUTTER }} onPress={onPress} />
      <View style={styles.smallColumn}>
        <RenderItem slot={group.second} style={small} onPress={onPress} />
        <RenderItem slot={group.third} style={small} onPress={onPress} />
      </View>
    </View>
  );
}

/** Every photo of a listing at once, three to a group; a photo opens the full-screen gallery on it. */
export function MosaicGallery({ navigation, route }: MosaicGalleryProps) {
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet, isLandscape, screen, safeAreaInsets } = useLayout();
  const { images, title } = route.params;
  // Layout and width are not part of the list's data, so they are joined into its extraData; a
  // rotation then redraws the rows although the groups are unchanged.
  const layout = mosaicLayoutFor(isTablet, isLandscape);
  // Regrouped when the images change, not on rotation, since grouping does not depend on the
  // layout.
  const groups = useMemo(() => groupsOfThree(images), [images]);
  const width = screen.width;

  const onGalleryItemPressed = useCallback(
    (index: number) => navigation.navigate(Route.FullScreenGallery, { title, photos: images, getSelectedIndex: () => index }),
    [navigation, title, images],
  );

  // In landscape the list runs up to the top edge without the inset. The back button and the badge
  // add their insets themselves, because absolute positions ignore the page's padding.
  return (
    <View style={[styles.page, { paddingTop: isLandscape ? 0 : safeAreaInsets.top, paddingBottom: safeAreaInsets.bottom }]} testID={TEST_ID}>
      <FlatList
        testID={`${TEST_ID}.scroll_view`}
        data={groups}
        extraData={`${layout}:${width}`}
        keyExtractor={(group) => String(group.first.index)}
        renderItem={({ item, index }) => <RenderGroupOfThree group={item} position={index} layout={layout} width={width} onPress={onGalleryItemPressed} />}
        initialNumToRender={3}
        windowSize={5}
      />
      <Pressable
        style={[styles.back, { top: safeAreaInsets.top + 32 }]}
        onPress={() => navigation.goBack()}
        testID={`${TEST_ID}.back`}
        accessibilityRole="button"
        {...getAccessibilityProps('common.back')}
      >
        <BackIcon color={Color.GreyDark} />
      </Pressable>
      <View style={[styles.badge, { bottom: safeAreaInsets.bottom + 10 }]} testID={`${TEST_ID}.scroll_view.image_count`}>
        <SmallBold style={styles.badgeText} testID={`${TEST_ID}.scroll_view.image_count.text`}>
          {`${images.length} ${translate('page.property_details.details.image.total.number.of.images_text')}`}
        </SmallBold>
      </View>
    </View>
  );
}

/**
 * The cell's border and the page share one colour, which is what makes the borders look like gaps;
 * changing one alone would draw visible frames around the photos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  smallColumn: { width: '34%', aspectRatio: 2 / 3 },
  cell: { borderColor: Color.White, overflow: 'hidden', backgroundColor: Color.White },
  back: { position: 'absolute', left: 24, width: 40, height: 40, borderRadius: 20, backgroundColor: Color.White, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: Color.White },
});
