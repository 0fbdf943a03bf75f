import { createMemoryPerformance } from './memory';
import { createNativePerformance } from './native';
import type { PerformanceService } from './types';

export type { PerformanceService, PerformanceTraceHandle } from './types';
export { createMemoryPerformance, type MemoryPerformance, type MemoryTrace } from './memory';

export const firebasePerformance: PerformanceService = createNativePerformance() ?? createMemoryPerformance();
