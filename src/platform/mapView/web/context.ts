import { createContext, useContext } from 'react';
import type { CameraPosition } from '#/platform/mapView/projection';
import type { Size } from '#/platform/mapView/types';
import type { MarkerRegistry } from './markerRegistry';

/** What markers and overlays need to place themselves: the camera and size of the web map. */
export interface WebMapContextValue {
  camera: CameraPosition;
  size: Size;
  markers: MarkerRegistry;
}

export const WebMapContext = createContext<WebMapContextValue | undefined>(undefined);

/** Markers and overlays outside a map draw nothing. */
export function useWebMap(): WebMapContextValue | undefined {
  return useContext(WebMapContext);
}

/** Above the backdrop: overlays, then markers in the order of their own z-index. */
export const OVERLAY_Z_INDEX = 1;
export const MARKER_Z_INDEX_BASE = 10;
