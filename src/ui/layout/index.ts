export { isTabletAtStart, isTabletWindow, TABLET_MIN_SHORTER_SIDE, type Size } from './deviceClass';
export { LayoutProvider, useLayout } from './LayoutProvider';
export { layoutRecord, type LayoutRecord, type SafeAreaInsets } from './layoutRecord';
export { labelledRole, landmark, type LandmarkRole } from './landmark';
