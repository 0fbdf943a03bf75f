import type { AnyAction } from '#/state/types';
import * as T from './toastActionTypes';
import type { ToastState } from './toastTypes';

export const initialToastState: ToastState = { queue: [] };

export function toastReducer(state: ToastState = initialToastState, action: AnyAction): ToastState {
  switch (action.type) {
    case T.ADD_TOAST: {
      if (state.queue.some((entry) => entry.id === action.id)) return state;
      const entry = { id: action.id, config: action.config };
      // An undo toast must show at once, so it drops everything queued, the one on screen too.
      return { queue: action.config?.showUndo ? [entry] : [...state.queue, entry] };
    }
    case T.REMOVE_TOAST:
      return { queue: state.queue.filter((entry) => entry.id !== action.id) };
    default:
      return state;
  }
}
