import { NativeModules } from 'react-native';
import type { PerformanceService } from './types';

interface PerformanceModule {
  startTrace(id: number, name: string): Promise<void>;
  stopTrace(id: number, data: { attributes: Record<string, string>; metrics: Record<string, number> }): Promise<void>;
}

/**
 * The Firebase Performance native module when the device build links it, else undefined. The
 * module takes a trace's attributes and metrics with its stop, so they are kept here until then.
 */
export function createNativePerformance(): PerformanceService | undefined {
  const module = NativeModules.RNFBPerfModule as PerformanceModule | undefined;
  if (!module) return undefined;
  let lastId = 0;
  return {
    async startTrace(name) {
      const id = ++lastId;
      const attributes: Record<string, string> = {};
      const metrics: Record<string, number> = {};
      await module.startTrace(id, name);
      return {
        putAttribute: (attribute, value) => void (attributes[attribute] = value),
        putMetric: (metric, value) => void (metrics[metric] = value),
        stop: () => module.stopTrace(id, { attributes: { ...attributes }, metrics: { ...metrics } }),
      };
    },
  };
}
