import { fetchEnvelope, OFFERS_URL } from '#/requests';
import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import * as T from './offersActionTypes';

export const clearOffersAC = (listingId: string) => ({ type: T.CLEAR_OFFERS, listingId });
export const fetchOffersSuccessAC = (listingId: string, payload: Record<string, unknown>, isStale: boolean = false) => ({
  type: T.FETCH_OFFERS_SUCCESS,
  payload,
  listingId,
  ...(isStale ? { isStale } : {}),
});

/** Empties the listing's entry (the key stays), so a listing opened again shows no old offers. */
export const clearOffers = dispatching(clearOffersAC);

// Polls may overlap when a reply is slow: an older reply must not replace newer offers.
let lastRequest = 0;
const lastAnswered = new Map<string, number>();

/** The listing's public offers; no retry dialog, and nothing for the caller to cancel. */
export const fetchOffersOnProperty =
  (listingId: string): AppThunk<void> =>
  (dispatch, getState) => {
    lastRequest += 1;
    const request = lastRequest;
    void fetchEnvelope(dispatch, {
      path: OFFERS_URL,
      params: { ListingID: listingId, CultureId: getState().locale.appLanguage.apiCultureId },
      types: { request: T.FETCH_OFFERS_REQUEST, success: T.FETCH_OFFERS_SUCCESS, error: T.FETCH_OFFERS_ERROR },
      success: (data) => {
        const isStale = (lastAnswered.get(listingId) ?? 0) > request;
        if (!isStale) lastAnswered.set(listingId, request);
        return fetchOffersSuccessAC(listingId, data, isStale);
      },
      replyErrorLine: `Error occurred while retrieving offers for listing id ${listingId}: `,
      failureLine: `Failed to retrieve offers for listing id ${listingId}`,
    });
  };
