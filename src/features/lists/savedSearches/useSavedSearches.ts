// Stand-in until saved searches land: nobody has any yet.
export interface SavedSearchSummary {
  name: string;
  isDefault?: boolean;
  searchParams?: unknown;
}

export function useSavedSearches(): {
  savedSearches: SavedSearchSummary[];
  userDefaultSearch: SavedSearchSummary | undefined;
  pendingSavedSearch: { savedSearch: SavedSearchSummary; isDefaultSearch?: boolean } | undefined;
} {
  return { savedSearches: [], userDefaultSearch: undefined, pendingSavedSearch: undefined };
}
