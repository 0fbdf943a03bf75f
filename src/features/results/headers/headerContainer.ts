import type { RootState } from '#/app/store/rootReducer';
import { bindToStore, boundCreator } from '#/state/storeBinding';
import { addToast } from '#/state/toast';
import type { AppDispatch } from '#/state/types';

export const mapHeaderState = (state: RootState) => ({
  isMapCenteredOnUserLocation: state.map.isCenteredOnUserLocation,
  isMapAreaSearch: state.propertySearch.locationOverride,
  searchParams: state.propertySearch.params,
  userLocation: state.location.location,
  // Whether a search has answered, not its listings: a further page draws the header again otherwise.
  hasListings: state.listings.listings !== undefined,
  userDisplayName: state.account.userDetails?.user?.Display_Name,
  isSessionValid: state.account.isSessionValid,
  errorCode: state.account.errorCode,
  searchName: state.propertySearch.searchName,
});

export const mapHeaderDispatch = (dispatch: AppDispatch) => ({
  addToast: boundCreator(dispatch, addToast),
});

export type HeaderStoreProps = ReturnType<typeof mapHeaderState> & ReturnType<typeof mapHeaderDispatch>;

/** Binds either Listings-tab header to the store. */
export const headerContainer = bindToStore(mapHeaderState, mapHeaderDispatch);
