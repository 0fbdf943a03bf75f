/*
 * Carries a map move from its end to the stored camera, bounds and search parameters. A move made
 * by the app only updates the camera; a gesture also reads the visible area and writes the
 * parameters of a new search. Two refs hold the state between calls: whether a move has ended
 * since the last gesture began, and whether a gesture's search is still awaited. A new gesture
 * clears both, so an older area reading drops its result. The end of fetching clears the second
 * and closes the listings trace.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { MapMode } from '#/model/enums';
import type { MapViewHandle, Region, RegionChangeDetails } from '#/platform/mapView';
import { performanceMetricsActions, PerformanceTrace, PerformanceTraceAttribute, PerformanceTraceMetric } from '#/telemetry';
import { useMapRegionChangeEffect } from '#/features/map/clusteredMap/useMapRegionChangeEffect';
import { getMapBoundsAndCenter, zoomLevelForRegion, type MapBoundsAndCenter } from '#/features/map/geometry';
import type { MapCamera } from '#/features/map/mapState';
import { gestureSearchParams, mapBoundsOf } from './mapSearchParams';
import type { ListingsMapProps } from './types';

export interface MapRoadsInput {
  mapRef: RefObject<MapViewHandle | null>;
  latestProps: RefObject<ListingsMapProps>;
  screenWidth: number;
  isTabletOrHybrid: boolean;
  mapMode: MapMode;
  leaveClusterView(): void;
  setShowingUserLocation(isShown: boolean): void;
}

export interface MapRoads {
  onRegionChangeComplete(region: Region, details: RegionChangeDetails): void;
  onRegionChangeStart(region: Region, details: RegionChangeDetails): void;
  /** Also the first step of Remove Boundary. */
  startGesture(): void;
  readVisibleMapBounds(): Promise<MapBoundsAndCenter | undefined>;
  /** A gesture's search has not ended yet: the clusters on screen belong to the previous area. */
  isAwaitingGestureFetch: RefObject<boolean>;
}

/**
 * The known camera overrides the zero heading and pitch, then centre and zoom come last so that
 * the region wins. A camera with heading 90 keeps its 90; with no camera yet, heading and pitch
 * are 0.
 */
const cameraAt = (camera: MapCamera | undefined, region: Region, zoom: number): MapCamera => ({
  heading: 0,
  pitch: 0,
  ...camera,
  center: { latitude: region.latitude, longitude: region.longitude },
  zoom,
});

