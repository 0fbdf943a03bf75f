export {
  createMapFitting,
  HIDDEN_LISTING_ZOOM,
  isHiddenListingPvn,
  PVN_RESULTS_FIT_DELAY_MS,
  VIEWPORT_SEARCH_WRITE_DELAY_MS,
  withoutKeys,
  type MapFitting,
  type MapFittingActions,
  type MapFittingInputs,
} from './mapFitting';
export { createMyLocationPress, type MyLocationPressActions, type MyLocationPressInputs } from './myLocationPress';
