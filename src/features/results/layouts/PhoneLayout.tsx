import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import ReAnimated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Route } from '../../../app/navigation/routes';
import { analyticsActions, performanceMetricsActions, useRemoteConfig } from '../../../telemetry';
import { Event, PerformanceTrace } from '../../../telemetry/vocabulary';
import { Color, landmark, LayoutState, spacing, useBottomSheetUtils, useLayout, ZIndex } from '../../../ui';
import { ListingsFetchHandler, ListingsMap, useListingFocus, type ListingsRouteParams, type MapCarouselHandle } from '../../map';
import { RecentSearchType, type SubArea } from '../../search';
import { SearchSuggestionsList, type SearchSuggestionsListHandle } from '../../search/searchField';
import { PhoneHeader } from '../headers/PhoneHeader';
import { MapCarousel } from '../lists/MapCarousel';
import { DismissWidgetsLayer } from './DismissWidgetsLayer';
import { ListingsBanner, MapOverlay, useLayoutNavigationActions, type LayoutNavigation } from './layoutParts';
import { HANDLE_PADDING, LayoutListingsPhone, phoneGeometry } from './phoneGeometry';
import { PhoneListingsDrawer } from './PhoneListingsDrawer';

export interface PhoneLayoutRouteParams extends ListingsRouteParams {
  hideListingCarousel?: boolean;
  shouldOpenSearchPageNext?: boolean;
}

export interface PhoneLayoutProps {
  navigation: LayoutNavigation;
  route: { params?: PhoneLayoutRouteParams };
}

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const MOUNT_MS = 1500;
const SWITCH_MS = 500;
const MIDDLE_SNAP_INDEX = 1;
const ignoreLoading = () => undefined;

