// The style and the polygon menu keep the action types their own modules already send.
export { SET_MAP_STYLE_TYPE } from '#/features/map/styles/mapStyleActions';
export { SET_DRAW_POLYGON_MENU_VISIBLE } from '#/features/map/drawPolygon/drawPolygonMenuState';

export const SET_MAP_DATA = 'SET_MAP_DATA';
export const SET_CAMERA = 'SET_CAMERA';
export const SET_BOUNDS = 'SET_BOUNDS';
export const SET_IS_CENTERED_ON_USER_LOCATION = 'SET_IS_CENTERED_ON_USER_LOCATION';
// The search field closes the style picker too: the action is made in that feature.
export { SET_MAP_STYLE_VISIBLE } from '#/features/search';
export const SET_LAST_MAP_REGION_UPDATED_TIME = 'SET_LAST_MAP_REGION_UPDATED_TIME';
export const INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT = 'INCREMENT_MAP_FEEDBACK_LAUNCH_COUNT';
export const SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED = 'SET_FIRST_MAP_FEEDBACK_TOOL_TIP_DISPLAYED';
export const SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED = 'SET_SECOND_MAP_FEEDBACK_TOOL_TIP_DISPLAYED';
export const SET_SELECTED_PIN = 'SET_SELECTED_PIN';
export const SET_STICKY_LISTINGS = 'SET_STICKY_LISTINGS';
