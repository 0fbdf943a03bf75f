/*
 * Draws the Favourites tab in one of its states: a sign-in invitation, a loader, an empty message
 * or a list of cards with sorting and bulk options. The container hands in the data and the store
 * operations as props, `useFavouriteRecords` turns them into the rows to show, and the handlers
 * here pass user actions on to both. The callbacks given to the rows keep their identity between
 * renders, so a redraw of the screen need not redraw the cards. Removal takes two steps: ids are
 * first queued, then synchronised together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { debugLoadingText } from '#/config/buildConfig';
import { useTranslate } from '#/i18n';
import { throttleLeading } from '#/model/helpers';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions, Event, Page, SavedSearchNotificationToggleLocation, UserProperty, useScreenView } from '#/telemetry';
import favouriteImage from '#/ui/assets/img/Favourite.png';
import { ButtonSize, Color, FavoriteIcon, LoadingIndicator, Medium, NavigationBar, PrimaryButton, RemoveFavouriteToastIcon, SearchIcon, Small, spacing, useLayout } from '#/ui';
import type { Listing } from '#/features/map';
import type { Lookups } from '#/features/search';
import { RequestLoginOverlay } from '#/features/lists/components/RequestLoginOverlay';
import { SortFilter, sortOptionsOf } from '#/features/lists/components/SortFilter';
import { UserListing } from '#/features/lists/components/UserListing';
import { type FavouriteListing } from '#/features/account';
import { useFavouriteListing } from '#/features/lists/favourites/useFavouriteListing';
import { useNote } from '#/features/lists/notes/useNote';
import { useFavouriteNotifications } from '#/features/lists/notifications/useFavouriteNotifications';
import { useOpenSettings } from '#/features/lists/notifications/useOpenSettings';
import { MoreOptions } from './MoreOptions';
import { useFavouriteRecords } from './useFavouriteRecords';

/**
 * Filled by the container. The screen reads no store state directly in its own body.
 */
export interface FavouritesProps {
  navigation: { navigate(name: string, params?: object): void };
  isSessionValid: boolean;
  UID: string | undefined;
  Lookups: Lookups | undefined;
  isFetching: boolean;
  isLoadingFavouriteListings: boolean;
  isLoadingAccount: boolean;
  isLoadingSavedSearchCount: boolean;
  favouriteListings: FavouriteListing[] | undefined;
  listingsResponse: Listing[] | undefined;
  sortBy: string;
  pendingRemoveFavourites: string[] | undefined;
  /**
   * The ids go out as one string, not as an array.
   */
  fetchFavouriteListings(input: { favouriteListingIds: string; sortBy: string }): void;
  addPendingRemoveFavourites(listingId: string): void;
  /**
   * Commits the ids queued by `addPendingRemoveFavourites`. `onDone` receives the favourites that
   * remain, from which the screen trims its records.
   */
  syncPendingRemoveFavourites(onDone: (list: FavouriteListing[]) => void): void;
  getAccountInfo(uid: string, syncFavourites: boolean): Promise<void>;
  addToast(config: ToastConfig): void;
}

const ID = 'x:id/page.favourites';
const PRESS_THROTTLE_MS = 1500;
const LIST_TOP = 70;
/**
 * Used in place of the small spacing while a row has reported itself as selected, which gives the
 * list more room to scroll at its end.
 */
const WAITING_BOTTOM_PADDING = 154;
const SIGN_IN_ROUTE = 'SOCIAL_SIGN_IN_KEY';
const DETAILS_ROUTE = 'PROPERTY_DETAILS_KEY';

/** Gone from the market without a sale: what "Clear Unavailable" removes. */
export const isUnavailable = (listing: Pick<Listing, 'StatusId' | 'IsSold'>) => listing.StatusId === '10' && listing.IsSold !== true;

/**
 * Created once for the module, so each row receives the very same element and the icon never makes
 * its props differ.
 */
const heart = <FavoriteIcon width={12} height={12} isEnabled borderColor={Color.GreyDark} testIDPrefix={`${ID}.heart`} />;

