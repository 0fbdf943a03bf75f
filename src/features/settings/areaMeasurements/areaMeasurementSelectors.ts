import type { RootState } from '../../../state/rootReducer';

export interface Measurement {
  code: 'metric' | 'imperial';
  id: number;
  apiMeasurementId: number;
}

export const METRIC: Measurement = { code: 'metric', id: 1, apiMeasurementId: 1 };

interface AreaMeasurementsSlice {
  areaMeasurements?: { measurement?: Measurement };
}

/** The chosen area unit; metric, the slice's initial value, until that slice is loaded. */
export function selectAreaMeasurement(state: RootState): Measurement {
  return (state as RootState & AreaMeasurementsSlice).areaMeasurements?.measurement ?? METRIC;
}
