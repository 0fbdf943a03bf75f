/*
 * Sends the user on from the start screen as the account state changes. One effect checks the
 * state in order of priority: an unfinished survey, a completed login, a session still lacking its
 * user details, then the two cases without a valid session. A completed login also reports an
 * analytics event and leaves a cleanup behind, which asks about notifications later.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppSelector } from '#/state/hooks';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { Event } from '#/telemetry/vocabulary';
import { notificationController } from '#/features/account/notifications/notificationController';
import { selectSavedSearches } from '#/features/account/accountLists/savedSearches/savedSearchesReducer';
import { getSuccessfulLoginParameters, showNotificationPermissionPopup } from '#/features/search';
import { selectAccount } from '#/requests/accountSelectors';

interface RedirectNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

// Leaving goes back to the screen already below (the tabs through their host), not a new copy of it.
const TAB_ROUTES = new Set(['LISTINGS_ROUTE_KEY', 'SEARCHES_ROUTE_KEY', 'FAVOURITES_ROUTE_KEY', 'VENDRELS_SEARCH_KEY', 'MENU_ROUTE_KEY']);

const POP = { pop: true };

const navigateOut = (navigation: RedirectNavigation, route: string) =>
  TAB_ROUTES.has(route) ? navigation.navigate('MAIN_KEY', { screen: route }, POP) : navigation.navigate(route, undefined, POP);

/** Where a change of the account sends the user, while the start screen is mounted. */
export function useRedirectLogin(): void {
  const navigation = useNavigation() as unknown as RedirectNavigation;
  const { isSessionValid, didFinishSurvey, userDetails, conflictingAccount, shouldPreventUserLogin, isAutoLoginFinalization } = useAppSelector(selectAccount);
  const { accountSearches, originalRoute } = useAppSelector(selectSavedSearches);

  useEffect(() => {
    // The survey comes before the login branch, so no completed login is reported until
    // `didFinishSurvey` is true.
    if (isSessionValid && !didFinishSurvey) {
      navigation.navigate('MARKETING_SURVEY');
      return undefined;
    }
    if (isSessionValid && userDetails) {
      void analyticsActions.event(Event.ConsumerLoginCompleted, getSuccessfulLoginParameters(userDetails.LoginProviderType?.Type));
      // An automatic login being finalized is still reported but moves nobody. Otherwise
      // 'MENU_ROUTE_KEY' becomes 'MAIN_KEY' with that tab as its screen, and a missing route falls
      // back to the listings tab.
      if (!isAutoLoginFinalization) navigateOut(navigation, originalRoute ?? 'LISTINGS_ROUTE_KEY');
      // Asked once this decision gives way, normally as the account stack closes.
      return () => showNotificationPermissionPopup(accountSearches, () => notificationController.requestPermission());
    }
    // A valid session without user details waits here; the effect runs again when they arrive.
    if (isSessionValid) return undefined;
    // A prevented login wins over a conflicting account when both are set.
    if (shouldPreventUserLogin) navigation.navigate('SOCIAL_SIGN_IN_KEY', undefined, POP);
    else if (conflictingAccount) navigation.navigate('LINK_ACCOUNTS_KEY');
    return undefined;
  }, [navigation, isSessionValid, didFinishSurvey, userDetails, conflictingAccount, shouldPreventUserLogin, isAutoLoginFinalization, accountSearches, originalRoute]);
}
