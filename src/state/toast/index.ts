export * from './toastTypes';
export { ADD_TOAST, REMOVE_TOAST } from './toastActionTypes';
export { addToast, addToastAC, removeToast, removeToastAC } from './toastActions';
export { initialToastState, toastReducer } from './toastReducer';
