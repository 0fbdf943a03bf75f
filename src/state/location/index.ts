export { SET_LOCATION_COORDINATES } from './locationActionTypes';
export { setLocation, setLocationAC } from './locationActions';
export { initialLocationState, locationReducer, type Coordinates, type LocationState, type UserLocation } from './locationReducer';
