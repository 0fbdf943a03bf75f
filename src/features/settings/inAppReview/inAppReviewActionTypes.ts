export const INCREMENT_SESSION_COUNT = 'INCREMENT_SESSION_COUNT';
// A listing's page sends it: the details feature makes it.
export { SET_IS_SHARE_LISTING } from '#/features/details';
export const SET_LAST_REVIEW_DATE = 'SET_LAST_REVIEW_DATE';
export const RESET_LOGIC = 'RESET_LOGIC';