/** From the end of a map move to the stored camera, bounds and search parameters. */
export function useMapRoads(input: MapRoadsInput): MapRoads {
  const { mapRef, latestProps, screenWidth, isTabletOrHybrid, mapMode, leaveClusterView, setShowingUserLocation } = input;
  // True from the handled end of a move, by gesture or by the app, until the next gesture starts.
  const hasPendingRegionChange = useRef(false);
  const isAwaitingGestureFetch = useRef(false);

  const readVisibleMapBounds = useCallback(async () => {
    const map = mapRef.current;
    if (!map) return undefined;
    const corners = await map.getMapBoundaries();
    if (!corners) return undefined;
    // Read after the await, so the offsets and the carousel are those of the moment the corners
    // came back.
    const { visibleOffset, layout, mapCarouselRef } = latestProps.current;
    const carousel = mapCarouselRef.current;
    // Takes the place of the host's own bottom offset, even when 0: in the map layout a visible
    // list 220 points high covers 220, a hidden one nothing.
    const bottom = layout === 'MAP' && carousel?.isListVisible ? carousel.height : 0;
    return getMapBoundsAndCenter(corners.northEast, corners.southWest, map, { ...visibleOffset, bottom });
  }, [mapRef, latestProps]);

  const runGestureRoad = useCallback(
    (region: Region) => {
      const props = latestProps.current;
      isAwaitingGestureFetch.current = true;
      props.setLoadingState(true);
      if (isTabletOrHybrid) props.setMultiListingsBrowserIds(undefined);
      // The corners are requested now, but the carousel is looked at only after this function has
      // returned, and so after the list has been told to hide below.
      const reading = readVisibleMapBounds();
      setShowingUserLocation(false);
      void performanceMetricsActions
        .startTrace(PerformanceTrace.LoadListingsOnMap)
        .then(() =>
          performanceMetricsActions.putPerformanceAttribute(
            PerformanceTraceAttribute.LocationEnabled,
            latestProps.current.locationPermissionGranted ? 'yes' : 'no',
            PerformanceTrace.LoadListingsOnMap,
          ),
        );
      const carousel = props.mapCarouselRef.current;
      if (mapMode === MapMode.Cluster && carousel?.isListVisible && !isTabletOrHybrid) carousel.hideList(false);

      void reading.then((area) => {
        // A gesture that began meanwhile owns the map now.
        if (!area || !hasPendingRegionChange.current) return;
        // Props may have changed while the corners were read; writing from the older ones would
        // undo that.
        const current = latestProps.current;
        // The new region's zoom, both in the camera and in the parameters: the saved search and
        // the default search's first request read it back, so it must describe what is shown.
        const zoom = zoomLevelForRegion(region, screenWidth);
        // Camera and bounds go in before the parameters, so whatever reacts to the new parameters
        // finds the new area in place.
        current.setMapData({ camera: cameraAt(current.camera, region, zoom), bounds: mapBoundsOf(area), isCenteredOnUserLocation: false });
        current.setSearchParams(gestureSearchParams(current.searchParams, zoom, new Date()));
        leaveClusterView();
      });
    },
    [latestProps, isTabletOrHybrid, readVisibleMapBounds, setShowingUserLocation, mapMode, screenWidth, leaveClusterView],
  );

  const handleRegionChange = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      hasPendingRegionChange.current = true;
      if (details.isGesture) {
        runGestureRoad(region);
        return;
      }
      // A move made by the app stores neither bounds nor parameters, so it asks for no new search
      // here.
      const props = latestProps.current;
      props.setCamera(cameraAt(props.camera, region, zoomLevelForRegion(region, screenWidth)));
    },
    [runGestureRoad, latestProps, screenWidth],
  );

  const { onRegionChangeComplete, onRegionChangeStart: onMoveStart, cancelOnRegionChangeComplete } = useMapRegionChangeEffect(handleRegionChange, 0);

  const startGesture = useCallback(() => {
    isAwaitingGestureFetch.current = false;
    cancelOnRegionChangeComplete();
    // With no move handled since the last gesture start there is no new stamp to set: two starts
    // in a row stamp once.
    if (!hasPendingRegionChange.current) return;
    // The fetch handler aborts the searches still running on this stamp.
    latestProps.current.setLastMapRegionUpdatedTime(String(Date.now()));
    hasPendingRegionChange.current = false;
  }, [cancelOnRegionChangeComplete, latestProps]);

  const onRegionChangeStart = useCallback(
    (_region: Region, details: RegionChangeDetails) => {
      onMoveStart();
      if (details.isGesture) startGesture();
    },
    [onMoveStart, startGesture],
  );

  useSearchEnd(latestProps, isAwaitingGestureFetch);

  return { onRegionChangeComplete, onRegionChangeStart, startGesture, readVisibleMapBounds, isAwaitingGestureFetch };
}

/** When a search ends: cluster presses count again, and the listings trace gets its total and stops. */
function useSearchEnd(latestProps: RefObject<ListingsMapProps>, isAwaitingGestureFetch: RefObject<boolean>) {
  const { isFetchingListings } = latestProps.current;
  const wasFetching = useRef(isFetchingListings);
  useEffect(() => {
    // Only the step from fetching to not fetching counts, so mounting while idle ends nothing.
    const ended = wasFetching.current && !isFetchingListings;
    wasFetching.current = isFetchingListings;
    if (!ended) return;
    isAwaitingGestureFetch.current = false;
    const { totalListings } = latestProps.current;
    // A total of 0 or none is not recorded, yet both traces still stop.
    if (totalListings) {
      performanceMetricsActions.putPerformanceMetric(PerformanceTraceMetric.TotalListings, totalListings, PerformanceTrace.LoadListingsOnMap);
      performanceMetricsActions.setTotalListingsForInitialLoadListingsPerformanceTrace(totalListings);
    }
    performanceMetricsActions.stopTrace(PerformanceTrace.LoadListingsOnMap);
    performanceMetricsActions.stopInitialLoadListingsPerformanceTrace();
  }, [isFetchingListings, latestProps, isAwaitingGestureFetch]);
}
