/*
 * Lays the slides out in a horizontal paging list with the page dots beneath. The parent owns both
 * the index and the list ref: it scrolls through the ref, and a finished swipe comes back through
 * setCurrentIndex.
 */
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PageIndicator, useScrollRest } from '#/ui';
import type { ReleaseHighlightNote } from '#/features/settings/releaseHighlights/releaseHighlightsNotes';
import { ReleaseHighlightsNoteItem } from './ReleaseHighlightsNoteItem';

export const CONTENT_HEIGHT = 408;

export interface ReleaseHighlightsContentProps {
  /**
   * Titles serve as list keys, so no two notes of one list may share a title.
   */
  notes: readonly ReleaseHighlightNote[];
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  flatListRef: RefObject<FlatList<ReleaseHighlightNote> | null>;
  /**
   * Has to equal the visible width of the list. Paging moves by the visible width, while the item
   * layout places slide 2 at twice this value; if they differed, slides would come to rest off
   * centre.
   */
  itemWidth: number;
  maxItemHeight?: number;
  height?: number;
}

/** The index of the slide a swipe came to rest on. */
export const restingIndex = (offset: number, width: number) => (width > 0 ? Math.round(offset / width) : 0);

/** The slides, one page at a time, with the dots below when there is more than one. */
export function ReleaseHighlightsContent({ notes, currentIndex, setCurrentIndex, flatListRef, itemWidth, maxItemHeight, height }: ReleaseHighlightsContentProps) {
  // Limits the whole block, dots included, not just a slide. With neither prop it is 408; height
  // 410 alone gives 410; a maximum of 300 brings either down to 300.
  const blockHeight = Math.min(height ?? CONTENT_HEIGHT, maxItemHeight ?? Number.POSITIVE_INFINITY);
  // An offset of 700 in a list 350 wide selects slide 2. Rounding absorbs a stop that is a
  // fraction of a point off.
  const restProps = useScrollRest(flatListRef, (scroll) => setCurrentIndex(restingIndex(scroll.contentOffset.x, scroll.layoutMeasurement.width)));
  return (
    <View style={{ height: blockHeight }}>
      <FlatList
        ref={flatListRef}
        data={notes}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(note) => note.title}
        renderItem={({ item }) => <ReleaseHighlightsNoteItem note={item} width={itemWidth} />}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        {...restProps}
        style={styles.list}
        testID="x:id/release_highlights.slides"
      />
      {notes.length > 1 ? (
        <View style={styles.dots}>
          <PageIndicator numberOfPages={notes.length} selectedPage={currentIndex} indicatorSpacing={4} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, dots: { marginTop: 24, alignItems: 'center' } });
