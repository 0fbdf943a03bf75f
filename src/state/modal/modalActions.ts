import type { AppThunk } from '#/state/types';
import * as T from './modalActionTypes';
import type { ModalConfig } from './modalTypes';

export const updateModalVisibilityAC = (show: boolean = false, config?: ModalConfig) =>
  show ? { type: T.SHOW_MODAL, config } : { type: T.HIDE_MODAL, config };

export const reloadModalVisibilityAC = () => ({ type: T.RELOAD_MODAL });

/** Shows the dialog with `config`, or hides it when `config` names the shown one (or forces). */
export const updateModalVisibility = (show: boolean = false, config?: ModalConfig): AppThunk<void> => (dispatch) => {
  dispatch(updateModalVisibilityAC(show, config));
};

/** Builds and presents a showing dialog anew with the same content. */
export const reloadModalVisibility = (): AppThunk<void> => (dispatch) => {
  dispatch(reloadModalVisibilityAC());
};
