/*
 * Draws the location marker from the position that the location hook supplies. A new position
 * re-renders it under the same key, so the mounted marker gets a new coordinate and is not
 * replaced.
 */
import { useLocation } from '#/location';
import { MapMarker } from '#/platform/mapView';
import { CENTRE_ANCHOR } from './ListingMarker';
import { LocationMarkerIcon } from './LocationMarkerIcon';

export const USER_LOCATION_MARKER_ID = 'current_location';
/**
 * A selected listing pin is drawn at 2, so it covers this marker where they overlap.
 */
const USER_LOCATION_Z_INDEX = 0;

/** The device's position, under every pin; nothing while the position is unknown. */
export function UserLocationMarker() {
  const { userLocation } = useLocation();
  if (!userLocation) return null;
  return (
    <MapMarker
      key={USER_LOCATION_MARKER_ID}
      identifier={USER_LOCATION_MARKER_ID}
      coordinate={{ latitude: userLocation.latitude, longitude: userLocation.longitude }}
      anchor={CENTRE_ANCHOR}
      zIndex={USER_LOCATION_Z_INDEX}
      tracksViewChanges={false}
      accessible={false}
      testID="x:id/page.listings.map.current_location"
    >
      <LocationMarkerIcon />
    </MapMarker>
  );
}
