export { isTabletAtStart, isTabletWindow, TABLET_MIN_SHORTER_SIDE, type Size } from './deviceClass';
export { LayoutProvider, useLayout } from './LayoutProvider';
export { layoutRecord, type LayoutRecord, type SafeAreaInsets } from './layoutRecord';
export { reportBottomOverlay, useBottomOverlayHeight } from './bottomOverlay';
export { Inert, useInertRef, type InertProps } from './Inert';
export { useUnscrolledByFocusRef } from './unscrolled';
export { labelledRole, landmark, type LandmarkRole } from './landmark';
