import { analyticsActions, Event } from '#/telemetry';
import { withoutKeys, type MapFittingActions, type MapFittingInputs } from './mapFitting';

export interface MyLocationPressInputs extends Pick<MapFittingInputs, 'searchParams' | 'userLocation' | 'isShowingUserLocation'> {
  /** A phone without the hybrid map, whose card list covers the map. */
  isPhoneWithoutHybridMap: boolean;
  isListVisible: boolean;
  isLocateMePending: boolean;
}

export interface MyLocationPressActions
  extends Pick<MapFittingActions, 'leaveClusterView' | 'setMultiListingsBrowserIds' | 'setIsShowingUserLocation' | 'setIsCenteredOnUserLocation' | 'setSearchParams'> {
  setPinnedListing(listing: undefined): void;
  hideList(animated: boolean): void;
  /** Asks for the permission and reads the position once, telling the user when it cannot. */
  requestUserLocation(): void;
  setIsLocateMePending(isPending: boolean): void;
}

/** The map menu's location button, and the press carried out once a position it waited for arrives. */
export function createMyLocationPress(read: () => MyLocationPressInputs, actions: MyLocationPressActions) {
  const handleMyLocationPress = () => {
    void analyticsActions.event(Event.ListingsMapLocateMe);
    actions.leaveClusterView();
    actions.setMultiListingsBrowserIds(undefined);
    actions.setPinnedListing(undefined);
    const { isPhoneWithoutHybridMap, isListVisible, isShowingUserLocation, userLocation, searchParams } = read();
    if (isListVisible && isPhoneWithoutHybridMap) actions.hideList(false);
    if (!isShowingUserLocation && userLocation) {
      actions.setIsShowingUserLocation(true);
      actions.setIsCenteredOnUserLocation(true);
      actions.setSearchParams({
        ...withoutKeys(searchParams, 'location', 'pvnNumber', 'polygon'),
        usingUserLocation: true,
        lastUpdatedOn: new Date(),
        shouldApply: true,
      });
    } else if (!userLocation) {
      actions.requestUserLocation();
      actions.setIsLocateMePending(true);
    }
  };

  const onUserLocationChange = () => {
    const { isLocateMePending, userLocation } = read();
    if (!isLocateMePending || !userLocation) return;
    actions.setIsLocateMePending(false);
    handleMyLocationPress();
  };

  return { handleMyLocationPress, onUserLocationChange };
}
