export * from './incidenceActionTypes';
export * from './incidenceTypes';
export { clearIncidences, clearIncidencesAC, clearWarnings, clearWarningsAC, triggerIncidence, triggerIncidenceAC } from './incidenceActions';
export { incidenceMessageId } from './incidenceMessageId';
export { incidenceReducer, initialIncidenceState } from './incidenceReducer';
