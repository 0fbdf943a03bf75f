import type { MapStyle } from '#/model/enums';

// The map slice answers this action and keeps the style across launches.
export const SET_MAP_STYLE_TYPE = 'SET_MAP_STYLE_TYPE';

export interface SetMapStyleTypeAction {
  type: typeof SET_MAP_STYLE_TYPE;
  mapStyleType: MapStyle;
}

export function setMapStyleType(mapStyleType: MapStyle): SetMapStyleTypeAction {
  return { type: SET_MAP_STYLE_TYPE, mapStyleType };
}
