import { dispatching } from '#/state/dispatching';

// A listing shared from its page: the in-app review waits for one before it asks for a rating. The
// settings feature's review slice answers the action; it is made here, below that feature.
export const SET_IS_SHARE_LISTING = 'SET_IS_SHARE_LISTING';

export const setIsShareListingAC = (value: boolean) => ({ type: SET_IS_SHARE_LISTING, value });
export const setIsShareListing = dispatching(setIsShareListingAC);
