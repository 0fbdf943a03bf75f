/*
 * Draws the Listings map with its overlay and turns what the user does there into new search
 * parameters. Moves, presses, camera fits and the map's start-up each live in a hook; the hooks
 * share `mapRef` and `latestProps`, and some take functions that another returns, which fixes
 * their order. A search leaves through `setSearchParams`, and the resulting pins come back as the
 * `features` prop. Drawing a boundary is a mode of its own: while its menu is open the pins are
 * hidden, the map stands still and drags go to the drawing hook.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Environment, MapStyle, MapMode } from '#/model/enums';
import { MapPolygon, MapPolyline, type MapViewHandle, type Region, type RegionChangeDetails } from '#/platform/mapView';
import { useAppSelector } from '#/state/hooks';
import { analyticsActions, Event, useRemoteConfig } from '#/telemetry';
import { surveyController } from '#/telemetry/surveys';
import { ButtonSize, Color, GhostButton, landmark, SmallBold, useLayout } from '#/ui';
import { ClusteredMapView, MapLoadingIndicator, useLocationPolygon } from '#/features/map/clusteredMap';
import { DrawPolygonMenu, FeatureFlags, useDrawPolygon } from '#/features/map/drawPolygon';
import { useClusterView, useListingFocus } from '#/features/map/mapState';
import { ListingsMapMenu } from '#/features/map/mapMenu';
import { UserLocationMarker } from '#/features/map/markers';
import { MapStyleSelector, useMapStyle } from '#/features/map/styles';
import { drawnPolygonSearchParams, removeBoundarySearchParams, shouldShowRemoveBoundary } from './mapSearchParams';
import { useMapFitting } from './useMapFitting';
import { useMapLifecycle } from './useMapLifecycle';
import { useMapPresses } from './useMapPresses';
import { useMapRoads } from './useMapRoads';
import type { ListingsMapProps } from './types';

/**
 * Typed as plain strings so that `includes` accepts whatever environment name the store holds.
 */
const DEBUG_ENVIRONMENTS: string[] = [Environment.QA, Environment.DEV];

