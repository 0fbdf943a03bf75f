import { createMemoryAudienceMeasurementBridge } from './memory';
import { createNativeAudienceMeasurementBridge } from './native';
import type { AudienceMeasurementBridge } from './types';

export type { AudienceMeasurementBridge, AudienceMeasurementConfig } from './types';
export {
  createMemoryAudienceMeasurementBridge,
  type AudienceMeasurementCall,
  type MemoryAudienceMeasurementBridge,
} from './memory';

export const comScore: AudienceMeasurementBridge =
  createNativeAudienceMeasurementBridge() ?? createMemoryAudienceMeasurementBridge();
