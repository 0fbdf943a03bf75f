/*
 * Keeps the user's last reported position and whether the location permission was granted.
 */
import type { AnyAction } from '#/state/types';
import { SET_LOCATION_COORDINATES } from './locationActionTypes';

/** The position service's coordinate record, as it reports it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface UserLocation {
  coordinates: Coordinates;
}

export interface LocationState {
  location?: UserLocation;
  locationPermissionGranted: boolean;
}

export const initialLocationState: LocationState = { location: undefined, locationPermissionGranted: false };

export function locationReducer(state: LocationState = initialLocationState, action: AnyAction): LocationState {
  if (action.type !== SET_LOCATION_COORDINATES) return state;
  // Both fields are replaced together and nothing is merged from the old state: an action with an
  // undefined location clears the earlier position, whatever its permission says.
  return { location: action.location, locationPermissionGranted: action.locationPermissionGranted };
}
