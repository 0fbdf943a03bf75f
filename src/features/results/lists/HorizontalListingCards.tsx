/*
 * Shows search results as a horizontal carousel over the map and keeps it in step with the focused
 * listing. Store and map state choose the cards; a focus moved elsewhere scrolls the carousel,
 * while a swipe, once settled, moves the focus, drops another card's pin and may load the next
 * page. Refs carry the current values into timers and stable callbacks, and a remembered focus
 * stops the two directions from answering each other. Several effects depend on the order in which
 * they are declared.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { useLocation } from '#/location/useLocation';
import { ListingsListName, MapMode } from '#/model/enums';
import { analyticsActions, Event, useRemoteConfig } from '#/telemetry';
import { Color, FavoriteIcon, LayoutState, spacing, useLayout, useTheme } from '#/ui';
import { Carousel, type CarouselHandle } from '#/ui/onDemand';
import { useFavouriteListing, useNote } from '#/features/lists';
import { useListingFocus, useMapStyle, type Listing } from '#/features/map';
import { SmallListingSkeletonCard } from '#/features/results/cards/skeletons';
import { Overlay } from '#/features/results/headers/Overlay';
import { horizontalListingCardsContainer, type HorizontalCardsStoreProps } from './horizontalListingCardsContainer';
import HorizontalListingCardsItem from './HorizontalListingCardsItem';
import { MultiListingBrowserView } from './MultiListingBrowserView';
import { createNextPageSlot, nextPageToFetch } from './nextPage';

export interface HorizontalListingCardsProps {
  testIDPrefix: string;
  layout: LayoutState;
  shouldRenderSmallCards?: boolean;
  availableWidth: number;
  customListName?: ListingsListName;
  onCardPress(listingId: string, pvnNumber: string | undefined): void;
  /**
   * Just the focus event is needed; the returned function unsubscribes and is called on unmount.
   */
  navigation: { addListener(event: 'focus', callback: () => void): () => void };
  isVisible: boolean;
  /**
   * Receives the finished overlay element during render, so the caller decides where it is placed.
   */
  renderOverlay(overlay: ReactNode): ReactNode;
  overlayTextColor?: string;
  sortDropdownWidth: number;
  noListingsOffset?: number;
  /**
   * Serves both as the overlay's map button handler and as the close handler of the multi-listing
   * browser.
   */
  onViewMapPress?: () => void;
  onNavigateToSearchPage(): void;
  style?: StyleProp<ViewStyle>;
}

/** Width of a sort dropdown's panel by the screen width, the list's direction and the device. */
export const getFilterOptionsWidth = (width: number, vertical: boolean, tablet: boolean): number =>
  !vertical ? width * 0.46 - 64 : tablet ? width * 0.56 : width - 32;

export interface CarouselSelection {
  /** Tablet or hybrid map: the carousel lists the results rather than one pin's. */
  listsAllResults: boolean;
  mapMode: MapMode;
  listings: Listing[] | undefined;
  stickyListings: Listing[];
  multiListingsBrowserIds: string[] | undefined;
  selectedPin: string | undefined;
}

/** The cards the carousel shows for a selection. */
export function selectCarouselListings(selection: CarouselSelection): Listing[] {
  const { listsAllResults, mapMode, listings, stickyListings, multiListingsBrowserIds: ids, selectedPin } = selection;
  // The assertion holds because both uses below pick this filter only when ids is set.
  const inIds = (listing: Listing) => ids!.includes(listing.Id);
  // Without ids the whole result list is shown; sticky listings and the selected pin play no part
  // in this branch.
  if (listsAllResults || mapMode === MapMode.Cluster) return ids ? (listings ?? []).filter(inIds) : (listings ?? []);
  // In marker mode sticky listings take precedence over the results. With A and B sticky, no ids
  // and B as the selected pin, the result is B alone; with ids of A and B it is both, whatever the
  // pin.
  const base = stickyListings.length > 0 ? stickyListings : (listings ?? []);
  return base.filter(ids ? inIds : (listing) => listing.Id === selectedPin);
}

// Shared by every carousel list: a new next-page request aborts the last one.
const requestNextPage = createNextPageSlot();

/**
 * A snap counts once no other snap has followed for this long.
 */
const SETTLE_MS = 300;
/**
 * A card must stay current for this long before its pin is marked viewed.
 */
const VIEWED_MS = 2000;
const TABLET_LAYOUT_SCROLL_MS = 200;
const BROWSER_SCROLL_MS = 10;
const SKELETONS = [0, 1];

