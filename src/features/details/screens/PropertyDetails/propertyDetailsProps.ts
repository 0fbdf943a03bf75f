/*
 * Types the props of the details screen as one intersection: the state read from the store, the
 * bound creators, and the navigation and route objects.
 */
import type { AccountHiddenListing } from '#/features/account';
import type { RootState } from '#/app/store/rootReducer';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import type { PropertyDetailsBinding } from './propertyDetailsBinding';

export interface DetailsNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
  /**
   * Returns the function that removes the listener, so an effect can hand it back as its cleanup.
   */
  addListener(event: 'focus' | 'beforeRemove', listener: () => void): () => void;
}

/** What the store hands the screen. */
export interface PropertyDetailsStateProps {
  isFetching: boolean;
  /**
   * Keyed by listing id, so the record of one listing can be looked up beside others.
   */
  propertyDetailsMap: Record<string, PropertyDetailsRecord>;
  propertyDetailsRequestFailed: boolean;
  isOpenOffersModalDismissed: boolean;
  isFetchingOffers: boolean;
  appEnv: string;
  splashHideCounter: number;
  camera: RootState['map']['camera'];
  userId?: string;
  hiddenListingsInfo?: AccountHiddenListing[];
  isSessionValid: boolean;
}

export type PropertyDetailsProps = PropertyDetailsStateProps &
  PropertyDetailsBinding & {
    navigation: DetailsNavigation;
    route: { key?: string; params?: Record<string, unknown> };
  };
