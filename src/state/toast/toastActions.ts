import type { AppThunk } from '#/state/types';
import * as T from './toastActionTypes';
import type { ToastConfig, ToastId } from './toastTypes';

/** A caller that passes a fixed id for a kind of toast gets that kind queued at most once. */
export const addToastAC = (config: ToastConfig, id?: ToastId) => ({
  type: T.ADD_TOAST,
  id: id !== undefined && id !== '' && id !== 0 ? id : Date.now() + Math.random(),
  config,
});

export const removeToastAC = (id: ToastId) => ({ type: T.REMOVE_TOAST, id });

export const addToast = (config: ToastConfig, id?: ToastId): AppThunk<void> => (dispatch) => {
  dispatch(addToastAC(config, id));
};

export const removeToast = (id: ToastId): AppThunk<void> => (dispatch) => {
  dispatch(removeToastAC(id));
};
