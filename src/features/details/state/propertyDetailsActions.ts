import { buildInputQueryString, extractHiddenListingIds, fetchEnvelope, PROPERTY_DETAILS_URL, SIMILAR_LISTINGS_URL_POST } from '#/requests';
import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
import type { Listing } from '#/model/records';
import * as T from './propertyDetailsActionTypes';
import type { PropertyDetailsRecord } from './propertyDetailsTypes';

export const SIMILAR_LISTINGS_MAX_RESULTS = 8;

/** `measurementCode`: the area unit the record was asked in, which the record is filed under. */
export const setPropertyDetailsAC = (record: PropertyDetailsRecord, measurementCode?: string) => ({
  type: T.FETCH_PROPERTY_DETAILS_SUCCESS,
  payload: record,
  ...(measurementCode ? { measurementCode } : {}),
});
export const clearPropertyDetailsAC = () => ({ type: T.CLEAR_PROPERTY_DETAILS });
export const setIsOpenOffersModalDismissedAC = (value: boolean) => ({ type: T.SET_IS_OPEN_OFFERS_MODAL_DISMISSED, payload: value });
export const fetchSimilarListingsSuccessAC = (propertyId: string, similarListings: Listing[]) => ({
  type: T.FETCH_SIMILAR_LISTINGS_SUCCESS,
  propertyId,
  similarListings,
});

/** Shows a record the caller already holds; it goes through the same rule as a reply. */
export const setPropertyDetails = dispatching(setPropertyDetailsAC);
/** Drops every held record and list: they were fetched in another language or unit. */
export const clearPropertyDetails = dispatching(clearPropertyDetailsAC);
export const setIsOpenOffersModalDismissed = dispatching(setIsOpenOffersModalDismissedAC);

export interface PropertyDetailsRequest {
  propertyId: string;
  referenceNumber?: string;
}

/**
 * The listing's full record, sent with the version tag of the one held so the service may answer
 * that nothing changed. The id goes only as a request value, encoded once on its way.
 */
export const fetchPropertyDetails =
  ({ propertyId, referenceNumber }: PropertyDetailsRequest, showRetryDialog: boolean = true): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const held = state.propertyDetails.propertyDetailsMap[propertyId];
    const params: Record<string, unknown> = { PropertyId: propertyId };
    if (referenceNumber) params.ReferenceNumber = referenceNumber;
    params.cultureId = state.locale.appLanguage.id;
    params.hashCode = held?.HashCode ? held.HashCode : '0';
    const measurement = selectAreaMeasurement(state);
    params.preferedMeasurementUnit = measurement.apiMeasurementId;
    void fetchEnvelope(dispatch, {
      path: PROPERTY_DETAILS_URL,
      params,
      showRetryDialog,
      types: { request: T.FETCH_PROPERTY_DETAILS_REQUEST, success: T.FETCH_PROPERTY_DETAILS_SUCCESS, error: T.FETCH_PROPERTY_DETAILS_ERROR },
      // The reply is in the unit asked for now, whatever the setting says when it lands.
      success: (data) => setPropertyDetailsAC(data as unknown as PropertyDetailsRecord, measurement.code),
      replyErrorLine: `Error occurred while retrieving property details for propertyId ${propertyId}: `,
      failureLine: `Failed to retrieve property details for propertyId ${propertyId}`,
    });
  };

/** Up to 8 listings like this one, leaving out those the user hid. */
export const fetchSimilarListings =
  (propertyId: string): AppThunk<void> =>
  (dispatch, getState) => {
    const body = [
      { key: 'ListingIds', value: propertyId },
      { key: 'MaxResults', value: SIMILAR_LISTINGS_MAX_RESULTS },
      { key: 'CultureID', value: getState().locale.appLanguage.id },
      { key: 'ExcludedListingIds', value: extractHiddenListingIds() },
    ].reduce(buildInputQueryString, '');
    void fetchEnvelope(dispatch, {
      path: SIMILAR_LISTINGS_URL_POST,
      method: 'POST',
      body,
      types: { request: T.FETCH_SIMILAR_LISTINGS_REQUEST, success: T.FETCH_SIMILAR_LISTINGS_SUCCESS, error: T.FETCH_SIMILAR_LISTINGS_ERROR },
      // A success without results is an empty list, so the carousel has nothing to show.
      success: (data) => fetchSimilarListingsSuccessAC(propertyId, Array.isArray(data.Results) ? (data.Results as Listing[]) : []),
      replyErrorLine: `Error occurred while retrieving similar listings for propertyId ${propertyId}: `,
      failureLine: `Failed to retrieve similar listings for propertyId ${propertyId}`,
    });
  };