/** The Listings tab on phones: map, carousel, collapsing header and the drawer sheet, tied by the layout state. */
export function PhoneLayout({ navigation, route }: PhoneLayoutProps) {
  const layoutRecord = useLayout();
  const { safeAreaInsets, screen } = layoutRecord;
  const g = useMemo(() => phoneGeometry(layoutRecord), [layoutRecord]);
  const isFocused = useIsFocused();
  const { shouldUseHybridMapAsDefault: isHybrid } = useRemoteConfig();
  const { setPinnedListing } = useListingFocus();
  const { openHistory, trackPlace, openDetails, navigate } = useLayoutNavigationActions(navigation);

  const [layout, setLayout] = useState(LayoutState.Initial);
  const [drawerTouchPosition] = useState(() => new Animated.Value(g.close));
  const [maskOpacity] = useState(() => new Animated.Value(1));
  const [overlayTopPadding] = useState(() => new Animated.Value(spacing.xLarge));
  const [overlayHeight] = useState(() => new Animated.Value(g.midHeight));
  const animatedPosition = useSharedValue(0);
  const [showMapMenuButtons, setShowMapMenuButtons] = useState(false);
  const [shouldApplySearchOnSelection, setShouldApplySearchOnSelection] = useState(true);
  const bottomSheetRef = useRef<BottomSheet>(null);
  const mapCarouselRef = useRef<MapCarouselHandle>(null);
  const suggestionsListRef = useRef<SearchSuggestionsListHandle>(null);
  const { snapToIndex } = useBottomSheetUtils(bottomSheetRef);
  // Recomputed when the screen gains or loses focus as well as for a new layout record.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of focus is a trigger of its own
  const availableHeight = useMemo(() => LayoutListingsPhone.ContentWithSmallHeaderHeight(layoutRecord), [layoutRecord, isFocused]);

  const geometry = useRef(g);
  geometry.current = g;
  const transitionTo = useCallback(
    (state: LayoutState, duration = MOUNT_MS) => {
      const toValue = state === LayoutState.List ? geometry.current.open : geometry.current.close;
      // Ended or cut short by a newer one: either way the newest transition decides the state.
      Animated.timing(drawerTouchPosition, { toValue, duration, useNativeDriver }).start(() => setLayout(state));
    },
    [drawerTouchPosition],
  );

  // Mount: the drawer rises and the map fades in; the first time the drawer is (nearly) open, List.
  useEffect(() => {
    performanceMetricsActions.stopTrace(PerformanceTrace.LoadLandingView);
    Animated.parallel([
      Animated.timing(drawerTouchPosition, { toValue: geometry.current.open, duration: MOUNT_MS, useNativeDriver }),
      Animated.timing(maskOpacity, { toValue: 0, duration: MOUNT_MS, useNativeDriver }),
    ]).start();
    const watch = drawerTouchPosition.addListener(({ value }) => {
      if (value - geometry.current.open >= 0.1) return;
      drawerTouchPosition.removeListener(watch);
      setLayout(LayoutState.List);
      snapToIndex(MIDDLE_SNAP_INDEX);
    });
    return () => drawerTouchPosition.removeListener(watch);
  }, [drawerTouchPosition, maskOpacity, snapToIndex]);

  // Entering a state.
  useEffect(() => {
    if (layout === LayoutState.List) {
      drawerTouchPosition.setValue(geometry.current.open);
      setPinnedListing(undefined);
      setShowMapMenuButtons(false);
    } else if (layout === LayoutState.Map) {
      drawerTouchPosition.setValue(geometry.current.close);
      setShowMapMenuButtons(true);
    }
    if (layout !== LayoutState.Map) {
      // Layout properties: these run on the app thread.
      Animated.parallel([
        Animated.timing(overlayTopPadding, { toValue: geometry.current.open / 3, duration: 400, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(overlayHeight, { toValue: geometry.current.midHeight, duration: 50, easing: Easing.ease, useNativeDriver: false }),
      ]).start();
    }
  }, [layout, drawerTouchPosition, overlayTopPadding, overlayHeight, setPinnedListing]);

  const hideCarousel = useCallback(
    (animated = true) => {
      const carousel = mapCarouselRef.current;
      if (layout === LayoutState.Map && carousel?.isListVisible) carousel.hideList(animated);
    },
    [layout],
  );
  const hideCarouselUnlessHybrid = useCallback(() => {
    if (!isHybrid) hideCarousel();
  }, [isHybrid, hideCarousel]);

  const openSearchPage = useCallback(() => {
    setShouldApplySearchOnSelection(false);
    const onSearchCompleted = ({ isPVNSearch }: { isPVNSearch?: boolean }) => {
      if (isPVNSearch) {
        transitionTo(LayoutState.List);
        snapToIndex(MIDDLE_SNAP_INDEX);
      } else if (!isHybrid) {
        hideCarousel(false);
      }
    };
    navigate(Route.PropertySearch, { screen: Route.PropertySearch, params: { onSearchCompleted, onClose: () => setShouldApplySearchOnSelection(true) } });
  }, [navigate, transitionTo, snapToIndex, isHybrid, hideCarousel]);

  const onSearchInputSubmit = useCallback(
    (text: string) => {
      suggestionsListRef.current?.onKeyboardSearch(text);
      hideCarouselUnlessHybrid();
    },
    [hideCarouselUnlessHybrid],
  );
  const onLocationSuggestionPress = useCallback(
    (location: SubArea) => {
      hideCarouselUnlessHybrid();
      trackPlace(location);
    },
    [hideCarouselUnlessHybrid, trackPlace],
  );
  const onMarkerPress = useCallback(() => {
    const carousel = mapCarouselRef.current;
    if (carousel && !carousel.isListVisible) carousel.showList();
  }, []);
  const onViewMapPress = useCallback(() => {
    if (layout !== LayoutState.List) return;
    void analyticsActions.event(Event.ListingsViewMap);
    transitionTo(LayoutState.Map, SWITCH_MS);
  }, [layout, transitionTo]);
  const onBottomSheetChange = useCallback(
    (index: number) => {
      if (layout === LayoutState.Initial) return;
      transitionTo(index > 0 ? LayoutState.List : LayoutState.Map, SWITCH_MS);
    },
    [layout, transitionTo],
  );

  // The hybrid map lists its results from the start, and as soon as the flag turns on.
  useEffect(() => {
    if (isHybrid) mapCarouselRef.current?.showList();
  }, [isHybrid]);

  const params = route.params;
  useEffect(() => {
    if (!isHybrid && params?.hideListingCarousel) hideCarousel();
    if (params?.shouldOpenSearchPageNext) openSearchPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the params is the trigger
  }, [params]);

  // The Listings tab's press: only in Map, back to List with the sheet at its middle.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (!navigationIsFocused(navigation)) return;
        event.preventDefault();
        if (layout !== LayoutState.Map) return;
        setLayout(LayoutState.List);
        snapToIndex(MIDDLE_SNAP_INDEX);
      }),
    [navigation, layout, snapToIndex],
  );

  const [visibleOffset, setVisibleOffset] = useState({ bottom: 0 });
  useEffect(() => {
    const carousel = mapCarouselRef.current;
    setVisibleOffset({ bottom: layout === LayoutState.Map && carousel?.isListVisible ? carousel.height : 0 });
  }, [layout]);

  const renderMapOverlay = useCallback((content: ReactNode) => <MapOverlay edge="bottom">{content}</MapOverlay>, []);
  const renderDrawerOverlay = useCallback(
    (content: ReactNode) => (
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { paddingTop: overlayTopPadding, height: overlayHeight }]}>
        {content}
      </Animated.View>
    ),
    [overlayTopPadding, overlayHeight],
  );

  // The panel hangs from the header's lower edge: large at the middle snap point, small at the others.
  const top = safeAreaInsets.top;
  const panelRange = [LayoutListingsPhone.SmallHeaderHeight + top, g.largeHeaderHeight + top - HANDLE_PADDING, LayoutListingsPhone.SmallHeaderHeight + top];
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(animatedPosition.value, [g.upper, g.middle, g.lower], panelRange, Extrapolation.EXTEND) }],
  }));

  return (
    <View style={styles.root} testID="x:id/screen.LISTINGS_ROUTE_KEY">
      <DismissWidgetsLayer>
        <View style={[styles.strip, { height: LayoutListingsPhone.SmallHeaderHeight + top }]} />
        <View
          testID="x:id/page.listings.map_area"
          style={[styles.mapArea, { marginBottom: LayoutListingsPhone.MinimumDrawerHeight }]}
          pointerEvents={layout === LayoutState.Map ? 'auto' : 'none'}
        >
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.mask, { opacity: maskOpacity }]} />
          <ListingsMap
            availableWidth={screen.width}
            layout={layout}
            isFocused={isFocused}
            navigation={navigation}
            visibleOffset={visibleOffset}
            mapCarouselRef={mapCarouselRef}
            showMapMenuButtons={showMapMenuButtons}
            setShowMapMenuButtons={setShowMapMenuButtons}
            setLoadingState={ignoreLoading}
            onMarkerPress={onMarkerPress}
            renderOverlay={renderMapOverlay}
          />
        </View>
        <ListingsFetchHandler route={route} setIsLoading={ignoreLoading} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...landmark('complementary')}>
          <MapCarousel
            mapCarouselRef={mapCarouselRef}
            drawerTouchPosition={drawerTouchPosition}
            listingsDrawerOpenPosition={g.open}
            listingsDrawerClosePosition={g.close}
            onListingPress={openDetails}
            onNavigateToSearchPage={openSearchPage}
            availableHeight={availableHeight}
            layout={layout}
            isListVisible={isHybrid}
          />
        </View>
        <PhoneHeader
          animatedDrawerPosition={animatedPosition}
          upperDrawerPosition={g.upper}
          middleDrawerPosition={g.middle}
          lowerDrawerPosition={g.lower}
          smallHeaderHeight={LayoutListingsPhone.SmallHeaderHeight}
          largeHeaderHeight={g.largeHeaderHeight}
          headerTopPadding={top}
          layoutState={layout}
          onSearchButtonPress={openSearchPage}
          onSearchInputSubmit={onSearchInputSubmit}
          onCloseButtonPress={isHybrid ? undefined : hideCarousel}
        />
        {/* Above the header, whose foot the drawer's notch overlaps at the middle snap point. */}
        <View style={styles.above} pointerEvents="box-none" {...landmark('complementary')}>
          <PhoneListingsDrawer
          layout={layout}
          openPosition={g.open}
          closePosition={g.close}
          touchY={drawerTouchPosition}
          snapPoints={g.snapPoints}
          animatedPosition={animatedPosition}
          bottomSheetRef={bottomSheetRef}
          availableHeight={availableHeight}
          onListingPress={openDetails}
          onNavigateToSearchPage={openSearchPage}
          onViewMapPress={onViewMapPress}
          onBottomSheetChange={onBottomSheetChange}
          renderOverlay={renderDrawerOverlay}
          />
        </View>
        <ReAnimated.View pointerEvents="box-none" style={[styles.above, panelStyle]}>
          <SearchSuggestionsList
            suggestionsListRef={suggestionsListRef}
            shouldApplySearchOnSelection={shouldApplySearchOnSelection}
            searchType={RecentSearchType.Header}
            containerStyle={styles.panel}
            onRecentlyViewedPress={openHistory}
            onLocationSuggestionPress={onLocationSuggestionPress}
            onUseMyLocationPress={hideCarouselUnlessHybrid}
            onRecentSearchPress={isHybrid ? undefined : hideCarousel}
          />
        </ReAnimated.View>
        <ListingsBanner />
      </DismissWidgetsLayer>
    </View>
  );
}

const navigationIsFocused = (navigation: LayoutNavigation) => (navigation as { isFocused?: () => boolean }).isFocused?.() ?? true;

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { backgroundColor: Color.RedPelm },
  mapArea: { flex: 1 },
  mask: { backgroundColor: 'black' },
  panel: { top: 0 },
  above: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: ZIndex.Medium },
});
