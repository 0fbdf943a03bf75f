/*
 * Connects the fitting engine and the location button's press handler to the map screen. Both are
 * rebuilt only when a callback or the device kind changes, and they read their inputs through
 * refs, so a fit that runs after later renders still sees current props, position and layout.
 * Results go back through the host's setters and a few refs shared with the effects. The effects
 * decide when to fit: the start-up view once the map is laid out, then applied searches, then
 * changes of position, radius or listings.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useLocation } from '#/location';
import { isDeepEqual } from '#/model/deepEquality';
import type { MapViewHandle } from '#/platform/mapView';
import { useUserDefaultSearch } from '#/features/search';
import type { SearchParams } from '#/features/search';
import type { MapBoundsAndCenter } from '#/features/map/geometry';
import { createMapFitting, createMyLocationPress, type MapFittingInputs } from '#/features/map/fitting';
import type { ListingsMapProps } from './types';

export interface MapFittingWiringInput {
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Must hold the current render's props before the hook is called, since it is read during render
   * as well as later from effects and callbacks.
   */
  latestProps: RefObject<ListingsMapProps>;
  isMapLaidOut: boolean;
  setIsMapLaidOut(isLaidOut: boolean): void;
  isShowingUserLocation: boolean;
  setShowingUserLocation(isShown: boolean): void;
  isPhoneWithoutHybridMap: boolean;
  leaveClusterView(): void;
  readVisibleMapBounds(): Promise<MapBoundsAndCenter | undefined>;
  setPinnedListing(id: string | undefined): void;
}

export interface MapFittingWiring {
  onFirstLayout(): void;
  onGestureStart(): void;
  handleMyLocationPress(): void;
}

const defaultSearchParams = (search: { searchParams?: unknown } | undefined) => search?.searchParams as Partial<SearchParams> | undefined;

