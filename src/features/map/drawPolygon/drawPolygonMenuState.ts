import type { RootState } from '#/app/store/rootReducer';

// The map slice answers this action; the menu is not persisted, so it starts closed at each launch.
export const SET_DRAW_POLYGON_MENU_VISIBLE = 'SET_DRAW_POLYGON_MENU_VISIBLE';

export interface SetDrawPolygonMenuVisibleAction {
  type: typeof SET_DRAW_POLYGON_MENU_VISIBLE;
  isVisible: boolean;
}

export function setDrawPolygonMenuVisible(isVisible: boolean): SetDrawPolygonMenuVisibleAction {
  return { type: SET_DRAW_POLYGON_MENU_VISIBLE, isVisible };
}

export const selectIsDrawPolygonMenuVisible = (state: RootState): boolean => state.map.isDrawPolygonMenuVisible;
