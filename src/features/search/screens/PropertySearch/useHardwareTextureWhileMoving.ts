import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { interactions } from '#/platform/interactions';

/**
 * On Android the page draws into a hardware texture while it slides in (until the opening
 * interactions are done) and again from the time it starts closing, so the slide stays smooth.
 * Only a real Android device has such a texture (the web build has none); tests say which system they mean.
 */
export function useHardwareTextureWhileMoving(onAndroid = Platform.OS === 'android'): { isOn: boolean; onClosing(): void } {
  const [isOn, setIsOn] = useState(onAndroid);
  useEffect(() => {
    if (!onAndroid) return undefined;
    const opened = interactions.runAfterInteractions(() => setIsOn(false));
    return () => opened.cancel();
  }, [onAndroid]);
  const onClosing = useCallback(() => {
    if (onAndroid) setIsOn(true);
  }, [onAndroid]);
  return useMemo(() => ({ isOn, onClosing }), [isOn, onClosing]);
}
