import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import ReAnimated, { Extrapolation, interpolate, runOnJS, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Route } from '#/navigation/routes';
import { analyticsActions, useRemoteConfig } from '#/telemetry';
import { Event } from '#/telemetry/vocabulary';
import { landmark, LayoutState, useBottomSheetUtils, useLayout, ZIndex } from '#/ui';
import type { MapCarouselHandle } from '#/features/map';
import { RecentSearchType, SearchSuggestionsList, type SearchSuggestionsListHandle, type SubArea } from '#/features/search';
import { PhoneHeader } from '#/features/results/headers/PhoneHeader';
import { MapCarousel } from '#/features/results/lists/MapCarousel';
import { ListingsBanner, useLayoutNavigationActions, type LayoutNavigation } from './layoutParts';
import type { PhoneLayoutRouteParams } from './PhoneLayout';
import { HANDLE_PADDING, LayoutListingsPhone, type PhoneGeometry } from './phoneGeometry';
import { PhoneListingsDrawer, snapIndexAt } from './PhoneListingsDrawer';

export interface PhoneLayoutViewsProps {
  navigation: LayoutNavigation;
  route: { params?: PhoneLayoutRouteParams };
  geometry: PhoneGeometry;
  layout: LayoutState;
  setLayout(state: LayoutState): void;
  drawerTouchPosition: Animated.Value;
  overlayTopPadding: Animated.Value;
  overlayHeight: Animated.Value;
  mapCarouselRef: RefObject<MapCarouselHandle | null>;
  availableHeight: number;
  isFocused: boolean;
  /** The first results stand drawn at the middle snap point: the sheet starts there, in their place. */
  sheetStartsAtMiddle: boolean;
  /** Called once the sheet stands at its middle snap point, so the first results can go. */
  onSheetShown(): void;
}

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const MOUNT_MS = 1500;
const SWITCH_MS = 500;
const MIDDLE_SNAP_INDEX = 1;

/**
 * The phone layout's parts over its map: the carousel, the collapsing header, the drawer sheet and
 * the suggestion panel, with the actions that need the sheet. `PhoneLayout` holds the state.
 */
export function PhoneLayoutViews(props: PhoneLayoutViewsProps) {
  const { navigation, route, geometry: g, layout, setLayout, drawerTouchPosition, overlayTopPadding, overlayHeight, mapCarouselRef, availableHeight, isFocused, sheetStartsAtMiddle, onSheetShown } = props;
  const { safeAreaInsets } = useLayout();
  const { shouldUseHybridMapAsDefault: isHybrid } = useRemoteConfig();
  const { openHistory, trackPlace, openDetails, navigate } = useLayoutNavigationActions(navigation);

  const animatedPosition = useSharedValue(0);
  const [shouldApplySearchOnSelection, setShouldApplySearchOnSelection] = useState(true);
  const bottomSheetRef = useRef<BottomSheet>(null);
  const suggestionsListRef = useRef<SearchSuggestionsListHandle>(null);
  const { snapToIndex } = useBottomSheetUtils(bottomSheetRef);

  const geometry = useRef(g);
  geometry.current = g;
  const transitionTo = useCallback(
    (state: LayoutState, duration = MOUNT_MS) => {
      const toValue = state === LayoutState.List ? geometry.current.open : geometry.current.close;
      // Ended or cut short by a newer one: either way the newest transition decides the state.
      Animated.timing(drawerTouchPosition, { toValue, duration, useNativeDriver }).start(() => setLayout(state));
    },
    [drawerTouchPosition, setLayout],
  );

  // A finger that took the sheet during the rise decides where it stands: the rise's end leaves it
  // there. The sheet's own cards take over from the first ones then, wherever it goes.
  const isSheetGrabbed = useRef(false);
  const onSheetGrabbed = useCallback(() => {
    isSheetGrabbed.current = true;
    onSheetShown();
  }, [onSheetShown]);

  // The drawer rises with the sheet; the first time it is (nearly) open, List at the middle snap
  // point, or the layout of wherever a finger left the sheet (its strip: Map).
  useEffect(() => {
    Animated.timing(drawerTouchPosition, { toValue: geometry.current.open, duration: MOUNT_MS, useNativeDriver }).start();
    const watch = drawerTouchPosition.addListener(({ value }) => {
      if (value - geometry.current.open >= 0.1) return;
      drawerTouchPosition.removeListener(watch);
      if (!isSheetGrabbed.current) {
        setLayout(LayoutState.List);
        snapToIndex(MIDDLE_SNAP_INDEX);
        return;
      }
      // Still held or on its way, its own report of where it comes to rest sets the layout later.
      const { lower, middle, upper } = geometry.current;
      setLayout(snapIndexAt(animatedPosition.value, [lower, middle, upper]) === 0 ? LayoutState.Map : LayoutState.List);
    });
    return () => drawerTouchPosition.removeListener(watch);
  }, [drawerTouchPosition, setLayout, snapToIndex, animatedPosition]);

  // The sheet writes its top edge once it has laid itself out; standing at the middle, it takes over.
  const middle = g.middle;
  useAnimatedReaction(
    () => Math.abs(animatedPosition.value - middle) < 1,
    (isAtMiddle, wasAtMiddle) => {
      if (isAtMiddle && !wasAtMiddle) runOnJS(onSheetShown)();
    },
    [middle, onSheetShown],
  );

  const hideCarousel = useCallback(
    (animated = true) => {
      const carousel = mapCarouselRef.current;
      if (layout === LayoutState.Map && carousel?.isListVisible) carousel.hideList(animated);
    },
    [layout, mapCarouselRef],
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
  }, [isHybrid, mapCarouselRef]);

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
    [navigation, layout, setLayout, snapToIndex],
  );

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
  const snapPositions = useMemo(() => [g.lower, g.middle, g.upper], [g.lower, g.middle, g.upper]);
  const panelRange = [LayoutListingsPhone.SmallHeaderHeight + top, g.largeHeaderHeight + top - HANDLE_PADDING, LayoutListingsPhone.SmallHeaderHeight + top];
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(animatedPosition.value, [g.upper, g.middle, g.lower], panelRange, Extrapolation.EXTEND) }],
  }));

  return (
    <>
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
          sheetAreaHeight={g.sheetArea}
          initialIndex={sheetStartsAtMiddle ? MIDDLE_SNAP_INDEX : 0}
          animatedPosition={animatedPosition}
          snapPositions={snapPositions}
          isFocused={isFocused}
          bottomSheetRef={bottomSheetRef}
          availableHeight={availableHeight}
          onListingPress={openDetails}
          onNavigateToSearchPage={openSearchPage}
          onViewMapPress={onViewMapPress}
          onBottomSheetChange={onBottomSheetChange}
          onSheetGrabbed={onSheetGrabbed}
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
    </>
  );
}

const navigationIsFocused = (navigation: LayoutNavigation) => (navigation as { isFocused?: () => boolean }).isFocused?.() ?? true;

const styles = StyleSheet.create({
  panel: { top: 0 },
  above: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: ZIndex.Medium },
});
