/*
 * Draws a horizontal list of equal-width items that comes to rest on one item at a time and tells
 * the caller which. A scroll that comes to rest and a call to snapToItem both end in one report
 * function, which remembers the last index so that the caller is told only of a change. The item
 * width drives the wrapper, the default layout, the snap interval and the sum from offset to
 * index, so these must keep using the same value.
 */
import { memo, useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { useLayout } from '#/ui/layout/LayoutProvider';
import { ScrollGestureWrapper } from './gestureScroll';
import { useScrollRest } from './scrollRest';

export interface SnapToItemParams {
  index: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

export interface CarouselHandle {
  snapToItem: (params: SnapToItemParams) => void;
}

type ItemLayout = { length: number; offset: number; index: number };

// Settings that make the list a carousel; the caller's props cannot replace them.
type FixedProps =
  | 'horizontal'
  | 'pagingEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'disableIntervalMomentum'
  | 'decelerationRate'
  | 'snapToInterval'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'getItemLayout'
  | 'renderItem';

export interface CarouselProps<T> extends Omit<FlatListProps<T>, FixedProps> {
  renderItem: ListRenderItem<T>;
  sliderWidth?: number;
  itemWidth?: number;
  onSnapToItem?: (index: number) => void;
  /** May return nothing, in which case the item is laid out as one of the equal-width items. */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout | undefined;
  ref?: Ref<CarouselHandle>;
}

/** The item a horizontal content offset stands on: halves round upwards. */
export function snapIndex(offsetX: number, itemWidth: number): number {
  // With items 300 wide, an offset of 750 gives 2.5 and so 3. A slight pull before the start, such
  // as -90, rounds to -0, which the absolute value makes 0.
  return Math.abs(Math.round(offsetX / itemWidth));
}

function CarouselList<T>({
  renderItem,
  sliderWidth: givenSliderWidth,
  itemWidth: givenItemWidth,
  onSnapToItem,
  getItemLayout,
  onMomentumScrollEnd,
  onScroll,
  scrollEventThrottle,
  contentContainerStyle,
  ref,
  ...listProps
}: CarouselProps<T>) {
  const { screen } = useLayout();
  const sliderWidth = givenSliderWidth ?? screen.width;
  const itemWidth = givenItemWidth ?? sliderWidth;
  const listRef = useRef<FlatList<T>>(null);
  // Undefined until the first report, so coming to rest on item 0 first is still reported.
  const lastReported = useRef<number | undefined>(undefined);

  const report = useCallback(
    (index: number) => {
      if (index === lastReported.current) return;
      lastReported.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (params) => {
        listRef.current?.scrollToIndex(params);
        // Reported at once rather than when the scroll ends; a later rest on the same index is
        // then dropped by report.
        report(params.index);
      },
    }),
    [report],
  );

  // The caller's layout wins where it returns one. Knowing offsets beforehand lets scrollToIndex
  // reach items not drawn yet, which matters as only two are drawn at first.
  const layoutOf = useCallback(
    (data: ArrayLike<T> | null | undefined, index: number): ItemLayout =>
      getItemLayout?.(data, index) ?? { length: itemWidth, offset: itemWidth * index, index },
    [getItemLayout, itemWidth],
  );

  const renderWrapped: ListRenderItem<T> = useCallback(
    (info) => <View style={{ width: itemWidth }}>{renderItem(info)}</View>,
    [renderItem, itemWidth],
  );

  const restProps = useScrollRest(listRef, (scroll) => report(snapIndex(scroll.contentOffset.x, itemWidth)), { onMomentumScrollEnd, onScroll, scrollEventThrottle });

  // Half of the spare width goes to each end, so the first and last items can rest in the centre
  // too. It is set after the caller's content style and so wins over a horizontal padding there.
  const inset = (sliderWidth - itemWidth) / 2;
  return (
    <ScrollGestureWrapper disallowInterruption>
      <FlatList
        {...listProps}
        ref={listRef}
        renderItem={renderWrapped}
        getItemLayout={layoutOf}
        contentContainerStyle={[contentContainerStyle, { paddingHorizontal: inset }]}
        {...restProps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        disableIntervalMomentum
        decelerationRate="fast"
        snapToInterval={itemWidth}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
    </ScrollGestureWrapper>
  );
}

/** A horizontal list of equal-width items that snaps to one item at a time; draws again only when a prop changes. */
export const Carousel = memo(CarouselList) as <T>(props: CarouselProps<T>) => ReactElement;
