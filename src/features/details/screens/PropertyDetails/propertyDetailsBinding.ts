import { addToast } from '#/state/toast';
import { reloadModalVisibility, updateModalVisibility } from '#/state/modal';
import { addHiddenListing, removeHiddenListing, removeUserNote } from '#/features/account';
import { addRecentlyViewedListing } from '#/features/lists';
import { setPendingHiddenListingState } from '#/features/account';
import { addViewedListingPin } from '#/features/map';
import { setListingPhotoSyncIndex } from '#/features/map';
import { setSearchParams } from '#/features/search';
import { clearOffers, fetchOffersOnProperty } from '#/features/details/state/offersActions';
import { clearPropertyDetails, fetchPropertyDetails, setIsOpenOffersModalDismissed } from '#/features/details/state/propertyDetailsActions';
import { setIsShareListing } from '#/features/details/state/shareListingActions';
import { displaySavedSearchBanner } from '#/features/results';

// What the details screen dispatches, beside the screen's props rather than in its container, so
// that the props' type does not reach back into the container.
export const creators = {
  fetchPropertyDetails,
  clearPropertyDetails,
  setIsOpenOffersModalDismissed,
  fetchOffersOnProperty,
  clearOffers,
  updateModalVisibility,
  reloadModalVisibility,
  addToast,
  addRecentlyViewedListing,
  addViewedListingPin,
  setSearchParams,
  setIsShareListing,
  addHiddenListing,
  removeHiddenListing,
  removeUserNote,
  setPendingHiddenListingState,
  setListingPhotoSyncIndex,
  displaySavedSearchBanner,
};

type Creators = typeof creators;
/** Each creator bound to the store's dispatch, under its own name. */
export type PropertyDetailsBinding = { [K in keyof Creators]: (...args: Parameters<Creators[K]>) => void };
