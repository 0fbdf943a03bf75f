import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Route } from '../../../app/navigation/routes';
import { useAppSelector } from '../../../state/hooks';
import { useRemoteConfig } from '../../../telemetry';
import { LayoutListingsPhone, LayoutListingsTablet, LayoutState, useLayout, type LayoutRecord } from '../../../ui';
import { ListingsFetchHandler, ListingsMap, type ListingsRouteParams, type MapCarouselHandle } from '../../map';
import { DismissWidgetsLayer } from '../layouts';
import { ListingsSearchHeader } from './ListingsSearchHeader';

const asIs = (overlay: ReactNode) => overlay;
const nothing = () => undefined;

// The carousel's code loads once a carousel is wanted: the first view of a phone shows none. It
// comes with the other views that use the gesture library (see gestureViews).
const MapCarousel = lazy(() => import('../../../app/navigation/gestureViews').then((module) => ({ default: module.MapCarousel })));

const SMALL_HEADER_HEIGHT = 70;
const MINIMUM_DRAWER_HEIGHT = 20;

/** Where the layouts' drawer stands open and closed, and the height the carousel is placed against. */
export function drawerGeometry({ isTablet, screen, safeAreaInsets, tabBarHeight, appArea }: LayoutRecord) {
  if (isTablet) return { open: 0.5 * screen.width, close: screen.width, availableHeight: appArea.height, carouselHeight: LayoutListingsTablet.MapCarouselHeight };
  const largeHeaderHeight = Math.ceil((appArea.height - tabBarHeight) * 0.35);
  return {
    open: largeHeaderHeight + safeAreaInsets.top,
    close: screen.height - safeAreaInsets.bottom - tabBarHeight - MINIMUM_DRAWER_HEIGHT,
    availableHeight: appArea.height - SMALL_HEADER_HEIGHT - tabBarHeight,
    carouselHeight: LayoutListingsPhone.MapCarouselHeight,
  };
}

/**
 * The Listings tab until the layouts with their drawers exist: the map in the "MAP" state with the
 * card carousel over it, placed as the layouts place it while their drawer is closed.
 */
export function MapOnlyListingsHost() {
  const layoutRecord = useLayout();
  const { screen, isTablet } = layoutRecord;
  const navigation = useNavigation();
  const route = useRoute() as { params?: ListingsRouteParams };
  const isFocused = useIsFocused();
  const { shouldUseHybridMapAsDefault: isHybrid } = useRemoteConfig();
  const mapCarouselRef = useRef<MapCarouselHandle>(null);
  const [showMapMenuButtons, setShowMapMenuButtons] = useState(true);
  const [, setIsLoading] = useState(false);
  const setLoadingState = useCallback((isLoading: boolean) => setIsLoading(isLoading), []);
  const geometry = drawerGeometry(layoutRecord);
  const drawerTouchPosition = useMemo(() => new Animated.Value(geometry.close), [geometry.close]);

  // Tablets and the hybrid map show the carousel from the start; a phone once a pin or cluster is chosen.
  const startsOpen = isTablet || isHybrid;
  const hasSelection = useAppSelector((state) => state.map.selectedPin !== undefined || state.clusterMap.isClusterView);
  const [isCarouselWanted, setIsCarouselWanted] = useState(startsOpen || hasSelection);
  useEffect(() => {
    if (startsOpen || hasSelection) setIsCarouselWanted(true);
  }, [startsOpen, hasSelection]);
  const [isListVisible, setIsListVisible] = useState(isCarouselWanted);
  useEffect(() => {
    if (isCarouselWanted) setIsListVisible(true);
  }, [isCarouselWanted]);
  const visibleOffset = useMemo(() => ({ bottom: isListVisible ? geometry.carouselHeight : 0 }), [isListVisible, geometry.carouselHeight]);

  const onMarkerPress = useCallback(() => {
    const carousel = mapCarouselRef.current;
    if (carousel && !carousel.isListVisible) carousel.showList();
  }, []);
  const openDetails = useCallback(
    (listingId: string, pvnNumber: string | undefined) =>
      navigation.navigate(...([Route.PropertyDetails, { screen: Route.PropertyDetails, params: { listingId, pvnNumber } }] as never)),
    [navigation],
  );
  const openSearchPage = useCallback(
    () => navigation.navigate(...([Route.PropertySearch, { screen: Route.PropertySearch, params: { onSearchCompleted: nothing, onClose: nothing } }] as never)),
    [navigation],
  );

  return (
    // The tab's screen id, which the browser tests wait for.
    <View style={styles.root} testID="x:id/screen.LISTINGS_ROUTE_KEY">
      <ListingsFetchHandler route={route} setIsLoading={setLoadingState} />
      {/* Until the result views' headers exist, the search field and the filters are here. */}
      <ListingsSearchHeader navigation={navigation} />
      {/* A touch on the map closes the suggestion panel. */}
      <DismissWidgetsLayer>
        <ListingsMap
          availableWidth={screen.width}
          layout={LayoutState.Map}
          isFocused={isFocused}
          navigation={navigation}
          visibleOffset={visibleOffset}
          mapCarouselRef={mapCarouselRef}
          showMapMenuButtons={showMapMenuButtons}
          setShowMapMenuButtons={setShowMapMenuButtons}
          setLoadingState={setLoadingState}
          onMarkerPress={onMarkerPress}
          renderOverlay={asIs}
        />
      </DismissWidgetsLayer>
      {isCarouselWanted && (
        <Suspense fallback={null}>
          <MapCarousel
            mapCarouselRef={mapCarouselRef}
            drawerTouchPosition={drawerTouchPosition}
            listingsDrawerOpenPosition={geometry.open}
            listingsDrawerClosePosition={geometry.close}
            // Mounted for a selection, it opens on it; a phone's closed carousel would drop it.
            isListVisible
            availableHeight={geometry.availableHeight}
            layout={LayoutState.Map}
            onListingPress={openDetails}
            onNavigateToSearchPage={openSearchPage}
            onListVisibilityChange={setIsListVisible}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
