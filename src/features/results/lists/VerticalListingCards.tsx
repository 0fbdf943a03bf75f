import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type CellRendererProps, type ListRenderItem, type ViewStyle, type ViewToken } from 'react-native';
import { useLocation } from '#/location/useLocation';
import { ListMode } from '#/model/enums';
import { analyticsActions, Event } from '#/telemetry';
import { LayoutState, LoadingIndicator, LoadingIndicatorSize, sharedStyle, useLayout, useShownScroll } from '#/ui';
import { useFavouriteListing, useNote } from '#/features/lists';
import { useClusterView, type Listing, type ListingOrAdSlot } from '#/features/map';
import { isListingAdvertisementId } from '#/features/search';
import { AdvertisingListingCard, AdvertisingSize } from '#/features/results/ads';
import { LargeCardHeight } from '#/features/results/cards/cardHeights';
import { Overlay } from '#/features/results/headers/Overlay';
import { useDismissWidgets } from '#/features/results/layouts';
import HorizontalListingCardsItem from './HorizontalListingCardsItem';
import { LargeListingSkeletonCard, SmallListingSkeletonCard } from './listSkeletons';
import { MultiListingBrowserView } from './MultiListingBrowserView';
import { createNextPageSlot, nextPageToFetch } from './nextPage';
import { useScrollEventsHandlers } from './useScrollEventsHandlers';
import { useListedResults } from './useVerticalListings';
import { verticalListCardsContainer, type VerticalListStoreProps } from './verticalListCardsContainer';
import VerticalListingCardsItem from './VerticalListingCardsItem';
import { focusCandidate, listingCount, rowLayouts } from './verticalRows';

export interface VerticalListingCardsProps {
  testIDPrefix: string;
  listMode: ListMode;
  show: boolean;
  layout: LayoutState;
  availableHeight: number;
  listingIdInFocus?: string;
  setListingIdInFocus(listingId: string, listMode: ListMode): void;
  onCardPress(listingId: string, pvnNumber: string | undefined, photoIndex: number | undefined): void;
  renderOverlay(element: ReactNode): ReactNode;
  onNavigateToSearchPage(): void;
  onViewMapPress?: () => void;
  blockScroll?: boolean;
  sortDropdownWidth: number;
  overlayTextColor?: string;
}

// Shared by every vertical list: a new next-page request aborts the last one.
const requestNextPage = createNextPageSlot();

const SKELETONS = { [ListMode.VerticalSmall]: { tablet: 6, phone: 4 }, [ListMode.VerticalLarge]: { tablet: 0, phone: 2 } };
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };
const SLIDE_MS = 200;
const HIDE_DELAY_MS = 100;
const SCROLL_FALLBACK_MS = 500;
const BROWSER_RAISE = 24;
const largeRowStyle = sharedStyle({ minHeight: LargeCardHeight.largeCardHeight });
const keyOf = (entry: ListingOrAdSlot, index: number) => `${entry.Id}-${index}`;
const NO_ROWS: ListingOrAdSlot[] = [];
// On the web every view is a flex item, which the browser lays out only with its container: a row
// drawn or scrolled into view would lay out the sheet, the screen and the page around the list
// again. Placed over its frame and contained, the list is laid out alone; its frame sizes it.
const LAID_OUT_ALONE = Platform.OS === 'web' ? [StyleSheet.absoluteFill, { contain: 'strict' } as ViewStyle] : undefined;
// Contained as it is, a large row is still laid out with every row around it while it is a flex
// item of its cell: in a cell of block flow it is laid out by itself as it draws or comes into view.
const BLOCK_FLOW = sharedStyle({ display: 'block' } as unknown as ViewStyle);
// The list's own cell but for its flow (react-native-web's view drops the cell's focus capture).
const BlockCell = ({ style, children, onLayout }: CellRendererProps<ListingOrAdSlot>) => (
  <View style={[style, BLOCK_FLOW]} onLayout={onLayout}>
    {children}
  </View>
);
const LARGE_ROW_CELL = Platform.OS === 'web' ? BlockCell : undefined;

