/*
 * Joins the root view to the store: one hook selects the fields it depends on, and `RootView`
 * passes them on with `dispatch` and `getState`. `RootViewCore` imports only a type from here, so
 * the two modules do not load each other in a circle.
 */
import { useStore } from 'react-redux';
import { selectDeviceId, selectIsSessionValid, selectUserDetails } from '#/features/account';
import { selectRecentlyViewedListings } from '#/features/lists';
import { selectAccountFavouriteListings, selectPendingRemoveHiddenListings } from '#/features/account';
import { selectListModeState, selectMapStyleType } from '#/features/map';
import { selectLookupsHashCode } from '#/features/search';
import { selectAreaMeasurement, selectTermsOfUseHashCode } from '#/features/settings';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import { RootViewCore } from './RootViewCore';

/** The store fields the root view reacts to. */
export function useRootViewInputs() {
  // Each field has its own selector, so the root view draws again only when one of these values
  // changes. The object itself is new on every render: depend on its fields, not on the whole. A
  // field added here makes every change of it a new drawing of the root view.
  return {
    appEnv: useAppSelector((state) => state.app.appEnv),
    splashHideCounter: useAppSelector((state) => state.app.splashHideCounter),
    recentlyViewedListingTestMode: useAppSelector((state) => state.app.recentlyViewedListingTestMode),
    shouldEnableSurveyPopup: useAppSelector((state) => state.app.shouldEnableSurveyPopup),
    isOnline: useAppSelector((state) => state.network.isOnline),
    locale: useAppSelector((state) => state.locale),
    areaMeasurement: useAppSelector(selectAreaMeasurement),
    mapStyle: useAppSelector(selectMapStyleType),
    listingsListMode: useAppSelector(selectListModeState),
    lookupsHashCode: useAppSelector(selectLookupsHashCode),
    termsOfUseHashCode: useAppSelector(selectTermsOfUseHashCode),
    userDetails: useAppSelector(selectUserDetails),
    isSessionValid: useAppSelector(selectIsSessionValid),
    deviceId: useAppSelector(selectDeviceId),
    favouriteListings: useAppSelector(selectAccountFavouriteListings),
    pendingRemoveHiddenListings: useAppSelector(selectPendingRemoveHiddenListings),
    recentlyViewedListings: useAppSelector(selectRecentlyViewedListings),
  };
}

/**
 * Derived from the hook, so a field added there becomes a required prop of `RootViewCore` without
 * a second list to keep in step.
 */
export type RootViewInputs = ReturnType<typeof useRootViewInputs>;

/** The root view bound to the store. */
export function RootView() {
  const inputs = useRootViewInputs();
  const dispatch = useAppDispatch();
  // Handed down as a function so that start-up and the foreground steps can read the state of the
  // moment without subscribing to it.
  const { getState } = useStore<RootState>();
  // Without `services`, the root view falls back on the real `rootServices`.
  return <RootViewCore {...inputs} dispatch={dispatch} getState={getState} />;
}
