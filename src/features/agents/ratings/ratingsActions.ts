/*
 * Gathers an agent's reviews from three providers and hands them to the store as one result.
 * fetchRatings announces the request, starts the provider calls together, then dispatches a single
 * success carrying the replies under the agent's id. The thunk returns nothing to await, so
 * callers follow the outcome through the store.
 */
import { dispatching } from '#/state/dispatching';
import type { AppThunk } from '#/state/types';
import type { RecordId } from '#/features/agents/model/agentRecords';
import { fetchRankMyAgentRatingsAction } from './providers/rankMyAgent';
import { fetchRealSatisfiedRatingsAction } from './providers/realSatisfied';
import { fetchTestimonialTreeRatingsAction } from './providers/testimonialTree';
import * as T from './ratingsActionTypes';

export const clearVendrelRatingsAC = () => ({ type: T.CLEAR_VENDREL_RATINGS });
export const clearVendrelRatings = dispatching(clearVendrelRatingsAC);

/** Asks the three providers at once; the success waits for the slowest, each failure being a null. */
export const fetchRatings =
  (vendrelId: RecordId, rankMyAgentKey?: string, realSatisfiedKey?: string, testimonialTreeKey?: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.FETCH_RATING_REQUEST, payload: { vendrelId } });
    // Promise.all keeps the order of its input, so the names destructured below must stay in the
    // order of these calls.
    void Promise.all([
      fetchRankMyAgentRatingsAction(rankMyAgentKey),
      fetchRealSatisfiedRatingsAction(realSatisfiedKey),
      fetchTestimonialTreeRatingsAction(vendrelId, testimonialTreeKey),
    ]).then(([rankMyAgentReponse, realSatisfiedResponse, testimonialTreeResponse]) => {
      // The catch covers what the success dispatch itself throws, for instance from a reducer, and
      // reports it for the same agent.
      try {
        dispatch({ type: T.FETCH_RATING_SUCCESS, payload: { vendrelId, rankMyAgentReponse, realSatisfiedResponse, testimonialTreeResponse } });
      } catch {
        dispatch({ type: T.FETCH_RATING_ERROR, payload: { vendrelId } });
      }
    });
  };
