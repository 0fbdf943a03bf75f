/*
 * Builds the map slice's actions in two layers: plain creators ending in `AC` return the action
 * object, and `dispatching` turns each of them into the counterpart without the suffix. Creators
 * for the style, the style picker and the polygon menu are passed on from their own modules, so
 * callers can import them all from here. The reducer must follow each action's shape, since some
 * values sit under `payload` and others directly on the action.
 */
import { dispatching } from '#/state/dispatching';
import type { MapBounds } from '#/model/mapBounds';
import type { Listing } from '#/model/records';
import {
  INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT,
  SET_BOUNDS,
  SET_CAMERA,
  SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED,
  SET_IS_CENTERED_ON_USER_LOCATION,
  SET_LAST_MAP_REGION_UPDATED_TIME,
  SET_MAP_DATA,
  SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED,
  SET_SELECTED_PIN,
  SET_STICKY_LISTINGS,
} from './mapActionTypes';
import type { MapCamera, MapDataPayload } from './mapReducer';

// The style and the polygon menu already have their creators beside their screens' code.
export { setMapStyleType } from '#/features/map/styles/mapStyleActions';
export { setDrawPolygonMenuVisible } from '#/features/map/drawPolygon/drawPolygonMenuState';
// The search field closes the style picker too: its creators are made in that feature.
export { setMapStyleVisible, setMapStyleVisibleAC } from '#/features/search';

/**
 * The argument is itself the payload, whereas camera and bounds are wrapped in an object under
 * their own key.
 */
export const setMapDataAC = (payload: MapDataPayload) => ({ type: SET_MAP_DATA, payload });
/**
 * Passing undefined still yields a `camera` key, holding undefined.
 */
export const setCameraAC = (camera: MapCamera | undefined) => ({ type: SET_CAMERA, payload: { camera } });
/** The radius search dispatches it directly, between its own actions. */
export const setBoundsAC = (bounds: MapBounds | undefined) => ({ type: SET_BOUNDS, payload: { bounds } });
/**
 * The flag sits beside `type`, with no `payload` around it.
 */
export const setIsCenteredOnUserLocationAC = (isCenteredOnUserLocation: boolean) => ({
  type: SET_IS_CENTERED_ON_USER_LOCATION,
  isCenteredOnUserLocation,
});
export const setLastMapRegionUpdatedTimeAC = (timestamp: string | undefined) => ({ type: SET_LAST_MAP_REGION_UPDATED_TIME, timestamp });
/**
 * Carries no number, so the new count has to be worked out from the state.
 */
export const incrementMapFeedbackLaunchCountAC = () => ({ type: INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT });
/**
 * Has no argument: this action can report the tooltip as displayed but cannot take that back.
 */
export const setFirstMapFeedbackToolTipDisplayedAC = () => ({ type: SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED });
export const setSecondMapFeedbackToolTipDisplayedAC = () => ({ type: SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED });
export const setSelectedPinAC = (selectedPin: string | undefined) => ({ type: SET_SELECTED_PIN, selectedPin });
/**
 * The array goes into the action by reference, so a caller should not change it afterwards.
 */
export const setStickyListingsAC = (stickyListings: Listing[]) => ({ type: SET_STICKY_LISTINGS, stickyListings });

/**
 * These constants are evaluated when the module loads, so they must stay below the creators they
 * wrap.
 */
export const setMapData = dispatching(setMapDataAC);
export const setCamera = dispatching(setCameraAC);
export const setBounds = dispatching(setBoundsAC);
export const setIsCenteredOnUserLocation = dispatching(setIsCenteredOnUserLocationAC);
export const setLastMapRegionUpdatedTime = dispatching(setLastMapRegionUpdatedTimeAC);
export const incrementMapFeedbackLaunchCount = dispatching(incrementMapFeedbackLaunchCountAC);
export const setFirstMapFeedbackToolTipDisplayed = dispatching(setFirstMapFeedbackToolTipDisplayedAC);
export const setSecondMapFeedbackToolTipDisplayed = dispatching(setSecondMapFeedbackToolTipDisplayedAC);
export const setSelectedPin = dispatching(setSelectedPinAC);
export const setStickyListings = dispatching(setStickyListingsAC);
