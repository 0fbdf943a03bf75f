import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { pointForCoordinate } from '#/platform/mapView/projection';
import { DEFAULT_MARKER_ANCHOR, type MapMarkerProps, type Size } from '#/platform/mapView/types';
import { MARKER_Z_INDEX_BASE, useWebMap } from './context';

/**
 * A marker drawn as a view over the web map, its anchor on the coordinate. Taps are the map's to
 * tell (it hit-tests the markers), so the marker's own view takes no touches.
 */
export function WebMapMarker({
  coordinate,
  identifier,
  anchor = DEFAULT_MARKER_ANCHOR,
  zIndex = 0,
  title,
  testID,
  accessible,
  accessibilityLabel,
  onPress,
  children,
}: MapMarkerProps) {
  const map = useWebMap();
  const key = useRef({}).current;
  const [size, setSize] = useState<Size>();
  const { latitude, longitude } = coordinate;
  const { x: anchorX, y: anchorY } = anchor;

  useLayoutEffect(() => {
    map?.markers.set(key, { identifier, coordinate: { latitude, longitude }, anchor: { x: anchorX, y: anchorY }, zIndex, size, onPress });
  }, [map?.markers, key, identifier, latitude, longitude, anchorX, anchorY, zIndex, size, onPress]);
  useLayoutEffect(() => () => map?.markers.remove(key), [map?.markers, key]);

  if (!map) return null;
  const at = pointForCoordinate(map.camera, map.size, coordinate);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height) setSize({ width: layout.width, height: layout.height });
  };
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessible === false ? undefined : (accessibilityLabel ?? title)}
      onLayout={onLayout}
      style={[
        styles.marker,
        {
          // Moved rather than placed, so that a marker near the right edge keeps its own width.
          transform: [{ translateX: at.x - anchorX * (size?.width ?? 0) }, { translateY: at.y - anchorY * (size?.height ?? 0) }],
          zIndex: MARKER_Z_INDEX_BASE + zIndex,
          // Hidden until measured, so that it does not show off its anchor for a frame.
          opacity: size ? 1 : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
