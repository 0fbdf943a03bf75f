/*
 * Lists the signed-in user's saved searches, runs one by putting its parameters in the store and
 * opening the listings, and deletes with a chance to undo. The rows are the list from
 * useSavedSearches less the searches waiting for removal. A delete adds the search to that waiting
 * list and shows a toast: Undo pops it, while the toast's dismissal raises a flag that an effect
 * turns into the real removal. Callbacks read props through the latest ref, so they keep their
 * identity between renders and still act on current values.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { useTranslate } from '#/i18n';
import { NotificationMethod } from '#/model/enums';
import { throttleLeading } from '#/model/helpers';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions, Event, NO, Page, UserProperty, useScreenView, YES } from '#/telemetry';
import savedSearchImage from '#/ui/assets/img/SavedSearch.png';
import { ButtonSize, Color, LoadingIndicator, Medium, NavigationBar, PrimaryButton, RibbonIcon, SavedSearchDangerIcon, SearchIcon, spacing, useLayout } from '#/ui';
import { hasNoNotifications, PropertyTypeGroupId, type SavedSearch, type SearchParams } from '#/features/search';
import { RequestLoginOverlay } from '#/features/lists/components/RequestLoginOverlay';
import { useSavedSearches } from '#/features/lists/savedSearches/useSavedSearches';
import { SavedSearchList } from './SavedSearchList';

/**
 * Everything but navigation is supplied by savedSearchesContainer; navigation has to come from
 * whoever renders the screen.
 */
export interface SavedSearchesProps {
  navigation: { navigate(name: string, params?: object): void };
  isSessionValid: boolean;
  errorCode: number | undefined;
  UID: string | undefined;
  isFetching: boolean;
  setSearchParams(params: SearchParams, resetLocationOverride: boolean, searchName: string): void;
  setSearchLocationOverride(flag: boolean): void;
  setMultiListingsBrowserIds(ids: string[] | undefined): void;
  removeErrorCode(): void;
  getAccountInfo(uid: string, syncFavourites: boolean): void;
  addToast(config: ToastConfig): void;
  addPendingRemoveSearches(search: SavedSearch): void;
  popPendingRemoveSearches(): void;
}

const PRESS_THROTTLE_MS = 1500;
const SIGN_IN_ROUTE = 'SOCIAL_SIGN_IN_KEY';
const LISTINGS_ROUTE = 'LISTINGS_ROUTE_KEY';
const UPDATE_ROUTE = 'UPDATE_SAVED_SEARCH_KEY';
const ID = 'x:id/page.saved_searches';

/** The rows: every saved search but those whose name waits for deletion. */
export const shownSearches = (searches: readonly SavedSearch[], waiting: readonly SavedSearch[] | undefined): SavedSearch[] => {
  // No waiting list means nothing to hide; a copy is returned, so the caller gets a new array on
  // either path.
  if (!waiting) return [...searches];
  // Matching goes by name, not id: with A, B and C saved and B waiting, the rows are A and C, and
  // two searches sharing a name would both disappear.
  const names = new Set(waiting.map((search) => search.name));
  return searches.filter((search) => !names.has(search.name));
};

/** What a saved search runs with: a fresh time for a listing-number search, none otherwise. */
export const paramsToRun = (search: SavedSearch, now: Date = new Date()): SearchParams => {
  // Taking lastUpdatedOn out of a copy leaves the stored search untouched and keeps its old time
  // from reaching the run.
  const { lastUpdatedOn: _old, ...params } = search.searchParams;
  // With a pvnNumber the result carries now as lastUpdatedOn; with none, or an empty one, the key
  // is absent. shouldApply is written last so that it wins over a saved value.
  return { ...(search.searchParams.pvnNumber ? { ...params, lastUpdatedOn: now } : params), shouldApply: true } as SearchParams;
};

