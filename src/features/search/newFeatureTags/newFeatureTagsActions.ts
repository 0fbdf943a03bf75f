/*
 * Pairs the plain action that switches the NEW label off with its `dispatching` form, which the
 * hook sends.
 */
import { dispatching } from '#/state/dispatching';
import { CLEAR_SQUARE_FOOTAGE_FILTER_TAG } from './newFeatureTagsActionTypes';

export const clearNewSquareFootageFilterFeatureTagAC = () => ({ type: CLEAR_SQUARE_FOOTAGE_FILTER_TAG });
export const clearNewSquareFootageFilterFeatureTag = dispatching(clearNewSquareFootageFilterFeatureTagAC);
