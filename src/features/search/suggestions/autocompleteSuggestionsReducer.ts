/*
 * Keeps the autocomplete reply as two lists, places and listings, with flags for the request that
 * fills them. Both lists come from the same reply and are replaced together. They outlast a new
 * request and a failure, so the former suggestions remain until a success or a clear.
 */
import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import {
  CLEAR_AUTOCOMPLETE_SUGGESTIONS,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_ERROR,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST,
  FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS,
} from './autocompleteSuggestionsActionTypes';

/** A place name of the autocomplete reply; choosing it sends the name to the place search. */
export interface AutocompletePlace {
  location: string;
}

/** A listing of the autocomplete reply. */
export interface AutocompleteListing {
  ListingId: string | number;
  /** The listing number. */
  ReferenceNumber: string;
  Address_EN?: string;
  Address_FR?: string;
  City?: string;
  Province?: string;
  /** Matched by its listing number. */
  isReferenceMatch?: boolean;
}

export interface AutocompleteSuggestionsState {
  isFetching: boolean;
  hasFailed: boolean;
  /**
   * Undefined before the first reply, after a clear, or when the reply had no such list; an empty
   * array means that the reply held no matches.
   */
  locationSuggestions?: AutocompletePlace[];
  listingsSuggestions?: AutocompleteListing[];
}

export const initialAutocompleteSuggestionsState: AutocompleteSuggestionsState = {
  isFetching: false,
  hasFailed: false,
  locationSuggestions: undefined,
  listingsSuggestions: undefined,
};

export function autocompleteSuggestionsReducer(
  state: AutocompleteSuggestionsState = initialAutocompleteSuggestionsState,
  action: AnyAction,
): AutocompleteSuggestionsState {
  switch (action.type) {
    case FETCH_AUTOCOMPLETE_SUGGESTIONS_REQUEST:
      // Starting again withdraws the former failure but not the former lists.
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_AUTOCOMPLETE_SUGGESTIONS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        hasFailed: false,
        locationSuggestions: action.payload?.ResultsMapBox,
        listingsSuggestions: action.payload?.Results,
      };
    case FETCH_AUTOCOMPLETE_SUGGESTIONS_ERROR:
      // The lists stay, so hasFailed can be true while suggestions are present.
      return { ...state, isFetching: false, hasFailed: true };
    case CLEAR_AUTOCOMPLETE_SUGGESTIONS:
      // Ends the fetching flag without touching the request itself, whose success would set both
      // lists again.
      return { ...state, isFetching: false, hasFailed: false, locationSuggestions: undefined, listingsSuggestions: undefined };
    default:
      return state;
  }
}

// The store key keeps the spelling earlier versions used.
export const selectAutocompleteSuggestions = (state: RootState): AutocompleteSuggestionsState => state.listingsAutocompleteSugestions;
