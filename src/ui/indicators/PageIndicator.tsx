import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '#/ui/theme/layoutConstants';
import { sharedStyle } from '#/ui/theme/sharedStyle';
import { Dot, State } from './Dot';

const CONTENT_PADDING = spacing.xxSmall;

// react-native-web gives each scroll view a compositor layer of its own (a 3D transform). The dots
// are only ever moved by the app, and a list of result cards holds a strip of them on every card:
// layers the browser would set up and hand over for each frame.
const noOwnLayer = Platform.OS === 'web' ? sharedStyle({ transform: 'none' }) : undefined;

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
  /** Where the row of dots sits, so a caller places it without a box of its own around it. */
  style?: StyleProp<ViewStyle>;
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
  style,
}: PageIndicatorProps) {
  const list = useRef<ScrollView>(null);
  const visible = maxVisiblePages === 0 ? numberOfPages : maxVisiblePages;
  const itemLength = indicatorSize + 2 * indicatorSpacing;
  const pages = Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => index);

  // The strip is as wide as its dots, up to the visible ones, so it is known without a measure;
  // only a strip without a dot size (and so without that cap) waits for its layout.
  const knownWidth = indicatorSize !== 0 ? Math.min(visible * itemLength, numberOfPages * itemLength + 2 * CONTENT_PADDING) : undefined;
  const measuredWidth = useRef<number | undefined>(undefined);
  // Where the strip was last moved to; a new strip starts at its first dot.
  const placedAt = useRef<number | undefined>(undefined);
  const centreSelected = useCallback(() => {
    const width = knownWidth ?? measuredWidth.current;
    if (width === undefined || selectedPage < 0 || selectedPage >= numberOfPages) return;
    // As a list centres an item: its start less half the room beside it, never before the first
    // dot; the scroll view stops at the last.
    const x = Math.max(0, itemLength * selectedPage - 0.5 * (width - itemLength));
    // The first placement is silent; later moves follow the pager visibly.
    if (x !== (placedAt.current ?? 0)) list.current?.scrollTo({ x, animated: placedAt.current !== undefined });
    placedAt.current = x;
  }, [knownWidth, selectedPage, numberOfPages, itemLength]);

  useEffect(centreSelected, [centreSelected]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measuredWidth.current = event.nativeEvent.layout.width;
      centreSelected();
    },
    [centreSelected],
  );

  // A plain row of dots, not a list, and no layout report where the width is known: a list
  // measures every dot, and a result card draws a strip for each card.
  return (
    <View style={[styles.row, style]}>
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={knownWidth === undefined ? onLayout : undefined}
        style={[styles.list, noOwnLayer, indicatorSize !== 0 && sharedStyle({ maxWidth: visible * itemLength })]}
        contentContainerStyle={styles.content}
      >
        {pages.map((index) => (
          <Dot
            key={index}
            state={pageDotState(index, numberOfPages, selectedPage, visible)}
            size={indicatorSize}
            margin={indicatorSpacing}
            activeColor={activeDotColor}
            inactiveColor={inactiveDotColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: CONTENT_PADDING, flexGrow: 0 },
});