/** The Listings tab's map: pins and clusters of the search, and the road from a gesture to the next search. */
export const ListingsMapCore = memo(function ListingsMapCore(props: ListingsMapProps) {
  const { screen, isTablet } = useLayout();
  const { shouldUseHybridMapAsDefault: isHybrid } = useRemoteConfig();
  const isTabletOrHybrid = isTablet || isHybrid;
  const { mapStyle, mapStyleIconColor, mapMode } = useMapStyle();
  const { setPinnedListing } = useListingFocus();
  const clusterView = useClusterView();
  const { setClusterView, setSelectedClusterId, setClusterMapSearchParams } = clusterView;
  const { locationPolygon } = useLocationPolygon();
  const appEnv = useAppSelector((state) => state.app.appEnv);
  const drawing = useDrawPolygon(props.camera?.zoom);
  const { isDrawPolygonMenuVisible, setDrawPolygonMenuVisible, setPolyline, setEditingPolyline } = drawing;

  const mapRef = useRef<MapViewHandle>(null);
  // Rewritten on every render, so callbacks and effects read the props of the moment they run.
  // With `props` as a dependency instead, the map would get new handlers on every camera change,
  // and a delayed step would still see the props it was created with.
  const latestProps = useRef(props);
  latestProps.current = props;
  // Mirrored in a ref for the same reason: `leaveClusterView` keeps its identity when the mode
  // changes.
  const isClusterView = useRef(clusterView.isClusterView);
  isClusterView.current = clusterView.isClusterView;

  const [isMapLaidOut, setIsMapLaidOut] = useState(false);
  const [isShowingUserLocation, setShowingUserLocation] = useState(false);
  // Held as state and not derived while rendering, so that a press can hide the button before the
  // new search parameters arrive.
  const [isShowingRemoveBoundary, setShowingRemoveBoundary] = useState(false);

  // Returns early outside the cluster view, so callers may call it freely without causing needless
  // updates.
  const leaveClusterView = useCallback(() => {
    if (!isClusterView.current) return;
    setClusterView(false);
    setSelectedClusterId(undefined);
  }, [setClusterView, setSelectedClusterId]);

  // Shared by touches on the map, the style selector, the start-up hook and whatever
  // `renderOverlay` draws, so an open panel closes the same way from each.
  const closeMapPanels = useCallback(() => {
    latestProps.current.setMapStyleVisible(false);
    latestProps.current.setSortOptionsVisibility(false);
  }, []);

  // Has to come before the presses and the fitting: the first needs `isAwaitingGestureFetch` to
  // ignore cluster presses during a gesture's search, the second needs `readVisibleMapBounds`.
  const roads = useMapRoads({ mapRef, latestProps, screenWidth: screen.width, isTabletOrHybrid, mapMode, leaveClusterView, setShowingUserLocation });
  const { startGesture, onRegionChangeStart: onRoadsMoveStart } = roads;
  const presses = useMapPresses({
    latestProps,
    isTabletOrHybrid,
    isHybrid,
    isAwaitingGestureFetch: roads.isAwaitingGestureFetch,
    setPinnedListing,
    setClusterView,
    setSelectedClusterId,
    setClusterMapSearchParams,
  });
  // Comes after the presses because it is given their `armPinEvent`.
  const { onMapReady } = useMapLifecycle({ mapRef, latestProps, closeMapPanels, armPinEvent: presses.armPinEvent });
  const fitting = useMapFitting({
    mapRef,
    latestProps,
    isMapLaidOut,
    setIsMapLaidOut,
    isShowingUserLocation,
    setShowingUserLocation,
    isPhoneWithoutHybridMap: !isTablet && !isHybrid,
    leaveClusterView,
    readVisibleMapBounds: roads.readVisibleMapBounds,
    setPinnedListing,
  });
  const { onFirstLayout, onGestureStart: dropPendingFits, handleMyLocationPress } = fitting;

  // Drops the layout event, as the fitting hook takes no argument.
  const onLayout = useCallback((_event: LayoutChangeEvent) => onFirstLayout(), [onFirstLayout]);
  // Joins two hooks on one map event. Moves that are not gestures leave the pending fit steps
  // alone, so a fit's own camera move does not cancel the rest of that fit.
  const onRegionChangeStart = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      // A gesture outranks the delayed steps of an earlier fit.
      if (details.isGesture) dropPendingFits();
      onRoadsMoveStart(region, details);
    },
    [dropPendingFits, onRoadsMoveStart],
  );

  const { searchParams, layout, isFocused, mapCarouselRef, multiListingsBrowserIds } = props;
  // Taken out as a plain value so that the effect below does not run again when `location` is
  // replaced by a new object with the same id.
  const GEOId = searchParams.location?.GEOId;
  const { usingUserLocation, polygon } = searchParams;
  useEffect(() => {
    setShowingRemoveBoundary(shouldShowRemoveBoundary({ usingUserLocation, polygon, location: GEOId ? { GEOId } : undefined }));
  }, [GEOId, usingUserLocation, polygon]);

  // Searches the visible area without its place or drawn boundary. Pending fits are dropped first,
  // since a late one could still move the map away from the area being searched.
  const onPressRemoveBoundary = useCallback(() => {
    if (!isShowingRemoveBoundary) return;
    dropPendingFits();
    startGesture();
    const current = latestProps.current;
    const carousel = current.mapCarouselRef.current;
    // Closes the cards without animation, and on phones without the hybrid map alone.
    if (carousel?.isListVisible && !isTablet && !isHybrid) carousel.hideList(false);
    leaveClusterView();
    // Built from the latest parameters, so filters changed since the last render of this callback
    // are kept.
    current.setSearchParams(removeBoundarySearchParams(current.searchParams, new Date()));
    current.setSearchLocationOverride(true);
    setShowingRemoveBoundary(false);
  }, [isShowingRemoveBoundary, dropPendingFits, startGesture, isTablet, isHybrid, leaveClusterView]);

  // Clears the space for drawing by hiding the cards and the menu buttons. The effect on the
  // menu's visibility brings both back when drawing ends.
  const handleOnDrawPress = useCallback(() => {
    void analyticsActions.event(Event.ListingsMapDrawPolygon);
    const current = latestProps.current;
    current.mapCarouselRef.current?.hideContainer();
    current.setShowMapMenuButtons(false);
    setDrawPolygonMenuVisible(true);
    current.onDrawCallback?.();
  }, [setDrawPolygonMenuVisible]);

  const handleOnCloseDrawPolygonMenu = useCallback(() => setDrawPolygonMenuVisible(false), [setDrawPolygonMenuVisible]);

  const finishedPolyline = drawing.polyline;
  // Does nothing until a line is finished, matching the disabled state of the menu's apply button.
  const handleOnApplyPolygon = useCallback(() => {
    if (!finishedPolyline) return;
    const current = latestProps.current;
    current.setSearchParams(drawnPolygonSearchParams(current.searchParams, finishedPolyline.coordinates, new Date()));
    setShowingUserLocation(false);
    current.setSearchLocationOverride(true);
    current.clearLocationSuggestions();
    // Closing the menu clears the drawn line through the effect below. The 0 ms timer lets the
    // search updates made here go first.
    setTimeout(handleOnCloseDrawPolygonMenu, 0);
  }, [finishedPolyline, handleOnCloseDrawPolygonMenu]);

  // Removes both lines but leaves the menu open, so the user can draw again at once.
  const handleOnClearPolygon = useCallback(() => {
    setPolyline(undefined);
    setEditingPolyline(undefined);
  }, [setPolyline, setEditingPolyline]);

  // Keeps the drawing mode in step with layout and focus. Example on a phone: the menu is open and
  // the layout goes from MAP to LIST. The first run hides the buttons and closes the menu; closing
  // it runs the effect again, which clears the lines, shows the card container and leaves the
  // buttons hidden.
  useEffect(() => {
    const current = latestProps.current;
    const carousel = current.mapCarouselRef.current;
    const clearDrawing = () => {
      setPolyline(undefined);
      setEditingPolyline(undefined);
      carousel?.showContainer();
    };
    if (!isDrawPolygonMenuVisible) {
      // The map is on show in these layouts, so its buttons return. Elsewhere they stay as they
      // were, while the drawing is cleared in either case.
      if (layout === 'MAP' || (isTablet && layout === 'LIST')) {
        current.setShowMapMenuButtons(true);
        setDrawPolygonMenuVisible(false);
      }
      clearDrawing();
    } else if (layout !== 'MAP') {
      current.setShowMapMenuButtons(false);
      setDrawPolygonMenuVisible(false);
    } else if (!isFocused) {
      // Covers another screen taking the focus while drawing. The run that follows the closing
      // shows the buttons again, because the layout is still MAP.
      current.setShowMapMenuButtons(false);
      setDrawPolygonMenuVisible(false);
      clearDrawing();
    }
  }, [isDrawPolygonMenuVisible, isFocused, layout, isTablet, setDrawPolygonMenuVisible, setPolyline, setEditingPolyline]);

  // A card list left open would lie over the full list on a phone, so it closes without animation.
  // The ref does not trigger renders: the list's visibility is looked at when the layout or device
  // kind changes, not when the cards open.
  useEffect(() => {
    const carousel = mapCarouselRef.current;
    if (layout === 'LIST' && carousel?.isListVisible && !isTablet && !isHybrid) carousel.hideList(false);
  }, [layout, mapCarouselRef, isTablet, isHybrid]);

  // Cluster mode has no pinned listing. The browser ids are a dependency, so ids set later in this
  // mode are dropped on tablets too; the run after that finds them undefined and stops, which
  // prevents a loop.
  useEffect(() => {
    if (mapMode !== MapMode.Cluster) return;
    setPinnedListing(undefined);
    if (isTablet && multiListingsBrowserIds) latestProps.current.setMultiListingsBrowserIds(undefined);
  }, [mapMode, multiListingsBrowserIds, isTablet, setPinnedListing]);

  const handleOnMapStyleTogglePress = useCallback(() => {
    void analyticsActions.event(Event.ListingsMapViewToggle);
    latestProps.current.setMapStyleVisible(true);
  }, []);

  const handleMapFeedbackPress = useCallback(() => {
    analyticsActions.event(Event.ListingsMapFeedback);
    surveyController.showMapFeedback();
  }, []);

  // Scrolling and zooming must be off while drawing, or a drag would move the map under the line.
  const canMove = !isDrawPolygonMenuVisible;
  // The line still under the finger, drawn beside the finished one; either may be undefined and
  // then adds no child.
  const { editingPolyline } = drawing;
  // Made again only when they change, so that the map and its pins skip the renders of every
  // camera and search change that passes through this screen.
  const mapChildren = useMemo(
    () =>
      isDrawPolygonMenuVisible
        ? [finishedPolyline, editingPolyline].map(
            (line) => line && <MapPolyline key={line.id} coordinates={line.coordinates} strokeColor={Color.RedPelm} fillColor={Color.RedPelm} strokeWidth={3} />,
          )
        : [<UserLocationMarker key="user-location" />, ...locationPolygon.map(({ key, ...polygonProps }) => <MapPolygon key={key} {...polygonProps} />)],
    [isDrawPolygonMenuVisible, finishedPolyline, editingPolyline, locationPolygon],
  );
  const overlay = (
    <>
      {DEBUG_ENVIRONMENTS.includes(appEnv) && (
        // In the top corner the map menu leaves free, clear of the centre where the fitted search and
        // the position marker sit, and letting touches through to the map.
        <View pointerEvents="none" style={[styles.debugZoom, isTablet ? styles.debugZoomTablet : styles.debugZoomPhone]}>
          <SmallBold style={{ color: mapStyle === MapStyle.Light ? Color.Grey : Color.White }} testID="x:id/page.listings.map.debug_zoom">
            {`Zoom: ${props.camera?.zoom.toFixed(5) ?? ''}`}
          </SmallBold>
        </View>
      )}
      <MapLoadingIndicator isVisible={props.isFetchingListings} isShowingRemoveBoundary={isShowingRemoveBoundary} />
      {isShowingRemoveBoundary && !isDrawPolygonMenuVisible && (
        <View pointerEvents="box-none" style={[styles.removeBoundaryBar, layout === 'MAP' && { width: props.availableWidth }]}>
          <GhostButton
            size={ButtonSize.Small}
            labelId="page.listings.map.action.remove_boundary"
            testID="x:id/page.listings.map.action.remove_boundary"
            onPress={onPressRemoveBoundary}
          />
        </View>
      )}
      <ListingsMapMenu
        onMyLocationPress={handleMyLocationPress}
        onMapStyleTogglePress={handleOnMapStyleTogglePress}
        mapStyleIconColor={mapStyleIconColor}
        isShowingUserLocation={isShowingUserLocation}
        showMenu={props.showMapMenuButtons}
        hasCustomPolygon={Boolean(polygon)}
        onDrawPress={handleOnDrawPress}
        onMapFeedbackPress={handleMapFeedbackPress}
      />
      <MapStyleSelector isVisible={props.mapStyleVisible} onClose={closeMapPanels} />
      {FeatureFlags.isDrawPolygonEnabled && (
        <DrawPolygonMenu
          isVisible={isDrawPolygonMenuVisible}
          isDisabled={!finishedPolyline}
          onApply={handleOnApplyPolygon}
          onClear={handleOnClearPolygon}
          onClose={handleOnCloseDrawPolygonMenu}
        />
      )}
    </>
  );

  // `accessible={false}` keeps the map's controls separately reachable for screen readers. The
  // overlay comes after the map in the tree and so lies above it; the parent decides through
  // `renderOverlay` where it is placed.
  return (
    <View testID="x:id/page.listings.map" accessible={false} {...landmark('main')} style={styles.root}>
      <ClusteredMapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        data={props.features}
        minZoomLevel={3}
        moveOnMarkerPress={false}
        showMapMarkers={canMove}
        scrollEnabled={canMove}
        zoomEnabled={canMove}
        onMapReady={onMapReady}
        onDrawn={props.onPinsDrawn}
        onLayout={onLayout}
        onTouchStart={closeMapPanels}
        onPress={presses.onPress}
        onRegionChangeStart={onRegionChangeStart}
        onRegionChangeComplete={roads.onRegionChangeComplete}
        onClusterPress={presses.onClusterPress}
        onListingMarkerPress={presses.onListingMarkerPress}
        onPanDrag={drawing.onPanDrag}
        onTouchEnd={drawing.onTouchEnd}
      >
        {mapChildren}
      </ClusteredMapView>
      {props.renderOverlay(overlay, closeMapPanels)}
    </View>
  );
});

/**
 * `removeBoundaryBar` spans the whole root by its left and right edges. In the MAP layout the
 * added width takes the place of the right edge, which centres the button within `availableWidth`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  removeBoundaryBar: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  debugZoom: { position: 'absolute', top: 4 },
  debugZoomPhone: { left: 16 },
  debugZoomTablet: { right: 16 },
});
