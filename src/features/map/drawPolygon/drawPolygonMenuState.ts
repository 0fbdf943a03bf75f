import type { RootState } from '#/app/store/rootReducer';

// The map slice answers this action, which the search field sends too: it is made in that feature.
export { SET_DRAW_POLYGON_MENU_VISIBLE, setDrawPolygonMenuVisible, type SetDrawPolygonMenuVisibleAction } from '#/features/search';

export const selectIsDrawPolygonMenuVisible = (state: RootState): boolean => state.map.isDrawPolygonMenuVisible;
