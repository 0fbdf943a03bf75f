import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { pointForCoordinate } from '#/platform/mapView/projection';
import { DEFAULT_MARKER_ANCHOR, type MapMarkerProps, type Size } from '#/platform/mapView/types';
import { MARKER_Z_INDEX_BASE, useWebMap } from './context';

const percent = (share: number) => `${-share * 100}%` as const;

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
  // Known once laid out, for the map's hit test alone: the drawing never waits for it.
  const size = useRef<Size | undefined>(undefined);
  const { latitude, longitude } = coordinate;
  const { x: anchorX, y: anchorY } = anchor;

  useLayoutEffect(() => {
    map?.markers.set(key, { identifier, coordinate: { latitude, longitude }, anchor: { x: anchorX, y: anchorY }, zIndex, size: size.current, onPress });
  }, [map?.markers, key, identifier, latitude, longitude, anchorX, anchorY, zIndex, onPress]);
  useLayoutEffect(() => () => map?.markers.remove(key), [map?.markers, key]);

  if (!map) return null;
  const at = pointForCoordinate(map.camera, map.size, coordinate);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    size.current = { width: layout.width, height: layout.height };
    map.markers.setSize(key, size.current);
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
          // Moved rather than placed, so that a marker near the right edge keeps its own width; the
          // anchor's share of its own size puts it on the point in the first frame, unmeasured.
          transform: [{ translateX: at.x }, { translateY: at.y }, { translateX: percent(anchorX) }, { translateY: percent(anchorY) }],
          zIndex: MARKER_Z_INDEX_BASE + zIndex,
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
