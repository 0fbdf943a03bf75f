import { Platform } from 'react-native';
import { createBrowserReduceTransparency } from './browser';
import { nativeReduceTransparency } from './native';
import type { ReduceTransparency } from './types';

export type { ReduceTransparency } from './types';
export { createBrowserReduceTransparency } from './browser';

export const reduceTransparency: ReduceTransparency = Platform.OS === 'web' ? createBrowserReduceTransparency() : nativeReduceTransparency;
