import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { addToast } from '#/state/toast';
import { reloadModalVisibility, updateModalVisibility } from '#/state/modal';
import { addHiddenListing, removeHiddenListing, removeUserNote, selectIsSessionValid, selectUserDetails } from '#/features/account';
import { addRecentlyViewedListing, addViewedListingPin, setPendingHiddenListingState } from '#/features/lists';
import { selectCamera, setListingPhotoSyncIndex } from '#/features/map';
import { setSearchParams } from '#/features/search';
import { clearOffers, fetchOffersOnProperty } from '#/features/details/state/offersActions';
import { clearPropertyDetails, fetchPropertyDetails, setIsOpenOffersModalDismissed } from '#/features/details/state/propertyDetailsActions';
import { displaySavedSearchBanner, setIsShareListing } from '#/features/settings';
import { PropertyDetailsCore } from './PropertyDetails';
import type { PropertyDetailsProps, PropertyDetailsStateProps } from './propertyDetailsProps';

const creators = {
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

/** The store's fields the screen reads; it draws again when one is no longer the same value. */
export function usePropertyDetailsState(): PropertyDetailsStateProps {
  const user = useAppSelector(selectUserDetails);
  return {
    isFetching: useAppSelector((state) => state.propertyDetails.isFetching),
    propertyDetailsMap: useAppSelector((state) => state.propertyDetails.propertyDetailsMap),
    propertyDetailsRequestFailed: useAppSelector((state) => state.propertyDetails.propertyDetailsRequestFailed),
    isOpenOffersModalDismissed: useAppSelector((state) => state.propertyDetails.isOpenOffersModalDismissed),
    isFetchingOffers: useAppSelector((state) => state.offers.isFetching),
    appEnv: useAppSelector((state) => state.app.appEnv),
    splashHideCounter: useAppSelector((state) => state.app.splashHideCounter),
    camera: useAppSelector(selectCamera),
    userId: user?.UID,
    hiddenListingsInfo: user?.user?.HiddenListingsInfo,
    isSessionValid: useAppSelector(selectIsSessionValid),
  };
}

export function usePropertyDetailsBinding(): PropertyDetailsBinding {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [name, (...args: unknown[]) => dispatch((creator as (...a: unknown[]) => never)(...args))]),
      ) as PropertyDetailsBinding,
    [dispatch],
  );
}

/** The details screen bound to the store. */
export function PropertyDetails(props: Pick<PropertyDetailsProps, 'navigation' | 'route'>) {
  return <PropertyDetailsCore {...props} {...usePropertyDetailsState()} {...usePropertyDetailsBinding()} />;
}
