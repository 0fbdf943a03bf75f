import type { Middleware } from 'redux';
import type { AnyAction } from '#/state/types';
import { LOADING_SEARCH_CANCEL, LOADING_SEARCH_ERROR, LOADING_SEARCH_REQUEST, LOADING_SEARCH_SUCCESS } from './searchState/searchActionTypes';

// The map's listing and place requests, by their action texts, and the search state each one
// means. Next pages, clusters, listing-number suggestions and counts are not the map's search.
const SEARCH_ACTION_OF: Readonly<Record<string, string>> = {
  FETCH_LOCATION_SUGGESTIONS_REQUEST: LOADING_SEARCH_REQUEST,
  FETCH_LISTINGS_REQUEST: LOADING_SEARCH_REQUEST,
  FETCH_LISTINGS_SUCCESS: LOADING_SEARCH_SUCCESS,
  FETCH_LISTINGS_BY_PVN_SUCCESS: LOADING_SEARCH_SUCCESS,
  FETCH_LOCATION_SUGGESTIONS_SUCCESS: LOADING_SEARCH_SUCCESS,
  FETCH_LOCATION_SUGGESTIONS_ERROR: LOADING_SEARCH_ERROR,
  FETCH_LOCATION_DESCRIPTION_ERROR: LOADING_SEARCH_ERROR,
  FETCH_LISTINGS_ERROR: LOADING_SEARCH_ERROR,
  // An aborted listing search reports nothing else, so without this the spinner would stay.
  FETCH_LISTINGS_REQUEST_CANCEL: LOADING_SEARCH_CANCEL,
};

/**
 * The last middleware stage: the search state changes, through the whole store, before the
 * reducers see the request action that changed it.
 */
export const isLoadingSearchMiddleware: Middleware = (api) => (next) => (action) => {
  const type = (action as AnyAction | undefined)?.type;
  const searchAction = typeof type === 'string' && Object.prototype.hasOwnProperty.call(SEARCH_ACTION_OF, type) ? SEARCH_ACTION_OF[type] : undefined;
  if (searchAction) api.dispatch({ type: searchAction });
  return next(action);
};
