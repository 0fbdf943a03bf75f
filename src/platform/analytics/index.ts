import { createMemoryAnalytics } from './memory';
import { createNativeAnalytics } from './native';
import type { AnalyticsService } from './types';

export type { AnalyticsParameters, AnalyticsService } from './types';
export { createMemoryAnalytics, type AnalyticsCall, type MemoryAnalytics } from './memory';

export const firebaseAnalytics: AnalyticsService = createNativeAnalytics() ?? createMemoryAnalytics();