/** The Saved searches tab: an invitation signed out, else the user's searches to run, edit or delete. */
export function SavedSearches(props: SavedSearchesProps) {
  const { navigation, isSessionValid, errorCode, UID, isFetching, removeErrorCode, addToast } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  const isFocused = useIsFocused();
  useScreenView(Page.SavedSearches);
  const { savedSearches, pendingRemoveSearches, onSetAsDefault, updatePendingRemoveSearch, setPendingSavedSearch } = useSavedSearches();
  // Raised by the toast's dismissal. Going through state lets the effect call the
  // updatePendingRemoveSearch of the current render, not the one captured when the toast was made.
  const [shouldCommit, setShouldCommit] = useState(false);
  const [shouldReportCount, setShouldReportCount] = useState(false);
  // Rewritten on each render, so a callback made long ago, such as a toast's undo, still reaches
  // the current props.
  const latest = useRef(props);
  latest.current = props;

  // An empty result also selects the empty state below, so deleting the last row shows it while
  // that search can still be undone.
  const items = useMemo(() => shownSearches(savedSearches, pendingRemoveSearches), [savedSearches, pendingRemoveSearches]);

  // Runs on each focus and again if UID changes while focused; without a UID nothing is requested.
  useFocusEffect(
    useCallback(() => {
      if (UID) latest.current.getAccountInfo(UID, true);
    }, [UID]),
  );

  // The flag is lowered before the commit, so the rerun it causes returns early and a later
  // dismissal can raise it again.
  useEffect(() => {
    if (!shouldCommit) return;
    setShouldCommit(false);
    updatePendingRemoveSearch();
  }, [shouldCommit, updatePendingRemoveSearch]);

  // Raising shouldReportCount does not run this effect; the count waits for the next change of the
  // list. If the toast is dismissed with 5 searches and the list then arrives with 4, "4" is sent.
  useEffect(() => {
    if (hasNoNotifications(savedSearches, NotificationMethod.App)) void analyticsActions.setUserProperty(UserProperty.HasSavedSearchPushNotif, NO);
    if (!shouldReportCount) return;
    void analyticsActions.setUserProperty(UserProperty.SaveSearchCountValue, String(savedSearches.length));
    setShouldReportCount(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the list only
  }, [savedSearches]);

  // An unfocused screen leaves the code in the store, where the settings page watches it too.
  // Removing it after the toast keeps the next focus from showing the same error again.
  useEffect(() => {
    if (!isFocused || errorCode === undefined) return;
    addToast(unexpectedErrorToastConfig);
    removeErrorCode();
  }, [isFocused, errorCode, addToast, removeErrorCode]);

  // The store is filled before navigating, so the listings open on this search. setSearchParams is
  // told to reset the location override, so the call that sets the override has to stay after it.
  const onItemPress = useCallback((item: SavedSearch) => {
    const { setSearchParams, setSearchLocationOverride, setMultiListingsBrowserIds } = latest.current;
    const params = paramsToRun(item);
    // Indexing the enum by its value gives the group's name; a value outside the enum falls back
    // to the Residential name.
    void analyticsActions.setUserProperty(UserProperty.ResidentialCommercial, PropertyTypeGroupId[params.propertyTypeGroupId] ?? PropertyTypeGroupId[PropertyTypeGroupId.Residential]);
    void analyticsActions.event(Event.SavedSearchExecuted);
    setSearchParams(params, true, item.name);
    setSearchLocationOverride(true);
    setMultiListingsBrowserIds(undefined);
    latest.current.navigation.navigate(LISTINGS_ROUTE, { shouldOpenSearchPageNext: false, hideListingCarousel: true });
  }, []);

  const onDeletePress = useCallback(
    (item: SavedSearch) => {
      // An undo toast replaces every queued toast, so an earlier one would never end: commit it now.
      updatePendingRemoveSearch();
      // Added after the commit above, so this search is not part of that batch and can still be
      // undone.
      latest.current.addPendingRemoveSearches(item);
      latest.current.addToast({
        duration: ToastDuration.Medium,
        labelId: 'toast.saved_search_deleted',
        icon: <SavedSearchDangerIcon width={14} height={14} />,
        showUndo: true,
        onUndoPress: () => latest.current.popPendingRemoveSearches(),
        onDismiss: () => {
          setShouldCommit(true);
          setShouldReportCount(true);
        },
      });
    },
    [updatePendingRemoveSearch],
  );

  const onSetAsDefaultPress = useCallback(
    (item: SavedSearch, isDefault: boolean) => {
      // Choosing the state the search already has sends nothing. Otherwise a default search being
      // switched off passes undefined, and one being switched on passes its id.
      if (isDefault === item.isDefault) return;
      onSetAsDefault(item.isDefault ? undefined : item.id);
      void analyticsActions.setUserProperty(UserProperty.HasDefaultsearch, isDefault ? YES : NO);
    },
    [onSetAsDefault],
  );

  // The settings page gets functions in its route params: it calls onCancel when it is left by
  // going back and onSetAsDefault when a save changes the flag.
  const onSettings = useCallback(
    (item: SavedSearch) => {
      void analyticsActions.event(Event.SavedSearchSettings);
      latest.current.navigation.navigate(UPDATE_ROUTE, { item, onCancel: () => setPendingSavedSearch(undefined), onSetAsDefault: onSetAsDefaultPress });
    },
    [onSetAsDefaultPress, setPendingSavedSearch],
  );

  // The state initialiser builds the throttled function once per mount; a new one on each render
  // would start with no memory of the last press.
  const [onStartNewSearch] = useState(() =>
    throttleLeading(() => {
      void analyticsActions.event(Event.SavedSearchSearchProperties);
      latest.current.navigation.navigate(LISTINGS_ROUTE, { shouldOpenSearchPageNext: true });
    }, PRESS_THROTTLE_MS),
  );
  // Signing in and creating an account open the same route; only the logged event differs.
  const toSignIn = (event: Event) => {
    void analyticsActions.event(event);
    navigation.navigate(SIGN_IN_ROUTE, { screen: SIGN_IN_ROUTE, params: { redirectRouteOnSignIn: 'SEARCHES_ROUTE_KEY' } });
  };

  // The session is checked before the rows, so a signed-out user gets the invitation even if
  // searches are still in memory. The loading indicator sits outside that choice and can accompany
  // any of the three contents.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('page.favourites.saved_search_tab.title')} />
      <View style={[styles.content, isTablet && styles.tablet]}>
        {!isSessionValid ? (
          <RequestLoginOverlay
            image={savedSearchImage}
            keyPrefix="page.saveed_search_request_login"
            signInAccessibilityId="page.saved_searches.sign_in"
            createAccountAccessibilityId="page.saved_searches.create_account"
            onLogin={() => toSignIn(Event.SavedSearchSignin)}
            onCreateAccount={() => toSignIn(Event.SavedSearchSignup)}
          />
        ) : items.length === 0 ? (
          <View style={styles.empty}>
            <RibbonIcon width={42} height={42} color={Color.GreyLight} />
            <Medium style={styles.centred} testID={`${ID}.no_saved_searches.text`}>
              {translate('page.favourites.saved_search_tab.no_saved_searches')}
            </Medium>
            <PrimaryButton
              labelId="page.favourites.saved_search_tab.start_new_search"
              size={ButtonSize.Small}
              icon={<SearchIcon width={14} height={14} color={Color.White} />}
              onPress={onStartNewSearch}
              testID={`${ID}.start_new_search`}
            />
          </View>
        ) : (
          <SavedSearchList items={items} onItemPress={onItemPress} onDeletePress={onDeletePress} onSettings={onSettings} isLoggedIn={isSessionValid} />
        )}
      </View>
      {isFetching && <LoadingIndicator />}
    </View>
  );
}

/**
 * On a tablet the margin lets the screen's MistLight background show around the white content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.MistLight },
  content: { flex: 1, backgroundColor: Color.White },
  tablet: { margin: spacing.medium },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.small, padding: spacing.medium },
  centred: { textAlign: 'center' },
});
