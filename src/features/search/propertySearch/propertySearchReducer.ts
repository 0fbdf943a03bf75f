import { deepCopy } from '#/model/deepEquality';
import type { AnyAction } from '#/state/types';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search/model/searchParams';
import { searchParamsFromLandingPage, type SeoLandingPageData } from './landingPage';
import {
  CLEAR_PROPERTY_SEARCH_TERMS,
  CLEAR_RECENT_SEARCHES,
  CLEAR_SEARCH_NAME,
  FETCH_LISTING_SEO_DATA_ERROR,
  FETCH_LISTING_SEO_DATA_REQUEST,
  FETCH_LISTING_SEO_DATA_SUCCESS,
  FETCH_LISTINGS_RECORDS_ERROR,
  FETCH_LISTINGS_RECORDS_REQUEST,
  FETCH_LISTINGS_RECORDS_SUCCESS,
  RESET_LISTINGS_RECORDS,
  SET_PROPERTY_SEARCH_LOCATION_OVERRIDE,
  SET_PROPERTY_SEARCH_PARAMS,
  SET_PROPERTY_SEARCH_TERMS,
  SET_RECENT_SEARCHES,
  SET_SOLD_AVAILABLE_TOOLTIP_FIRST_DISPLAY,
} from './propertySearchActionTypes';
import { addRecentSearch, type RecentSearch } from './recentSearches';

export interface PropertySearchState {
  /** The search the map shows, or is about to show. */
  params: SearchParams;
  /** Newest first. */
  recentSearches: RecentSearch[];
  /** True while the listings follow the visible map area instead of the search's place. */
  locationOverride: boolean;
  searchTerms?: string;
  isSoldAvailableToolTipFirstDisplay: boolean;
  /** Name of the applied saved search. */
  searchName?: string;
  /** A count or a landing-page request is running. */
  isLoading: boolean;
  totalRecords?: number;
}

/** What the count reply is read for. */
export interface ListingRecordsReply {
  Paging?: { TotalRecords?: number };
}

export interface SetPropertySearchParamsPayload {
  params: SearchParams;
  resetLocationOverride: boolean;
  searchName: string;
}

export const initialPropertySearchState: PropertySearchState = {
  params: DEFAULT_SEARCH_PARAMS as SearchParams,
  recentSearches: [],
  locationOverride: false,
  searchTerms: undefined,
  isSoldAvailableToolTipFirstDisplay: true,
  searchName: undefined,
  isLoading: false,
  totalRecords: undefined,
};

/** A store's own state: its search record starts as a copy of the shared, frozen defaults. */
export const createInitialPropertySearchState = (): PropertySearchState => ({ ...initialPropertySearchState, params: deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams });

/**
 * The search field's focus takes the place, number, area and device position out of the current
 * search without telling anyone: no action, so no listener and no listing request. It changes the
 * slice's own record (every writer's record is copied on the way in), which keeps its identity, so
 * the fetch handler does not take it for a new search.
 */
export function dropPlaceOfCurrentSearch(params: SearchParams): DroppedPlace {
  const { usingUserLocation, location, pvnNumber, polygon } = params;
  params.usingUserLocation = false;
  delete params.location;
  delete params.pvnNumber;
  delete params.polygon;
  return { usingUserLocation, location, pvnNumber, polygon };
}

/** What the focus took out of the search, for the field to put back when it is left without a pick. */
export type DroppedPlace = Pick<SearchParams, 'usingUserLocation' | 'location' | 'pvnNumber' | 'polygon'>;

/** Puts back in the same quiet way what the focus took out, leaving out what was never there. */
export function restorePlaceOfCurrentSearch(params: SearchParams, dropped: DroppedPlace): void {
  params.usingUserLocation = dropped.usingUserLocation;
  if (dropped.location !== undefined) params.location = dropped.location;
  if (dropped.pvnNumber !== undefined) params.pvnNumber = dropped.pvnNumber;
  if (dropped.polygon !== undefined) params.polygon = dropped.polygon;
}

function setParams(state: PropertySearchState, { params, resetLocationOverride, searchName }: SetPropertySearchParamsPayload): PropertySearchState {
  // A top-level copy, so the writer's record is never changed by the field's focus; nested
  // records keep their identity, by which listeners tell a new place from the same one.
  return {
    ...state,
    params: { ...params },
    searchName: params.shouldApply ? searchName : state.searchName,
    locationOverride: resetLocationOverride ? false : state.locationOverride,
  };
}

function addRecent(state: PropertySearchState, recentSearch: RecentSearch): PropertySearchState {
  const recentSearches = addRecentSearch(state.recentSearches, recentSearch);
  return recentSearches === state.recentSearches ? state : { ...state, recentSearches: [...recentSearches] };
}

export function propertySearchReducer(state: PropertySearchState = createInitialPropertySearchState(), action: AnyAction): PropertySearchState {
  switch (action.type) {
    case SET_PROPERTY_SEARCH_PARAMS:
      return setParams(state, action.payload as SetPropertySearchParamsPayload);
    case SET_PROPERTY_SEARCH_LOCATION_OVERRIDE:
      return { ...state, locationOverride: action.payload };
    case SET_PROPERTY_SEARCH_TERMS:
      return { ...state, searchTerms: action.payload };
    case CLEAR_PROPERTY_SEARCH_TERMS:
      return { ...state, searchTerms: undefined };
    case SET_SOLD_AVAILABLE_TOOLTIP_FIRST_DISPLAY:
      return { ...state, isSoldAvailableToolTipFirstDisplay: action.payload };
    case CLEAR_SEARCH_NAME:
      return { ...state, searchName: undefined };
    case SET_RECENT_SEARCHES:
      return addRecent(state, action.payload.recentSearch as RecentSearch);
    case CLEAR_RECENT_SEARCHES:
      return { ...state, recentSearches: [] };
    case FETCH_LISTINGS_RECORDS_REQUEST:
    case FETCH_LISTING_SEO_DATA_REQUEST:
      return { ...state, isLoading: true };
    case FETCH_LISTINGS_RECORDS_SUCCESS:
      return { ...state, isLoading: false, totalRecords: (action.payload as ListingRecordsReply | undefined)?.Paging?.TotalRecords };
    case FETCH_LISTINGS_RECORDS_ERROR:
    case FETCH_LISTING_SEO_DATA_ERROR:
      return { ...state, isLoading: false };
    case RESET_LISTINGS_RECORDS:
      return { ...state, totalRecords: undefined };
    case FETCH_LISTING_SEO_DATA_SUCCESS:
      return {
        ...state,
        isLoading: false,
        searchName: undefined,
        params: searchParamsFromLandingPage((action.payload ?? {}) as SeoLandingPageData),
      };
    default:
      return state;
  }
}
