/*
 * Puts the shared drawer body inside a horizontal pan gesture and tells analytics which view is
 * showing. The gesture moves nothing itself: its start, updates and end go to callbacks from the
 * props, and the owner turns them into a position. The gesture object outlives single renders, so
 * it reaches the callbacks through a ref that each render refreshes.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureUpdateEvent, type PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { ListMode } from '#/model/enums';
import { analyticsActions, ListingResultsViewMode, UserProperty } from '#/telemetry';
import { Direction, LayoutState } from '#/ui';
import { getListingsListViewMode } from '#/features/search';
import { ListingsDrawer } from './ListingsDrawer';

export type DrawerPanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;

export interface TabletListingsDrawerProps {
  layout: LayoutState;
  direction: Direction;
  /**
   * The one optional callback of the three, hence the `?.` where the gesture starts.
   */
  onPanGestureEventStart?: (event: DrawerPanEvent) => void;
  onPanGestureEvent(event: DrawerPanEvent): void;
  onPanGestureEventEnd(event: DrawerPanEvent): void;
  onListingPress(listingId: string, pvnNumber: string | undefined): void;
  onNavigateToSearchPage(): void;
  availableHeight: number;
  availableWidth: number;
}

/**
 * Sideways travel, in either direction, that activates the pan; smaller movements leave the touch
 * to the cards.
 */
const ACTIVE_AFTER_X = 5;
/**
 * Vertical travel that fails the pan if reached first, so the lists can scroll: 3 across and 12
 * down scrolls, 6 across and 2 down drags the drawer.
 */
const FAIL_AFTER_Y = 10;

/**
 * Defined outside the component so the drawer body gets the same function on each render.
 * `box-none` lets touches beside the content reach what lies beneath.
 */
const renderCentredOverlay = (content: ReactNode) => (
  <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
    {content}
  </View>
);

/** The tablet's side drawer: the drawer body with small cards only, in a horizontal pan that the layout follows. */
export function TabletListingsDrawer(props: TabletListingsDrawerProps) {
  const { layout, direction } = props;
  // Holds the same mode that is passed as `listModeState`; the two must agree, as the drawer body
  // receives both.
  const listModeRef = useRef(ListMode.VerticalSmall);
  const latest = useRef(props);
  // Assigned during render so that the memoised gesture calls the newest callbacks. Without it the
  // handlers would keep the props of the render that built them.
  latest.current = props;

  // Callbacks on the app thread: the layout moves the drawer by layout properties.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVE_AFTER_X, ACTIVE_AFTER_X])
        .failOffsetY([-FAIL_AFTER_Y, FAIL_AFTER_Y])
        .onStart((event) => latest.current.onPanGestureEventStart?.(event))
        .onUpdate((event) => latest.current.onPanGestureEvent(event))
        .onEnd((event) => latest.current.onPanGestureEventEnd(event)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new direction only
    [direction],
  );

  // The list mode is fixed here, so `layout` is the only dependency. Any layout other than `Map`,
  // `Initial` included, is reported as the small-card list.
  useEffect(() => {
    const mode = layout === LayoutState.Map ? ListingResultsViewMode.Map : getListingsListViewMode(ListMode.VerticalSmall);
    void analyticsActions.setUserProperty(UserProperty.ListingResultsViewMode, mode);
  }, [layout]);

  return (
    <View style={styles.container} testID="x:id/page.listings.listings.handle">
      <GestureDetector gesture={pan}>
        <ListingsDrawer
          layout={layout}
          listModeState={ListMode.VerticalSmall}
          listModeRef={listModeRef}
          direction={Direction.Horizontal}
          onListingPress={props.onListingPress}
          onNavigateToSearchPage={props.onNavigateToSearchPage}
          availableHeight={props.availableHeight}
          availableWidth={props.availableWidth}
          renderOverlay={renderCentredOverlay}
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row-reverse' },
  centred: { justifyContent: 'center' },
});
