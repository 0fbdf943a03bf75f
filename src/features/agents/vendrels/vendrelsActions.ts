import { HttpCode } from '#/model/enums';
import { PelmFetch, VENDREL_SEARCH_URL } from '#/requests';
import type { AppThunk } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import { SortBy, SortOrder, type VendrelSearchParams } from '#/features/agents/model/agentRecords';
import * as T from './vendrelsActionTypes';

export const VENDRELS_PER_PAGE = 50;

const isFirstPage = (params: VendrelSearchParams) => params.CurrentPage === undefined || Number(params.CurrentPage) === 1;

/**
 * The query: the fixed head, the form's fields in their own order (one named like a head field
 * takes that field's place), then the culture.
 */
export function vendrelSearchQuery(params: VendrelSearchParams, cultureId: number): Record<string, unknown> {
  return { SortBy: SortBy.Random, SortOrder: SortOrder.Ascending, CurrentPage: 1, RecordsPerPage: VENDRELS_PER_PAGE, ...params, CultureId: cultureId };
}

/**
 * One page of an agent search. Every first page starts a new search; a reply of an older one
 * (a further page still on its way, or a slow first page) is dropped so it cannot land in this
 * search's list.
 */
export const fetchVendrels =
  (params: VendrelSearchParams): AppThunk<void> =>
  (dispatch, getState) => {
    const firstPage = isFirstPage(params);
    const query = vendrelSearchQuery(params, getState().locale.appLanguage.apiCultureId);
    dispatch({ type: firstPage ? T.FETCH_VENDRELS_REQUEST : T.FETCH_VENDRELS_NEXT_PAGE_REQUEST });
    const generation = getState().vendrels.searchGeneration;
    const isCurrent = () => {
      if (getState().vendrels.searchGeneration === generation) return true;
      logger.debug('Dropped the reply of an earlier VENDREL search', '');
      return false;
    };
    const request = new PelmFetch().get(VENDREL_SEARCH_URL, query, false);
    void request.execute().then(
      (response) => {
        if (!response || !isCurrent()) return;
        if (response.data?.ErrorCode?.Id === HttpCode.Success) {
          dispatch({ type: firstPage ? T.FETCH_VENDRELS_SUCCESS : T.FETCH_VENDRELS_NEXT_PAGE_SUCCESS, payload: response.data });
          return;
        }
        logger.error('Error occurred while search for a VENDREL: ', detailToJson(response.data));
        dispatch({ type: T.FETCH_VENDRELS_ERROR });
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        logger.error('Failed to search for a VENDREL', failure);
        dispatch({ type: T.FETCH_VENDRELS_ERROR });
      },
    );
  };
