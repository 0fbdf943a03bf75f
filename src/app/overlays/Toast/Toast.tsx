import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { removeToast, type ToastId } from '#/state/toast';
import { ToastCore } from './ToastCore';

export interface ToastProps {
  /** Whether the current route shows the tab bar; the toast then rests above it. */
  isTabBarVisible: boolean;
}

/** The toast host, bound to the toast queue; laid over every screen. */
export function Toast({ isTabBarVisible }: ToastProps) {
  const dispatch = useAppDispatch();
  const toast = useAppSelector((state) => state.toast.queue[0]);
  const remove = useCallback((id: ToastId) => dispatch(removeToast(id)), [dispatch]);
  return <ToastCore toast={toast} isTabBarVisible={isTabBarVisible} removeToast={remove} />;
}
