/*
 * Builds the action that records the user's position together with the permission for it. Leaving
 * the permission out records it as not granted, even when a location is given.
 */
import type { AppThunk } from '#/state/types';
import { SET_LOCATION_COORDINATES } from './locationActionTypes';
import type { UserLocation } from './locationReducer';

export const setLocationAC = (location: UserLocation | undefined, locationPermissionGranted: boolean = false) => ({
  type: SET_LOCATION_COORDINATES,
  location,
  locationPermissionGranted,
});

export const setLocation = (location: UserLocation | undefined, permissionGranted: boolean = false): AppThunk<void> => (dispatch) => {
  dispatch(setLocationAC(location, permissionGranted));
};
