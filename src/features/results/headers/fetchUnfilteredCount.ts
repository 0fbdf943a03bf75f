import { roundToFiveDecimals } from '#/model/helpers/geography';
import { convertToFormData, extractHiddenListingIds, LISTING_URL_POST, PelmFetch } from '#/requests';
import { requestStore } from '#/requests/requestStore';
import { logger } from '#/telemetry';
import { MAX_LISTINGS_COUNT, type PropertySearchResponse } from '#/features/map';
import { searchTypesOf, type SearchParams } from '#/features/search';

const FAILURE_LINE = 'fetchUnfilteredCount of listings failed with error:';

/** The count on its way: the lists on screen together (drawer and carousel) ask the same question. */
let running: { searchParams: SearchParams; body: string; reply: Promise<number | undefined> } | undefined;

/**
 * How many listings of the group, property type and transaction the visible map area holds
 * without the other filters; nothing when the count could not be read. It never rejects.
 */
export async function fetchUnfilteredCount(searchParams: SearchParams): Promise<number | undefined> {
  try {
    const state = requestStore().getState();
    const bounds = state.map.bounds;
    const group = searchParams.propertyTypeGroupId;
    const { propertySearchTypeId, transactionTypeId } = searchTypesOf(searchParams.filters, group);
    // Falsy fields are left out of the body: a zoom of 0, no hidden listings, coordinates of 0.
    const fields = {
      PropertyTypeGroupID: group,
      PropertySearchTypeID: propertySearchTypeId,
      CultureId: state.locale.appLanguage.apiCultureId,
      RecordsPerPage: MAX_LISTINGS_COUNT,
      MaxRecords: MAX_LISTINGS_COUNT,
      CurrentPage: 1,
      IncludePins: true,
      LatitudeMax: roundToFiveDecimals(bounds?.latMax ?? 0),
      LongitudeMax: roundToFiveDecimals(bounds?.lngMax ?? 0),
      LatitudeMin: roundToFiveDecimals(bounds?.latMin ?? 0),
      LongitudeMin: roundToFiveDecimals(bounds?.lngMin ?? 0),
      ZoomLevel: 0,
      TransactionTypeID: transactionTypeId,
      Sort: searchParams.sort,
      HiddenListingIds: extractHiddenListingIds(),
      IncludeHiddenListings: false,
    };
    const body = convertToFormData(fields);
    // One count per search: a panel that asks the same of the same search while it runs shares its reply.
    if (running && running.searchParams === searchParams && running.body === body) return await running.reply;
    const reply = count(body);
    const entry = { searchParams, body, reply };
    running = entry;
    void reply.finally(() => {
      if (running === entry) running = undefined;
    });
    return await reply;
  } catch (error) {
    logger.error(FAILURE_LINE, error);
    return undefined;
  }
}

async function count(body: string): Promise<number | undefined> {
  try {
    const reply = await new PelmFetch().post(LISTING_URL_POST, body, false).execute();
    if (!reply) return undefined;
    const paging = (reply.data as PropertySearchResponse | undefined)?.Paging;
    if (!paging) throw new Error('the reply holds no paging');
    return paging.TotalRecords;
  } catch (error) {
    logger.error(FAILURE_LINE, error);
    return undefined;
  }
}
