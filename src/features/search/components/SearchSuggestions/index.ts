export { MultipleResultsForm, type MultipleResultsFormProps } from './MultipleResultsForm';
export { HEADER_SEARCH_FIELD_ID, SearchInput, type SearchInputProps } from './SearchInput';
export {
  SearchSuggestionsList,
  SearchSuggestionsListCore,
  type SearchSuggestionsListCoreProps,
  type SearchSuggestionsListHandle,
  type SearchSuggestionsListOwnProps,
} from './SearchSuggestionsList';
export { SEARCH_DEBOUNCE_MS, SearchSuggestionsTextInput, SearchSuggestionsTextInputCore, type SearchSuggestionsTextInputOwnProps } from './SearchSuggestionsTextInput';
export { searchSuggestionsContainer, type SearchSuggestionsStoreProps } from './searchSuggestionsContainer';
export { MULTIPLE_RESULTS_MODAL_ID, NO_RESULTS_TOAST_ID } from './useSuggestionActions';
export {
  canClearSearch,
  containsCityOrPvnNumber,
  searchFieldValue,
  searchSuggestionFromAutocompleteListing,
  SearchSuggestionType,
  type SearchSuggestion,
} from './suggestionRows';
