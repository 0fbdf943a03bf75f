/*
 * Draws a strip of listing cards over the map that slides down out of view and back. One animated
 * value, position, runs from 0 (open) to CAROUSEL_HEIGHT (closed) and moves both the cards and the
 * round button that brings them back, while the outer container follows the drawer separately.
 * Drags, the imperative handle, cluster results and map mode changes all end in moveTo. Only when
 * its animation finishes does moveTo update the visible state, tell the parent and, on a close,
 * drop the pin and cluster selection from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PanGestureHandler, State, type PanGestureHandlerGestureEvent, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { ListingsListName, MapMode, MapStyle } from '#/model/enums';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useRemoteConfig } from '#/telemetry';
import {
  Color,
  findClosest,
  Gradient,
  isTabletAtStart,
  LayoutListingsPhone,
  LayoutListingsTablet,
  LayoutState,
  MapCarouselIcon,
  spacing,
  useInertRef,
  useLayout,
  useTheme,
  ZIndex,
  type GradientStop,
} from '#/ui';
import { RoundIconWrapper } from '#/ui/onDemand';
import {
  selectStickyListings,
  setClusterViewAC,
  setMultiListingsBrowserIds,
  setSelectedPin,
  setStickyListings,
  useClusterView,
  useListingFocus,
  useMapStyle,
  type MapCarouselHandle,
} from '#/features/map';
import { ListingsCardsHeader } from '#/features/results/headers/ListingsCardsHeader';
import { leadingThrottle } from '#/features/results/pressThrottle';
import { getFilterOptionsWidth, HorizontalListingCards } from './HorizontalListingCards';

// The device class is fixed for the carousel's lifetime.
const isTablet = isTabletAtStart;
/**
 * Also the closed end of position and the second snap target of a drag, so a change here alters
 * the drag threshold as well as the size.
 */
export const CAROUSEL_HEIGHT = isTablet ? LayoutListingsTablet.MapCarouselHeight : LayoutListingsPhone.MapCarouselHeight;
/** Where the carousel sits above a closed drawer: the tablet's drawer leaves more of the map's bottom free. */
const CLOSED_DRAWER_CORRECTION = isTablet ? 105 : 2;
/**
 * Added to the drag distance on release, so a downward pull closes the strip a little before its
 * halfway point.
 */
const RELEASE_BIAS = 20;
/**
 * The cards travel this much further than their own height when closing, which takes them clear of
 * the container's bottom edge.
 */
const CLOSED_EXTRA_TRAVEL = 50;
const HIDDEN_EXTRA = 100;
const MOVE_MS = 200;
const PRESS_THROTTLE_MS = 1500;

/**
 * The opacity applies to the whole gradient view, on top of the opacity of each stop. The Record
 * type makes a new MapStyle value a type error until it has an entry here.
 */
const GRADIENTS: Record<MapStyle, { opacity: number; stops: GradientStop[] }> = {
  [MapStyle.Dark]: { opacity: 0.7, stops: [{ offset: 0.0315, stopColor: '#173E56', stopOpacity: 0 }, { offset: 0.1927, stopColor: '#173E56', stopOpacity: 1 }] },
  [MapStyle.Light]: { opacity: 0.8, stops: [{ offset: 0.0315, stopColor: '#F2F3F4', stopOpacity: 0 }, { offset: 0.1927, stopColor: '#F2F3F4', stopOpacity: 1 }] },
  [MapStyle.Satellite]: { opacity: 0.5, stops: [{ offset: 0, stopColor: Color.Black, stopOpacity: 0 }, { offset: 0.3, stopColor: Color.Black, stopOpacity: 1 }] },
};

export interface MapCarouselProps {
  mapCarouselRef: Ref<MapCarouselHandle>;
  drawerTouchPosition: Animated.Value;
  /**
   * The two drawer positions are read on the same scale as drawerTouchPosition, and either may be
   * the larger one.
   */
  listingsDrawerOpenPosition: number;
  listingsDrawerClosePosition: number;
  /**
   * Read at mount only, with open as the default; later changes to this prop do not move the
   * strip.
   */
  isListVisible?: boolean;
  availableHeight: number;
  layout: LayoutState;
  onListingPress(listingId: string, pvnNumber: string | undefined): void;
  onNavigateToSearchPage(): void;
  /** Told each time the list has finished opening or closing. */
  onListVisibilityChange?: (isVisible: boolean) => void;
}

