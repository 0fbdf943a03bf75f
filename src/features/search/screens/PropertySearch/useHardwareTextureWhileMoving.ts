import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { interactions } from '../../../../platform/interactions';

/**
 * On Android the page draws into a hardware texture while it slides in (until the opening
 * interactions are done) and again from the time it starts closing, so the slide stays smooth.
 */
export function useHardwareTextureWhileMoving(): { isOn: boolean; onClosing(): void } {
  const [isOn, setIsOn] = useState(Platform.OS === 'android');
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const opened = interactions.runAfterInteractions(() => setIsOn(false));
    return () => opened.cancel();
  }, []);
  const onClosing = useCallback(() => {
    if (Platform.OS === 'android') setIsOn(true);
  }, []);
  return useMemo(() => ({ isOn, onClosing }), [isOn, onClosing]);
}
