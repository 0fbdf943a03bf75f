import type { AnyAction } from '#/state/types';
import { CLEAR_OFFERS, FETCH_OFFERS_ERROR, FETCH_OFFERS_REQUEST, FETCH_OFFERS_SUCCESS } from './offersActionTypes';
import { sortOffers, type ListingOffers } from './offerModel';

export interface OffersState {
  isFetching: boolean;
  hasFailed: boolean;
  /** A cleared entry keeps its key with no value. */
  offersMap: Record<string, ListingOffers | undefined>;
}

export const initialOffersState: OffersState = { isFetching: false, hasFailed: false, offersMap: {} };

/** The entry as every view reads it: its offers already in display order, so repeated reads agree. */
function listingOffersOf(payload: Record<string, unknown> | undefined): ListingOffers {
  const offers = payload?.PublicOffers;
  return {
    publicOfferPeriod: (payload?.PublicOfferPeriod ?? undefined) as ListingOffers['publicOfferPeriod'],
    publicOfferProvider: (payload?.PublicOfferProvider ?? undefined) as ListingOffers['publicOfferProvider'],
    publicOffers: Array.isArray(offers) ? sortOffers(offers) : undefined,
  };
}

export function offersReducer(state: OffersState = initialOffersState, action: AnyAction): OffersState {
  switch (action.type) {
    case CLEAR_OFFERS:
      return { isFetching: false, hasFailed: false, offersMap: { ...state.offersMap, [action.listingId]: undefined } };
    case FETCH_OFFERS_REQUEST:
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_OFFERS_SUCCESS:
      // An older poll answered after a newer one only ends the fetching state.
      if (action.isStale) return { ...state, isFetching: false, hasFailed: false };
      return { isFetching: false, hasFailed: false, offersMap: { ...state.offersMap, [action.listingId]: listingOffersOf(action.payload) } };
    case FETCH_OFFERS_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    default:
      return state;
  }
}
