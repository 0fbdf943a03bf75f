/*
 * Draws the Listings tab for tablets: a map with a results drawer that slides horizontally over
 * its right half, under a header that holds the search. One animated value, the drawer position,
 * is moved by drags, tab presses, drawing on the map and screen turns, and the drawer's offset and
 * the map overlay's inset are interpolated from it. The settled state, List or Map, is kept apart
 * from that position, as React state for rendering and as a ref for callbacks. At first a plain
 * list stands in for the drawer, until the views loaded later report that they are shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { lazyScreen } from '#/navigation/lazyScreen';
import { Route } from '#/navigation/routes';
import { analyticsActions, logger, performanceMetricsActions } from '#/telemetry';
import { Event, PerformanceTrace } from '#/telemetry/vocabulary';
import { Color, findClosest, landmark, LayoutState, NOTCH_SIZE, useLayout, ZIndex } from '#/ui';
import { ListingsFetchHandler, ListingsMap, type ListingsRouteParams, type MapCarouselHandle } from '#/features/map';
import { RecentSearchType, SearchSuggestionsList, type SearchSuggestionsListHandle } from '#/features/search';
import type { TabletHeader as LoadedTabletHeader } from '#/features/results/headers/TabletHeader';
import { DismissWidgetsLayer } from './DismissWidgetsLayer';
import { TabletFirstListingsList } from './FirstListingsList';
import { ListingsBanner, MapOverlay, useFirstListHandOver, useFirstViewShown, useLayoutNavigationActions, type LayoutNavigation } from './layoutParts';
import type { DrawerPanEvent } from './TabletListingsDrawer';
import type { TabletLayoutViewsProps } from './TabletLayoutViews';
import { loadGestureViews } from '#/navigation/gestureViews';

export interface TabletLayoutProps {
  navigation: LayoutNavigation;
  route: { params?: ListingsRouteParams & { shouldOpenSearchPageNext?: boolean } };
}

const DRAG_END_MS = 500;
const TAB_OPEN_MS = 1500;
const PANEL = { width: 343, right: 80 };
/**
 * Passed to both the map and the fetch handler, so loading reports change nothing in this layout.
 */
const ignoreLoading = () => undefined;
const nothing = () => null;

// The drawer, the carousel and the header's round buttons come with the gesture library, in the
// app's one chunk of gesture views, once the map has shown the first search and the first results
// have been painted without the drawer: that library with the animation library it brings would
// hold both back.
const gestureViews = loadGestureViews;
/**
 * The props and the header are imported as types only, which are erased at build time; a plain
 * import of either module here would load it together with this one and undo the deferral.
 */
const TabletLayoutViews = lazyScreen(gestureViews, 'TabletLayoutViews', nothing) as (props: TabletLayoutViewsProps) => ReactNode;
const TabletHeader = lazyScreen(gestureViews, 'TabletHeader', nothing) as typeof LoadedTabletHeader;

/** Where the drawer stands for a screen width: open over the right half, closed to its notch. */
export function tabletDrawerGeometry(width: number) {
  // Positions count from the left edge, so a larger value means further closed: a width of 1000
  // gives open 500 and close 1000.
  return { open: 0.5 * width, close: width };
}

/** The drawer's offset on screen and the map overlay's right inset, both following the drawer position. */
export function tabletDrawerInterpolations(position: Animated.Value, width: number) {
  const { open, close } = tabletDrawerGeometry(width);
  // The closed end stops short of the screen edge so that the notch stays visible. The clamp also
  // holds the drawer at its ends when a drag carries the raw position past them.
  const drawerOffset = position.interpolate({ inputRange: [open, close], outputRange: [open, close - NOTCH_SIZE], extrapolate: 'clamp' });
  // This takes the drawer offset, not the raw position, as its input, and falls one pixel for each
  // pixel the drawer moves right. At width 1000 the inset is 500 - NOTCH_SIZE when open; when
  // closed the offset is 1000 - NOTCH_SIZE, which gives exactly 0, so the overlay ends where the
  // drawer begins.
  const overlayRightInset = drawerOffset.interpolate({ inputRange: [open, close], outputRange: [open - NOTCH_SIZE, -NOTCH_SIZE], extrapolate: 'clamp' });
  return { drawerOffset, overlayRightInset };
}

