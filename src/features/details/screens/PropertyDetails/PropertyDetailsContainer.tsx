/*
 * Connects the details screen to the store: one hook selects the state, the other wraps the action
 * creators in dispatch, and the component spreads both into PropertyDetailsCore. The caller
 * supplies only navigation and route.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectIsSessionValid, selectUserDetails } from '#/features/account';
import { selectCamera } from '#/features/map';
import { PropertyDetailsCore } from './PropertyDetails';
import { creators, type PropertyDetailsBinding } from './propertyDetailsBinding';
import type { PropertyDetailsProps, PropertyDetailsStateProps } from './propertyDetailsProps';

/** The store's fields the screen reads; it draws again when one is no longer the same value. */
export function usePropertyDetailsState(): PropertyDetailsStateProps {
  // May be empty without a signed-in user, hence the optional reads below; userId and
  // hiddenListingsInfo are then undefined.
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

/**
 * Turns each entry of creators into a function of the same name that dispatches the creator's
 * result and returns what dispatch returns.
 */
export function usePropertyDetailsBinding(): PropertyDetailsBinding {
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the bound functions keep their identity between renders.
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
  // Later spreads win, so a creator must not share its name with a state field or it would replace
  // that field.
  return <PropertyDetailsCore {...props} {...usePropertyDetailsState()} {...usePropertyDetailsBinding()} />;
}
