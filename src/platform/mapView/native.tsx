// The device map: react-native-maps with the Google provider, behind the app's own props and
// handle. The handle's queries answer undefined, logged once, where the map cannot answer.
import { useImperativeHandle, useMemo, useRef } from 'react';
import RNMapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { logger } from '#/telemetry/logger';
import type {
  Camera,
  FitOptions,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './types';

type DeviceMap = InstanceType<typeof RNMapView>;

/**
 * Fills in the sides the caller left out: { top: 10 } becomes top 10 and 0 for right, bottom and
 * left.
 */
const fitOptions = (options: FitOptions = {}) => {
  const { top = 0, right = 0, bottom = 0, left = 0 } = options.edgePadding ?? {};
  return { edgePadding: { top, right, bottom, left }, animated: options.animated };
};

/**
 * A camera without a zoom is given 0, and an unknown altitude leaves its key out rather than set
 * to undefined.
 */
const toCamera = ({ center, zoom, heading, pitch, altitude }: Awaited<ReturnType<DeviceMap['getCamera']>>): Camera => ({
  center,
  zoom: zoom ?? 0,
  heading,
  pitch,
  ...(altitude === undefined ? {} : { altitude }),
});

/**
 * Takes a getter, not the map itself, so each call finds the map mounted at that moment, though
 * the handle is built once.
 */
function deviceHandle(map: () => DeviceMap | null): MapViewHandle {
  // For queries: with no map mounted the answer is undefined and nothing is logged; a throw or a
  // rejection is logged and also becomes undefined.
  const ask = async <T,>(name: string, question: (view: DeviceMap) => Promise<T>): Promise<T | undefined> => {
    const view = map();
    if (!view) return undefined;
    try {
      // The await is needed here: returning the bare promise would let its rejection slip past the
      // catch.
      return await question(view);
    } catch (error) {
      logger.error(`The map could not answer ${name}`, error);
      return undefined;
    }
  };
  // For commands, which give no answer: only an error thrown during the call itself is caught, and
  // with no map mounted the command is dropped, not queued.
  const tell = (name: string, command: (view: DeviceMap) => void) => {
    const view = map();
    if (!view) return;
    try {
      command(view);
    } catch (error) {
      logger.error(`The map could not run ${name}`, error);
    }
  };
  return {
    getCamera: () => ask('getCamera', async (view) => toCamera(await view.getCamera())),
    animateCamera: (camera, options) => tell('animateCamera', (view) => view.animateCamera(camera, options)),
    fitToCoordinates: (coordinates, options) => tell('fitToCoordinates', (view) => view.fitToCoordinates([...coordinates], fitOptions(options))),
    fitToSuppliedMarkers: (identifiers, options) => tell('fitToSuppliedMarkers', (view) => view.fitToSuppliedMarkers([...identifiers], fitOptions(options))),
    getMapBoundaries: () => ask('getMapBoundaries', (view) => view.getMapBoundaries()),
    pointForCoordinate: (coordinate) => ask('pointForCoordinate', (view) => view.pointForCoordinate(coordinate)),
    coordinateForPoint: (point) => ask('coordinateForPoint', (view) => view.coordinateForPoint(point)),
  };
}

export function MapView({ ref, customMapStyle, onRegionChangeStart, onRegionChangeComplete, children, ...settings }: MapViewProps) {
  const mapRef = useRef<DeviceMap>(null);
  // The empty dependency list keeps one handle across renders; it does not go stale because it
  // reads mapRef at each call.
  useImperativeHandle(ref, () => deviceHandle(() => mapRef.current), []);
  // A new rule list each render would make the map restyle itself each time.
  const style = useMemo(() => (customMapStyle ? ([...customMapStyle] as MapStyleElement[]) : undefined), [customMapStyle]);
  return (
    <RNMapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      customMapStyle={style}
      onRegionChangeStart={(region, details) => onRegionChangeStart?.(region, { isGesture: details?.isGesture === true })}
      onRegionChangeComplete={(region, details) => onRegionChangeComplete?.(region, { isGesture: details?.isGesture === true })}
      {...settings}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({ children, ...settings }: MapMarkerProps) {
  return <Marker {...settings}>{children}</Marker>;
}

/**
 * The coordinates are copied because the app's list is read-only. They are taken out of settings
 * first, so the spread after them cannot put the original list back.
 */
export function MapPolygon({ coordinates, ...settings }: MapPolygonProps) {
  return <Polygon coordinates={[...coordinates]} {...settings} />;
}

export function MapPolyline({ coordinates, ...settings }: MapPolylineProps) {
  return <Polyline coordinates={[...coordinates]} {...settings} />;
}
