import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spacing } from '#/ui/theme/layoutConstants';
import { Dot, State } from './Dot';

export interface PageIndicatorProps {
  numberOfPages: number;
  /** Index from 0. */
  selectedPage: number;
  indicatorSize?: number;
  indicatorSpacing?: number;
  /** 0 shows every page. */
  maxVisiblePages?: number;
  activeDotColor?: string;
  inactiveDotColor?: string;
}

/**
 * With more pages than fit, the dots at the edges of the visible strip shrink, unless they are the
 * first or last page or next to the selected one.
 */
export function pageDotState(index: number, numberOfPages: number, selectedPage: number, visible: number): State {
  if (index === selectedPage) return State.Active;
  const keepsFullSize =
    index === 0 ||
    index === numberOfPages - 1 ||
    Math.abs(selectedPage - index) === 1 ||
    (selectedPage < visible / 2 && index !== visible - 1) ||
    (selectedPage > numberOfPages - visible / 2 && index !== numberOfPages - visible);
  return numberOfPages > visible && !keepsFullSize ? State.InactiveSmall : State.Inactive;
}

export function PageIndicator({
  numberOfPages,
  selectedPage,
  indicatorSize = 6,
  indicatorSpacing = 5,
  maxVisiblePages = 5,
  activeDotColor,
  inactiveDotColor,
}: PageIndicatorProps) {
  const list = useRef<FlatList<number>>(null);
  const hasScrolled = useRef(false);
  const visible = maxVisiblePages === 0 ? numberOfPages : maxVisiblePages;
  const itemLength = indicatorSize + 2 * indicatorSpacing;
  const pages = Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => index);

  // Centring needs the strip's width, so nothing scrolls before the list is laid out.
  const isLaidOut = useRef(false);
  const centreSelected = useCallback(() => {
    if (!isLaidOut.current || selectedPage < 0 || selectedPage >= numberOfPages) return;
    // The first placement is silent; later moves follow the pager visibly.
    list.current?.scrollToIndex({ index: selectedPage, viewPosition: 0.5, animated: hasScrolled.current });
    hasScrolled.current = true;
  }, [selectedPage, numberOfPages]);

  useEffect(centreSelected, [centreSelected]);

  const onLayout = useCallback(() => {
    isLaidOut.current = true;
    centreSelected();
  }, [centreSelected]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({ length: itemLength, offset: itemLength * index, index }),
    [itemLength],
  );

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        horizontal
        data={pages}
        keyExtractor={String}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        style={[styles.list, indicatorSize !== 0 && { maxWidth: visible * itemLength }]}
        contentContainerStyle={styles.content}
        renderItem={({ item: index }) => (
          <Dot
            state={pageDotState(index, numberOfPages, selectedPage, visible)}
            size={indicatorSize}
            margin={indicatorSpacing}
            activeColor={activeDotColor}
            inactiveColor={inactiveDotColor}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: spacing.xxSmall, flexGrow: 0 },
});
