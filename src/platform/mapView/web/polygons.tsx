/*
 * Draws lines and filled areas over the web map as SVG. Both exported components pass their props
 * to one shared shape, which projects the coordinates to a world path, then turns that into view
 * path data for the camera and size in the map context.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { LatLng, MapPolygonProps, MapPolylineProps } from '#/platform/mapView/types';
import { OVERLAY_Z_INDEX, useWebMap } from './context';
import { pathData, worldPathOfCoordinates } from './paths';

interface ShapeProps {
  coordinates: readonly LatLng[];
  /**
   * Ends each drawn copy with Z: three points give M L L Z, otherwise M L L.
   */
  closed: boolean;
  stroke: string;
  fill: string;
  strokeWidth: number;
}

function Shape({ coordinates, closed, stroke, fill, strokeWidth }: ShapeProps) {
  const map = useWebMap();
  // Keyed by array identity, so coordinates changed in place are not redrawn. A line from
  // longitude 170 to -170 runs on to 190.
  const path = useMemo(() => worldPathOfCoordinates(coordinates), [coordinates]);
  const camera = map?.camera;
  const size = map?.size;
  const d = useMemo(() => (camera && size ? pathData([path], camera, size, closed) : ''), [path, camera, size, closed]);
  // Returns only after the hooks, whose order must not vary between renders.
  if (!size || size.width <= 0 || size.height <= 0 || coordinates.length < 2) return null;
  return (
    <View style={styles.layer}>
      <Svg width={size.width} height={size.height}>
        <Path d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** Defaults as the device maps draw them: a black outline one point wide, no fill. */
export function WebMapPolygon({ coordinates, strokeColor = '#000000', fillColor = 'none', strokeWidth = 1 }: MapPolygonProps) {
  return <Shape coordinates={coordinates} closed stroke={strokeColor} fill={fillColor} strokeWidth={strokeWidth} />;
}

/** Only the line is drawn, as on Android: a fill belongs to iOS maps. */
export function WebMapPolyline({ coordinates, strokeColor = '#000000', strokeWidth = 1 }: MapPolylineProps) {
  return <Shape coordinates={coordinates} closed={false} stroke={strokeColor} fill="none" strokeWidth={strokeWidth} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_Z_INDEX, pointerEvents: 'none' },
});
