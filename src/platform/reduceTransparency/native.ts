import { AccessibilityInfo } from 'react-native';
import type { ReduceTransparency } from './types';

/** The system's accessibility setting (iOS; Android answers false). */
export const nativeReduceTransparency: ReduceTransparency = {
  isEnabled: () => AccessibilityInfo.isReduceTransparencyEnabled(),
  onChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', listener);
    return () => subscription.remove();
  },
};
