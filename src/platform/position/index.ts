import { Platform } from 'react-native';
import { browserPositionService } from './browser';
import { nativePositionService } from './native';
import type { PositionService } from './types';

export * from './types';
export { createMemoryPositionService, type MemoryPositionService } from './memory';

export const positionService: PositionService = Platform.OS === 'web' ? browserPositionService : nativePositionService;
