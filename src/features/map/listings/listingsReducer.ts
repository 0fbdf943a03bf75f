/*
 * Keeps the state of the listing search: the records, what is derived from them for the list and
 * the map, the loading flags and a few display choices. Replies arrive by three paths, a first
 * page, a listing-number search and a further page, each normalising its records before deriving
 * ad slots and pins. The first two also rebuild the map points, while a further page leaves them
 * alone. The stored query object links the paths: a further page is accepted only if it names that
 * same object.
 */
import { ListingAreaRadius, ListingsListName, ListMode } from '#/model/enums';
import type { AnyAction } from '#/state/types';
import { logger } from '#/telemetry/logger';
import type { ListingPointFeature } from '#/features/search/mapFeatures/listingPointFeature';
import { injectListingsWithAds } from './listingAds';
import { createListingFeatures, sortedPins } from './listingFeatures';
import {
  FETCH_LISTINGS_ERROR,
  FETCH_LISTINGS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_REQUEST,
  FETCH_LISTINGS_REQUEST_CANCEL,
  FETCH_LISTINGS_SUCCESS,
  FETCH_LISTINGS_WITH_IDS_REQUEST,
  FETCH_LISTINGS_WITH_PVN_SUCCESS,
  SET_CURRENT_LISTINGS_QUERY_PARAMS,
  SET_DISPLAYING_LIST,
  SET_FETCHING_RADIUS,
  SET_FETCHING_STATE,
  SET_LISTING_ID_IN_FOCUS,
  SET_LISTINGS_LIST_MODE,
  SET_MULTI_LISTINGS_BROWSER_IDS,
  SET_PINNED_LISTING,
  SET_SORT_OPTIONS_VISIBILITY,
} from './listingsActionTypes';
import { formatResults } from './formatResults';
import type { Listing, ListingOrAdSlot, ListingPin, ListingsQueryParams, Paging, PropertySearchResponse } from './listingsTypes';

/**
 * listingsWithAds is derived from listings, so whatever replaces one must replace the other in the
 * same step.
 */
export interface ListingsState {
  hasFailed: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /**
   * Raised by a search by ids and lowered by a first-page result or an error; a cancel or a
   * listing-number result leaves it.
   */
  isFetchingByIdOrGroupKey: boolean;
  /**
   * Undefined until a reply has been taken in; an empty array means a reply came without usable
   * results.
   */
  listings?: Listing[];
  listingsWithAds?: ListingOrAdSlot[];
  /**
   * Ascending by key. Undefined after an empty first page, but an empty array when another reply
   * brings none.
   */
  pins?: ListingPin[];
  paging?: Paging;
  listingIdInFocus?: string;
  insufficientListings: boolean;
  /** Km; absent after a box search. */
  fetchingRadius?: number;
  /**
   * Compared by reference with the query of a further page, so it must not be cloned on the way.
   */
  currentListingsQueryParams?: ListingsQueryParams;
  multiListingsBrowserIds?: string[];
  listModeState: ListMode;
  isDropDownOpen: boolean;
  displayingList: ListingsListName;
  /**
   * Clusters from pins above 100 matches, otherwise points from the listings.
   */
  features: ListingPointFeature[];
  pinnedListing?: string;
}

export const initialListingsState: ListingsState = {
  hasFailed: false,
  isFetching: false,
  isFetchingNextPage: false,
  isFetchingByIdOrGroupKey: false,
  listings: undefined,
  listingsWithAds: undefined,
  pins: undefined,
  paging: undefined,
  listingIdInFocus: undefined,
  insufficientListings: false,
  fetchingRadius: ListingAreaRadius.FourKms,
  currentListingsQueryParams: undefined,
  multiListingsBrowserIds: undefined,
  listModeState: ListMode.VerticalLarge,
  isDropDownOpen: false,
  displayingList: ListingsListName.Horizontal,
  features: [],
  pinnedListing: undefined,
};

// A reply may lack any part; a missing list counts as an empty one.
const resultsOf = (reply: PropertySearchResponse | undefined): Listing[] | undefined =>
  Array.isArray(reply?.Results) ? reply.Results : undefined;

/**
 * Replaces the previous results entirely. The total is tested as "not at least 1", so a missing or
 * unreadable one, which becomes NaN, also takes the empty branch.
 */