/** The Favourites tab: an invitation signed out, else the user's favourites as cards. */
export function Favourites(props: FavouritesProps) {
  const { navigation, isSessionValid, Lookups, isFetching, sortBy, favouriteListings, addToast } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  useScreenView(Page.Favourites);
  // The popover and the sort filter shut each other: a change of the filter's open state closes
  // the popover, and an open popover passes `newOpenState` false to the filter.
  const [isPopoverOpen, setIsPopoverOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // Marks that a clean-up has changed the list. It is a ref and not state because setting it
  // should not cause a redraw.
  const countChanged = useRef(false);
  // The hook works from the same props as the screen, and the refresh callback closes the popover
  // when a reload starts.
  const { rows, currentRecords, setCurrentRecords, shouldFetch, animate, setAnimate, fetchRecords } = useFavouriteRecords({
    ...props,
    onRefreshStart: () => setIsPopoverOpen(false),
  });
  const { onFavouritePressed } = useFavouriteListing();
  const { onNoteIconPress } = useNote();
  // Switching push goes through `onSetSendPush` first. The alerts themselves change only from the
  // callback given to it, with the value that callback receives.
  const { onSetSendPush } = useOpenSettings();
  const alerts = useFavouriteNotifications({ savedSearchNotificationToggleLocation: SavedSearchNotificationToggleLocation.Myfavourites });
  const sortOptions = useMemo(() => sortOptionsOf(Lookups), [Lookups]);

  // Reports the number of favourites only when a clean-up preceded the change, so the first load
  // of the list sends nothing. The flag is taken down before sending, so one clean-up is reported
  // once.
  useEffect(() => {
    if (!countChanged.current) return;
    countChanged.current = false;
    void analyticsActions.setUserProperty(UserProperty.FavouriteCountValue, String(favouriteListings?.length ?? 0));
  }, [favouriteListings]);

  // Written on each render so that callbacks created once can still read the current props.
  const latest = useRef(props);
  latest.current = props;
  // The empty dependency list keeps this function the same for the life of the screen, and
  // `renderItem` with it. The route key appears twice, as the route and as the screen nested in
  // it.
  const onListingPress = useCallback((listingId: string, pvnNumber: string | undefined) => {
    latest.current.navigation.navigate(DETAILS_ROUTE, { screen: DETAILS_ROUTE, params: { listingId, pvnNumber } });
  }, []);

  const onSortPick = (id: string) => {
    if (sortOptions.length === 0) return;
    // Turns the list key from "list-1" into "sorted-1", so the FlatList is built anew and starts
    // at the top with the new order.
    setAnimate(false);
    void analyticsActions.event(Event.FavouritesSort, { sort_options: sortOptions.find((option) => option.ID === id)?.Value ?? '' });
    // The picked id is passed along because `sortBy` in this closure still holds the previous
    // choice.
    fetchRecords(id);
  };

  const onCleanUnavailable = () => {
    // Each unavailable row is queued first and a single synchronisation follows, so five such rows
    // still make one commit.
    rows.filter(isUnavailable).forEach((row) => props.addPendingRemoveFavourites(row.Id));
    props.syncPendingRemoveFavourites((list) => {
      // A set of the ids that remain makes the check for each record a quick lookup, whatever the
      // length of the list.
      const kept = new Set(list.map(({ listingId }) => listingId));
      // Goes by the returned list, not by the rows queued above, so a record whose favourite is
      // still there stays. While no records are held, the value stays undefined.
      setCurrentRecords((records) => records?.filter((record) => kept.has(record.Id)));
      // Set here and not when the button is pressed, so only a clean-up that has called back leads
      // to a report.
      countChanged.current = true;
    });
    // Closing the popover, logging and the toast follow directly after the call and do not depend
    // on `onDone`.
    setIsPopoverOpen(false);
    void analyticsActions.event(Event.FavouritesUnavailableListingsDelete);
    addToast({ labelId: 'toast.unavailable_listings_cleared', duration: ToastDuration.Short, icon: <RemoveFavouriteToastIcon /> });
  };

  // The state initialiser runs once, so the throttle keeps its memory between redraws; one made on
  // each render would let every press through. Since the closure dates from the first render, it
  // reads the navigation from `latest`.
  const [onBrowse] = useState(() =>
    throttleLeading(() => {
      void analyticsActions.event(Event.FavouritesSearchPressed);
      latest.current.navigation.navigate('LISTINGS_ROUTE_KEY');
    }, PRESS_THROTTLE_MS),
  );
  // Serves both the sign-in and the create-account button, which differ only in the event. The
  // redirect param names the favourites as the place to return to.
  const toSignIn = (event: Event) => {
    void analyticsActions.event(event);
    navigation.navigate(SIGN_IN_ROUTE, { screen: SIGN_IN_ROUTE, params: { redirectRouteOnSignIn: 'FAVOURITES_ROUTE_KEY' } });
  };

  // Depends only on the three callbacks; the state setter and the heart never change. The rows
  // themselves arrive through `info`, so new data does not need a new function.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Listing>) => (
      <UserListing
        rowData={info}
        onListingPress={onListingPress}
        onIconPress={onFavouritePressed}
        onNoteIconPress={onNoteIconPress}
        touchableIcon={heart}
        setSelectedItemIndex={setSelectedIndex}
        testIDPrefix={ID}
      />
    ),
    [onListingPress, onFavouritePressed, onNoteIconPress],
  );

  // While `shouldFetch` holds and `isFetching` is still false, the screen already counts as busy,
  // so the empty message does not flash up before the request.
  const isBusy = isFetching || shouldFetch;
  // Looks at the held records, not at the rows. If records are held but no row is shown, the list
  // and its header stay, reading zero.
  const hasRecords = (currentRecords?.length ?? 0) > 0;
  // Affects only the text of the loader; whether it is shown depends on `isBusy` alone.
  const loadingText = debugLoadingText({
    shouldFetchFavouriteListings: shouldFetch,
    isFetching,
    isLoadingAccount: props.isLoadingAccount,
    isLoadingFavouriteListings: props.isLoadingFavouriteListings,
    isLoadingSavedSearchCount: props.isLoadingSavedSearchCount,
  });

  // The order of the checks matters: the session comes first, so records still held after a
  // sign-out are not shown, and the empty message comes only once nothing is loading.
  function content() {
    if (!isSessionValid)
      return (
        <RequestLoginOverlay
          image={favouriteImage}
          keyPrefix="page.favourite_request_login"
          signInAccessibilityId="page.favourites.sign_in"
          createAccountAccessibilityId="page.favourites.create_account"
          onLogin={() => toSignIn(Event.FavouriteScreenSignin)}
          onCreateAccount={() => toSignIn(Event.FavouriteScreenSignup)}
        />
      );
    if (!hasRecords) {
      // Nothing is drawn in the content area here because the loader is added by the outer view
      // below.
      if (isBusy) return null;
      return (
        <View style={styles.empty}>
          <FavoriteIcon width={42} height={36} borderColor={Color.GreyLight} testIDPrefix={`${ID}.empty`} />
          <Medium style={styles.centred} testID={`${ID}.no_favourites_message.text`}>
            {translate('page.favourites.no_favourites_message')}
          </Medium>
          <PrimaryButton
            labelId="page.favourites.browse_properties"
            size={ButtonSize.Small}
            icon={<SearchIcon width={14} height={14} color={Color.White} />}
            onPress={onBrowse}
            testID={`${ID}.browse_properties`}
          />
        </View>
      );
    }
    // A FlatList cannot change its number of columns while mounted, so the key includes it: a
    // switch from phone to tablet layout goes from "list-1" to "list-2". The column style is given
    // only with two columns, since FlatList rejects it for one.
    return (
      <View style={styles.fill}>
        <FlatList
          // A new sort rebuilds the list from scratch; otherwise rows keep their places.
          key={`${animate ? 'list' : 'sorted'}-${isTablet ? 2 : 1}`}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(item) => item.Id}
          numColumns={isTablet ? 2 : 1}
          columnWrapperStyle={isTablet ? styles.columns : undefined}
          ListHeaderComponent={
            <Small style={styles.count} testID={`${ID}.listing_count`}>
              {`${rows.length} ${translate(rows.length === 1 ? 'page.listings.listing' : 'page.listings.listings')}`}
            </Small>
          }
          contentContainerStyle={[styles.list, { paddingBottom: selectedIndex !== undefined ? WAITING_BOTTOM_PADDING : spacing.small }]}
          initialNumToRender={8}
          windowSize={7}
        />
        <SortFilter
          selectedSortOption={sortBy}
          sortOptions={sortOptions}
          onSelectionChange={onSortPick}
          onOpenStateChange={() => setIsPopoverOpen(false)}
          newOpenState={isPopoverOpen ? false : undefined}
          testID={`${ID}.sort`}
        />
        <MoreOptions
          isOpen={isPopoverOpen}
          setIsOpen={setIsPopoverOpen}
          onCleanUnavailable={onCleanUnavailable}
          isCleanUnavailableDisabled={!rows.some(isUnavailable)}
          hasEmailNotifications={alerts.isEmailNotificationOn}
          hasPushNotifications={alerts.isPushNotificationOn}
          onToggleEmailNotifications={alerts.onToggleEmailNotifications}
          onTogglePushNotifications={(on) => void onSetSendPush(on, (value) => void alerts.onTogglePushNotifications(value))}
          emailFrequency={alerts.emailFrequency}
          setEmailFrequency={(frequency) => {
            // Both calls get the picked value itself, as `alerts.emailFrequency` in this closure
            // is still the one from the last render.
            alerts.setEmailFrequency(frequency);
            alerts.onToggleEmailFrequency(frequency);
          }}
          isFetching={isFetching}
        />
      </View>
    );
  }

  // The loader is drawn beside the content and not in its place, so rows already held stay on
  // screen during a reload.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('page.favourites.title')} />
      <View style={[styles.content, isTablet && styles.tablet]}>{content()}</View>
      {isBusy && <LoadingIndicator text={loadingText} />}
    </View>
  );
}

/**
 * The bottom padding of the list is missing here because it changes with the selected row and is
 * added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.MistLight },
  content: { flex: 1, backgroundColor: Color.White },
  tablet: { margin: spacing.medium },
  fill: { flex: 1 },
  list: { paddingTop: LIST_TOP, paddingHorizontal: spacing.small },
  columns: { justifyContent: 'space-between' },
  count: { color: Color.GreyDark },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.small, padding: spacing.medium },
  centred: { textAlign: 'center' },
});
