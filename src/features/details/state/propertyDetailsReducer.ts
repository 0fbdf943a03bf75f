import { HttpCode, ListingStatusId } from '#/model/enums';
import type { AnyAction } from '#/state/types';
// The store is built from this module: the map's index would reach the store again before it exists.
import { formatResults } from '#/features/map';
import {
  CLEAR_PROPERTY_DETAILS,
  FETCH_PROPERTY_DETAILS_ERROR,
  FETCH_PROPERTY_DETAILS_REQUEST,
  FETCH_PROPERTY_DETAILS_SUCCESS,
  FETCH_SIMILAR_LISTINGS_ERROR,
  FETCH_SIMILAR_LISTINGS_REQUEST,
  FETCH_SIMILAR_LISTINGS_SUCCESS,
  SET_IS_OPEN_OFFERS_MODAL_DISMISSED,
} from './propertyDetailsActionTypes';
import { getFormattedPDPPayload } from './propertyDetailsFormat';
import type { PropertyDetailsRecord, PropertyDetailsState } from './propertyDetailsTypes';

export const initialPropertyDetailsState: PropertyDetailsState = {
  propertyDetailsMap: {},
  propertyDetailsUnits: {},
  propertySimilarListingsMap: {},
  isFetching: false,
  propertyDetailsRequestFailed: false,
  propertySimilarListingsRequestFailed: false,
  isOpenOffersModalDismissed: false,
};

/** A reply that may not be shown: an error envelope, or a listing gone from the service unsold. */
export const isUnshowableRecord = (record: PropertyDetailsRecord): boolean =>
  record.ErrorCode?.Id !== HttpCode.Success || (record.StatusId === ListingStatusId.Tombstoned && record.IsSold !== true);

function storeRecord(state: PropertyDetailsState, payload: PropertyDetailsRecord, measurementCode?: string): PropertyDetailsState {
  const held = state.propertyDetailsMap[payload.Id];
  // The held record is kept only when it is the same version: a tag on both sides, and equal.
  const reuse = state.isFetching && Boolean(held?.HashCode) && held.HashCode === payload.HashCode;
  const record = reuse ? { ...held } : getFormattedPDPPayload(payload);
  const failed = isUnshowableRecord(payload);
  const propertyDetailsMap = { ...state.propertyDetailsMap };
  const propertyDetailsUnits = { ...(state.propertyDetailsUnits ?? {}) };
  if (!failed) {
    propertyDetailsMap[record.Id] = record;
    if (measurementCode) propertyDetailsUnits[record.Id] = measurementCode;
    else delete propertyDetailsUnits[record.Id];
  }
  return { ...state, propertyDetailsMap, propertyDetailsUnits, propertyDetailsRequestFailed: failed, isFetching: false };
}

export function propertyDetailsReducer(state: PropertyDetailsState = initialPropertyDetailsState, action: AnyAction): PropertyDetailsState {
  switch (action.type) {
    case FETCH_PROPERTY_DETAILS_REQUEST:
      return { ...state, isFetching: true, propertyDetailsRequestFailed: false, propertyDetailsMap: { ...state.propertyDetailsMap } };
    case FETCH_PROPERTY_DETAILS_SUCCESS:
      return storeRecord(state, action.payload as PropertyDetailsRecord, action.measurementCode as string | undefined);
    case FETCH_PROPERTY_DETAILS_ERROR:
      return { ...state, isFetching: false, propertyDetailsRequestFailed: true, propertyDetailsMap: { ...state.propertyDetailsMap } };
    case FETCH_SIMILAR_LISTINGS_REQUEST:
      return { ...state, propertySimilarListingsRequestFailed: false, propertySimilarListingsMap: { ...state.propertySimilarListingsMap } };
    case FETCH_SIMILAR_LISTINGS_SUCCESS:
      return {
        ...state,
        propertySimilarListingsRequestFailed: false,
        propertySimilarListingsMap: { ...state.propertySimilarListingsMap, [action.propertyId]: formatResults(action.similarListings ?? []) },
      };
    case FETCH_SIMILAR_LISTINGS_ERROR:
      return { ...state, propertySimilarListingsRequestFailed: true, propertySimilarListingsMap: { ...state.propertySimilarListingsMap } };
    case CLEAR_PROPERTY_DETAILS:
      return { ...state, propertyDetailsMap: {}, propertyDetailsUnits: {}, propertySimilarListingsMap: {}, propertyDetailsRequestFailed: false };
    case SET_IS_OPEN_OFFERS_MODAL_DISMISSED:
      return { ...state, isOpenOffersModalDismissed: Boolean(action.payload) };
    default:
      // The fetching state lasts until the next action of any slice; the screen relies on it to
      // show a held record at once.
      return { ...state, isFetching: false, propertyDetailsMap: { ...state.propertyDetailsMap } };
  }
}
