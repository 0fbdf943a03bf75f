/*
 * Holds the map's view state and works out the next state for each map action. A handled action
 * yields a shallow copy with its own fields replaced, and an unknown one hands back the same
 * object, so reference checks tell whether anything was written. Camera, bounds and the combined
 * map data are read from `action.payload`, while the other values sit directly on the action; a
 * creator and its case must agree on this.
 */
import { MapStyle } from '#/model/enums';
import type { MapBounds } from '#/model/mapBounds';
import type { Listing } from '#/model/records';
import type { Camera } from '#/platform/mapView/types';
import type { AnyAction } from '#/state/types';
import {
  INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT,
  SET_BOUNDS,
  SET_CAMERA,
  SET_DRAW_POLYGON_MENU_VISIBLE,
  SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED,
  SET_IS_CENTERED_ON_USER_LOCATION,
  SET_LAST_MAP_REGION_UPDATED_TIME,
  SET_MAP_DATA,
  SET_MAP_STYLE_TYPE,
  SET_MAP_STYLE_VISIBLE,
  SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED,
  SET_SELECTED_PIN,
  SET_STICKY_LISTINGS,
} from './mapActionTypes';

/** The camera as the map view reads it back, stored unchanged. */
export type MapCamera = Camera;

export interface MapState {
  camera?: MapCamera;
  bounds?: MapBounds;
  isCenteredOnUserLocation: boolean;
  mapStyleType: MapStyle;
  /** The style picker is open. */
  mapStyleVisible: boolean;
  /** Ms since the epoch, as text, at which a gesture began after the map had moved. */
  lastMapRegionUpdatedTime?: string;
  /**
   * The reducer only raises it, one step per action; no case sets it back to 0.
   */
  mapFeedbackLaunchCount: number;
  /**
   * This flag and the next are one-way: the reducer has a case that sets each to true and none
   * that returns it to false.
   */
  didDisplayFirstMapFeedbackToolTip: boolean;
  didDisplaySecondMapFeedbackToolTip: boolean;
  /** Listing id or cluster id of the pressed pin. */
  selectedPin?: string;
  /** The pressed pin's listings, kept by the phone carousel while the map reloads. */
  stickyListings: Listing[];
  isDrawPolygonMenuVisible: boolean;
}

/**
 * The optional fields are not a partial update: leaving out `camera` or `bounds` clears the stored
 * one.
 */
export interface MapDataPayload {
  camera?: MapCamera;
  bounds?: MapBounds;
  isCenteredOnUserLocation: boolean;
}

/**
 * Used when the slice has no state yet. Its objects are shared by reference, so an update must
 * replace `stickyListings` and not push into it.
 */
export const initialMapState: MapState = {
  camera: undefined,
  bounds: undefined,
  isCenteredOnUserLocation: false,
  mapStyleType: MapStyle.Dark,
  mapStyleVisible: false,
  lastMapRegionUpdatedTime: undefined,
  mapFeedbackLaunchCount: 0,
  didDisplayFirstMapFeedbackToolTip: false,
  didDisplaySecondMapFeedbackToolTip: false,
  selectedPin: undefined,
  stickyListings: [],
  isDrawPolygonMenuVisible: false,
};

export function mapReducer(state: MapState = initialMapState, action: AnyAction): MapState {
  switch (action.type) {
    case SET_MAP_DATA: {
      // With a payload of just `{ isCenteredOnUserLocation: false }`, `camera` and `bounds` are
      // undefined here and overwrite the held values in the spread below.
      const { camera, bounds, isCenteredOnUserLocation } = action.payload as MapDataPayload;
      return { ...state, camera, bounds, isCenteredOnUserLocation };
    }
    case SET_CAMERA:
      // Leaves `bounds` alone, so camera and bounds can describe different regions until the
      // bounds are written too.
      return { ...state, camera: action.payload.camera };
    case SET_BOUNDS:
      return { ...state, bounds: action.payload.bounds };
    case SET_MAP_STYLE_TYPE:
      return { ...state, mapStyleType: action.mapStyleType };
    case SET_IS_CENTERED_ON_USER_LOCATION:
      return { ...state, isCenteredOnUserLocation: action.isCenteredOnUserLocation };
    case SET_MAP_STYLE_VISIBLE:
      return { ...state, mapStyleVisible: action.mapStyleVisible };
    case SET_LAST_MAP_REGION_UPDATED_TIME:
      return { ...state, lastMapRegionUpdatedTime: action.timestamp };
    case INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT:
      // Counts from the previous state and reads nothing from the action, so dispatching twice
      // counts twice.
      return { ...state, mapFeedbackLaunchCount: state.mapFeedbackLaunchCount + 1 };
    case SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED:
      return { ...state, didDisplayFirstMapFeedbackToolTip: true };
    case SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED:
      return { ...state, didDisplaySecondMapFeedbackToolTip: true };
    case SET_SELECTED_PIN:
      return { ...state, selectedPin: action.selectedPin };
    case SET_STICKY_LISTINGS:
      return { ...state, stickyListings: action.stickyListings };
    case SET_DRAW_POLYGON_MENU_VISIBLE:
      return { ...state, isDrawPolygonMenuVisible: action.isVisible };
    default:
      // Returning `state` itself keeps its identity, so actions meant for other slices cause no
      // update here.
      return state;
  }
}