/** The scrolling column of result cards in the drawer: one per card size, both mounted, one shown. */
export function VerticalListingCardsCore(props: VerticalListingCardsProps & VerticalListStoreProps) {
  const { testIDPrefix, listMode, show, layout, availableHeight, listingIdInFocus, setListingIdInFocus, blockScroll = false, multiListingsBrowserIds } = props;
  const { isTablet } = useLayout();
  const navigation = useNavigation();
  const { listings } = useListedResults();
  const { isClusterView, clusterMapSearchParams } = useClusterView();
  const { userLocation } = useLocation();
  const { onFavouritePressed } = useFavouriteListing();
  const { onNoteIconPress } = useNote();
  const { isAnyWidgetVisible, dismissWidgets } = useDismissWidgets();
  const isTabletCluster = isTablet && isClusterView;
  const isSmall = listMode === ListMode.VerticalSmall;
  const isPhoneMap = !isTablet && layout === LayoutState.Map;

  const listingsPaging = isTabletCluster ? props.clusterPaging : props.resultsPaging;
  const insufficientListings = isTabletCluster ? props.clusterInsufficient : props.resultsInsufficient;
  const isFetchingNextPage = isTabletCluster ? props.isFetchingClusterNextPage : props.isFetchingResultsNextPage;
  const isFetching = isTablet ? props.isFetchingListings || props.isFetchingClusterListings : props.isFetchingListings;

  const shown = useMemo(
    () => (isTablet && multiListingsBrowserIds ? (listings ?? []).filter((entry) => multiListingsBrowserIds.includes(entry.Id)) : (listings ?? [])),
    [isTablet, multiListingsBrowserIds, listings],
  );
  const layouts = useMemo(() => rowLayouts(shown, listMode), [shown, listMode]);
  const getItemLayout = useCallback((_data: ArrayLike<ListingOrAdSlot> | null | undefined, index: number) => layouts[index] ?? { length: 0, offset: 0, index }, [layouts]);

  const [isVisible, setIsVisible] = useState(false);
  const isDrawingRows = show || isVisible;
  const latest = useRef({ props, shown, listings, listingsPaging, isFetchingNextPage, isTabletCluster, clusterMapSearchParams, isDrawingRows });
  latest.current = { props, shown, listings, listingsPaging, isFetchingNextPage, isTabletCluster, clusterMapSearchParams, isDrawingRows };
  // Both lists offer these two; the phone's is the sheet's own list.
  const listRef = useRef<Pick<FlatList<ListingOrAdSlot>, 'scrollToIndex' | 'scrollToOffset'>>(null);
  const firstVisible = useRef(0);
  const lastVisible = useRef<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;
  const photoEventArmed = useRef(true);

  useEffect(() => navigation.addListener('focus', () => void (photoEventArmed.current = true)), [navigation]);

  const nextPageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(nextPageTimer.current), []);

  // Near the end, the next page of whatever the list shows. Read from the rows in view rather than
  // kept as state: a new last row would draw the whole list again, on every card scrolled past.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ListingOrAdSlot>[] }) => {
    if (viewableItems.length === 0) return;
    firstVisible.current = viewableItems[0].index ?? 0;
    const last = viewableItems[viewableItems.length - 1].index ?? undefined;
    if (last === lastVisible.current) return;
    lastVisible.current = last;
    const current = latest.current;
    if (last === undefined || current.props.multiListingsBrowserIds || !current.listings) return;
    const page = nextPageToFetch({
      listingCount: listingCount(current.listings),
      rowCount: current.listings.length,
      paging: current.listingsPaging,
      index: last,
      isFetchingNextPage: current.isFetchingNextPage,
    });
    if (page === undefined || nextPageTimer.current !== undefined) return;
    // Asked for in a task after the scroll that found it: asked for in the scroll event, its
    // "loading" update was drawn inside the scroll's frame. A list given other listings meanwhile asks for nothing.
    const asked = current.listings;
    nextPageTimer.current = setTimeout(() => {
      nextPageTimer.current = undefined;
      const now = latest.current;
      if (now.listings !== asked) return;
      requestNextPage({
        page,
        clusterMapSearchParams: now.isTabletCluster ? now.clusterMapSearchParams : undefined,
        currentListingsQueryParams: now.isTabletCluster ? undefined : now.props.currentListingsQueryParams,
        fetchNextListingsByGroupKeyPage: now.props.fetchNextListingsByGroupKeyPage,
        fetchNextListingsPage: now.props.fetchNextListingsPage,
      });
    });
  }, []);

  // The first visible card becomes the focus when the list, its data or the layout change (not on scrolling).
  const previous = useRef<{ shown?: ListingOrAdSlot[]; page?: number }>({});
  const currentPage = listingsPaging?.CurrentPage;
  useEffect(() => {
    const before = previous.current;
    previous.current = { shown, page: currentPage };
    if (before.shown !== shown) firstVisible.current = 0;
    if (multiListingsBrowserIds || firstVisible.current >= shown.length || before.page !== currentPage) return;
    const candidate = focusCandidate(shown, firstVisible.current);
    if (candidate) setListingIdInFocus(candidate, listMode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the paging is read, not watched
  }, [show, multiListingsBrowserIds, layout, shown, setListingIdInFocus]);

  // Scrolling to the focus, on the next turn and on the latest data.
  const wasFetchingNextPage = useRef(false);
  useEffect(() => {
    const skip = latest.current.props.multiListingsBrowserIds || wasFetchingNextPage.current;
    if (skip) return undefined;
    const timer = setTimeout(() => {
      const data = latest.current.shown;
      const focus = latest.current.props.listingIdInFocus;
      // A hidden list holds no rows to scroll to; it scrolls to the focus as it is shown.
      if (data.length === 0 || !focus || !latest.current.isDrawingRows) return;
      const index = Math.max(0, data.findIndex((entry) => entry.Id === focus));
      firstVisible.current = index;
      listRef.current?.scrollToIndex({ index, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [listingIdInFocus, isDrawingRows]);
  useEffect(() => {
    wasFetchingNextPage.current = isFetchingNextPage;
  });
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    setTimeout(() => listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true }), SCROLL_FALLBACK_MS);
  }, []);

  // Sliding in at once, out after 100 ms.
  useEffect(() => {
    Animated.timing(offset, { toValue: show ? 0 : availableHeight, duration: SLIDE_MS, delay: show ? 0 : HIDE_DELAY_MS, useNativeDriver: true }).start();
    const timer = setTimeout(() => setIsVisible(show), show ? 0 : SLIDE_MS);
    return () => clearTimeout(timer);
  }, [show, availableHeight, offset]);

  // Rows count as viewable once the user has scrolled, which the list learns from a drag; a
  // browser's wheel or trackpad scroll is none, so there the first scroll tells it instead.
  const hasScrolled = useRef(false);
  const onScroll = useMemo(
    () =>
      Platform.OS === 'web'
        ? () => {
            if (hasScrolled.current) return;
            hasScrolled.current = true;
            (listRef.current as { recordInteraction?: () => void } | null)?.recordInteraction?.();
          }
        : undefined,
    [],
  );
  // Shown again under a screen that covered it, the list draws the rows of the offset it kept.
  const shownScroll = useShownScroll({ onScroll });

  const onScrollBeginDrag = useCallback(() => {
    if (isAnyWidgetVisible) dismissWidgets();
  }, [isAnyWidgetVisible, dismissWidgets]);

  const onCardPress = useCallback(
    (listingId: string, pvnNumber: string | undefined, photoIndex?: number) => {
      const { props: current } = latest.current;
      current.setListingIdInFocus(listingId, current.listMode);
      current.onCardPress(listingId, pvnNumber, photoIndex);
    },
    [],
  );
  const onImageIndexChange = useCallback(() => {
    if (!photoEventArmed.current) return;
    photoEventArmed.current = false;
    void analyticsActions.event(Event.ListingsCardsNextPreviousPhoto);
  }, []);

  const images = props.images;
  const renderItem: ListRenderItem<ListingOrAdSlot> = useCallback(
    ({ item, index }) => {
      if (isListingAdvertisementId(item.Id)) {
        return <AdvertisingListingCard size={isSmall ? AdvertisingSize.Small : AdvertisingSize.Large} testIDPrefix={testIDPrefix} testIDIndex={index} />;
      }
      const listing = item as Listing;
      const isActive = isTablet && listing.Id === listingIdInFocus;
      return isSmall ? (
        <VerticalListingCardsItem
          item={listing}
          testIDPrefix={testIDPrefix}
          testIDIndex={index}
          onCardPress={onCardPress}
          onFavouritePress={onFavouritePressed}
          onNoteIconPress={onNoteIconPress}
          isActive={isActive}
        />
      ) : (
        <HorizontalListingCardsItem
          item={listing}
          testIDPrefix={testIDPrefix}
          testIDIndex={index}
          shouldRenderSmallCard={false}
          isMainList
          onCardPress={onCardPress}
          onFavouritePress={onFavouritePressed}
          onNoteIconPress={onNoteIconPress}
          images={images[listing.Id]}
          cardComponentStyle={largeRowStyle}
          onImageIndexChange={onImageIndexChange}
        />
      );
    },
    [isSmall, isTablet, testIDPrefix, listingIdInFocus, onCardPress, onFavouritePressed, onNoteIconPress, images, onImageIndexChange],
  );

  const footer = useMemo(
    () =>
      isFetchingNextPage ? (
        <View style={[styles.footer, { marginTop: isTablet ? 64 : 48 }]}>
          <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />
        </View>
      ) : null,
    [isFetchingNextPage, isTablet],
  );

  const listProps = {
    // The hidden list draws no rows: it gets them back as it slides in.
    data: isDrawingRows ? shown : NO_ROWS,
    keyExtractor: keyOf,
    renderItem,
    CellRendererComponent: isSmall ? undefined : LARGE_ROW_CELL,
    getItemLayout,
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged,
    windowSize: isPhoneMap ? 1 : 15,
    initialNumToRender: isPhoneMap ? 5 : 10,
    ListFooterComponent: footer,
    indicatorStyle: 'black' as const,
    onScrollBeginDrag,
    onScroll: shownScroll.onScroll,
    onLayout: shownScroll.onLayout,
    onScrollToIndexFailed,
    testID: `${testIDPrefix}.list.${listMode}`,
  };
  const skeletons = SKELETONS[listMode][isTablet ? 'tablet' : 'phone'];
  const Skeleton = isSmall ? SmallListingSkeletonCard : LargeListingSkeletonCard;
  // On a phone, never taller than the sheet at its top snap point, from the start: until the sheet
  // has measured itself its content is unbounded, and a list as tall as its rows counts them all
  // as on screen and draws (and asks photos for) every one.
  return (
    <Animated.View
      pointerEvents={blockScroll ? 'box-none' : 'auto'}
      style={[styles.frame, !isTablet && { maxHeight: availableHeight }, isFetching && styles.top, !isVisible && styles.hidden, { transform: [{ translateY: offset }] }]}
    >
      {!isFetching &&
        !insufficientListings &&
        (isTablet ? (
          <FlatList {...listProps} ref={listRef as RefObject<FlatList<ListingOrAdSlot>>} />
        ) : (
          <BottomSheetFlatList
            {...listProps}
            style={LAID_OUT_ALONE}
            ref={listRef as RefObject<BottomSheetFlatListMethods>}
            scrollEventsHandlersHook={layout === LayoutState.List ? undefined : useScrollEventsHandlers} />
        ))}
      {isFetching && Array.from({ length: skeletons }, (_, index) => <Skeleton key={index} />)}
      {isTablet && multiListingsBrowserIds && !props.isFetchingListings && (
        <MultiListingBrowserView sortDropdownWidth={props.sortDropdownWidth} style={styles.browser} />
      )}
      {props.renderOverlay(
        <Overlay
          isFetchingListings={isFetching}
          searchParams={props.searchParams}
          locationOverride={props.locationOverride}
          insufficientListings={insufficientListings}
          overlayTextColor={props.overlayTextColor}
          userLocation={userLocation}
          areListingsUndefined={!listings}
          setSearchParams={props.setSearchParams}
          onViewMapPress={props.onViewMapPress}
          onNavigateToSearchPage={props.onNavigateToSearchPage}
          setSearchLocationOverride={props.setSearchLocationOverride}
        />,
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  top: { justifyContent: 'flex-start' },
  hidden: { height: 0, flex: 0, opacity: 0 },
  footer: { height: 64, marginBottom: 64 },
  browser: { position: 'absolute', top: -BROWSER_RAISE, left: 0 },
});

export const VerticalListingCards = verticalListCardsContainer(VerticalListingCardsCore);
