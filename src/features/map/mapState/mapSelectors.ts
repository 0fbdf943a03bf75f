/*
 * Reads the map slice out of the root state, so callers need not know where it is mounted. Each
 * selector returns the stored value as it is, without building an object, so its result changes
 * only when that value is replaced.
 */
import type { MapStyle } from '#/model/enums';
import type { RootState } from '#/app/store/rootReducer';

/**
 * Returns the whole slice, so a component subscribed through it re-renders on a change to any map
 * field.
 */
export const selectMapState = (state: RootState) => state.map;
export const selectCamera = (state: RootState) => state.map.camera;
export const selectMapBounds = (state: RootState) => state.map.bounds;
export const selectIsCenteredOnUserLocation = (state: RootState) => state.map.isCenteredOnUserLocation;
/** The theme and the map view both follow it. */
export const selectMapStyleType = (state: RootState): MapStyle => state.map.mapStyleType;
export const selectMapStyleVisible = (state: RootState) => state.map.mapStyleVisible;
export const selectLastMapRegionUpdatedTime = (state: RootState) => state.map.lastMapRegionUpdatedTime;
export const selectSelectedPin = (state: RootState) => state.map.selectedPin;
export const selectStickyListings = (state: RootState) => state.map.stickyListings;
