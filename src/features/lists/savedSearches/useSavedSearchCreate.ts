/*
 * Starts the creation of a saved search from the parameters, map bounds, zoom and environment the
 * store holds at that moment. The returned callback logs the attempt and then goes one of two
 * ways: with room left it stores a pending search and navigates to the form, else it shows a modal
 * whose first button leads to another screen. The search itself travels in the store, while the
 * route carries only the default flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { PendingSavedSearchStatus } from '#/model/savedSearchConstants';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ModalActionType, updateModalVisibility, type ModalConfig } from '#/state/modal';
import { analyticsActions, Event } from '#/telemetry';
import { createSavedSearch } from '#/features/search';
import { setPendingSavedSearchState, selectSavedSearches } from '#/features/account';

/**
 * The modal is shown and closed under this same id, so both sides have to use the constant.
 */
export const SAVE_SEARCH_LIMIT_TITLE_ID = 'modal.save_search.max_limit_reached.title';

// Route names as the navigator spells them; the app's route table lives above the features.
const SAVE_NEW_SEARCH_ROUTE = 'SAVE_NEW_SEARCH_KEY';
const SAVED_SEARCHES_ROUTE = 'SEARCHES_ROUTE_KEY';
const SIGN_IN_ROUTE = 'SOCIAL_SIGN_IN_KEY';

/**
 * Just the one call used here, with plain strings as route names; the hook casts the library's
 * navigation object to it.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * The one start of every saved-search creation: the save form with a new unnamed search of what
 * the user is looking at, or, at the limit of saved searches, the modal that explains it.
 */
export function useSavedSearchCreate() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const isSessionValid = useAppSelector((state) => state.account.isSessionValid);
  const searchParams = useAppSelector((state) => state.propertySearch.params);
  const mapBounds = useAppSelector((state) => state.map.bounds);
  // Undefined as long as the map has no camera; the search is then created without a zoom level.
  const zoomLevel = useAppSelector((state) => state.map.camera?.zoom);
  const appEnv = useAppSelector((state) => state.app.appEnv);
  const { canSaveSearch } = useAppSelector(selectSavedSearches);

  const onStartSavedSearchCreate = useCallback(
    (isDefaultSearch?: boolean) => {
      // Logged before the limit is looked at, so an attempt that ends in the modal counts too. The
      // result is not awaited and delays nothing.
      void analyticsActions.event(Event.ListingsSaveSearch);
      if (canSaveSearch) {
        // isDefault stays false even when the callback is given true; that wish goes to the form
        // as a route param.
        const savedSearch = createSavedSearch({ name: '', searchParams, mapBounds, zoomLevel, appEnv, isDefault: false, notifications: [] });
        // Dispatched before the navigation, so the pending search is already in the store when the
        // form is asked for.
        dispatch(setPendingSavedSearchState({ savedSearch, status: PendingSavedSearchStatus.OPENING }));
        // Without an argument no params object is passed at all, whereas an explicit false is
        // still handed on as { isDefaultSearch: false }.
        navigation.navigate(SAVE_NEW_SEARCH_ROUTE, isDefaultSearch === undefined ? undefined : { isDefaultSearch });
        return;
      }
      const close = () => dispatch(updateModalVisibility(false, { titleId: SAVE_SEARCH_LIMIT_TITLE_ID }));
      // Shared by the first button of both modals: it moves to the route and then closes the
      // modal, so no modal is left over the new screen.
      const open = (route: string) => {
        navigation.navigate(route);
        close();
      };
      // The session decides only the message and the first button. The title and the cancel button
      // are the same in both cases.
      const config: ModalConfig = isSessionValid
        ? {
            titleId: SAVE_SEARCH_LIMIT_TITLE_ID,
            descriptionId: 'modal.save_search.max_limit_reached.signed_in_message',
            actions: [
              { type: ModalActionType.Default, labelId: 'modal.save_search.max_limit_reached.action.manage', onPress: () => open(SAVED_SEARCHES_ROUTE) },
              { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: close },
            ],
          }
        : {
            titleId: SAVE_SEARCH_LIMIT_TITLE_ID,
            descriptionId: 'modal.save_search.max_limit_reached.signed_out_message',
            actions: [
              {
                type: ModalActionType.Default,
                labelId: 'page.favourites.saved_search_tab.create_account',
                onPress: () => {
                  void analyticsActions.event(Event.SavedSearchCreateAccount);
                  open(SIGN_IN_ROUTE);
                },
              },
              { type: ModalActionType.Cancel, labelId: 'common.cancel', onPress: close },
            ],
          };
      // Nothing pending is stored on this way, and navigation waits for the user to press the
      // first button.
      dispatch(updateModalVisibility(true, config));
    },
    [canSaveSearch, searchParams, mapBounds, zoomLevel, appEnv, isSessionValid, dispatch, navigation],
  );

  return { onStartSavedSearchCreate };
}
