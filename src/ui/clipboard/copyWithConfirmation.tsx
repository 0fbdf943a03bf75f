import { useCallback } from 'react';
import { Platform } from 'react-native';
import { clipboard as systemClipboard, type Clipboard } from '#/platform/clipboard';
import { deviceInfo } from '#/platform/device';
import { useAppDispatch } from '#/state/hooks';
import { addToast, ToastDuration, type ToastConfig } from '#/state/toast';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { CheckMark } from '#/ui/icons/kitIcons';
import { Color } from '#/ui/theme/colors';

/**
 * Android 13 and later confirm a copy themselves, so the app adds its toast only on iOS, on older
 * Android and on the web. A version that cannot be read counts as older.
 */
export function shouldConfirmCopy(os: string, systemVersion: string): boolean {
  if (os !== 'android') return true;
  const major = parseInt(systemVersion, 10);
  return Number.isNaN(major) || major < 13;
}

// The system version does not change while the app runs.
const confirmsCopy = shouldConfirmCopy(Platform.OS, deviceInfo.getSystemVersion());

export const copiedToastConfig: ToastConfig = {
  labelId: 'common.clipboard',
  duration: ToastDuration.Short,
  icon: <CheckMark width={14} height={14} tickColor={Color.Green} />,
};

/** Puts the text on the clipboard, then says so where the system does not. */
export const copyWithConfirmation =
  (text: string, confirm: boolean = confirmsCopy, target: Clipboard = systemClipboard): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await target.setString(text);
    } catch (error) {
      logger.error('Could not copy to the clipboard', error);
      return;
    }
    if (confirm) dispatch(addToast(copiedToastConfig));
  };

export function useCopyWithConfirmation(): (text: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((text: string) => void dispatch(copyWithConfirmation(text)), [dispatch]);
}
