import { useEffect, useMemo } from 'react';
import { calculateDistanceBetweenCoords } from '#/model/helpers';
import type { Address } from '#/model/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { useRemoteConfig } from '#/telemetry';
import { useLayout } from '#/ui';
import { getClusterId, type ListingPointFeature } from '#/features/search';
import { setSelectedClusterId } from '#/features/map/mapState/clusterMapActions';

/** The tablet rules also hold on phones while the hybrid map is the default. */
export function useIsTabletRules(): boolean {
  const { isTablet } = useLayout();
  const { shouldUseHybridMapAsDefault } = useRemoteConfig();
  return isTablet || shouldUseHybridMapAsDefault;
}

const selectSelectedPin = (state: RootState) => state.map.selectedPin;
const selectFirstBrowserId = (state: RootState) => state.listings.multiListingsBrowserIds?.[0];
const selectListingIdInFocus = (state: RootState) => state.listings.listingIdInFocus;

/** The listing id a pin must hold to be drawn selected. */
export function useSelectedListingMarker(): { selectedListingId?: string } {
  const isTabletRules = useIsTabletRules();
  const selectedPin = useAppSelector(selectSelectedPin);
  const firstBrowserId = useAppSelector(selectFirstBrowserId);
  const listingIdInFocus = useAppSelector(selectListingIdInFocus);
  const selectedListingId = isTabletRules ? (firstBrowserId ?? listingIdInFocus) : selectedPin;
  return useMemo(() => ({ selectedListingId }), [selectedListingId]);
}

type FocusedAddress = Address & { PermitShowAddress?: boolean };

function selectFocusedAddress(state: RootState): FocusedAddress | undefined {
  const { listingIdInFocus, listings } = state.listings;
  return listings?.find((listing) => listing.Id === listingIdInFocus)?.Property?.Address as FocusedAddress | undefined;
}

/** The selection id of the bubble nearest to a position; the first of equals wins. */
export function nearestClusterId(clusters: readonly ListingPointFeature[], latitude: number, longitude: number): string | undefined {
  let nearest: ListingPointFeature | undefined;
  let nearestDistance = Infinity;
  for (const cluster of clusters) {
    const [clusterLongitude, clusterLatitude] = cluster.geometry.coordinates;
    const distance = calculateDistanceBetweenCoords(clusterLatitude, clusterLongitude, latitude, longitude);
    if (distance < nearestDistance) {
      nearest = cluster;
      nearestDistance = distance;
    }
  }
  return nearest ? getClusterId(nearest) : undefined;
}

const selectClusterSelection = (state: RootState) => state.clusterMap.selectedClusterId;
const selectIsClusterView = (state: RootState) => state.clusterMap.isClusterView;

/** The selection id a bubble must have to be drawn selected; on tablets, the bubble nearest the focused listing. */
export function useSelectCluster(clusters: readonly ListingPointFeature[]): { selectedClusterId?: string } {
  const dispatch = useAppDispatch();
  const isTabletRules = useIsTabletRules();
  const selectedPin = useAppSelector(selectSelectedPin);
  const selectedClusterId = useAppSelector(selectClusterSelection);
  const isClusterView = useAppSelector(selectIsClusterView);
  const address = useAppSelector(selectFocusedAddress);
  const latitude = Number(address?.Latitude ?? 0);
  const longitude = Number(address?.Longitude ?? 0);
  const permitShowAddress = address?.PermitShowAddress === true;

  useEffect(() => {
    if (!isTabletRules || isClusterView) return;
    // A hidden address or a missing position must not point at any bubble.
    const canLocate = permitShowAddress && Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
    dispatch(setSelectedClusterId(canLocate ? nearestClusterId(clusters, latitude, longitude) : undefined));
    // Cluster view and the rules are read when the check runs; they do not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clusters, latitude, longitude, permitShowAddress]);

  const result = isTabletRules ? selectedClusterId : selectedPin;
  return useMemo(() => ({ selectedClusterId: result }), [result]);
}
