/*
 * Keeps the single app-wide modal as a flag plus the config it was shown with. Showing replaces
 * the config whole, hiding lowers the flag and leaves the old config in the state, and a reload
 * gives a shown modal a fresh key.
 */
import type { AnyAction } from '#/state/types';
import * as T from './modalActionTypes';
import type { ModalConfig, ModalState } from './modalTypes';

/** The location-unavailable prompt outlives a forced hide: only its own title id hides it. */
export const LOCATION_UNAVAILABLE_TITLE_ID = 'modal.location_unvailable.title';

export const initialModalState: ModalState = {
  isShowing: false,
  config: { isLoading: false, titleId: '', forceHideAll: false },
};

function hides(shown: ModalConfig, request: ModalConfig | undefined): boolean {
  // A request without a config also matches a shown config without a titleId, since both sides are
  // undefined.
  if (request?.titleId === shown.titleId) return true;
  return request?.forceHideAll === true && shown.titleId !== LOCATION_UNAVAILABLE_TITLE_ID;
}

export function modalReducer(state: ModalState = initialModalState, action: AnyAction): ModalState {
  switch (action.type) {
    case T.SHOW_MODAL:
      return { ...state, isShowing: true, config: action.config ?? {} };
    case T.HIDE_MODAL:
      if (!state.isShowing || !hides(state.config, action.config)) return state;
      return { ...state, isShowing: false };
    case T.RELOAD_MODAL:
      return state.isShowing ? { ...state, modalKey: new Date().toISOString() } : state;
    default:
      return state;
  }
}
