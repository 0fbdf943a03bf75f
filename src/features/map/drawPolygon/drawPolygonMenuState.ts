import type { RootState } from '../../../state/rootReducer';

// The map slice answers this action; until it is in the store the menu reads as closed.
export const SET_DRAW_POLYGON_MENU_VISIBLE = 'SET_DRAW_POLYGON_MENU_VISIBLE';

export interface SetDrawPolygonMenuVisibleAction {
  type: typeof SET_DRAW_POLYGON_MENU_VISIBLE;
  isVisible: boolean;
}

export function setDrawPolygonMenuVisible(isVisible: boolean): SetDrawPolygonMenuVisibleAction {
  return { type: SET_DRAW_POLYGON_MENU_VISIBLE, isVisible };
}

interface DrawPolygonMenuSlice {
  map?: { isDrawPolygonMenuVisible?: boolean };
}

/** Not persisted: false at each launch, and while no map state is loaded. */
export function selectIsDrawPolygonMenuVisible(state: RootState): boolean {
  return (state as RootState & DrawPolygonMenuSlice).map?.isDrawPolygonMenuVisible ?? false;
}
