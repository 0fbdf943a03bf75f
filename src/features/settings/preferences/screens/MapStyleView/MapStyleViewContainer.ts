/*
 * Connects the map-style screen to the store, with one selector for the current style and one
 * action to change it. No clearing action is mapped, since a new style leaves the loaded details
 * alone.
 */
import { connect } from 'react-redux';
import type { MapStyle } from '#/model/enums';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { selectMapStyleType, setMapStyleType } from '#/features/map';
import { MapStyleView as MapStyleViewCore } from './MapStyleView';

const mapStateToProps = (state: RootState) => ({ mapStyle: selectMapStyleType(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setMapStyleType: (style: MapStyle) => dispatch(setMapStyleType(style)),
});

export const mapStyleContainer = connect(mapStateToProps, mapDispatchToProps);
export const MapStyleView = mapStyleContainer(MapStyleViewCore);
