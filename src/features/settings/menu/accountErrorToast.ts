import { useEffect } from 'react';
import { unexpectedErrorToastConfig } from '../../../app/overlays/toastConfigs';
import type { ToastConfig } from '../../../state/toast';

/** One toast per error code, whichever screen sees it first: they all queue it under this id. */
export const accountErrorToastId = (errorCode: number) => `ACCOUNT_ERROR_${errorCode}`;

/** While the screen is drawn, an account error code becomes the unexpected-error toast and is cleared. */
export function useAccountErrorToast(errorCode: number | undefined | null, addToast: (config: ToastConfig, id?: string) => void, removeErrorCode: () => void): void {
  useEffect(() => {
    if (errorCode === undefined || errorCode === null) return;
    addToast(unexpectedErrorToastConfig, accountErrorToastId(errorCode));
    removeErrorCode();
  }, [errorCode, addToast, removeErrorCode]);
}