/** The carousel's paging list of cards, following and moving the focus, marking pins viewed and loading more. */
export function HorizontalListingCardsCore(props: HorizontalListingCardsProps & HorizontalCardsStoreProps) {
  const { testIDPrefix, layout, shouldRenderSmallCards = false, availableWidth, customListName = ListingsListName.Horizontal, isVisible, navigation } = props;
  const { listings, allListings, isFetchingListings, isFetchingNextListingsPage, multiListingsBrowserIds, selectedPin, stickyListings, searchParams, isClusterView } = props;
  const { isTablet } = useLayout();
  const theme = useTheme();
  const { shouldUseHybridMapAsDefault } = useRemoteConfig();
  const { mapMode } = useMapStyle();
  const { listingIdInFocus, displayingList, pinnedListing, setListingIdInFocus, setPinnedListing } = useListingFocus();
  const { userLocation, getCurrentUserLocation } = useLocation();
  const { onFavouritePressed } = useFavouriteListing();
  const { onNoteIconPress } = useNote();
  const listsAllResults = isTablet || shouldUseHybridMapAsDefault;

  // Rewritten on each render, so that timers and callbacks with few dependencies read current
  // values without being created anew. Code that reads from here does not rerun when these values
  // change.
  const latest = useRef({ props, mapMode, listsAllResults, listingIdInFocus, pinnedListing, userLocation });
  latest.current = { props, mapMode, listsAllResults, listingIdInFocus, pinnedListing, userLocation };

  const [cards, setCards] = useState<Listing[]>([]);
  // Mirrors the cards state but is updated at once, so a timer or a later effect sees the new
  // cards before they are rendered.
  const cardsRef = useRef(cards);
  const carouselRef = useRef<CarouselHandle>(null);
  // The focus the carousel already stands on. A swipe writes it before moving the focus, which
  // tells the focus effect that no scroll is needed.
  const rememberedFocus = useRef(listingIdInFocus);
  // Set when the screen gains focus and cleared by the first swipe to another card, so the swipe
  // event is sent at most once per screen focus.
  const focusReturned = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const viewedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Guards the scroll timeouts, which are not cleared on unmount.
  const isMounted = useRef(true);
  // Narrower than the screen, so neighbouring cards show at the sides: 1000 gives 560 on a tablet,
  // 390 gives 326 on a phone.
  const itemWidth = useMemo(() => (isTablet ? availableWidth * 0.56 : availableWidth - 64), [availableWidth, isTablet]);

  const setFocus = useCallback((id: string | undefined) => setListingIdInFocus(id, customListName), [setListingIdInFocus, customListName]);

  // The index the list scrolls to: the focused card, the first when the focus is elsewhere, none without cards or focus.
  const targetIndex = useRef<number | undefined>(undefined);
  // A focus missing from the cards gives -1, raised to 0; undefined means that no scroll takes
  // place.
  const targetFor = (shown: Listing[], focus: string | undefined) => {
    if (shown.length === 0 || !focus) return undefined;
    return Math.max(0, shown.findIndex((listing) => listing.Id === focus));
  };
  targetIndex.current = targetFor(cards, listingIdInFocus);

  // The default index is read when the function is called, so a delayed call goes to the latest
  // target and not to the one known when the timer was set. An index past the end, as after the
  // list shrank, is ignored.
  const snapToTarget = useCallback((animated = true, index = targetIndex.current) => {
    if (!isMounted.current || index === undefined || index >= cardsRef.current.length) return;
    carouselRef.current?.snapToItem({ index, animated });
  }, []);

  // Restarts the one viewed timer, so a card left within two seconds is not marked. The card is
  // fixed at the start, while the layout is checked when the timer fires: switching away from the
  // map in between also prevents the mark. An index without a card merely cancels the previous
  // timer.
  const startViewedTimer = useCallback((index: number) => {
    const card = cardsRef.current[index];
    const id = card?.Id;
    const statusId = card?.StatusId;
    clearTimeout(viewedTimer.current);
    viewedTimer.current = setTimeout(() => {
      const current = latest.current.props;
      if (current.layout === LayoutState.Map && id) current.addViewedListingPin(id, statusId ?? '');
    }, VIEWED_MS);
  }, []);

  // The flag is set here and not just at creation, because the cleanup for a changed navigation
  // object also sets it to false.
  useEffect(() => {
    isMounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      focusReturned.current = true;
    });
    return () => {
      isMounted.current = false;
      unsubscribe();
      clearTimeout(settleTimer.current);
      clearTimeout(viewedTimer.current);
    };
  }, [navigation]);

  // The cards, chosen again only when the pin's ids, the listings or the selected pin change.
  const previousIds = useRef<string[] | undefined>(undefined);
  // Map mode and device kind are read from the ref, so a change of either alone does not choose
  // the cards again.
  useEffect(() => {
    const { props: current, mapMode: mode, listsAllResults: all } = latest.current;
    const shown = selectCarouselListings({
      listsAllResults: all,
      mapMode: mode,
      listings: current.listings,
      stickyListings: current.stickyListings,
      multiListingsBrowserIds,
      selectedPin,
    });
    // A pressed pin's cards outlive a reload of the results after the map moves.
    if (!all && mode === MapMode.ListingMarker) current.setStickyListings(shown);
    // The ref goes first: the viewed timer started below looks its card up there, before React has
    // rendered the new state.
    cardsRef.current = shown;
    setCards(shown);
    // Compared by identity, so a new array with the same ids counts as a new pin. Ids already
    // present at mount count too, since the ref starts undefined.
    const idsChanged = previousIds.current !== multiListingsBrowserIds;
    previousIds.current = multiListingsBrowserIds;
    if (idsChanged && multiListingsBrowserIds) {
      startViewedTimer(0);
      // The delay gives the new cards time to render. The explicit 0 overrides the focused card,
      // which may stand elsewhere in the list.
      setTimeout(() => snapToTarget(false, 0), BROWSER_SCROLL_MS);
    }
  }, [multiListingsBrowserIds, listings, selectedPin, startViewedTimer, snapToTarget]);

  // Following the focus, wherever it was moved.
  const renderedList = useRef({ displayingList, multiListingsBrowserIds });
  // Runs after the effect that chooses the cards, so the index is looked up in the new list. The
  // viewed timer is restarted even when no scroll follows.
  useEffect(() => {
    const wasDisplaying = renderedList.current;
    if (!rememberedFocus.current) rememberedFocus.current = listingIdInFocus;
    const index = cardsRef.current.findIndex((listing) => listing.Id === listingIdInFocus);
    if (listingIdInFocus && index >= 0) startViewedTimer(index);
    // Ends here after a swipe, which has already recorded its card; scrolling again would work
    // against the user's own movement.
    if (listingIdInFocus === rememberedFocus.current) return;
    rememberedFocus.current = listingIdInFocus;
    const { props: current } = latest.current;
    // While a pin's listings are being browsed, the focus does not move the carousel.
    if (current.multiListingsBrowserIds) return;
    // Animates only between small cards, when this list was the displaying one both before and
    // after the change. A browser that has just closed swaps the whole card set, so the carousel
    // jumps instead.
    const animated =
      displayingList === customListName &&
      wasDisplaying.displayingList === displayingList &&
      (current.shouldRenderSmallCards ?? false) &&
      !(wasDisplaying.multiListingsBrowserIds && !current.multiListingsBrowserIds);
    setTimeout(() => snapToTarget(animated), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new focus only
  }, [listingIdInFocus]);
  // Has no dependency list and stands after the focus effect on purpose: that effect compares with
  // the previous commit, which would be lost if this one ran first.
  useEffect(() => {
    renderedList.current = { displayingList, multiListingsBrowserIds };
  });

  // A new sort starts the cards over from the first.
  const sort = searchParams.sort;
  const sortAtMount = useRef(sort);
  // The ref holds the last sort handled, so mounting does not reset the carousel. With no cards
  // the focus is cleared and nothing scrolls.
  useEffect(() => {
    if (sort === sortAtMount.current) return;
    sortAtMount.current = sort;
    const first = cardsRef.current[0];
    setFocus(first?.Id);
    if (first) snapToTarget(false, 0);
  }, [sort, setFocus, snapToTarget]);

  // The end of a first-page load focuses the first result, unless a listing is pinned.
  const wasFetchingNextPage = useRef(isFetchingNextListingsPage);
  // Tells a first page from a next one by the flag of the previous commit. When page 2 arrives,
  // allListings changes and the fetching flag may fall in the same commit; the ref still says
  // true, so the focus stays on the user's card instead of jumping to the first result.
  useEffect(() => {
    const endOfNextPage = wasFetchingNextPage.current;
    wasFetchingNextPage.current = latest.current.props.isFetchingNextListingsPage;
    if (isFetchingListings || endOfNextPage || !allListings || allListings.length === 0 || latest.current.pinnedListing) return;
    setFocus(allListings[0].Id);
  }, [isFetchingListings, allListings, setFocus]);
  // Must stay below the effect above, which needs the old flag. It records the start of a
  // next-page load, when neither of that effect's other inputs changes.
  useEffect(() => {
    wasFetchingNextPage.current = isFetchingNextListingsPage;
  }, [isFetchingNextListingsPage]);

  const lastUpdatedOn = searchParams.lastUpdatedOn;
  const stampAtMount = useRef(lastUpdatedOn);
  // Reacts to a new search stamp, not to the one present at mount. A search by number or location
  // drops the focus and the pin left from the previous results; any other search asks for the
  // user's position if none is known.
  useEffect(() => {
    if (!lastUpdatedOn || lastUpdatedOn === stampAtMount.current) return;
    stampAtMount.current = lastUpdatedOn;
    const { props: current, userLocation: position } = latest.current;
    if (current.searchParams.pvnNumber || current.searchParams.location) {
      setFocus(undefined);
      setPinnedListing(undefined);
    } else if (!position) {
      void getCurrentUserLocation(false, false);
    }
  }, [lastUpdatedOn, setFocus, setPinnedListing, getCurrentUserLocation]);

  // Each row holds one card here, so the row count equals the listing count. An undefined page
  // means there is nothing to fetch.
  const fetchNextPageIfNeeded = useCallback((index: number) => {
    const { props: current } = latest.current;
    const page = nextPageToFetch({
      listingCount: current.listings?.length,
      rowCount: current.listings?.length ?? 0,
      paging: current.listingsPaging,
      index,
      isFetchingNextPage: current.isFetchingNextListingsPage,
    });
    if (page === undefined) return;
    // Exactly one of the two parameter sets is passed on, according to whether the cluster view is
    // active.
    requestNextPage({
      page,
      clusterMapSearchParams: current.isClusterView ? current.clusterMapSearchParams : undefined,
      currentListingsQueryParams: current.isClusterView ? undefined : current.currentListingsQueryParams,
      fetchNextListingsByGroupKeyPage: current.fetchNextListingsByGroupKeyPage,
      fetchNextListingsPage: current.fetchNextListingsPage,
    });
  }, []);

  // Handles a settled card. The remembered focus is written before the focus moves, so the focus
  // effect does not scroll back to the same card. While a pin's listings are browsed, no page is
  // loaded and the focus stays put; only the viewed timer restarts.
  const handleSnapToItem = useCallback(
    (index: number) => {
      const card = cardsRef.current[index];
      if (!card) return;
      const { props: current, listingIdInFocus: focus, pinnedListing: pinned } = latest.current;
      if (!current.multiListingsBrowserIds) fetchNextPageIfNeeded(index);
      if (card.Id !== pinned) setPinnedListing(undefined);
      rememberedFocus.current = card.Id;
      // A scroll that merely followed the focus ends here, so it is not reported as a swipe.
      if (focus === card.Id) return;
      if (current.multiListingsBrowserIds) startViewedTimer(index);
      else setFocus(card.Id);
      if (focusReturned.current) {
        focusReturned.current = false;
        void analyticsActions.event(Event.ListingsCardsNextPrevious);
      }
    },
    [fetchNextPageIfNeeded, setPinnedListing, startViewedTimer, setFocus],
  );

  // Each snap restarts the wait: flicking past three cards within 300 ms handles the third alone,
  // sparing the focus changes and page loads of the others.
  const onSnapToItem = useCallback(
    (index: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => handleSnapToItem(index), SETTLE_MS);
    },
    [handleSnapToItem],
  );

  // A fresh layout may have lost the scroll position, so the target is restored without animation.
  const onLayout = useCallback(() => {
    if (isTablet) setTimeout(() => snapToTarget(false), TABLET_LAYOUT_SCROLL_MS);
    else snapToTarget(false);
  }, [isTablet, snapToTarget]);

  const onScrollBeginDrag = useCallback(() => {
    keyboard.dismiss();
    latest.current.props.setSortOptionsVisibility(false);
    latest.current.props.setShouldDisplaySuggestions(false);
  }, []);

  // Unlike a swipe, a press leaves the remembered focus as it is, so the focus effect sees a
  // difference and scrolls the pressed card into place.
  const handleCardPress = useCallback(
    (listingId: string, pvnNumber: string | undefined) => {
      const { props: current } = latest.current;
      if (listingId !== rememberedFocus.current && !current.multiListingsBrowserIds) setFocus(listingId);
      current.onCardPress(listingId, pvnNumber);
    },
    [setFocus],
  );

  const markViewed = useCallback((id: string, statusId?: string) => latest.current.props.addViewedListingPin(id, statusId ?? ''), []);

  const renderItem = useCallback(
    ({ item, index }: { item: Listing; index: number }) => (
      <HorizontalListingCardsItem
        testIDPrefix={testIDPrefix}
        testIDIndex={index}
        item={item}
        shouldRenderSmallCard={shouldRenderSmallCards}
        onCardPress={handleCardPress}
        onFavouritePress={onFavouritePressed}
        onNoteIconPress={onNoteIconPress}
        layout={layout}
        addViewedListingPin={markViewed}
      />
    ),
    [testIDPrefix, shouldRenderSmallCards, handleCardPress, onFavouritePressed, onNoteIconPress, layout, markViewed],
  );

  // Imitates a small card with its favourite badge; the badge has no press handler.
  const renderSkeletonItem = useCallback(
    () => (
      <View style={styles.skeleton}>
        <SmallListingSkeletonCard style={[styles.skeletonCard, { backgroundColor: theme.colors.defaultBackground }]} />
        <View style={styles.skeletonBadge}>
          <FavoriteIcon width={12} height={12} borderColor={Color.GreyDark} testIDPrefix={testIDPrefix} />
        </View>
      </View>
    ),
    [testIDPrefix, theme.colors.defaultBackground],
  );

  // Sticky cards keep the carousel on show while the results reload, and suppress the skeletons.
  const hasSticky = stickyListings.length > 0;
  const isLoadingSmall = isFetchingListings && shouldRenderSmallCards;
  // The container lets touches through wherever no child takes them, so what lies behind stays
  // usable. During a load without sticky cards, the carousel gives way to two skeletons if small
  // cards are used, or to nothing.
  return (
    <View style={[styles.container, props.style]} pointerEvents="box-none">
      {(hasSticky || !isFetchingListings) && (
        <Carousel
          ref={carouselRef}
          data={cards}
          // The card on show and its neighbours: a wider window asks for photos no one swipes to.
          windowSize={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          itemWidth={itemWidth}
          sliderWidth={availableWidth}
          onSnapToItem={onSnapToItem}
          onLayout={onLayout}
          onScrollBeginDrag={onScrollBeginDrag}
        />
      )}
      {isFetchingListings && !hasSticky && shouldRenderSmallCards && (
        <Carousel data={SKELETONS} keyExtractor={String} renderItem={renderSkeletonItem} itemWidth={itemWidth} sliderWidth={availableWidth} scrollEnabled={false} />
      )}
      {(multiListingsBrowserIds || (isVisible && isClusterView && layout === LayoutState.Map)) && (
        <MultiListingBrowserView overlayTextColor={props.overlayTextColor} sortDropdownWidth={props.sortDropdownWidth} onClose={props.onViewMapPress} style={styles.browser} optionsAbove />
      )}
      {!isLoadingSmall &&
        props.renderOverlay(
          <Overlay
            isFetchingListings={isFetchingListings}
            searchParams={searchParams}
            locationOverride={props.locationOverride}
            insufficientListings={props.insufficientListings}
            overlayTextColor={props.overlayTextColor}
            userLocation={userLocation}
            areListingsUndefined={!listings}
            setSearchParams={props.setSearchParams}
            onViewMapPress={props.onViewMapPress}
            onNavigateToSearchPage={props.onNavigateToSearchPage}
            setSearchLocationOverride={props.setSearchLocationOverride}
            noListingsOffset={props.noListingsOffset}
          />,
        )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity is the same on each render.
 */
const keyOf = (listing: Listing) => listing.Id;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  skeleton: { flex: 1, marginHorizontal: spacing.small },
  skeletonCard: { borderRadius: 5 },
  skeletonBadge: { position: 'absolute', top: spacing.xSmall, right: spacing.xSmall, width: 24, height: 24, borderRadius: 12, backgroundColor: Color.White, alignItems: 'center', justifyContent: 'center' },
  // Stands on the cards' top edge, in the room the cards header leaves in cluster view, not over the first photo.
  browser: { position: 'absolute', bottom: '100%', left: 0 },
});

/**
 * The core needs store props as well as its own; this wrapped export is the one to render.
 */
export const HorizontalListingCards = horizontalListingCardsContainer(HorizontalListingCardsCore);
