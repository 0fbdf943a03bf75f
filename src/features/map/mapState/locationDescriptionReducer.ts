import type { AnyAction } from '#/state/types';
import {
  CLEAR_LOCATION_DESCRIPTION,
  FETCH_LOCATION_DESCRIPTION_ERROR,
  FETCH_LOCATION_DESCRIPTION_REQUEST,
  FETCH_LOCATION_DESCRIPTION_SUCCESS,
} from './locationDescriptionActionTypes';

/** [latitude, longitude]; the service sends numbers or numeric texts. */
export type BoundaryPoint = [number | string, number | string];
export type BoundaryRing = BoundaryPoint[];
/** A place's boundary: polygons, each a list of rings; the map draws every ring as a line. */
export type BoundaryPolygons = BoundaryRing[][];

export interface LocationDescriptionPayload {
  Polygons?: BoundaryPolygons;
  Name?: string;
}

export interface LocationDescriptionState {
  hasFailed: boolean;
  isFetching: boolean;
  polygons?: BoundaryPolygons;
  name?: string;
}

export const initialLocationDescriptionState: LocationDescriptionState = {
  hasFailed: false,
  isFetching: false,
  polygons: undefined,
  name: undefined,
};

export function locationDescriptionReducer(
  state: LocationDescriptionState = initialLocationDescriptionState,
  action: AnyAction,
): LocationDescriptionState {
  switch (action.type) {
    case FETCH_LOCATION_DESCRIPTION_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_LOCATION_DESCRIPTION_SUCCESS: {
      const payload = (action.payload ?? {}) as LocationDescriptionPayload;
      return { ...state, isFetching: false, polygons: payload.Polygons, name: payload.Name };
    }
    case FETCH_LOCATION_DESCRIPTION_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    case CLEAR_LOCATION_DESCRIPTION:
      // The flags stay: a request still running keeps `isFetching` until its reply.
      return { ...state, polygons: undefined, name: undefined };
    default:
      return state;
  }
}
