import { roundToFiveDecimals } from '#/model/helpers/geography';
import { convertToFormData, extractHiddenListingIds, LISTING_URL_POST, PelmFetch } from '#/requests';
import { requestStore } from '#/requests/requestStore';
import { triggerIncidence } from '#/state/incidence';
import type { AppDispatch, AppThunk, GetState } from '#/state/types';
import { logger } from '#/telemetry';
import { getAccountInfoAC } from '#/features/account';
import {
  DEFAULT_SEARCH_FILTERS,
  hasInstantNotifications,
  inputParamsFromSearchFilters,
  polygonPointsParamFromPolygon,
  PropertyTypeGroupId,
  searchTypesOf,
  type SavedSearch,
} from '#/features/search';
import { FETCH_LISTINGS_TOTAL_RECORDS_REQUEST, FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS } from './savedSearchCountActionTypes';

/** The key of a search's count: its id, its name only when it has none, so two searches of one name count apart. */
export const savedSearchCountKey = (search: Pick<SavedSearch, 'id' | 'name'>): string => search.id || search.name;

const COUNT_PAGE_SIZE = 100;
const SEARCH_FIELDS = new Set(['PropertyTypeGroupID', 'PropertySearchTypeID', 'TransactionTypeID']);

const coordinate = (text: string | undefined) => {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? undefined : roundToFiveDecimals(value);
};

/** The count request's fields in the order the service is asked; empty, zero and false ones are dropped when sent. */
export function countRequestFields(search: SavedSearch, context: { cultureId: number; hiddenListingIds: string }, zoomLevel?: number): Record<string, unknown> {
  const params = search.searchParams;
  const withFilters = Boolean(params.filters);
  const group = (withFilters && params.propertyTypeGroupId) || PropertyTypeGroupId.Residential;
  const filters = params.filters ?? DEFAULT_SEARCH_FILTERS;
  const types = searchTypesOf(filters, group);
  const further = withFilters ? Object.entries(inputParamsFromSearchFilters(filters, group)).filter(([key]) => !SEARCH_FIELDS.has(key)) : [];
  const viewport = params.location?.Viewport;
  return {
    PropertyTypeGroupID: group,
    PropertySearchTypeID: types.propertySearchTypeId,
    CultureId: context.cultureId,
    RecordsPerPage: COUNT_PAGE_SIZE,
    MaxRecords: COUNT_PAGE_SIZE,
    IncludePins: true,
    LatitudeMax: coordinate(viewport?.NorthEast.Latitude),
    LongitudeMax: coordinate(viewport?.NorthEast.Longitude),
    LatitudeMin: coordinate(viewport?.SouthWest.Latitude),
    LongitudeMin: coordinate(viewport?.SouthWest.Longitude),
    ZoomLevel: zoomLevel === undefined || zoomLevel === null ? undefined : Math.trunc(zoomLevel),
    TransactionTypeID: types.transactionTypeId,
    ...Object.fromEntries(further),
    Sort: params.sort,
    ReferenceNumber: params.pvnNumber,
    GeoIds: params.location?.GEOId,
    HiddenListingIds: context.hiddenListingIds,
    PolygonPoints: polygonPointsParamFromPolygon(params.polygon),
  };
}

/** A record the count cannot be asked for: no notification list, or no search. */
const isCountable = (search: SavedSearch | undefined): search is SavedSearch =>
  Boolean(search) && Array.isArray(search?.notifications) && Boolean(search?.searchParams);

/**
 * Asks for the listing count of every search that has none yet and no Instant alert, all at once,
 * unqueued and without the retry dialog. Resolves with the counts held at the start plus the new ones.
 */
export async function fetchListingsTotalRecordsAC(getState: GetState, searches: readonly SavedSearch[], zoomLevel?: number): Promise<Record<string, number>> {
  const state = getState();
  const counts: Record<string, number> = { ...state.savedSearchCount.totalCount };
  const context = { cultureId: state.locale.appLanguage.apiCultureId, hiddenListingIds: extractHiddenListingIds() };
  const raise = () => requestStore().dispatch(triggerIncidence());
  const asked = new Set<string>();
  const wanted = searches.filter((search) => {
    if (!isCountable(search)) {
      const held = search as Partial<SavedSearch> | undefined;
      logger.error('Saved search without notifications or search parameters is not counted: ', held?.id ?? held?.name ?? '');
      return false;
    }
    const key = savedSearchCountKey(search);
    if (hasInstantNotifications(search) || key in counts || asked.has(key)) return false;
    asked.add(key);
    return true;
  });
  await Promise.all(
    wanted.map(async (search) => {
      try {
        const reply = await new PelmFetch().post(LISTING_URL_POST, convertToFormData(countRequestFields(search, context, zoomLevel)), false).execute();
        if (!reply) return;
        const body = reply.data;
        const total = body?.Paging?.TotalRecords;
        if (typeof total !== 'number') throw new Error('reply without Paging');
        counts[savedSearchCountKey(search)] = total;
        if (body?.ErrorCode?.Id !== 200) raise();
      } catch (failure) {
        logger.error('error', failure);
        raise();
      }
    }),
  );
  return counts;
}

const countPass = (dispatch: AppDispatch, getState: GetState, searches: readonly SavedSearch[], zoomLevel: number | undefined, failureLine: string) =>
  fetchListingsTotalRecordsAC(getState, searches, zoomLevel).then(
    (counts) => dispatch({ type: FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, payload: counts }),
    (failure: unknown) => {
      // An unexpected failure keeps the counts already held: the success adds nothing to them.
      logger.error(failureLine, failure);
      dispatch({ type: FETCH_LISTINGS_TOTAL_RECORDS_SUCCESS, payload: {} });
    },
  );

/** Counts the searches that have no count yet. */
export const fetchListingsTotalRecords =
  (searches: readonly SavedSearch[], zoomLevel?: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCH_LISTINGS_TOTAL_RECORDS_REQUEST });
    await countPass(dispatch, getState, searches, zoomLevel, 'fetchListingsTotalRecord failed returning empty counts: ');
  };

/** The same counting, with a reload of the account beside it. */
export const fetchListingsTotalRecordsAndSetAccountInfo =
  (uid: string, searches: readonly SavedSearch[], zoomLevel?: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCH_LISTINGS_TOTAL_RECORDS_REQUEST });
    const counted = countPass(dispatch, getState, searches, zoomLevel, 'Error while executing fetchListingsTotalRecordsAndSetAccountInfo returning empty counts: ');
    getAccountInfoAC(dispatch, getState, uid).catch((reason: unknown) =>
      logger.error('fetchListingsTotalRecordsAndSetAccountInfo: Error while fetching Account Info: ', reason),
    );
    await counted;
  };
