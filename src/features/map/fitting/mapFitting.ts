import { calculateMaxMinCoordinates } from '#/model/helpers/geography';
import { ListingAreaRadius } from '#/model/enums';
import { DEFAULT_MAP, DEFAULT_MAP_CENTER } from '#/model/mapConstants';
import type { MapBounds } from '#/model/mapBounds';
import type { Camera, EdgePadding, LatLng, MapViewHandle } from '#/platform/mapView';
import type { SearchParams } from '#/features/search';
import { getMapBoundsAndCenter, type MapBoundsAndCenter } from '#/features/map/geometry';
import type { Listing } from '#/features/map/listings';
import { mapBoundsOf } from '#/features/map/listingsMap/mapSearchParams';

export const VIEWPORT_SEARCH_WRITE_DELAY_MS = 300;
export const PVN_RESULTS_FIT_DELAY_MS = 100;
export const HIDDEN_LISTING_ZOOM = 10;

/** What a fit reads, always as it is at the time of the fit. */
export interface MapFittingInputs {
  map: MapViewHandle | null | undefined;
  isMapLaidOut: boolean;
  searchParams: SearchParams;
  listings: Listing[] | undefined;
  fetchingRadius: number | undefined;
  /** The device position, when known. */
  userLocation: LatLng | undefined;
  mapBounds: MapBounds | undefined;
  stickyListings: readonly Listing[];
  locationPermissionGranted: boolean;
  didSetInitialView: boolean;
  isShowingUserLocation: boolean;
  visibleOffset: EdgePadding | undefined;
  carousel: { height: number; isListVisible: boolean } | null | undefined;
}

/** What a fit writes: the store's actions and the map's own state. */
export interface MapFittingActions {
  leaveClusterView(): void;
  readVisibleMapBounds(): Promise<MapBoundsAndCenter | undefined>;
  setBounds(bounds: MapBounds): void;
  setCamera(camera: Camera): void;
  setSearchParams(params: SearchParams): void;
  setMultiListingsBrowserIds(ids: string[] | undefined): void;
  setIsCenteredOnUserLocation(isCentered: boolean): void;
  setListingIdInFocus(id: string): void;
  decreaseSplashHideCounter(count: number): void;
  setIsShowingUserLocation(isShowing: boolean): void;
  setDidSetInitialView(didSet: boolean): void;
  /** Sets the flag when it is still unset. */
  markViewportFitBeforeLocation(): void;
}

export interface MapFitting {
  getMapEdgePadding(): EdgePadding;
  fitMapToRadius(point?: LatLng): void;
  fitMapToPvnResults(): void;
  fitMapToCountry(): void;
  /** Completes once a place's bounds are stored; false when a newer search or a gesture came first. */
  fitMapToSearch(): Promise<boolean>;
  /** An applied search: fits, then marks the search as applied unless a newer one came first. */
  applySearch(): Promise<void>;
  /** Listing-number results arrived: marks the search applied now, fits and focuses 100 ms later. */
  onPvnResults(): void;
  /** A newer applied search: the delayed steps of older fits are dropped. */
  onSearchParamsChange(params: SearchParams): void;
  onGestureStart(): void;
  dispose(): void;
}

export const isHiddenListingPvn = (listings: readonly Listing[] | undefined, pvnNumber: string | undefined): boolean =>
  !!pvnNumber && listings?.length === 1 && listings[0].Property?.Address?.PermitShowAddress === false;

const hasText = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

function viewportCorners(params: SearchParams): { northEast: LatLng; southWest: LatLng } | undefined {
  const viewport = params.location?.Viewport;
  if (!viewport) return undefined;
  const { NorthEast, SouthWest } = viewport;
  const texts = [NorthEast?.Latitude, NorthEast?.Longitude, SouthWest?.Latitude, SouthWest?.Longitude];
  if (!texts.every(hasText)) return undefined;
  const [neLat, neLng, swLat, swLng] = texts.map(Number);
  if (![neLat, neLng, swLat, swLng].every(Number.isFinite)) return undefined;
  return { northEast: { latitude: neLat, longitude: neLng }, southWest: { latitude: swLat, longitude: swLng } };
}

// "Absent" removes the key: deep equality tells a missing key from one held without a value.
export function withoutKeys<K extends keyof SearchParams>(params: SearchParams, ...keys: K[]): SearchParams {
  const next = { ...params };
  for (const key of keys) delete next[key];
  return next;
}


/**
 * The camera side of the listings map. `read` gives the map's latest inputs; every delayed step
 * belongs to a generation, and a newer applied search, a gesture or unmounting starts a new one,
 * so that an older search never writes over a newer one.
 */
