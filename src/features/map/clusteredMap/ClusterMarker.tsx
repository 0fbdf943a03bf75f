import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { MapMarker, type LatLng } from '#/platform/mapView';
import { ExtraTinyBold, opacities, useTheme } from '#/ui';
import type { ListingPointFeature } from '#/features/search';
import { getClusterSize } from '#/features/map/geometry';
import { isSameFeature } from '#/features/map/markers';

const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };
const CLUSTER_Z_INDEX = 1;

export interface StyledClusterProps {
  id?: string;
  latLng: LatLng;
  isSelected: boolean;
  clusterCount: number;
  accessibilityLabel?: string;
  testID: string;
  onPress: () => void;
}

/** A bubble drawn once: everything that changes its look is in its identity, so a change draws a new one. */
export const StyledCluster = memo(function StyledCluster({ id, latLng, isSelected, clusterCount, accessibilityLabel, testID, onPress }: StyledClusterProps) {
  const theme = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  const countText = String(clusterCount);
  const { borderSize, countSize } = getClusterSize(countText);
  const discColor = isSelected ? theme.colors.map.markerSelected : theme.colors.map.marker;
  const textColor = isSelected ? theme.colors.map.markerTextSelected : theme.colors.map.markerText;
  const title = getAccessibilityProps('map.cluster_marker', countText)?.accessibilityLabel;
  const identity = JSON.stringify([id ?? null, clusterCount, latLng.latitude, latLng.longitude, isSelected, theme.name]);
  return (
    <MapMarker
      key={identity}
      coordinate={latLng}
      anchor={CENTRE_ANCHOR}
      zIndex={CLUSTER_Z_INDEX}
      tracksViewChanges={false}
      title={title}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      <View style={[styles.centre, { width: borderSize, height: borderSize }]}>
        <View
          style={[StyleSheet.absoluteFill, { borderRadius: borderSize / 2, backgroundColor: discColor, opacity: opacities.fifth }]}
        />
        <View style={[styles.centre, { width: countSize, height: countSize, borderRadius: countSize / 2, backgroundColor: discColor }]}>
          <ExtraTinyBold style={{ color: textColor }} testID={`${testID}.text`}>
            {countText}
          </ExtraTinyBold>
        </View>
      </View>
    </MapMarker>
  );
});

export interface ClusterMarkerProps {
  cluster: ListingPointFeature;
  clusterCount: number;
  isSelected: boolean;
  onPress: (cluster: ListingPointFeature) => void;
}

// A cluster still in view after a reply, with the same point, count and id, is not drawn again.
const sameCluster = (before: ClusterMarkerProps, after: ClusterMarkerProps) =>
  before.clusterCount === after.clusterCount && before.isSelected === after.isSelected && before.onPress === after.onPress && isSameFeature(before.cluster, after.cluster);

export const ClusterMarker = memo(function ClusterMarker({ cluster, clusterCount, isSelected, onPress }: ClusterMarkerProps) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  const onPressCluster = useCallback(() => onPress(cluster), [onPress, cluster]);
  const clientId = cluster.properties.cluster_id;
  return (
    <StyledCluster
      id={clientId !== undefined && clientId !== null ? String(clientId) : undefined}
      latLng={{ latitude, longitude }}
      isSelected={isSelected}
      clusterCount={clusterCount}
      testID={`x:id/page.listings.map.cluster${isSelected ? '.selected' : `.${clusterCount}`} label=${clusterCount}`}
      onPress={onPressCluster}
    />
  );
}, sameCluster);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
