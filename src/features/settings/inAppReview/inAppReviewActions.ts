import { dispatching } from '#/state/dispatching';
import * as T from './inAppReviewActionTypes';

export const incrementAppSessionAC = () => ({ type: T.INCREMENT_SESSION_COUNT });
export const setIsShareListingAC = (value: boolean) => ({ type: T.SET_IS_SHARE_LISTING, value });
export const setLastReviewDateAC = (value: string) => ({ type: T.SET_LAST_REVIEW_DATE, value });
export const resetLogicAC = () => ({ type: T.RESET_LOGIC });

export const incrementAppSession = dispatching(incrementAppSessionAC);
export const setIsShareListing = dispatching(setIsShareListingAC);
export const setLastReviewDate = dispatching(setLastReviewDateAC);
export const resetLogic = dispatching(resetLogicAC);
