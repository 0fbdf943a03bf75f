import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { lazyScreen } from '#/navigation/lazyScreen';
import { performanceMetricsActions } from '#/telemetry';
import { PerformanceTrace } from '#/telemetry/vocabulary';
import { Color, LayoutState, spacing, useInertRef, useLayout } from '#/ui';
import { ListingsFetchHandler, ListingsMap, useListingFocus, type ListingsRouteParams, type MapCarouselHandle } from '#/features/map';
import { DismissWidgetsLayer } from './DismissWidgetsLayer';
import { FirstListingsList } from './FirstListingsList';
import { MapOverlay, useFirstListHandOver, useFirstViewShown, useLayoutNavigationActions, type LayoutNavigation } from './layoutParts';
import { LayoutListingsPhone, phoneGeometry } from './phoneGeometry';
import type { PhoneLayoutViewsProps } from './PhoneLayoutViews';
import { loadGestureViews } from '#/navigation/gestureViews';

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
const ignoreLoading = () => undefined;
const nothing = () => null;

// The header, the sheet, the carousel and the suggestion panel come with the gesture, animation and
// sheet libraries, in the app's one chunk of gesture views, once the map has shown the first search:
// the map is the first view, and those libraries would take it past its budget.
const PhoneLayoutViews = lazyScreen(loadGestureViews, 'PhoneLayoutViews', nothing) as (props: PhoneLayoutViewsProps) => ReactNode;

/** The Listings tab on phones: map, carousel, collapsing header and the drawer sheet, tied by the layout state. */
export function PhoneLayout({ navigation, route }: PhoneLayoutProps) {
  const layoutRecord = useLayout();
  const { safeAreaInsets, screen } = layoutRecord;
  const g = useMemo(() => phoneGeometry(layoutRecord), [layoutRecord]);
  const isFocused = useIsFocused();
  const { setPinnedListing } = useListingFocus();
  const { isShown: isFirstViewShown, onPinsDrawn } = useFirstViewShown();
  const { openDetails } = useLayoutNavigationActions(navigation);
  const { hasResults, onFirstListDrawn, isHandedOver: isSheetShown, onHandedOver: onSheetShown, mayLoadViews } = useFirstListHandOver(isFirstViewShown);

  const [layout, setLayout] = useState(LayoutState.Initial);
  const [drawerTouchPosition] = useState(() => new Animated.Value(g.close));
  const [maskOpacity] = useState(() => new Animated.Value(1));
  const [overlayTopPadding] = useState(() => new Animated.Value(spacing.xLarge));
  const [overlayHeight] = useState(() => new Animated.Value(g.midHeight));
  const [showMapMenuButtons, setShowMapMenuButtons] = useState(false);
  const mapCarouselRef = useRef<MapCarouselHandle>(null);
  // Recomputed when the screen gains or loses focus as well as for a new layout record.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of focus is a trigger of its own
  const availableHeight = useMemo(() => LayoutListingsPhone.ContentWithSmallHeaderHeight(layoutRecord), [layoutRecord, isFocused]);

  const geometry = useRef(g);
  geometry.current = g;

  // Mount: the map fades in from black (the drawer rises with the sheet, see PhoneLayoutViews).
  useEffect(() => {
    performanceMetricsActions.stopTrace(PerformanceTrace.LoadLandingView);
    Animated.timing(maskOpacity, { toValue: 0, duration: MOUNT_MS, useNativeDriver }).start();
  }, [maskOpacity]);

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

  const onMarkerPress = useCallback(() => {
    const carousel = mapCarouselRef.current;
    if (carousel && !carousel.isListVisible) carousel.showList();
  }, []);

  const [visibleOffset, setVisibleOffset] = useState({ bottom: 0 });
  useEffect(() => {
    const carousel = mapCarouselRef.current;
    setVisibleOffset({ bottom: layout === LayoutState.Map && carousel?.isListVisible ? carousel.height : 0 });
  }, [layout]);

  const renderMapOverlay = useCallback((content: ReactNode) => <MapOverlay edge="bottom">{content}</MapOverlay>, []);

  const top = safeAreaInsets.top;
  // Under the list the map takes no touch, so its buttons take no focus either.
  const mapAreaRef = useInertRef<View>(layout !== LayoutState.Map);
  return (
    <View style={styles.root} testID="x:id/screen.LISTINGS_ROUTE_KEY">
      <DismissWidgetsLayer>
        <View style={[styles.strip, { height: LayoutListingsPhone.SmallHeaderHeight + top }]} />
        <View
          ref={mapAreaRef}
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
            onPinsDrawn={onPinsDrawn}
            renderOverlay={renderMapOverlay}
          />
        </View>
        <ListingsFetchHandler route={route} setIsLoading={ignoreLoading} />
        {!isSheetShown && <FirstListingsList top={g.middle} bottom={g.close + LayoutListingsPhone.MinimumDrawerHeight} onListingPress={openDetails} onDrawn={onFirstListDrawn} />}
        {mayLoadViews && (
          <PhoneLayoutViews
            navigation={navigation}
            route={route}
            geometry={g}
            layout={layout}
            setLayout={setLayout}
            drawerTouchPosition={drawerTouchPosition}
            overlayTopPadding={overlayTopPadding}
            overlayHeight={overlayHeight}
            mapCarouselRef={mapCarouselRef}
            availableHeight={availableHeight}
            isFocused={isFocused}
            sheetStartsAtMiddle={hasResults && !isSheetShown}
            onSheetShown={onSheetShown}
          />
        )}
      </DismissWidgetsLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { backgroundColor: Color.RedPelm },
  mapArea: { flex: 1 },
  mask: { backgroundColor: 'black' },
});
