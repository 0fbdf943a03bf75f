import { dispatching } from '#/state/dispatching';
import * as T from './inAppReviewActionTypes';

// A listing's page sends the share: the details feature makes it.
export { setIsShareListing, setIsShareListingAC } from '#/features/details';

export const incrementAppSessionAC = () => ({ type: T.INCREMENT_SESSION_COUNT });
export const setLastReviewDateAC = (value: string) => ({ type: T.SET_LAST_REVIEW_DATE, value });
export const resetLogicAC = () => ({ type: T.RESET_LOGIC });

export const incrementAppSession = dispatching(incrementAppSessionAC);
export const setLastReviewDate = dispatching(setLastReviewDateAC);
export const resetLogic = dispatching(resetLogicAC);
