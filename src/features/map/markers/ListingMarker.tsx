import type { ReactNode } from 'react';
import { MapMarker, type LatLng } from '#/platform/mapView';
import { useTheme } from '#/ui';
import { markerIdentity, markerStateOf } from './markerIdentity';

export const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };
export const LISTING_MARKER_Z_INDEX = 1;
export const SELECTED_LISTING_MARKER_Z_INDEX = 2;

export interface ListingMarkerProps {
  /** The listing id; the map fits the camera to pins by it. */
  id: string;
  label: string;
  coordinate: LatLng;
  testID: string;
  isSelected?: boolean;
  isFavourite?: boolean;
  isPreviouslyViewed?: boolean;
  isPinned?: boolean;
  onPressCallback: () => void;
  /** The pin body. */
  children: ReactNode;
}

/** The map marker of a listing pin, drawn anew whenever its look changes (see `markerIdentity`). */
export function ListingMarker({
  id,
  label,
  coordinate,
  testID,
  isSelected = false,
  isFavourite = false,
  isPreviouslyViewed = false,
  isPinned = false,
  onPressCallback,
  children,
}: ListingMarkerProps) {
  const { name: themeName } = useTheme();
  const state = markerStateOf({ isPinned, isSelected, isPreviouslyViewed });
  return (
    <MapMarker
      key={markerIdentity({ id, label, state, isFavourite, themeName })}
      identifier={id}
      coordinate={coordinate}
      anchor={CENTRE_ANCHOR}
      zIndex={isSelected ? SELECTED_LISTING_MARKER_Z_INDEX : LISTING_MARKER_Z_INDEX}
      tracksViewChanges={false}
      accessible={false}
      testID={testID}
      onPress={onPressCallback}
    >
      {children}
    </MapMarker>
  );
}
