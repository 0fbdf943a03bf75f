/*
 * Keeps ratings by agent: a map for each provider, and one with the rating chosen from them. A
 * success first merges the usable replies into the provider maps, then passes those merged maps to
 * getRatingForVendrel, so a reply kept earlier is still there when a provider gives null this
 * time. Request and error actions fall to the default branch and change nothing.
 */
import type { AnyAction } from '#/state/types';
import { getRatingForVendrel } from './ratingChoice';
import * as T from './ratingsActionTypes';
import type { ProviderMaps, RankMyAgentRatings, RatingsMap, RealSatisfiedRatings, TestimonialTreeRatings, VendrelRatings } from './ratingTypes';

export interface VendrelRatingsState extends ProviderMaps {
  vendrelRatingsMap: RatingsMap<VendrelRatings>;
}

export const vendrelRatingsInitialState: VendrelRatingsState = {
  vendrelRatingsMap: {},
  rankMyAgentRatingsMap: {},
  realSatisfiedRatingsMap: {},
  testimonialTreeRatingsMap: {},
};

/**
 * A null reply becomes undefined through the optional chain and gives false; an empty list still
 * counts as a list.
 */
const hasReviewList = (reply: { reviews?: unknown } | null | undefined): boolean => Array.isArray(reply?.reviews);

/** A provider whose reply is not kept leaves what its map held for the agent. */
function withReply<T>(map: RatingsMap<T>, key: string, reply: T | null | undefined, keep: boolean): RatingsMap<T> {
  // Handing back the same map object leaves its reference unchanged for whoever compares it.
  return keep && reply ? { ...map, [key]: reply } : map;
}

export function vendrelRatingsReducer(state: VendrelRatingsState = vendrelRatingsInitialState, action: AnyAction): VendrelRatingsState {
  switch (action.type) {
    case T.CLEAR_VENDREL_RATINGS:
      return vendrelRatingsInitialState;
    case T.FETCH_RATING_SUCCESS: {
      const { vendrelId, rankMyAgentReponse, realSatisfiedResponse, testimonialTreeResponse } = action.payload as {
        vendrelId: string | number;
        rankMyAgentReponse: RankMyAgentRatings | null;
        realSatisfiedResponse: RealSatisfiedRatings | null;
        testimonialTreeResponse: TestimonialTreeRatings | null;
      };
      // Ids come as numbers or strings; 42 and '42' both land under '42'.
      const key = String(vendrelId);
      const maps = {
        rankMyAgentRatingsMap: withReply(state.rankMyAgentRatingsMap, key, rankMyAgentReponse, hasReviewList(rankMyAgentReponse)),
        realSatisfiedRatingsMap: withReply(state.realSatisfiedRatingsMap, key, realSatisfiedResponse, true),
        testimonialTreeRatingsMap: withReply(state.testimonialTreeRatingsMap, key, testimonialTreeResponse, hasReviewList(testimonialTreeResponse)),
      };
      return { ...maps, vendrelRatingsMap: { ...state.vendrelRatingsMap, [key]: getRatingForVendrel(key, maps) } };
    }
    default:
      return state;
  }
}