export function createMapFitting(read: () => MapFittingInputs, actions: MapFittingActions): MapFitting {
  let generation = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let lastParams: SearchParams | undefined;

  const cancelPending = () => {
    generation += 1;
    timers.forEach(clearTimeout);
    timers.clear();
  };
  const later = (delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, delay);
    timers.add(timer);
  };

  const getMapEdgePadding = (): EdgePadding => {
    const { visibleOffset, locationPermissionGranted, didSetInitialView, carousel } = read();
    const bottom =
      locationPermissionGranted || didSetInitialView ? (carousel?.isListVisible ? (visibleOffset?.bottom ?? 0) : 0) : (carousel?.height ?? 0);
    return { top: visibleOffset?.top ?? 0, left: visibleOffset?.left ?? 0, right: visibleOffset?.right ?? 0, bottom };
  };
  const fit = (coordinates: LatLng[]) => read().map?.fitToCoordinates(coordinates, { edgePadding: getMapEdgePadding(), animated: false });

  const fitMapToRadius = (point?: LatLng) => {
    const inputs = read();
    const center = point ?? inputs.userLocation;
    if (!center?.latitude || !center.longitude) return;
    const radius = inputs.fetchingRadius || ListingAreaRadius.HalfKms;
    const box = calculateMaxMinCoordinates(center.latitude, center.longitude, radius);
    if (box.LatitudeMax && box.LongitudeMax && box.LatitudeMin && box.LongitudeMin) {
      fit([
        { latitude: box.LatitudeMax, longitude: box.LongitudeMax },
        { latitude: box.LatitudeMin, longitude: box.LongitudeMin },
      ]);
    }
    actions.setIsShowingUserLocation(radius === ListingAreaRadius.HalfKms);
    actions.setIsCenteredOnUserLocation(true);
  };

  const fitToPvnResults = (listings: Listing[] | undefined, pvnNumber: string | undefined) => {
    const { map, isMapLaidOut } = read();
    if (isHiddenListingPvn(listings, pvnNumber)) {
      const address = listings?.[0].Property?.Address;
      // The one camera move that animates: the listing has no pin to fit to.
      if (isMapLaidOut && map) {
        map.animateCamera({ center: { latitude: Number(address?.Latitude ?? 0), longitude: Number(address?.Longitude ?? 0) }, zoom: HIDDEN_LISTING_ZOOM });
      }
    } else if (listings?.length) {
      map?.fitToSuppliedMarkers(
        listings.map((listing) => listing.Id),
        { edgePadding: getMapEdgePadding(), animated: false },
      );
    }
  };
  const fitMapToPvnResults = () => {
    const { listings, searchParams } = read();
    fitToPvnResults(listings, searchParams.pvnNumber);
  };

  const fitMapToCountry = () => {
    fit([DEFAULT_MAP.NorthEast, DEFAULT_MAP.SouthWest]);
    actions.setDidSetInitialView(true);
    actions.decreaseSplashHideCounter(1);
    actions.setBounds({
      centerLat: DEFAULT_MAP_CENTER.latitude,
      centerLong: DEFAULT_MAP_CENTER.longitude,
      latMax: DEFAULT_MAP.NorthEast.latitude,
      lngMax: DEFAULT_MAP.NorthEast.longitude,
      latMin: DEFAULT_MAP.SouthWest.latitude,
      lngMin: DEFAULT_MAP.SouthWest.longitude,
    });
  };

  const fitSearch = async (snapshot: Partial<MapFittingInputs> = {}): Promise<boolean> => {
    const started = generation;
    const inputs = { ...read(), ...snapshot };
    const params = inputs.searchParams;
    actions.leaveClusterView();
    if (inputs.stickyListings.length === 0) actions.setMultiListingsBrowserIds(undefined);
    if (!params.usingUserLocation && inputs.isShowingUserLocation) actions.setIsShowingUserLocation(false);

    if (params.pvnNumber) {
      fitToPvnResults(inputs.listings, params.pvnNumber);
      return true;
    }
    if (params.usingUserLocation && inputs.userLocation) {
      fitMapToRadius(inputs.userLocation);
      return true;
    }
    const corners = viewportCorners(params);
    if (corners && params.location) {
      fit([corners.northEast, corners.southWest]);
      const { map } = read();
      if (map) {
        const [area, camera] = await Promise.all([
          actions.readVisibleMapBounds().then((visible) => visible ?? getMapBoundsAndCenter(corners.northEast, corners.southWest, map)),
          map.getCamera(),
        ]);
        if (started !== generation) return false;
        // The place's search needs a camera beside its bounds; the map's own report of this move
        // may come only after the search is written.
        if (camera) actions.setCamera(camera);
        if (area) actions.setBounds(mapBoundsOf(area));
      }
      if (params.shouldApply) {
        actions.markViewportFitBeforeLocation();
        const location = { ...params.location };
        later(VIEWPORT_SEARCH_WRITE_DELAY_MS, () =>
          actions.setSearchParams({ ...params, lastUpdatedOn: params.lastUpdatedOn ?? new Date(), shouldApply: false, location, usingUserLocation: false }),
        );
      }
      return true;
    }
    if (!inputs.mapBounds || params.location) {
      if (inputs.userLocation) fitMapToRadius(inputs.userLocation);
      return true;
    }
    const { latMax, lngMax, latMin, lngMin } = inputs.mapBounds;
    fit([
      { latitude: latMax, longitude: lngMax },
      { latitude: latMin, longitude: lngMin },
    ]);
    return true;
  };

  const fitMapToSearch = () => fitSearch();

  const applySearch = async (): Promise<void> => {
    const { searchParams } = read();
    const started = generation;
    if (!(await fitSearch()) || started !== generation) return;
    actions.leaveClusterView();
    actions.setSearchParams({ ...withoutKeys(searchParams, 'lastUpdatedOn'), shouldApply: false });
  };

  const onPvnResults = () => {
    // The fit uses the results and parameters of this moment, not those of 100 ms later.
    const { listings, searchParams } = read();
    actions.leaveClusterView();
    actions.setSearchParams({ ...withoutKeys(searchParams, 'lastUpdatedOn'), shouldApply: false });
    later(PVN_RESULTS_FIT_DELAY_MS, () => {
      void fitSearch({ listings, searchParams });
      const first = listings?.[0];
      if (first) actions.setListingIdInFocus(first.Id);
    });
  };

  return {
    getMapEdgePadding,
    fitMapToRadius,
    fitMapToPvnResults,
    fitMapToCountry,
    fitMapToSearch,
    applySearch,
    onPvnResults,
    onSearchParamsChange: (params) => {
      // Only a new applied search counts: the fits' own completion writes carry `shouldApply` false.
      if (params !== lastParams && params.shouldApply) cancelPending();
      lastParams = params;
    },
    onGestureStart: cancelPending,
    dispose: cancelPending,
  };
}
