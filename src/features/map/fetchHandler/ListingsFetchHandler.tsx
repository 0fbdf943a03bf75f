import { useEffect, useRef } from 'react';
import { useLanguage } from '#/i18n/useLanguage';
import { useUserDefaultSearch } from '#/features/search';
import type { SearchParams } from '#/features/search';
import { newFetchRuleMemory, runFetchRules, type FetchRuleMemory, type ListingsFetchHandlerState, type ListingsRouteParams } from './fetchRules';
import type { ListingsFetchHandlerActions } from './sendListingsFetch';

export interface ListingsFetchHandlerOwnProps {
  /** The Listings route; a landing-page link brings `seoUrlPath` and `timestamp`. */
  route: { params?: ListingsRouteParams };
  /** The layout's loading-state setter. */
  setIsLoading(isLoading: boolean): void;
}

export type ListingsFetchHandlerProps = ListingsFetchHandlerOwnProps & ListingsFetchHandlerState & ListingsFetchHandlerActions;

/**
 * Decides which listing search is sent and when, from the state the map, the search screens and
 * the start-up write. It draws nothing.
 */
export function ListingsFetchHandlerCore(props: ListingsFetchHandlerProps): null {
  const { appLanguage } = useLanguage();
  const userDefaultSearch = useUserDefaultSearch();
  const memory = useRef<FetchRuleMemory>(newFetchRuleMemory());

  // After every render: each rule decides from its trigger whether it has anything to do.
  useEffect(() => {
    const { route, setIsLoading, ...rest } = props;
    runFetchRules(
      {
        ...rest,
        routeParams: route.params,
        languageCode: appLanguage?.code,
        hasDefaultSearch: userDefaultSearch !== undefined,
        defaultSearchParams: userDefaultSearch?.searchParams as SearchParams | undefined,
      },
      memory.current,
      { ...rest, setIsLoading },
    );
  });
  return null;
}
