/*
 * Shows the hidden listings as a sortable list, an empty view or a loading indicator. The entries
 * say what is hidden and when, the response holds the matching records, and shownHiddenListings
 * joins the two, leaving out the ids waiting for removal. A change of entries or sort fetches the
 * records again. An unhide marks the id as pending, starts a timer and offers an undo in a toast.
 * Callbacks that must keep their identity read the current props through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate } from '#/i18n';
import type { Listing } from '#/model/records';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, HiddenListingIcon, HiddenListingOutlineIcon, LoadingIndicator, NavigationBar, SmallBold, spacing, useLayout } from '#/ui';
import { Sort } from '#/features/search';
import { SortFilter } from '#/features/lists/components/SortFilter';
import { UserListing } from '#/features/lists/components/UserListing';
import { useNote } from '#/features/lists/notes/useNote';
import { ListEmptyView } from '#/features/lists/shared/ListEmptyView';
import { shownHiddenListings, type HiddenEntry } from './hiddenListingsOrder';

export interface HiddenListingsProps {
  isFetching: boolean;
  /**
   * Ids with their hide times. These decide membership and order; the records to draw come from
   * hiddenListingsResponse.
   */
  hiddenListings: HiddenEntry[];
  hiddenListingsResponse: Listing[];
  /**
   * Ids whose unhide has been pressed. They are left out of the list at once, before the server
   * has been told.
   */
  pendingRemoveHiddenListings: string[];
  sortBy: string;
  uid?: string;
  fetchHiddenListings: (options: { sortBy: string }) => void;
  setSortHiddenListingsBy: (sortBy: string) => void;
  addPendingRemoveHiddenListing: (listingId: string) => void;
  /** Starts the unhide's undo time; the answer takes the unhide back while it has not been sent. */
  scheduleUnhide: (uid: string | undefined, listingId: string) => () => void;
  addToast: (config: ToastConfig) => void;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

const SORT_OPTIONS = [
  { ID: Sort.DateHiddenDsc, labelId: 'page.hidden_listings.sort_newest_hidden_first' },
  { ID: Sort.DateHiddenAsc, labelId: 'page.hidden_listings.sort_oldest_hidden_first' },
];
const TEST_ID_PREFIX = 'x:id/page.hidden_listings';
/**
 * Top padding of the list content. The sort control is laid over the list, so without it the first
 * row would start underneath.
 */
const LIST_TOP = 70;
/**
 * Made once outside the component, so the rows share one element that doesn't change between
 * renders.
 */
const hiddenIcon = (
  <View testID={`${TEST_ID_PREFIX}.hidden.Icon`}>
    <HiddenListingIcon width={14} height={14} />
  </View>
);
/**
 * Bottom padding used in place of the small one while a row has reported itself as selected, so
 * that the list can scroll further.
 */
const PRESS_SPACE = 154;

