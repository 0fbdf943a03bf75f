import { dispatching } from '#/state/dispatching';

// The map's menus and panels that the search field closes as it opens. The map feature's slices
// answer these actions; they are made here, below the map, so that the search field can send them.

// The menu is not persisted, so it starts closed at each launch.
export const SET_DRAW_POLYGON_MENU_VISIBLE = 'SET_DRAW_POLYGON_MENU_VISIBLE';
export const SET_MAP_STYLE_VISIBLE = 'SET_MAP_STYLE_VISIBLE';
export const SET_SORT_OPTIONS_VISIBILITY = 'SET_SORT_OPTIONS_VISIBILITY';

export interface SetDrawPolygonMenuVisibleAction {
  type: typeof SET_DRAW_POLYGON_MENU_VISIBLE;
  isVisible: boolean;
}

export function setDrawPolygonMenuVisible(isVisible: boolean): SetDrawPolygonMenuVisibleAction {
  return { type: SET_DRAW_POLYGON_MENU_VISIBLE, isVisible };
}

export const setMapStyleVisibleAC = (mapStyleVisible: boolean) => ({ type: SET_MAP_STYLE_VISIBLE, mapStyleVisible });
export const setSortOptionsVisibilityAC = (setSortOptionsVisibility: boolean) => ({
  type: SET_SORT_OPTIONS_VISIBILITY,
  setSortOptionsVisibility,
});

export const setMapStyleVisible = dispatching(setMapStyleVisibleAC);
export const setSortOptionsVisibility = dispatching(setSortOptionsVisibilityAC);
