import { useEffect } from 'react';
import { layoutBridge } from '#/platform/layoutBridge';
import { useLayout } from '#/ui';

/** Phones turn with a full-screen page while it is shown and are locked to portrait after; tablets are never locked. */
export function usePhoneRotation() {
  const { isTablet } = useLayout();
  useEffect(() => {
    if (isTablet) return undefined;
    layoutBridge.unlockAllOrientations();
    return () => layoutBridge.lockToPortrait();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the device class at opening decides
}