/** The end of a drag: the nearer end (a tie opens) and the state it gives. */
export function dragTarget(position: number, width: number): { target: number; state: LayoutState } {
  const { open, close } = tabletDrawerGeometry(width);
  // At width 1000 the ends are 500 and 1000: a release at 700 goes to 500 and List, one at 800 to
  // 1000 and Map. A release beyond an end, say at 400, still lands on that end.
  const target = findClosest(position, [open, close]) ?? open;
  return { target, state: target === open ? LayoutState.List : LayoutState.Map };
}

/** The Listings tab on tablets: the map under a red header, with the results drawer dragged over its right half. */
export function TabletLayout({ navigation, route }: TabletLayoutProps) {
  const { screen, safeAreaInsets, navBarHeight, isLandscape } = useLayout();
  const w = screen.width;
  const isFocused = useIsFocused();
  const { openHistory, trackPlace, openDetails, navigate } = useLayoutNavigationActions(navigation);
  const { isShown: isFirstViewShown, onPinsDrawn } = useFirstViewShown();
  // The first list stays mounted until the drawer views call onDrawerShown, even after
  // mayLoadViews has let them mount, so results remain on screen while the views load.
  const { onFirstListDrawn, isHandedOver: isDrawerShown, onHandedOver: onDrawerShown, mayLoadViews } = useFirstListHandOver(isFirstViewShown);

  const [layout, setLayoutState] = useState(LayoutState.List);
  const layoutRef = useRef(layout);
  // The ref is written before the state is set, so a callback that runs before the next render
  // already sees the new layout. Change the layout through this function only, or the two drift
  // apart.
  const setLayout = useCallback((state: LayoutState) => {
    layoutRef.current = state;
    setLayoutState(state);
  }, []);
  // Created once and kept for the component's life; a later width reaches it through the effect
  // below, not through this initial value.
  const [drawerTouchPosition] = useState(() => new Animated.Value(0.5 * w));
  const [showMapMenuButtons, setShowMapMenuButtons] = useState(true);
  const [shouldApplySearchOnSelection, setShouldApplySearchOnSelection] = useState(true);
  const mapCarouselRef = useRef<MapCarouselHandle>(null);
  const suggestionsListRef = useRef<SearchSuggestionsListHandle>(null);
  // Lets callbacks and effects read the latest width without being rebuilt when it changes.
  const width = useRef(w);
  width.current = w;

  const { drawerOffset, overlayRightInset } = useMemo(() => {
    logger.debug('getListingsInterpolation, open position:', 0.5 * w);
    logger.debug('getMapOffsetInterpolation, open position:', 0.5 * w);
    return tabletDrawerInterpolations(drawerTouchPosition, w);
  }, [drawerTouchPosition, w]);

  // A turn puts the drawer at its end for the new width at once.
  useEffect(() => {
    // The layout is read from the ref and left out of the dependencies: if a layout change ran
    // this effect, it would cut short the glide that a drag's end or a tab press has just started.
    drawerTouchPosition.stopAnimation();
    drawerTouchPosition.setValue(layoutRef.current === LayoutState.List ? 0.5 * width.current : width.current);
  }, [isLandscape, w, drawerTouchPosition]);

  useEffect(() => {
    // Runs once per mount, after the first commit; it does not wait for the map or the results to
    // be drawn.
    performanceMetricsActions.stopTrace(PerformanceTrace.LoadLandingView);
  }, []);

  // The drag, on the app thread: the overlay's inset that follows it is a layout property.
  const dragStart = useRef(0);
  const drag = useMemo(
    () => ({
      // Stops a glide under way and takes the drawer's position at that moment as the base, so a
      // drawer caught halfway does not jump.
      start: () => {
        drawerTouchPosition.stopAnimation((value) => {
          dragStart.current = value;
        });
      },
      // translationX counts from the start of the drag, hence the fixed base: from 1000, a
      // translation of -300 gives 700. The value is not limited here; the interpolations clamp
      // what is drawn.
      update: (event: DrawerPanEvent) => drawerTouchPosition.setValue(dragStart.current + event.translationX),
      end: () => {
        drawerTouchPosition.stopAnimation((value) => {
          const { target, state } = dragTarget(value, w);
          Animated.timing(drawerTouchPosition, { toValue: target, duration: DRAG_END_MS, easing: Easing.ease, useNativeDriver: false }).start();
          // The event is sent only when the drag changes the layout, so this comparison must come
          // before setLayout, which overwrites the ref. The layout changes at release, not at the
          // end of the glide.
          if (layoutRef.current !== state) void analyticsActions.event(Event.ListingsCardsExpandCollapse);
          setLayout(state);
        });
      },
    }),
    [drawerTouchPosition, w, setLayout],
  );

  // Does nothing in List, or when the carousel's list is already visible.
  const showCarouselList = useCallback(() => {
    const carousel = mapCarouselRef.current;
    if (layoutRef.current === LayoutState.Map && carousel && !carousel.isListVisible) carousel.showList();
  }, []);
  // Closes the drawer at once, without a glide, to uncover the whole map. In Map it returns early
  // and leaves the drawer position alone.
  const onDrawCallback = useCallback(() => {
    if (layoutRef.current === LayoutState.Map) return;
    drawerTouchPosition.stopAnimation();
    drawerTouchPosition.setValue(width.current);
    setLayout(LayoutState.Map);
  }, [drawerTouchPosition, setLayout]);

  const openSearchPage = useCallback(() => {
    setShouldApplySearchOnSelection(false);
    // The layout is looked up when the search completes, not when the page opens, so the carousel
    // is shown only if the tab is in Map by then. Closing the page turns applying a search on
    // selection back on.
    navigate(Route.PropertySearch, {
      screen: Route.PropertySearch,
      params: { onSearchCompleted: () => (layoutRef.current === LayoutState.Map ? mapCarouselRef.current?.showList() : undefined), onClose: () => setShouldApplySearchOnSelection(true) },
    });
  }, [navigate]);
  const onSearchInputSubmit = useCallback((text: string) => suggestionsListRef.current?.onKeyboardSearch(text), []);

  const params = route.params;
  // Keyed on the params object, so a new object carrying the flag opens the search page again even
  // if the flag was already set. It also runs on mount.
  useEffect(() => {
    if (params?.shouldOpenSearchPageNext) openSearchPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the params is the trigger
  }, [params]);

  // The Listings tab's press in Map: first the carousel's list, then the drawer.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // A navigation object without isFocused counts as not focused here, and the press keeps
        // its default action.
        if (!(navigation as { isFocused?: () => boolean }).isFocused?.()) return;
        event.preventDefault();
        if (layoutRef.current !== LayoutState.Map) return;
        const carousel = mapCarouselRef.current;
        // With the list hidden, the first press only shows it and the layout stays Map; the next
        // press, finding it visible, opens the drawer.
        if (carousel && !carousel.isListVisible) {
          carousel.showList();
          return;
        }
        Animated.timing(drawerTouchPosition, { toValue: 0.5 * width.current, duration: TAB_OPEN_MS, useNativeDriver: false }).start();
        logger.debug('transitionToState, change layout state to', LayoutState.List);
        // Set at once, while the drawer is still gliding open, so the layout is List before the
        // animation ends.
        setLayout(LayoutState.List);
      }),
    [navigation, layout, drawerTouchPosition, setLayout],
  );

  const [visibleOffset, setVisibleOffset] = useState({ right: 0.5 * w, bottom: 0 });
  // Tells the map which part of it is covered. At width 1000, List gives right 500 and bottom 0;
  // Map gives right 0 and, if the carousel's list is visible, its height as the bottom.
  useEffect(() => {
    const carousel = mapCarouselRef.current;
    const inMap = layout === LayoutState.Map;
    setVisibleOffset({ right: inMap ? 0 : 0.5 * w, bottom: inMap && carousel?.isListVisible ? carousel.height : 0 });
  }, [layout, w]);

  const inList = layout === LayoutState.List;
  // In List the overlay's right edge follows the drawer, also during a drag; in Map it has the
  // full width. A drag out of Map therefore narrows it only on release, when the layout becomes
  // List.
  const renderMapOverlay = useCallback(
    (content: ReactNode) => (
      <Animated.View pointerEvents="box-none" style={[styles.overlay, inList ? { right: overlayRightInset } : { width: w }]}>
        <MapOverlay edge="right">{content}</MapOverlay>
      </Animated.View>
    ),
    [inList, overlayRightInset, w],
  );

  // The header is positioned absolutely and takes no room in the flow, so the map's margin, the
  // first list, the drawer and the suggestion panel all start from this same height.
  const headerHeight = navBarHeight + safeAreaInsets.top;
  return (
    <View style={styles.root} testID="x:id/screen.LISTINGS_ROUTE_KEY">
      <DismissWidgetsLayer>
        <View style={[styles.mapArea, { marginTop: headerHeight }]}>
          <ListingsMap
            availableWidth={w}
            layout={layout}
            isFocused={isFocused}
            navigation={navigation}
            visibleOffset={visibleOffset}
            mapCarouselRef={mapCarouselRef}
            showMapMenuButtons={showMapMenuButtons}
            setShowMapMenuButtons={setShowMapMenuButtons}
            setLoadingState={ignoreLoading}
            onMarkerPress={showCarouselList}
            onDrawCallback={onDrawCallback}
            onPinsDrawn={onPinsDrawn}
            renderOverlay={renderMapOverlay}
          />
        </View>
        <ListingsFetchHandler route={route} setIsLoading={ignoreLoading} />
        {!isDrawerShown && <TabletFirstListingsList top={headerHeight} onListingPress={openDetails} onDrawn={onFirstListDrawn} />}
        {mayLoadViews && (
          <TabletLayoutViews
            layout={layout}
            mapCarouselRef={mapCarouselRef}
            drawerTouchPosition={drawerTouchPosition}
            drawerOffset={drawerOffset}
            drawerTop={headerHeight}
            drag={drag}
            onListingPress={openDetails}
            onNavigateToSearchPage={openSearchPage}
            onShown={onDrawerShown}
          />
        )}
        <View testID="x:id/page.listings.header" {...landmark('banner')} style={[styles.header, { height: headerHeight, paddingTop: safeAreaInsets.top }]}>
          {mayLoadViews && <TabletHeader onSearchButtonPress={openSearchPage} onSearchInputSubmit={onSearchInputSubmit} />}
        </View>
        <SearchSuggestionsList
          containerStyle={[styles.panel, { top: headerHeight }]}
          suggestionsListRef={suggestionsListRef}
          shouldApplySearchOnSelection={shouldApplySearchOnSelection}
          searchType={RecentSearchType.Header}
          isActive={isFocused}
          onRecentlyViewedPress={openHistory}
          onLocationSuggestionPress={trackPlace}
        />
        <ListingsBanner />
      </DismissWidgetsLayer>
    </View>
  );
}

/**
 * The overlay style fixes only left, top and bottom; renderMapOverlay must add a right inset or a
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  mapArea: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.RedPelm, zIndex: ZIndex.Low },
  // 'auto', not undefined: on the web a later undefined leaves the list's own left in force.
  panel: { width: PANEL.width, right: PANEL.right, left: 'auto' },
});