/** The signed-in user's hidden listings, sorted by the time of hiding, each with a way to unhide it. */
export function HiddenListingsCore(props: HiddenListingsProps) {
  const { isFetching, hiddenListings, hiddenListingsResponse, pendingRemoveHiddenListings, sortBy, fetchHiddenListings, navigation } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  const { onNoteIconPress } = useNote();
  const [selectedItemIndex, setSelectedItemIndex] = useState<number | undefined>();
  const list = useRef<FlatList<Listing>>(null);
  // Refreshed on each render, so the callbacks with empty dependency lists below still see current
  // props.
  const latest = useRef(props);
  latest.current = props;
  useScreenView(Page.HiddenListings);

  // Runs on mount and when one of the dependencies changes identity. The entries must therefore
  // keep the same array while nothing has changed, or each render with a new array would fetch
  // again.
  useEffect(() => {
    fetchHiddenListings({ sortBy });
  }, [hiddenListings, sortBy, fetchHiddenListings]);

  const shown = useMemo(
    () => shownHiddenListings(hiddenListings, hiddenListingsResponse, pendingRemoveHiddenListings, sortBy),
    [hiddenListings, hiddenListingsResponse, pendingRemoveHiddenListings, sortBy],
  );
  // SortFilter takes translated labels, so the options are rebuilt when the translate function
  // changes.
  const sortOptions = useMemo(() => SORT_OPTIONS.map(({ ID, labelId }) => ({ ID, Value: translate(labelId) })), [translate]);

  const onSort = (id: string) => {
    // Logs the label the user saw, such as "Oldest", and falls back to the id if no option
    // matches.
    analyticsActions.event(Event.HiddenListingsSort, { sort_options: sortOptions.find((option) => option.ID === id)?.Value ?? id });
    latest.current.setSortHiddenListingsBy(id);
    // The rows are about to change order, so the list returns to the top instead of staying at an
    // offset that now shows other listings. The ref is null when no list is rendered.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Each press has its own timer and toast, which outlive the screen.
  const onUnhide = useCallback((listing: Listing) => {
    // The uid is read at the press and goes with the timer, which lets the timer notice that
    // another user has signed in before it fires.
    const { uid, addPendingRemoveHiddenListing, scheduleUnhide, addToast } = latest.current;
    analyticsActions.event(Event.HiddenListingsUnhide);
    // Marking comes first so that the row disappears at once. The schedule call must precede the
    // toast because its return value is the toast's undo action.
    addPendingRemoveHiddenListing(listing.Id);
    const undo = scheduleUnhide(uid, listing.Id);
    addToast({
      duration: ToastDuration.Medium,
      labelId: 'toast.show_listing',
      icon: <HiddenListingOutlineIcon color={Color.White} />,
      showUndo: true,
      onUndoPress: undo,
    });
  }, []);
  // Kept stable for the rows; navigation is taken from the ref at the time of the press.
  const openDetails = useCallback(
    (listingId: string, pvnNumber: string | undefined) => latest.current.navigation.navigate(Route.PropertyDetails, { screen: Route.PropertyDetails, params: { listingId, pvnNumber } }),
    [],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<Listing>) => (
    <UserListing
      rowData={{ item, index }}
      testIDPrefix={TEST_ID_PREFIX}
      onListingPress={openDetails}
      onNoteIconPress={onNoteIconPress}
      onIconPress={onUnhide}
      setSelectedItemIndex={setSelectedItemIndex}
      touchableIcon={hiddenIcon}
    />
  );

  // Stays null while loading with nothing to show, so the empty message doesn't appear before the
  // answer is known. Rows already on screen stay there during a reload.
  let content = null;
  if (shown.length > 0) {
    // The count covers the visible rows: three entries with one pending give "2" and the plural
    // word, and the singular is used for exactly 1. The FlatList's key differs between phone and
    // tablet because React Native does not allow numColumns to change on a mounted list; a new key
    // mounts a new one. columnWrapperStyle is likewise passed only with two columns.
    content = (
      <View style={styles.area}>
        <SmallBold testID={`${TEST_ID_PREFIX}.listing_count`} style={styles.count}>
          {`${shown.length} ${translate(shown.length === 1 ? 'page.listings.listing' : 'page.listings.listings')}`}
        </SmallBold>
        <View style={styles.area}>
          <FlatList
            ref={list}
            key={isTablet ? 'two-columns' : 'one-column'}
            data={shown}
            keyExtractor={(item) => String(item.Id)}
            renderItem={renderItem}
            numColumns={isTablet ? 2 : 1}
            columnWrapperStyle={isTablet ? styles.columns : undefined}
            contentContainerStyle={[styles.listContent, { paddingBottom: selectedItemIndex === undefined ? spacing.small : PRESS_SPACE }]}
            initialNumToRender={10}
            windowSize={7}
          />
          <View style={styles.sort}>
            <SortFilter selectedSortOption={sortBy} sortOptions={sortOptions} onSelectionChange={onSort} testID={`${TEST_ID_PREFIX}.sort`} />
          </View>
        </View>
      </View>
    );
  } else if (!isFetching) {
    // Also reached when entries exist but none can be shown, for instance when the last one has
    // just been unhidden.
    content = (
      <ListEmptyView
        icon={<HiddenListingOutlineIcon width={42} height={42} />}
        messageId="page.hidden_listings.no_listings_message"
        messageTestID={`${TEST_ID_PREFIX}.no_listings_message.text`}
        buttonLabelId="page.hidden_listings.browse_properties"
        buttonTestID={`${TEST_ID_PREFIX}.browse_properties`}
        onPress={() => {
          analyticsActions.event(Event.ListingSearchExecuted);
          navigation.navigate(Route.Listings);
        }}
      />
    );
  }

  // The indicator is rendered after the content and in addition to it, so a reload does not
  // replace the list.
  return (
    <View style={styles.screen} testID={TEST_ID_PREFIX}>
      <NavigationBar title={translate('page.hidden_listings.title')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <View style={[styles.area, isTablet && styles.tabletCard]}>{content}</View>
      {isFetching ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.MistLight },
  area: { flex: 1 },
  tabletCard: { margin: spacing.large, backgroundColor: Color.White, borderRadius: 7, overflow: 'hidden' },
  count: { color: Color.Black, paddingHorizontal: 17, paddingTop: spacing.small },
  sort: { position: 'absolute', top: spacing.xSmall, left: 17, right: 17 },
  listContent: { paddingTop: LIST_TOP, paddingHorizontal: spacing.small },
  columns: { justifyContent: 'space-between' },
});
