import type { AudienceMeasurementBridge, AudienceMeasurementConfig } from './types';

export type AudienceMeasurementCall =
  | { method: 'init'; config: AudienceMeasurementConfig }
  | { method: 'trackEnterForeground' }
  | { method: 'trackExitForeground' };

export interface MemoryAudienceMeasurementBridge extends AudienceMeasurementBridge {
  readonly calls: AudienceMeasurementCall[];
  clear(): void;
}

/** Records the bridge calls, so the web build has a bridge and tests can read its calls. */
export function createMemoryAudienceMeasurementBridge(): MemoryAudienceMeasurementBridge {
  const calls: AudienceMeasurementCall[] = [];
  return {
    calls,
    init: (config) => void calls.push({ method: 'init', config: { ...config } }),
    trackEnterForeground: () => void calls.push({ method: 'trackEnterForeground' }),
    trackExitForeground: () => void calls.push({ method: 'trackExitForeground' }),
    clear: () => void (calls.length = 0),
  };
}
