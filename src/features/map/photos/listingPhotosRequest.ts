import { isSuccessCode } from '#/requests/replyCodes';
import { HttpCode } from '#/model/enums';
import { convertToFormData, getAppId, PelmFetch, PROPERTY_PHOTOS_URL } from '#/requests';
import { requestStore } from '#/requests/requestStore';
import type { AppDispatch } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import { fetchListingsPhotosErrorAC, fetchListingsPhotosSuccessAC } from './listingsPhotosActions';
import type { ListingsPhotosState } from './listingsPhotosReducer';
import type { PropertyPhotos } from './listingsPhotosTypes';

/** The name of the failure of a photo request that got no successful reply. */
export const PHOTO_REPLY_ERROR = 'PhotoReplyError';

const photoReplyError = (message: string): Error => Object.assign(new Error(message), { name: PHOTO_REPLY_ERROR });


/** The ids that have no images yet. */
export const filterExistingListings = (listingIds: readonly string[], images: ListingsPhotosState['images']): string[] =>
  listingIds.filter((id) => !Object.prototype.hasOwnProperty.call(images, id));

/**
 * Fetches the photos of the listings that have none yet. Resolves with the received entries;
 * rejects when the request fails or its reply is no success, so callers that do not wait for it
 * must catch it (`logPhotoFailure`).
 */
export async function fetchListingPhotos(listingIds: readonly string[], dispatch: AppDispatch): Promise<PropertyPhotos[]> {
  const state = requestStore().getState();
  const ids = filterExistingListings(listingIds, state.listingsPhotos.images);
  if (ids.length === 0) return [];
  const body = convertToFormData({
    CultureId: state.locale.appLanguage.apiCultureId,
    ListingIDs: ids.join(','),
    ApplicationId: getAppId(),
  });
  let response;
  try {
    response = await new PelmFetch().post(PROPERTY_PHOTOS_URL, body, false).execute();
  } catch (failure) {
    // The request has logged its failure; a reply with an error status still ends the fetch.
    if ((failure as { response?: unknown } | undefined)?.response) dispatch(fetchListingsPhotosErrorAC());
    throw failure;
  }
  if (!response || response.status !== HttpCode.Success || !isSuccessCode(response.data?.ErrorCode?.Id)) {
    dispatch(fetchListingsPhotosErrorAC());
    throw photoReplyError(`no photos: ${response ? `status ${response.status}, error code ${detailToJson(response.data?.ErrorCode)}` : 'no reply'}`);
  }
  const photos: PropertyPhotos[] = Array.isArray(response.data.PropertyPhotos) ? response.data.PropertyPhotos : [];
  dispatch(fetchListingsPhotosSuccessAC(photos));
  return photos;
}

/** For callers that do not wait: the photos are extras, so a failure is only logged, once. */
export function logPhotoFailure(failure: unknown): void {
  if (failure instanceof Error && failure.name === PHOTO_REPLY_ERROR) logger.error('Listing photos not fetched: ', failure.message);
  else logger.debug('Listing photos not fetched: the request failed.');
}
