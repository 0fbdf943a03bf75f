/*
 * Keeps the results of an agent search, gathered page by page, with the paging needed to ask for
 * more. A first page replaces the list and a further page appends to it; either reply sets
 * nextPage for the following request. Each first-page request also raises searchGeneration, which
 * the sender reads right after dispatching and compares again when its reply arrives.
 */
import type { AnyAction } from '#/state/types';
import type { Individual, Paging, VendrelSearchReply } from '#/features/agents/model/agentRecords';
import * as T from './vendrelsActionTypes';

export interface VendrelsState {
  hasFailed: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /**
   * Undefined until a first or further page has succeeded; an empty array means the search found
   * nothing.
   */
  vendrels: Individual[] | undefined;
  /**
   * Capped at the server's MaxRecords: 1200 found with a limit of 500 gives 500.
   */
  totalRecords: number;
  nextPage: number | undefined;
  hasNextPage: boolean;
  /**
   * True once the last further page is in and more records matched than the limit lets through.
   */
  hasExcessResults: boolean;
  /** Raised by every first page; replies of an older search are dropped by their sender. */
  searchGeneration: number;
}

export const vendrelsInitialState: VendrelsState = {
  hasFailed: false,
  isFetching: false,
  isFetchingNextPage: false,
  vendrels: undefined,
  totalRecords: 0,
  nextPage: undefined,
  hasNextPage: false,
  hasExcessResults: false,
  searchGeneration: 0,
};

/**
 * Page 2 of 3 gives next page 3; page 3 of 3 gives none. Missing paging counts as 0 of 0, which
 * also ends the paging.
 */
export function getPageInfo(paging: Partial<Paging> | undefined): { hasNextPage: boolean; nextPage: number | undefined } {
  const current = Number(paging?.CurrentPage ?? 0);
  const hasNextPage = current < Number(paging?.TotalPages ?? 0);
  return { hasNextPage, nextPage: hasNextPage ? current + 1 : undefined };
}

export function vendrelsReducer(state: VendrelsState = vendrelsInitialState, action: AnyAction): VendrelsState {
  switch (action.type) {
    case T.FETCH_VENDRELS_REQUEST:
      // A page of the previous search may still be on its way; it must not block this one's paging.
      return { ...state, isFetching: true, isFetchingNextPage: false, hasFailed: false, searchGeneration: state.searchGeneration + 1 };
    case T.FETCH_VENDRELS_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNextPage: true, hasFailed: false };
    case T.FETCH_VENDRELS_SUCCESS: {
      const reply = action.payload as VendrelSearchReply;
      const paging = reply?.Paging;
      return {
        ...state,
        vendrels: reply?.Results ?? [],
        totalRecords: Math.min(Number(paging?.TotalRecords ?? 0), Number(paging?.MaxRecords ?? 0)),
        ...getPageInfo(paging),
        hasExcessResults: false,
        isFetching: false,
      };
    }
    // Leaves totalRecords as the first page set it.
    case T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS: {
      const reply = action.payload as VendrelSearchReply;
      const paging = reply?.Paging;
      const pageInfo = getPageInfo(paging);
      return {
        ...state,
        vendrels: [...(state.vendrels ?? []), ...(reply?.Results ?? [])],
        ...pageInfo,
        hasExcessResults: !pageInfo.hasNextPage && Number(paging?.TotalRecords ?? 0) > Number(paging?.MaxRecords ?? 0),
        isFetchingNextPage: false,
      };
    }
    // The list and nextPage stay, so a failed further page can be asked for again.
    case T.FETCH_VENDRELS_ERROR:
      return { ...state, hasFailed: true, isFetching: false, isFetchingNextPage: false };
    default:
      return state;
  }
}