function firstPage(state: ListingsState, reply: PropertySearchResponse | undefined): ListingsState {
  const paging = reply?.Paging;
  const pins = sortedPins(reply?.Pins);
  logger.debug(`Total number of Listings ${String(paging?.TotalRecords)}`);
  logger.debug(`Pins count from API: ${pins.length}`);
  const results = resultsOf(reply);
  // Shared by both outcomes, so loading ends even for an empty page and paging is kept as
  // received.
  const settled = { isFetching: false, isFetchingByIdOrGroupKey: false, paging };
  // A reply without results or paging is an empty page, like one that counts no listings.
  if (!results || !paging || !(Number(paging.TotalRecords) >= 1)) {
    logger.debug('Insufficient listings');
    return { ...state, ...settled, listings: [], listingsWithAds: [], insufficientListings: true, pins: undefined, features: [] };
  }
  // Must run before the points are made: spots are grouped by the text of the coordinates, and
  // "45.50" and "45.5" match only once both are numbers. The records of the reply are changed in
  // place.
  const listings = formatResults(results);
  logger.debug(`Visible listings count ${listings.length}`);
  return {
    ...state,
    ...settled,
    listings,
    pins,
    listingsWithAds: injectListingsWithAds(listings),
    features: createListingFeatures(paging, listings, pins),
    insufficientListings: false,
  };
}

/**
 * Judges insufficiency by the records received, not by TotalRecords, so a reply without results
 * counts as insufficient whatever its paging says.
 */
function listingNumberResult(state: ListingsState, reply: PropertySearchResponse | undefined): ListingsState {
  const listings = formatResults(resultsOf(reply) ?? []);
  const pins = sortedPins(reply?.Pins);
  return {
    ...state,
    listings,
    pins,
    listingsWithAds: injectListingsWithAds(listings),
    paging: reply?.Paging,
    features: createListingFeatures(reply?.Paging, listings, pins),
    isFetching: false,
    insufficientListings: listings.length === 0,
  };
}

/**
 * Ad slots are rebuilt over the joined list because positions count across pages: with 20 listings
 * held, the next slot follows listing 36, not the fourth new one. The map points carry over
 * through the spread.
 */
function nextPage(state: ListingsState, action: AnyAction): ListingsState {
  // A page of a search that a newer one has replaced belongs to nothing on screen.
  if (action.queryParams !== state.currentListingsQueryParams) return { ...state, isFetchingNextPage: false };
  const reply = action.payload as PropertySearchResponse | undefined;
  // The records held were normalised as they came.
  const listings = [...(state.listings ?? []), ...formatResults(resultsOf(reply) ?? [])];
  logger.debug(`Visible listings count ${listings.length}`);
  return {
    ...state,
    listings,
    listingsWithAds: injectListingsWithAds(listings),
    paging: reply?.Paging,
    pins: sortedPins(reply?.Pins),
    isFetching: false,
    isFetchingNextPage: false,
    insufficientListings: false,
  };
}

export function listingsReducer(state: ListingsState = initialListingsState, action: AnyAction): ListingsState {
  switch (action.type) {
    case FETCH_LISTINGS_REQUEST:
      // The old results stay in place until the reply comes; only the notice of insufficient
      // listings is withdrawn.
      return { ...state, isFetching: true, insufficientListings: false };
    case FETCH_LISTINGS_SUCCESS:
      return firstPage(state, action.payload);
    case FETCH_LISTINGS_WITH_PVN_SUCCESS:
      return listingNumberResult(state, action.payload);
    case FETCH_LISTINGS_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNextPage: true, insufficientListings: false };
    case FETCH_LISTINGS_NEXT_PAGE_SUCCESS:
      return nextPage(state, action);
    case FETCH_LISTINGS_ERROR:
      // A failed search by ids would otherwise keep its loading flag for good.
      return { ...state, isFetching: false, isFetchingNextPage: false, isFetchingByIdOrGroupKey: false, hasFailed: true, insufficientListings: false };
    case FETCH_LISTINGS_REQUEST_CANCEL:
      return { ...state, isFetching: false };
    case FETCH_LISTINGS_WITH_IDS_REQUEST:
      return { ...state, isFetchingByIdOrGroupKey: true };
    case SET_FETCHING_STATE:
      return { ...state, isFetching: action.isFetching };
    case SET_CURRENT_LISTINGS_QUERY_PARAMS:
      return { ...state, currentListingsQueryParams: action.queryParams };
    case SET_FETCHING_RADIUS:
      return { ...state, fetchingRadius: action.fetchingRadius };
    case SET_LISTING_ID_IN_FOCUS:
      // An action without a payload clears the focus instead of throwing.
      return { ...state, listingIdInFocus: action.payload?.listingIdInFocus };
    case SET_PINNED_LISTING:
      return { ...state, pinnedListing: action.payload?.pinnedListing };
    case SET_MULTI_LISTINGS_BROWSER_IDS:
      return { ...state, multiListingsBrowserIds: action.ids };
    case SET_LISTINGS_LIST_MODE:
      return { ...state, listModeState: action.value };
    case SET_SORT_OPTIONS_VISIBILITY:
      return { ...state, isDropDownOpen: action.setSortOptionsVisibility };
    case SET_DISPLAYING_LIST:
      return { ...state, displayingList: action.displayingList };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
