// The search field and its suggestion panel, for the map screens' headers. They reach into the map
// feature, whose modules load the feature's index, so they have their own entry beside it.
export {
  containsCityOrPvnNumber,
  MultipleResultsForm,
  SearchInput,
  SearchSuggestionsList,
  SearchSuggestionsTextInput,
  searchSuggestionFromAutocompleteListing,
  searchSuggestionsContainer,
  type SearchSuggestionsListHandle,
} from './components/SearchSuggestions';
