import type { AppThunk } from '#/state/types';
import {
  CLEAR_LISTING_PHOTO_SYNC_INDEX,
  FETCH_LISTINGS_PHOTOS_ERROR,
  FETCH_LISTINGS_PHOTOS_REQUEST,
  FETCH_LISTINGS_PHOTOS_SUCCESS,
  SET_LISTING_PHOTO_SYNC_INDEX,
} from './listingsPhotosActionTypes';
import type { PropertyPhotos } from './listingsPhotosTypes';

export const fetchListingsPhotosRequestAC = () => ({ type: FETCH_LISTINGS_PHOTOS_REQUEST });
export const fetchListingsPhotosSuccessAC = (PropertyPhotos: PropertyPhotos[]) => ({
  type: FETCH_LISTINGS_PHOTOS_SUCCESS,
  payload: { PropertyPhotos },
});
export const fetchListingsPhotosErrorAC = () => ({ type: FETCH_LISTINGS_PHOTOS_ERROR });
export const setListingPhotoSyncIndexAC = (listingId: string, index: number) => ({ type: SET_LISTING_PHOTO_SYNC_INDEX, listingId, index });
export const clearListingPhotoSyncIndexAC = () => ({ type: CLEAR_LISTING_PHOTO_SYNC_INDEX });

/** The details screen sets it so that the result card shows the same photo on return. */
export const setListingPhotoSyncIndex =
  (listingId: string, index: number): AppThunk =>
  (dispatch) => {
    dispatch(setListingPhotoSyncIndexAC(listingId, index));
  };

/** The card's photo pager sends it once it has jumped to the index. */
export const clearListingPhotoSyncIndex = (): AppThunk => (dispatch) => {
  dispatch(clearListingPhotoSyncIndexAC());
};
