/*
 * Draws the map's card carousel over the whole area and, on top of it, a side drawer half the
 * screen wide. It keeps no position of its own: the drawer's pan events leave through `drag`, and
 * the resulting movement comes back in the `drawerTouchPosition` and `drawerOffset` props. Both
 * children get the same press and navigation callbacks, so a listing opens alike from either.
 */
import { useEffect, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Color, Direction, landmark, LayoutState, useLayout } from '#/ui';
import type { MapCarouselHandle } from '#/features/map';
import { MapCarousel } from '#/features/results/lists/MapCarousel';
import { TabletListingsDrawer, type DrawerPanEvent } from './TabletListingsDrawer';

export interface TabletLayoutViewsProps {
  layout: LayoutState;
  mapCarouselRef: RefObject<MapCarouselHandle | null>;
  drawerTouchPosition: Animated.Value;
  /** The drawer's offset from the left edge, following `drawerTouchPosition`. */
  drawerOffset: Animated.AnimatedInterpolation<number>;
  drawerTop: number;
  /**
   * Handed to the drawer as bare functions, so an implementation can't rely on `this` being the
   * `drag` object.
   */
  drag: { start(): void; update(event: DrawerPanEvent): void; end(): void };
  onListingPress(listingId: string, pvnNumber: string | undefined): void;
  onNavigateToSearchPage(): void;
  /** Called once the drawer has been painted. */
  onShown?: () => void;
}

/** The tablet layout's carousel and side drawer, which `TabletLayout` moves and snaps. */
export function TabletLayoutViews({ layout, mapCarouselRef, drawerTouchPosition, drawerOffset, drawerTop, drag, onListingPress, onNavigateToSearchPage, onShown }: TabletLayoutViewsProps) {
  const { screen, contentAreaHeight, appArea } = useLayout();
  // On a screen 1200 wide the drawer is 600 wide, and the carousel takes 600 as the drawer's open
  // position and 1200 as its closed one.
  const w = screen.width;
  // A new `onShown` identity restarts the wait and leads to another call, so the caller should
  // pass a stable function.
  useEffect(() => {
    if (!onShown) return undefined;
    // The frame that draws the drawer and the next one, so it has been painted.
    let frame = requestAnimationFrame(() => {
      // Reusing `frame` lets the cleanup cancel whichever of the two frames is still pending, so
      // `onShown` doesn't run after an unmount.
      frame = requestAnimationFrame(onShown);
    });
    return () => cancelAnimationFrame(frame);
  }, [onShown]);
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...landmark('complementary')}>
        <MapCarousel
          mapCarouselRef={mapCarouselRef}
          drawerTouchPosition={drawerTouchPosition}
          listingsDrawerOpenPosition={0.5 * w}
          listingsDrawerClosePosition={w}
          isListVisible={mapCarouselRef.current?.isListVisible}
          onListingPress={onListingPress}
          onNavigateToSearchPage={onNavigateToSearchPage}
          availableHeight={appArea.height}
          layout={layout}
        />
      </View>
      <Animated.View
        testID="x:id/page.listings.listings"
        {...landmark('complementary')}
        style={[styles.drawer, { top: drawerTop, width: 0.5 * w, transform: [{ translateX: drawerOffset }] }]}
      >
        <TabletListingsDrawer
          layout={layout}
          direction={Direction.Horizontal}
          onPanGestureEventStart={drag.start}
          onPanGestureEvent={drag.update}
          onPanGestureEventEnd={drag.end}
          onListingPress={onListingPress}
          onNavigateToSearchPage={onNavigateToSearchPage}
          availableHeight={contentAreaHeight}
          availableWidth={w}
        />
      </Animated.View>
    </>
  );
}

/**
 * `bottom: 0` together with the inline `top` sets the drawer's height; sideways it is laid out at
 * the left edge and shifted by `translateX` alone.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, bottom: 0, backgroundColor: Color.Transparent },
});
