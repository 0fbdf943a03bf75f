import { useEffect } from 'react';
import { unexpectedErrorToastConfig } from './toastConfigs';
import { accountErrorToastId } from './toastIds';
import type { ToastConfig } from '#/state/toast';

/** While the screen is drawn, an account error code becomes the unexpected-error toast and is cleared. */
export function useAccountErrorToast(errorCode: number | undefined | null, addToast: (config: ToastConfig, id?: string) => void, removeErrorCode: () => void): void {
  useEffect(() => {
    if (errorCode === undefined || errorCode === null) return;
    addToast(unexpectedErrorToastConfig, accountErrorToastId(errorCode));
    removeErrorCode();
  }, [errorCode, addToast, removeErrorCode]);
}
