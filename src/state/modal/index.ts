export * from './modalTypes';
export { HIDE_MODAL, RELOAD_MODAL, SHOW_MODAL } from './modalActionTypes';
export { reloadModalVisibility, reloadModalVisibilityAC, updateModalVisibility, updateModalVisibilityAC } from './modalActions';
export { initialModalState, LOCATION_UNAVAILABLE_TITLE_ID, modalReducer } from './modalReducer';