/**
 * Whether a change of the map's mode closes a phone's open list: between pins and clusters, and from
 * no results to clusters, or to pins unless a pressed pin's cards are held.
 */
export function closesOnMapModeChange(from: MapMode, to: MapMode, hasStickyListings: boolean): boolean {
  // Losing the mode keeps the list open. Only an arrival at a defined, different mode can close
  // it.
  if (to === MapMode.Undefined || from === to) return false;
  // Coming from Undefined to a mode other than Cluster, held sticky listings give false and the
  // list stays; with none held the result is true.
  if (from === MapMode.Undefined) return to === MapMode.Cluster || !hasStickyListings;
  return true;
}

/** The strip of small cards over the map's bottom for a pressed pin or cluster (or all results on tablets). */
export function MapCarousel(props: MapCarouselProps) {
  const { mapCarouselRef, drawerTouchPosition, listingsDrawerOpenPosition: open, listingsDrawerClosePosition: close, availableHeight, layout } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const { screen, safeAreaInsets, tabBarHeight } = useLayout();
  const { shouldUseHybridMapAsDefault: isHybrid } = useRemoteConfig();
  const { mapStyle, mapMode } = useMapStyle();
  const { listingIdInFocus, setListingIdInFocus, setDisplayingList } = useListingFocus();
  const { isClusterView, isFetching: isFetchingCluster, hasFailed: clusterFailed, insufficientListings: clusterEmpty } = useClusterView();
  const stickyListings = useAppSelector(selectStickyListings);
  // Its first listing only: a further page of results draws the carousel again otherwise.
  const firstListingId = useAppSelector((state) => state.listings.listings?.[0]?.Id);

  // Changes only when a move has finished, so it still holds the old value while the strip is
  // sliding or being dragged.
  const [isListVisible, setIsListVisible] = useState(props.isListVisible ?? true);
  const [isHidden, setIsHidden] = useState(false);
  // Below the screen, or its list folded away: what no finger reaches takes no focus either.
  const containerInertRef = useInertRef<View>(isHidden);
  const listInertRef = useInertRef<View>(!isListVisible);
  const position = useRef(new Animated.Value(0)).current;
  const positionValue = useRef(0);
  // Rewritten on each render so that callbacks with a fixed identity, and animation callbacks that
  // fire later, read current props and focus instead of those they were created with.
  const latest = useRef({ props, listingIdInFocus, isClusterView, firstListingId });
  latest.current = { props, listingIdInFocus, isClusterView, firstListingId };

  // Mirrors the animated value into a plain ref that effects can read. Effects run in the order
  // they are declared, so the listener is attached before the effect below that may close the
  // strip at mount.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      positionValue.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  // Ties the container's top to the drawer. An input range has to ascend, so the outputs swap
  // along with the inputs: open 100 and close 600 give [100, 600] to [openOffset, closedOffset],
  // while open 600 and close 100 give [100, 600] to [closedOffset, openOffset]. Equal positions
  // leave no range to interpolate, so the closed offset is used as it is. Clamping holds the strip
  // still when the drawer overshoots either end.
  const placement = useMemo(() => {
    const openOffset = availableHeight;
    const closedOffset = availableHeight - CAROUSEL_HEIGHT + safeAreaInsets.top + tabBarHeight - CLOSED_DRAWER_CORRECTION;
    const [low, high] = open <= close ? [open, close] : [close, open];
    const outputs = open <= close ? [openOffset, closedOffset] : [closedOffset, openOffset];
    if (low === high) return new Animated.Value(closedOffset);
    return drawerTouchPosition.interpolate({ inputRange: [low, high], outputRange: outputs, extrapolate: 'clamp' });
  }, [availableHeight, safeAreaInsets.top, tabBarHeight, open, close, drawerTouchPosition]);
  // Clamping at 0 also keeps an upward drag, which makes position negative, from lifting the cards
  // above their place.
  const listOffset = useMemo(
    () => position.interpolate({ inputRange: [0, CAROUSEL_HEIGHT], outputRange: [0, CAROUSEL_HEIGHT + CLOSED_EXTRA_TRAVEL], extrapolate: 'clamp' }),
    [position],
  );
  // The button rises as the cards sink. With a height of 200, position 100 puts the cards at 125
  // and the button at 75; position 200 puts the cards at 250, and the resulting -50 is clamped to
  // 0, the button's resting place.
  const buttonOffset = useMemo(
    () => Animated.subtract(CAROUSEL_HEIGHT, listOffset).interpolate({ inputRange: [0, CAROUSEL_HEIGHT], outputRange: [0, CAROUSEL_HEIGHT], extrapolate: 'clamp' }),
    [listOffset],
  );

  // Runs once a close has finished, not when it starts, so the cards keep their listings while
  // they slide away.
  const clearCarouselSelection = useCallback(() => {
    dispatch(setSelectedPin(undefined));
    dispatch(setClusterViewAC(false));
    dispatch(setStickyListings([]));
    dispatch(setMultiListingsBrowserIds(undefined));
  }, [dispatch]);

  const moveTo = useCallback(
    (target: 0 | typeof CAROUSEL_HEIGHT, animated = true) => {
      // A new animation or a setValue from a drag stops this one with finished false. The early
      // return then leaves state, parent and selection untouched, and the move that replaced it
      // reports its own end.
      Animated.timing(position, { toValue: target, duration: animated ? MOVE_MS : 0, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        const visible = target === 0;
        setIsListVisible(visible);
        latest.current.props.onListVisibilityChange?.(visible);
        if (!visible) clearCarouselSelection();
      });
    },
    [position, clearCarouselSelection],
  );

  const showList = useCallback(() => moveTo(0), [moveTo]);
  const hideList = useCallback((animated = true) => moveTo(CAROUSEL_HEIGHT, animated), [moveTo]);

  // Without a dependency list the handle is rebuilt on each render, which keeps its isListVisible
  // in step with the state.
  useImperativeHandle(mapCarouselRef, () => ({
    height: CAROUSEL_HEIGHT,
    isListVisible,
    showList,
    hideList,
    // Hiding the container leaves position and the selection as they are, so showing it again
    // brings back the strip in the state it had.
    hideContainer: () => setIsHidden(true),
    showContainer: () => setIsHidden(false),
  }));

  useEffect(() => {
    if (layout === LayoutState.Map) setDisplayingList(ListingsListName.MapCarousel);
  }, [layout, setDisplayingList]);

  // A carousel mounted closed closes at once, which also drops any selection held.
  useEffect(() => {
    // After an ordinary close position already stands at CAROUSEL_HEIGHT, so the zero check stops
    // a second close.
    if (!isListVisible && positionValue.current === 0) hideList(false);
  }, [isListVisible, hideList]);

  // Opens the strip once a cluster's listings have arrived without failure and are not too few.
  // Layout is read but not watched, so going back to the map does not reopen a strip the user
  // closed.
  useEffect(() => {
    if (isClusterView && !isFetchingCluster && !clusterFailed && !clusterEmpty && (layout === LayoutState.Map || isHybrid)) showList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reconsidered when the cluster's flags change
  }, [isClusterView, isFetchingCluster, clusterFailed, clusterEmpty]);

  const previousMapMode = useRef(mapMode);
  useEffect(() => {
    const from = previousMapMode.current;
    // Recorded before the early return, so a mode change that is ignored while the list is closed
    // does not count as the starting point of the next one.
    previousMapMode.current = mapMode;
    if (isTablet || isHybrid || !isListVisible) return;
    if (closesOnMapModeChange(from, mapMode, stickyListings.length > 0)) hideList(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map mode's transitions alone
  }, [mapMode]);

  // The translation can serve directly as the position because a drag starts from the open strip
  // at 0: a closed one takes no touches.
  const onPanEvent = useCallback((event: PanGestureHandlerGestureEvent) => position.setValue(event.nativeEvent.translationY), [position]);
  const onPanStateChange = useCallback(
    (event: PanGestureHandlerStateChangeEvent) => {
      if (event.nativeEvent.state !== State.END) return;
      // The release's own translation: the last move event may come before the finger's last step.
      const released = event.nativeEvent.translationY;
      position.setValue(released);
      // For example, with a height of 200 a release at 85 counts as 105, which is nearer to 200,
      // so the strip closes; one at 75 counts as 95 and it springs back open.
      const target = findClosest(released + RELEASE_BIAS, [0, CAROUSEL_HEIGHT]) === 0 ? 0 : CAROUSEL_HEIGHT;
      // Has to come before moveTo, since the finished close turns cluster view off and this test
      // would then fail.
      if (target === CAROUSEL_HEIGHT && latest.current.isClusterView && latest.current.listingIdInFocus) setListingIdInFocus('', ListingsListName.MapCarousel);
      moveTo(target);
    },
    [position, moveTo, setListingIdInFocus],
  );

  // Made once: a new render must not open a window of its own.
  const [onCardPress] = useState(() =>
    leadingThrottle((listingId: string, pvnNumber: string | undefined) => latest.current.props.onListingPress(listingId, pvnNumber), PRESS_THROTTLE_MS),
  );

  const onShowListingsPress = useCallback(() => {
    const { listingIdInFocus: focus, firstListingId: first } = latest.current;
    // An empty string counts as no focus, which is what closing a cluster by drag leaves behind.
    // With no listings loaded the strip still opens, just without a focus.
    if (!focus && first !== undefined) setListingIdInFocus(first, ListingsListName.MapCarousel);
    showList();
  }, [setListingIdInFocus, showList]);

  // While sticky listings are held and the map has no mode, the overlay is left out so that it
  // does not cover the pressed pin's cards.
  const renderOverlay = useCallback(
    (overlay: ReactNode) =>
      stickyListings.length > 0 && mapMode === MapMode.Undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      ),
    [stickyListings.length, mapMode],
  );

  const overlayText = theme.colors.map.overlayText;
  const sortDropdownWidth = getFilterOptionsWidth(screen.width, true, isTablet);
  // The first fallback covers a style that is not set yet, the second a value with no entry in the
  // table.
  const gradient = GRADIENTS[mapStyle ?? MapStyle.Dark] ?? GRADIENTS[MapStyle.Dark];
  // Hiding moves the container below the screen instead of unmounting it, so the cards and their
  // scroll position survive.
  const containerOffset = isHidden ? screen.height + HIDDEN_EXTRA : placement;
  return (
    <Animated.View ref={containerInertRef} style={[styles.container, { height: CAROUSEL_HEIGHT, transform: [{ translateY: containerOffset }] }]} pointerEvents="box-none">
      {/* The handler hands its test id to the strip it wraps. */}
      <PanGestureHandler testID="x:id/map_view.carousel" activeOffsetY={[-5, 5]} failOffsetX={[-10, 10]} onGestureEvent={onPanEvent} onHandlerStateChange={onPanStateChange}>
        <Animated.View ref={listInertRef} style={[styles.list, { transform: [{ translateY: listOffset }] }]} pointerEvents={isListVisible ? 'auto' : 'none'}>
          <View style={[StyleSheet.absoluteFill, { opacity: gradient.opacity }]} pointerEvents="none">
            <Gradient stops={gradient.stops} style={StyleSheet.absoluteFill} />
          </View>
          {!isClusterView && (
            // Above the cards, which its sort panel opens over.
            <View style={styles.header}>
              <ListingsCardsHeader
              layout={LayoutState.Map}
              isDisplaySortWhileSkeletonLoading
              hideListingsToggle
              textColor={overlayText}
              sortDropdownWidth={sortDropdownWidth}
                hideListingsCarousel={hideList}
              />
            </View>
          )}
          <HorizontalListingCards
            testIDPrefix="x:id/map_view"
            layout={LayoutState.Map}
            shouldRenderSmallCards
            overlayTextColor={overlayText}
            availableWidth={screen.width}
            customListName={ListingsListName.MapCarousel}
            noListingsOffset={-50}
            sortDropdownWidth={sortDropdownWidth}
            isVisible={isListVisible}
            navigation={navigation}
            onNavigateToSearchPage={props.onNavigateToSearchPage}
            onViewMapPress={hideList}
            onCardPress={onCardPress}
            renderOverlay={renderOverlay}
          />
        </Animated.View>
      </PanGestureHandler>
      {(isTablet || isHybrid) && (
        <Animated.View style={[styles.showListings, { transform: [{ translateY: buttonOffset }] }]}>
          <RoundIconWrapper testID="x:id/view.map.map_actions.show_listings" onPress={onShowListingsPress}>
            <MapCarouselIcon />
          </RoundIconWrapper>
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * The container is pinned to its parent's top, so its translateY is the distance from there.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { zIndex: ZIndex.High },
  list: { flex: 1, paddingTop: spacing.xSmall, paddingBottom: spacing.xSmall },
  showListings: { position: 'absolute', right: spacing.small, bottom: spacing.small },
});
