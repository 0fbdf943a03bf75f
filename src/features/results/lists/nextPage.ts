import { MAX_LISTINGS_COUNT, type ClusterMapSearchParams, type ListingsQueryParams, type Paging } from '#/features/map';

export interface NextPageCheck {
  /** Listings held (no ad slots); missing before the first result. */
  listingCount: number | undefined;
  /** Rows of the list, ad slots included, against which the index is measured. */
  rowCount: number;
  paging: Paging | undefined;
  index: number;
  isFetchingNextPage: boolean;
}

/** The page to ask for when a list nears its end, or nothing: the last page came back full, more exist, none is loading. */
export function nextPageToFetch({ listingCount, rowCount, paging, index, isFetchingNextPage }: NextPageCheck): number | undefined {
  if (listingCount === undefined || isFetchingNextPage) return undefined;
  if (paging?.RecordsShowing !== MAX_LISTINGS_COUNT) return undefined;
  if (index < rowCount - 5 || paging.TotalRecords === listingCount) return undefined;
  return (paging.CurrentPage || 0) + 1;
}

export interface NextPageRequest {
  page: number;
  /** Set while the cluster's listings are paged. */
  clusterMapSearchParams?: ClusterMapSearchParams;
  currentListingsQueryParams?: ListingsQueryParams;
  fetchNextListingsByGroupKeyPage(params: ClusterMapSearchParams, page: number): AbortController;
  fetchNextListingsPage(params: ListingsQueryParams, page: number): AbortController;
}

/** One request slot: a new next-page request aborts the one before it. */
export function createNextPageSlot() {
  let controller: AbortController | undefined;
  return (request: NextPageRequest): void => {
    const { page, clusterMapSearchParams, currentListingsQueryParams } = request;
    if (clusterMapSearchParams) {
      controller?.abort();
      controller = request.fetchNextListingsByGroupKeyPage(clusterMapSearchParams, page);
    } else if (currentListingsQueryParams) {
      controller?.abort();
      controller = request.fetchNextListingsPage(currentListingsQueryParams, page);
    }
  };
}
