import { isSuccessCode } from '#/requests/replyCodes';
import { HttpCode } from '#/model/enums';
import { calculateMaxMinCoordinates } from '#/model/helpers';
import { extractHiddenListingIds, joinQueryPairs, LISTING_URL_POST, PelmFetch } from '#/requests';
import type { AnyAction, AppDispatch, AppThunk, GetState } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import type { PolygonPoint, PropertyTypeGroupId, SearchFilters } from '#/features/search';
import {
  FETCH_LISTINGS_ERROR,
  FETCH_LISTINGS_NEXT_PAGE_REQUEST,
  FETCH_LISTINGS_REQUEST,
  FETCH_LISTINGS_SUCCESS,
  FETCH_LISTINGS_WITH_IDS_REQUEST,
  FETCH_LISTINGS_WITH_PVN_SUCCESS,
  fetchListingsErrorAC,
  fetchListingsNextPageSuccessAC,
  setCurrentListingsQueryParamsAC,
  setFetchingRadiusAC,
  type ListingsQueryParams,
  type PropertySearchResponse,
} from '#/features/map/listings';
import { setBoundsAC } from '#/features/map/mapState/mapActions';
import { fetchListingPhotos, logPhotoFailure } from '#/features/map/photos';
import { getFormData, getFormDataNextPage, type ListingSearchContext, type ListingSearchInput } from './listingSearchForm';

export const LISTING_REPLY_ERROR_LINE = 'Listing search failed, reply: ';


const searchContext = (getState: GetState): ListingSearchContext => ({
  cultureId: getState().locale.appLanguage.apiCultureId,
  hiddenListingIds: extractHiddenListingIds(),
});

type SearchPage =
  | { kind: 'first'; input: ListingSearchInput }
  | { kind: 'next'; queryParams: ListingsQueryParams | undefined; currentPage: number };

type Success = (reply: PropertySearchResponse) => AnyAction;

const firstPageSuccess: Success = (reply) => ({ type: FETCH_LISTINGS_SUCCESS, payload: reply });

/** `apart`: the reply is told to the store in a task after its own (see `fetchListings`). */
async function settle(request: PelmFetch, dispatch: AppDispatch, success: Success, apart = false): Promise<void> {
  let response;
  try {
    response = await request.execute();
  } catch {
    // The request has logged its failure.
    dispatch(fetchListingsErrorAC());
    return;
  }
  // Aborted: whoever aborted it settles the loading state.
  if (!response) return;
  const reply = response.data as PropertySearchResponse;
  if (response.status !== HttpCode.Success || !isSuccessCode(reply?.ErrorCode?.Id)) {
    logger.error(LISTING_REPLY_ERROR_LINE, detailToJson({ status: response.status, ErrorCode: reply?.ErrorCode }));
    dispatch(fetchListingsErrorAC());
    return;
  }
  const deliver = () => {
    dispatch(success(reply));
    // The photos are extras of the cards: asked for once the new pins and cards have been drawn, in
    // a task of their own (sending a request is long enough on a slow phone to make the reply's task
    // too long), and nobody waits for them.
    const ids = (Array.isArray(reply.Results) ? reply.Results : []).map((listing) => listing?.Id).filter((id): id is string => !!id);
    setTimeout(() => fetchListingPhotos(ids, dispatch).catch(logPhotoFailure), 0);
  };
  if (!apart) {
    deliver();
    return;
  }
  const { signal } = request.getController();
  setTimeout(() => {
    // Aborted meanwhile: as above, whoever aborted it has settled the loading state.
    if (!signal.aborted) deliver();
  }, 0);
}

/** Sends one page of a listing search and returns its abort controller at once. */
function fetchListings(page: SearchPage, requestType: string, success: Success): AppThunk<AbortController> {
  return (dispatch, getState) => {
    const request = new PelmFetch();
    const body =
      page.kind === 'next'
        ? getFormDataNextPage(page.queryParams, page.currentPage)
        : getFormData(page.input, searchContext(getState));
    dispatch({ type: requestType });
    request.post(LISTING_URL_POST, body, false);
    // A further page comes while the list is scrolled: reading the reply and drawing the page it
    // adds, in one task, were too long on a slow phone.
    void settle(request, dispatch, success, page.kind === 'next');
    return request.getController();
  };
}

/**
 * The first page of a box: sent first, and the store told of it (after the `before` actions) a
 * microtask later. The request waits for its bot-protection token, which comes in a microtask of
 * its own; told first, the store would have the lists draw their loading state before it, and
 * the request would leave only once that render had ended. An aborted search is not announced:
 * whoever aborted it has settled its loading state.
 */
