// The map of the web build, where no map tiles can load: a Web Mercator view of 256-point tiles
// over a plain backdrop of land, coasts and borders, with the app's markers as views and its
// polygons in SVG. Drag pans; wheel, pinch and the zoom buttons zoom.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from '#/ui';
import type { MapViewProps } from '#/platform/mapView/types';
import { WebMapContext, type WebMapContextValue } from './context';
import { GeographyLayer, paletteFor } from './layers';
import { useMapCamera } from './useMapCamera';
import { useMapGestures } from './useMapGestures';
import { ZoomControls } from './zoomControls';

export function WebMapView(props: MapViewProps) {
  const { style, testID, accessible, accessibilityLabel, mapType = 'standard', customMapStyle, zoomEnabled = true, children } = props;
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const surfaceRef = useRef<View>(null);
  const { view, camera } = useMapCamera(props, propsRef);
  const { handlers, zoomBy } = useMapGestures(camera, propsRef, surfaceRef);
  const themeName = useTheme().name;
  const palette = useMemo(() => paletteFor(mapType, themeName, customMapStyle), [mapType, themeName, customMapStyle]);
  const context = useMemo<WebMapContextValue>(() => ({ ...view, markers: camera.markers }), [view, camera.markers]);

  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onLayout={camera.onLayout}
      style={[styles.root, { backgroundColor: palette.water }, style]}
    >
      <View ref={surfaceRef} testID="x:id/map.surface" style={styles.surface} {...handlers}>
        <GeographyLayer camera={view.camera} size={view.size} palette={palette} />
        <WebMapContext.Provider value={context}>{children}</WebMapContext.Provider>
      </View>
      {zoomEnabled ? <ZoomControls onZoom={zoomBy} onTouchStart={props.onTouchStart} onTouchEnd={props.onTouchEnd} /> : null}
    </View>
  );
}

// Browser styles: no text selection, page pan or page zoom under the map's own gestures.
const browserOnly = { userSelect: 'none', touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill, ...browserOnly },
});
