/*
 * Builds the action that replaces the chosen area unit, and offers it as a thunk whose dispatch
 * returns nothing.
 */
import type { AppThunk } from '#/state/types';
import { SET_AREA_MEASUREMENTS } from './areaMeasurementsActionTypes';
import type { Measurement } from './areaMeasurementsReducer';

export const setAreaMeasurementsAC = (measurement: Measurement) => ({ type: SET_AREA_MEASUREMENTS, measurement });

export const setAreaMeasurements =
  (measurement: Measurement): AppThunk<void> =>
  (dispatch) => {
    dispatch(setAreaMeasurementsAC(measurement));
  };