/** Moves the camera to what the user asked for: at start-up, for an applied search, a radius, listing-number results and the location button. */
export function useMapFitting(input: MapFittingWiringInput): MapFittingWiring {
  const { mapRef, latestProps, isMapLaidOut, setIsMapLaidOut, isShowingUserLocation, setShowingUserLocation } = input;
  const { isPhoneWithoutHybridMap, leaveClusterView, readVisibleMapBounds, setPinnedListing } = input;
  const { userLocation, getCurrentUserLocation } = useLocation();
  const userDefaultSearch = useUserDefaultSearch();

  // Read by the fits when they run, which may be after later renders.
  const latest = useRef({ isMapLaidOut, isShowingUserLocation, userLocation, userDefaultSearch });
  latest.current = { isMapLaidOut, isShowingUserLocation, userLocation, userDefaultSearch };
  const didSetInitialView = useRef(false);
  // Three states: undefined until a viewport fit or a position comes, true when the fit came
  // first, false once an arriving position has been handled. After a fit, the next position skips
  // its radius fit and sets false; when the position is first, a later fit no longer changes the
  // value.
  const viewportFitBeforeLocation = useRef<boolean | undefined>(undefined);
  const isLocateMePending = useRef(false);

  // The refs keep their identity, so ordinary renders reuse the same pair. When a dependency does
  // change, the cleanup below disposes of the old engine.
  const fitting = useMemo(() => {
    const read = (): MapFittingInputs => {
      const props = latestProps.current;
      return {
        map: mapRef.current,
        isMapLaidOut: latest.current.isMapLaidOut,
        searchParams: props.searchParams,
        listings: props.listings,
        fetchingRadius: props.fetchingRadius,
        userLocation: latest.current.userLocation,
        mapBounds: props.mapBounds,
        stickyListings: props.stickyListings,
        locationPermissionGranted: props.locationPermissionGranted,
        didSetInitialView: didSetInitialView.current,
        isShowingUserLocation: latest.current.isShowingUserLocation,
        visibleOffset: props.visibleOffset,
        carousel: props.mapCarouselRef.current,
      };
    };
    const props = () => latestProps.current;
    const setIsShowingUserLocation = (isShowing: boolean) => {
      // The ref changes at once and the state with the next render, so a read in the same tick
      // already gets the new value.
      latest.current.isShowingUserLocation = isShowing;
      setShowingUserLocation(isShowing);
    };
    const engine = createMapFitting(read, {
      leaveClusterView,
      readVisibleMapBounds,
      setBounds: (bounds) => props().setBounds(bounds),
      setCamera: (camera) => props().setCamera(camera),
      setSearchParams: (params) => props().setSearchParams(params),
      setMultiListingsBrowserIds: (ids) => props().setMultiListingsBrowserIds(ids),
      setIsCenteredOnUserLocation: (isCentered) => props().setIsCenteredOnUserLocation(isCentered),
      setListingIdInFocus: (id) => props().setListingIdInFocus(id),
      decreaseSplashHideCounter: (count) => props().decreaseSplashHideCounter(count),
      setIsShowingUserLocation,
      setDidSetInitialView: (didSet) => {
        didSetInitialView.current = didSet;
      },
      markViewportFitBeforeLocation: () => {
        if (viewportFitBeforeLocation.current === undefined) viewportFitBeforeLocation.current = true;
      },
    });
    const locateMe = createMyLocationPress(
      () => ({
        searchParams: latestProps.current.searchParams,
        userLocation: latest.current.userLocation,
        isShowingUserLocation: latest.current.isShowingUserLocation,
        isPhoneWithoutHybridMap,
        isListVisible: latestProps.current.mapCarouselRef.current?.isListVisible ?? false,
        isLocateMePending: isLocateMePending.current,
      }),
      {
        leaveClusterView,
        setMultiListingsBrowserIds: (ids) => props().setMultiListingsBrowserIds(ids),
        setIsShowingUserLocation,
        setIsCenteredOnUserLocation: (isCentered) => props().setIsCenteredOnUserLocation(isCentered),
        setSearchParams: (params) => props().setSearchParams(params),
        setPinnedListing,
        hideList: (animated) => props().mapCarouselRef.current?.hideList(animated),
        requestUserLocation: () => void getCurrentUserLocation(true, true),
        setIsLocateMePending: (isPending) => {
          isLocateMePending.current = isPending;
        },
      },
    );
    return { engine, locateMe };
  }, [latestProps, mapRef, leaveClusterView, readVisibleMapBounds, setShowingUserLocation, isPhoneWithoutHybridMap, setPinnedListing, getCurrentUserLocation]);
  const { engine, locateMe } = fitting;
  useEffect(() => () => engine.dispose(), [engine]);

  const onFirstLayout = useCallback(() => {
    // Only the first layout counts. A position known by now is fitted here, because the effect
    // further down fits the radius only for one that arrives once the map is laid out.
    if (latest.current.isMapLaidOut) return;
    const { userLocation: position, userDefaultSearch: defaultSearch } = latest.current;
    if (mapRef.current && position && !defaultSearch) engine.fitMapToRadius(position);
    latest.current.isMapLaidOut = true;
    setIsMapLaidOut(true);
  }, [mapRef, engine, setIsMapLaidOut]);

  // The start-up view: the whole country when nothing says where to look.
  useEffect(() => {
    // The country is shown when there is no location permission, no place or device position in
    // the default search and no listing number. Otherwise the view counts as set if a position or
    // default place is known. With permission but neither a default search nor a position yet, it
    // stays unset and the arriving position is fitted further down.
    if (!isMapLaidOut || didSetInitialView.current) return;
    const props = latestProps.current;
    const defaultParams = defaultSearchParams(latest.current.userDefaultSearch);
    if (!props.locationPermissionGranted && !defaultParams?.location && !defaultParams?.usingUserLocation && !props.searchParams.pvnNumber) {
      engine.fitMapToCountry();
    } else if (latest.current.userLocation || defaultParams?.location) {
      didSetInitialView.current = true;
    }
  }, [isMapLaidOut, latestProps, engine]);

  const { searchParams, isFetchingListings, fetchingRadius, listings } = latestProps.current;
  // Stands before the applying effect, so that the engine hears of new parameters before it is
  // asked to apply them.
  useEffect(() => engine.onSearchParamsChange(searchParams), [engine, searchParams]);
  useEffect(() => {
    // A search applied before layout or during a fetch is not lost: the effect runs again when
    // either flag changes, as long as shouldApply still holds. Listing-number searches wait for
    // their results and go through onPvnResults.
    if (searchParams.shouldApply && !searchParams.pvnNumber && isMapLaidOut && !isFetchingListings) void engine.applySearch();
  }, [engine, searchParams, isFetchingListings, isMapLaidOut]);

  // Starts with the first render's values, so a position already known at mount does not count as
  // an arrival.
  const previous = useRef({ userLocation, fetchingRadius, listings });
  useEffect(() => {
    const before = previous.current;
    previous.current = { userLocation, fetchingRadius, listings };
    const positionArrived = Boolean(userLocation) && !before.userLocation;
    if (isMapLaidOut && positionArrived && !latest.current.userDefaultSearch) {
      if (!viewportFitBeforeLocation.current) engine.fitMapToRadius(userLocation);
      viewportFitBeforeLocation.current = false;
    }
    const params = latestProps.current.searchParams;
    // Both radii must be set: going from 5 to 10 refits the search, while a first radius, from
    // none to 5, does not.
    if (fetchingRadius && before.fetchingRadius && fetchingRadius !== before.fetchingRadius && !params.pvnNumber && isMapLaidOut) {
      void engine.fitMapToSearch();
    }
    // Compared by content, so a new array holding the same listings does not count as new results.
    if (params.pvnNumber && params.shouldApply && !isDeepEqual(listings, before.listings)) engine.onPvnResults();
    if (positionArrived && params.usingUserLocation) void engine.fitMapToSearch();
    if (positionArrived) locateMe.onUserLocationChange();
  }, [userLocation, fetchingRadius, listings, isMapLaidOut, engine, locateMe, latestProps]);

  return { onFirstLayout, onGestureStart: engine.onGestureStart, handleMyLocationPress: locateMe.handleMyLocationPress };
}
