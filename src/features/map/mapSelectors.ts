import { MapStyle } from '../../model/enums';
import type { RootState } from '../../state/rootReducer';

interface MapStyleSlice {
  map?: { mapStyleType?: MapStyle };
}

/** The user's map style; "dark", the map slice's initial value, while no map state is loaded. */
export function selectMapStyleType(state: RootState): MapStyle {
  return (state as RootState & MapStyleSlice).map?.mapStyleType ?? MapStyle.Dark;
}