const firstPageOfBox =
  (input: ListingSearchInput, before: AnyAction[] = []): AppThunk<AbortController> =>
  (dispatch, getState) => {
    const request = new PelmFetch();
    const notices = [...before];
    const body = getFormData(input, searchContext(getState), (queryParams) => notices.push(setCurrentListingsQueryParamsAC(queryParams)));
    request.post(LISTING_URL_POST, body, false);
    void settle(request, dispatch, firstPageSuccess);
    const controller = request.getController();
    queueMicrotask(() => {
      notices.forEach((notice) => dispatch(notice));
      if (!controller.signal.aborted) dispatch({ type: FETCH_LISTINGS_REQUEST });
    });
    return controller;
  };

/** The first page of the listings in a box. */
export const fetchListingsWithinBounds =
  (
    latMax: number,
    latMin: number,
    longMax: number,
    longMin: number,
    sort: string | undefined,
    propertyTypeGroupId: PropertyTypeGroupId | undefined,
    zoomLevel: number | undefined,
    filters: SearchFilters | undefined,
    GeoIds: string | undefined,
    polygon: PolygonPoint[] | undefined,
  ): AppThunk<AbortController> =>
  (dispatch) => {
    logger.debug(`Fetching within bounds: latMax: ${latMax} latMin: ${latMin} longMax: ${longMax} longMin: ${longMin}`);
    const box = { latMax, latMin, lngMax: longMax, lngMin: longMin };
    return dispatch(firstPageOfBox({ sort, propertyTypeGroupId, zoomLevel, filters, box, geoIds: GeoIds, polygon }, [setFetchingRadiusAC(undefined)]));
  };

/** The first page of the listings in the square reaching `fetchingRadius` km from a point; the map shows that square. */
export const fetchListingsWithinRadius =
  (
    centerLat: number,
    centerLong: number,
    fetchingRadius: number,
    sort: string | undefined,
    propertyTypeGroupId: PropertyTypeGroupId | undefined,
    filters: SearchFilters | undefined,
    zoomLevel?: number,
  ): AppThunk<AbortController> =>
  (dispatch) => {
    logger.debug(`Fetching listings within radius: ${fetchingRadius}`);
    dispatch(setFetchingRadiusAC(fetchingRadius));
    const square = calculateMaxMinCoordinates(centerLat, centerLong, fetchingRadius);
    const box = { latMax: square.LatitudeMax, latMin: square.LatitudeMin, lngMax: square.LongitudeMax, lngMin: square.LongitudeMin };
    dispatch(setBoundsAC({ ...box, centerLat, centerLong }));
    return dispatch(firstPageOfBox({ sort, propertyTypeGroupId, filters, zoomLevel, box }));
  };

/** The first page of the given listings, wherever they are; it keeps no query for next pages. */
export const fetchListingsByListingIds = (
  sort: string | undefined,
  filters: SearchFilters | undefined,
  zoomLevel: number | undefined,
  listingIds: string,
): AppThunk<AbortController> =>
  fetchListings({ kind: 'first', input: { sort, filters, zoomLevel, listingIds } }, FETCH_LISTINGS_WITH_IDS_REQUEST, firstPageSuccess);

/** A further page of the last box or radius search, with the fields its first page was sent with. */
export const fetchNextListingsPage = (queryParams: ListingsQueryParams | undefined, currentPage: number): AppThunk<AbortController> =>
  fetchListings({ kind: 'next', queryParams, currentPage }, FETCH_LISTINGS_NEXT_PAGE_REQUEST, (reply) =>
    fetchListingsNextPageSuccessAC(reply, queryParams),
  );

/**
 * The search by listing number. Every field goes even when empty; the number is what the user
 * typed, encoded once by the request helpers. It runs with the retry dialog.
 */
export const fetchListingsWithPVNNumber =
  (pvnNumber: string | undefined, sort: string | undefined): AppThunk<AbortController> =>
  (dispatch, getState) => {
    const body = joinQueryPairs([
      { key: 'CultureId', value: getState().locale.appLanguage.apiCultureId },
      { key: 'ReferenceNumber', value: pvnNumber ?? '' },
      { key: 'Sort', value: sort ?? '' },
      { key: 'HiddenListingIds', value: extractHiddenListingIds() },
      { key: 'IncludeHiddenListings', value: 'false' },
    ]);
    const request = new PelmFetch().post(LISTING_URL_POST, body, true);
    void request.dispatch(dispatch, { request: FETCH_LISTINGS_REQUEST, success: FETCH_LISTINGS_WITH_PVN_SUCCESS, error: FETCH_LISTINGS_ERROR });
    return request.getController();
  };
