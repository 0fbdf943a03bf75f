import { roundToFiveDecimals } from '#/model/helpers/geography';
import { isSuccessCode } from '#/requests/replyCodes';
import { HttpCode } from '#/model/enums';
import { extractHiddenListingIds, joinQueryPairs, LISTING_URL_POST, PelmFetch, type QueryPair } from '#/requests';
import type { AppDispatch, AppThunk } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import { inputParamsFromSearchFilters, MAX_LISTINGS_COUNT, polygonPointsParamFromPolygon, PropertyTypeGroupId } from '#/features/search';
import {
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS,
  FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST,
  FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS,
} from './clusterMapActionTypes';
import { fetchListingsWithGroupKeysErrorAC, setClusterMapSearchParamsAC } from './clusterMapActions';
import type { ClusterMapSearchParams } from './clusterMapSearchParams';

export const GROUP_KEY_REPLY_ERROR_LINE = 'Group-key search failed, reply: ';

/** The nearest value with 5 decimals, as a number: no trailing zeros are sent. */

/**
 * The group-key search's own field order: the page size, the box, the language and hidden
 * listings, the optional zoom (its whole part), sort, keys and ids, always the page, then the
 * place, the polygon and last the filters. Values go raw: the request helpers encode them once.
 */
export function groupKeySearchFields(params: ClusterMapSearchParams, cultureId: number, hiddenListingIds: string, now?: Date): QueryPair[] {
  const pairs: QueryPair[] = [
    { key: 'MaxRecords', value: MAX_LISTINGS_COUNT },
    { key: 'RecordsPerPage', value: MAX_LISTINGS_COUNT },
    { key: 'LongitudeMin', value: roundToFiveDecimals(params.lngMin ?? 0) },
    { key: 'LongitudeMax', value: roundToFiveDecimals(params.lngMax ?? 0) },
    { key: 'LatitudeMin', value: roundToFiveDecimals(params.latMin ?? 0) },
    { key: 'LatitudeMax', value: roundToFiveDecimals(params.latMax ?? 0) },
    { key: 'CultureId', value: cultureId },
    { key: 'HiddenListingIds', value: hiddenListingIds },
    { key: 'IncludeHiddenListings', value: 'false' },
  ];
  const putIfSet = (key: string, value: unknown) => {
    if (value) pairs.push({ key, value });
  };
  putIfSet('ZoomLevel', params.zoomLevel === undefined ? undefined : Math.trunc(params.zoomLevel));
  putIfSet('Sort', params.sort);
  putIfSet('GroupKey', params.groupKey);
  putIfSet('ListingIds', params.listingIds);
  pairs.push({ key: 'CurrentPage', value: params.currentPage || 1 });
  putIfSet('GeoIds', params.GEOId);
  putIfSet('PolygonPoints', polygonPointsParamFromPolygon(params.polygon));
  if (params.filters) {
    const group = params.propertyTypeGroupId || PropertyTypeGroupId.Residential;
    Object.entries(inputParamsFromSearchFilters(params.filters, group, now)).forEach(([key, value]) => putIfSet(key, value && String(value)));
  }
  return pairs;
}

export const getGroupKeyFormData = (params: ClusterMapSearchParams, cultureId: number, hiddenListingIds: string, now?: Date): string =>
  joinQueryPairs(groupKeySearchFields(params, cultureId, hiddenListingIds, now));


type Page = 'first' | 'next';

// A reply to a search that a newer one has replaced settles nothing: the newer one's outcome
// does. A next page is replaced by any later search, a first page only by a later first page.
let sentCount = 0;
let latestFirstPage = 0;

async function settle(request: PelmFetch, dispatch: AppDispatch, successType: string, isReplaced: () => boolean): Promise<void> {
  let response;
  try {
    response = await request.execute();
  } catch {
    // The request has logged its failure.
    if (!isReplaced()) dispatch(fetchListingsWithGroupKeysErrorAC());
    return;
  }
  if (isReplaced()) return;
  // An aborted search ends in the error type too, so that the cluster's loading flag clears.
  if (!response || response.status !== HttpCode.Success) {
    dispatch(fetchListingsWithGroupKeysErrorAC());
    return;
  }
  const code: unknown = response.data?.ErrorCode?.Id;
  if (!isSuccessCode(code)) {
    logger.error(GROUP_KEY_REPLY_ERROR_LINE, detailToJson(response.data?.ErrorCode));
    dispatch(fetchListingsWithGroupKeysErrorAC());
    return;
  }
  dispatch({ type: successType, payload: response.data });
}

/** Stores the record, sends its page and returns the abort controller at once. */
function fetchByGroupKey(record: ClusterMapSearchParams, page: Page): AppThunk<AbortController> {
  return (dispatch, getState) => {
    dispatch(setClusterMapSearchParamsAC(record));
    const body = getGroupKeyFormData(record, getState().locale.appLanguage.apiCultureId, extractHiddenListingIds());
    dispatch({ type: page === 'first' ? FETCH_LISTINGS_WITH_GROUP_KEYS_REQUEST : FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_REQUEST });
    const request = new PelmFetch().post(LISTING_URL_POST, body, false);
    sentCount += 1;
    const sent = sentCount;
    if (page === 'first') latestFirstPage = sent;
    const isReplaced = page === 'first' ? () => latestFirstPage !== sent : () => sentCount !== sent;
    const successType = page === 'first' ? FETCH_LISTINGS_WITH_GROUP_KEYS_SUCCESS : FETCH_LISTINGS_WITH_GROUP_KEYS_NEXT_PAGE_SUCCESS;
    void settle(request, dispatch, successType, isReplaced);
    return request.getController();
  };
}

/** The first page of a cluster's listings, by its server pins' keys or its listing ids. */
export const fetchListingsByGroupKey = (
  latMax: number,
  latMin: number,
  lngMax: number,
  lngMin: number,
  zoomLevel: number | undefined,
  sort: string | undefined,
  filters: ClusterMapSearchParams['filters'],
  propertyTypeGroupId: PropertyTypeGroupId | undefined,
  groupKey: string | undefined,
  listingIds: string | undefined,
  GEOId: string | undefined,
  polygon: ClusterMapSearchParams['polygon'],
): AppThunk<AbortController> =>
  fetchByGroupKey({ latMax, latMin, lngMax, lngMin, zoomLevel, sort, filters, propertyTypeGroupId, groupKey, listingIds, GEOId, polygon }, 'first');

/** A further page of the stored cluster search; the result lists pass the held page plus 1. */
export const fetchNextListingsByGroupKeyPage = (clusterMapSearchParams: ClusterMapSearchParams, currentPage: number): AppThunk<AbortController> =>
  fetchByGroupKey({ ...clusterMapSearchParams, currentPage }, 'next');
