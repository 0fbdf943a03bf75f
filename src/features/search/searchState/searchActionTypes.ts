// The texts are not the constants' names: other code listens for the texts.
export const LOADING_SEARCH_REQUEST = 'SEARCH_REQUEST';
export const LOADING_SEARCH_SUCCESS = 'SEARCH_SUCCESS';
export const LOADING_SEARCH_ERROR = 'SEARCH_ERROR';
/** A listing search given up by its caller: no longer loading, and not a failure. */
export const LOADING_SEARCH_CANCEL = 'SEARCH_CANCEL';
