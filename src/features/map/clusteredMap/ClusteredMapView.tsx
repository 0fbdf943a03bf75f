import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { ListingPointFeatureType, MapMode } from '#/model/enums';
import { DEFAULT_MAP_REGION } from '#/model/mapConstants';
import { MapView, type MapViewHandle, type MapViewProps, type Region, type RegionChangeDetails, type Size } from '#/platform/mapView';
import { useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { useLayout } from '#/ui';
import { getClusterId, type ListingPointFeature } from '#/features/search';
import { zoomLevelForRegion } from '#/features/map/geometry';
import { ListingPriceMarker, MultiListingMarker } from '#/features/map/markers';
import { useMapStyle } from '#/features/map/styles';
import { ClusterMarker } from './ClusterMarker';
import { clusterCountOf, clusterFeatures, clusterPressPayload, type ClusterPressPayload, type ListingClusteringIndex } from './clusterPayload';
import { useSelectCluster, useSelectedListingMarker } from './useSelection';

/** After a camera move of the app's own that left nothing drawn, the data is clustered again this late. */
export const RECLUSTER_DELAY = 500;

export interface ClusteredMapViewProps extends Omit<MapViewProps, 'onRegionChangeComplete' | 'onLayout' | 'onPress' | 'children' | 'ref'> {
  ref?: Ref<MapViewHandle>;
  data: readonly ListingPointFeature[];
  onClusterPress?: (payload: ClusterPressPayload) => void;
  onListingMarkerPress: (feature: ListingPointFeature) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: MapViewProps['onPress'];
  showMapMarkers?: boolean;
  /** After each change of the drawn pins and clusters, with their number (they are in the view by then). */
  onDrawn?: (count: number) => void;
  children?: ReactNode;
}

const NO_FEATURES: ListingPointFeature[] = [];
const selectPinnedListing = (state: RootState) => state.listings.pinnedListing;

/** The Listings tab's map: server clusters grouped again on the device so that bubbles never overlap. */
export const ClusteredMapView = memo(function ClusteredMapView({
  ref,
  data,
  onClusterPress,
  onListingMarkerPress,
  onRegionChangeComplete,
  onLayout,
  onPress,
  showMapMarkers = true,
  onDrawn,
  children,
  initialRegion,
  ...mapProps
}: ClusteredMapViewProps) {
  const layout = useLayout();
  const { mapType, customMapStyle, mapMode } = useMapStyle();
  const { getAccessibilityProps } = useAccessibilityProps();
  const pinnedListing = useAppSelector(selectPinnedListing);

  const index = useRef<ListingClusteringIndex | undefined>(undefined);
  const region = useRef<Region>(initialRegion ?? DEFAULT_MAP_REGION);
  const zoomLevel = useRef(0);
  const mapSize = useRef<Size>({ width: layout.screen.width, height: layout.contentAreaHeight });
  const hasLaidOut = useRef(false);
  // Until the map has laid itself out, the window decides its size.
  if (!hasLaidOut.current) mapSize.current = { width: layout.screen.width, height: layout.contentAreaHeight };

  // New data is grouped in the render that brings it, at the region and mode of that moment, so
  // that its pins come with it: grouped after the render, they would wait for a second one. The
  // delayed re-cluster asks for the grouping again.
  const [reclusters, setReclusters] = useState(0);
  const grouped = useMemo(() => {
    if (mapMode !== MapMode.Cluster) return { index: undefined, drawn: data as ListingPointFeature[], clusters: NO_FEATURES };
    const result = clusterFeatures(data, zoomLevel.current, region.current, mapSize.current);
    return { index: result.index, drawn: result.features, clusters: result.features };
    // The mode is read when the data comes, and `reclusters` asks again: a change of mode alone
    // groups nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, reclusters]);
  const { drawn, clusters } = grouped;
  index.current = grouped.index;
  // The latest data and pins, for the end of a move, which decides on a delayed re-cluster.
  const latest = useRef({ data, drawn });
  latest.current = { data, drawn };

  const recluster = useCallback(() => setReclusters((count) => count + 1), []);

  useEffect(() => {
    onDrawn?.(drawn.length);
  }, [drawn, onDrawn]);

  const reclusterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reclusterTimer.current), []);

  const handleRegionChangeComplete = useCallback(
    (next: Region, details: RegionChangeDetails) => {
      region.current = next;
      zoomLevel.current = zoomLevelForRegion(next, mapSize.current.width);
      const { data: current, drawn: shown } = latest.current;
      // Pans and zooms of the user bring new results, which re-cluster on their own.
      if (!details.isGesture && current.length > 0 && shown.length === 0) {
        clearTimeout(reclusterTimer.current);
        reclusterTimer.current = setTimeout(recluster, RECLUSTER_DELAY);
      }
      onRegionChangeComplete?.(next, details);
    },
    [onRegionChangeComplete, recluster],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      mapSize.current = { width, height };
      hasLaidOut.current = true;
      onLayout?.(event);
    },
    [onLayout],
  );

  const { selectedClusterId } = useSelectCluster(clusters);
  const { selectedListingId } = useSelectedListingMarker();

  const handleClusterPress = useCallback(
    (cluster: ListingPointFeature) => onClusterPress?.(clusterPressPayload(cluster, index.current)),
    [onClusterPress],
  );

  const markers = useMemo(() => {
    // Keyed by what each stands for, so that a pin still there after a new reply is kept and not
    // drawn anew; a repeat of the same one gets its count.
    const repeats = new Map<string, number>();
    return drawn.map((feature) => {
      const { properties } = feature;
      const kind = properties.cluster ? 'cluster' : properties.type === ListingPointFeatureType.MultiListing ? 'group' : 'pin';
      const name = `${kind}:${getClusterId(feature)}`;
      const repeat = repeats.get(name) ?? 0;
      repeats.set(name, repeat + 1);
      const key = repeat === 0 ? name : `${name}#${repeat}`;
      if (properties.cluster) {
        return (
          <ClusterMarker
            key={key}
            cluster={feature}
            clusterCount={clusterCountOf(feature, index.current)}
            isSelected={selectedClusterId !== undefined && selectedClusterId === getClusterId(feature)}
            onPress={handleClusterPress}
          />
        );
      }
      if (properties.type === ListingPointFeatureType.MultiListing) {
        return (
          <MultiListingMarker
            key={key}
            feature={feature}
            isSelected={selectedListingId !== undefined && (properties.groupListingIds ?? []).includes(selectedListingId)}
            onPress={onListingMarkerPress}
          />
        );
      }
      return (
        <ListingPriceMarker
          key={key}
          feature={feature}
          isPinned={properties.listingId === pinnedListing}
          isSelected={!!properties.listingId && properties.listingId === selectedListingId}
          onPress={onListingMarkerPress}
        />
      );
    });
  }, [drawn, selectedClusterId, selectedListingId, pinnedListing, handleClusterPress, onListingMarkerPress]);

  return (
    <MapView
      {...getAccessibilityProps('map.label')}
      {...mapProps}
      ref={ref}
      initialRegion={initialRegion ?? DEFAULT_MAP_REGION}
      rotateEnabled={false}
      showsIndoors={false}
      poiClickEnabled={false}
      mapType={mapType}
      customMapStyle={customMapStyle}
      onRegionChangeComplete={handleRegionChangeComplete}
      onLayout={handleLayout}
      onPress={onPress}
    >
      {showMapMarkers ? markers : null}
      {children}
    </MapView>
  );
});
