export * from './listingsPhotosActionTypes';
export {
  clearListingPhotoSyncIndex,
  clearListingPhotoSyncIndexAC,
  fetchListingsPhotosErrorAC,
  fetchListingsPhotosRequestAC,
  fetchListingsPhotosSuccessAC,
  setListingPhotoSyncIndex,
  setListingPhotoSyncIndexAC,
} from './listingsPhotosActions';
export { initialListingsPhotosState, listingsPhotosReducer, selectListingsPhotos, type ListingsPhotosState } from './listingsPhotosReducer';
export { fetchListingPhotos, filterExistingListings, logPhotoFailure, PHOTO_REPLY_ERROR } from './listingPhotosRequest';
export type { ListingImage, PropertyPhotoRecord, PropertyPhotos } from './listingsPhotosTypes';
