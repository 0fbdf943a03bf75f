import type { AnyAction } from '#/state/types';
import { SET_AREA_MEASUREMENTS } from './areaMeasurementsActionTypes';

export enum MeasurementCode {
  Metric = 'metric',
  Imperial = 'imperial',
}

export enum MeasurementId {
  Metric = 1,
  Imperial = 2,
}

export interface Measurement {
  code: MeasurementCode;
  id: MeasurementId;
  /** The service's id of the unit, sent as the preferred unit of a listing's details. */
  apiMeasurementId: number;
}

export const METRIC: Measurement = { code: MeasurementCode.Metric, id: MeasurementId.Metric, apiMeasurementId: 1 };
export const IMPERIAL: Measurement = { code: MeasurementCode.Imperial, id: MeasurementId.Imperial, apiMeasurementId: 2 };

/** Metric first: the details' unit selector picks a record by its place here. */
export const measurements: readonly Measurement[] = [METRIC, IMPERIAL];

export interface AreaMeasurementsState {
  measurement: Measurement;
}

export const initialAreaMeasurementsState: AreaMeasurementsState = { measurement: METRIC };

export function areaMeasurementsReducer(state: AreaMeasurementsState = initialAreaMeasurementsState, action: AnyAction): AreaMeasurementsState {
  if (action.type === SET_AREA_MEASUREMENTS) return { ...state, measurement: action.measurement };
  return state;
}
