/*
 * Reads the chosen area unit from the store and re-exports the metric record beside it.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { Measurement } from './areaMeasurementsReducer';

export { METRIC, type Measurement } from './areaMeasurementsReducer';

/** The chosen area unit. */
export function selectAreaMeasurement(state: RootState): Measurement {
  return state.areaMeasurements.measurement;
}
