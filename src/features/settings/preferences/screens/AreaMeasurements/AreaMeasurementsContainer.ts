/*
 * Connects the area-unit screen to the store: the current unit comes in through a selector, and
 * the two callbacks dispatch. The order of the dispatches is left to the screen. Props that are
 * not mapped here, such as navigation, are passed on by connect.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { clearPropertyDetails } from '#/features/details';
import { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
import { setAreaMeasurements } from '#/state/areaMeasurements/areaMeasurementsActions';
import type { Measurement } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { AreaMeasurements as AreaMeasurementsCore } from './AreaMeasurements';

const mapStateToProps = (state: RootState) => ({ areaMeasurement: selectAreaMeasurement(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setAreaMeasurements: (measurement: Measurement) => dispatch(setAreaMeasurements(measurement)),
  clearPropertyDetails: () => dispatch(clearPropertyDetails()),
});

/**
 * Exported apart from the component, so the same store wiring can be put around another component.
 */
export const areaMeasurementsContainer = connect(mapStateToProps, mapDispatchToProps);
export const AreaMeasurements = areaMeasurementsContainer(AreaMeasurementsCore);
