/*
 * Lays out the results drawer and keeps the listing in focus and the card presses consistent
 * between its two lists. A focus report from a list passes a mode check into local state, which
 * feeds both lists. On a tablet in the List state that local focus also goes to the shared store,
 * and store changes come back into it. Card presses from either list go through one throttle to
 * the newest press handler.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListingsListName, ListMode } from '#/model/enums';
import { Page, useScreenView } from '#/telemetry';
import { Color, Direction, LayoutState, NOTCH_SIZE, ShowMapNotch, spacing, useLayout, ZIndex } from '#/ui';
import { useListingFocus } from '#/features/map';
import { AdvertisingListingBanner } from '#/features/results/ads';
import { ListingsCardsHeader } from '#/features/results/headers/ListingsCardsHeader';
import { getFilterOptionsWidth } from '#/features/results/lists/HorizontalListingCards';
import { VerticalListingCards } from '#/features/results/lists/VerticalListingCards';
import { leadingThrottle } from '#/features/results/pressThrottle';

export interface ListingsDrawerProps {
  direction: Direction;
  layout: LayoutState;
  /**
   * Decides which list is shown, through rendering; the ref below is read at the moment a focus
   * report arrives.
   */
  listModeState: ListMode;
  /** The mode of the list shown; only that list may move the focus. */
  listModeRef: RefObject<ListMode>;
  onListingPress(listingId: string, pvnNumber: string | undefined, initialPhotoIndex: number | undefined): void;
  onNavigateToSearchPage(): void;
  onViewMapPress?: () => void;
  renderOverlay(content: ReactNode): ReactNode;
  availableHeight: number;
  /**
   * Used only when the direction is not horizontal; a horizontal drawer takes its width from its
   * parent.
   */
  availableWidth: number;
  blockScroll?: boolean;
}

/**
 * One window for both lists, since they share a single throttled handler.
 */
const PRESS_THROTTLE_MS = 1500;

/** The drawer's content on both devices: both card lists of the results, one shown, and the ad banner at its foot. */
export function ListingsDrawer(props: ListingsDrawerProps) {
  const { direction, layout, listModeState, listModeRef, availableHeight, availableWidth, blockScroll } = props;
  useScreenView(Page.Listings);
  const { isTablet, screen } = useLayout();
  const { listingIdInFocus: storeFocus, setListingIdInFocus, setDisplayingList } = useListingFocus();
  const [localFocus, setLocalFocus] = useState<string | undefined>(undefined);
  // The throttled handler below is created on the first render; reading the props through this ref
  // keeps it from calling that render's onListingPress forever.
  const latest = useRef(props);
  latest.current = props;

  const onFocusReport = useCallback(
    (listingId: string, listMode: ListMode) => {
      // Both lists stay mounted, so a hidden one can still report. Comparing with the ref rather
      // than the state also keeps this callback's identity across mode changes.
      if (listMode === listModeRef.current) setLocalFocus(listingId);
    },
    [listModeRef],
  );

  // On tablets, in List only, the drawer's lists and the store share the focus.
  const tabletList = isTablet && layout === LayoutState.List;
  useEffect(() => {
    if (tabletList) setDisplayingList(ListingsListName.VerticalSmall);
  }, [tabletList, setDisplayingList]);
  // An empty local focus is skipped, so it never clears the store. Entering List does not run this
  // effect by itself: a focus kept from before is not pushed over the store's.
  useEffect(() => {
    if (tabletList && localFocus) setListingIdInFocus(localFocus, ListingsListName.VerticalSmall);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the local focus moving is what reaches the store
  }, [localFocus]);
  // On entering List the store wins, and an undefined store focus clears the local one. Once both
  // hold the same id, setting it again changes nothing, which ends the exchange between the two
  // effects.
  useEffect(() => {
    if (tabletList) setLocalFocus(storeFocus);
  }, [tabletList, storeFocus]);

  // Made once: a new render must not open a window of its own.
  const [onCardPress] = useState(() =>
    leadingThrottle((listingId: string, pvnNumber: string | undefined, photoIndex: number | undefined) => latest.current.onListingPress(listingId, pvnNumber, photoIndex), PRESS_THROTTLE_MS),
  );

  const sortDropdownWidth = getFilterOptionsWidth(screen.width, direction === Direction.Vertical, isTablet);
  const horizontal = direction === Direction.Horizontal;
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount both lists and lose their state.
  const list = (listMode: ListMode) => (
    <VerticalListingCards
      testIDPrefix="x:id/listing_browser.vertical"
      listMode={listMode}
      show={listModeState === listMode}
      onCardPress={onCardPress}
      setListingIdInFocus={onFocusReport}
      listingIdInFocus={localFocus}
      sortDropdownWidth={sortDropdownWidth}
      layout={layout}
      renderOverlay={props.renderOverlay}
      onNavigateToSearchPage={props.onNavigateToSearchPage}
      onViewMapPress={props.onViewMapPress}
      availableHeight={availableHeight}
      blockScroll={blockScroll}
    />
  );

  return (
    <View testID="x:id/page.listings.listings.handle" style={[styles.container, horizontal && styles.row, { width: horizontal ? undefined : availableWidth }]}>
      {isTablet && (
        <View style={styles.sideNotch} pointerEvents="none" testID="x:id/page.listings.listings.handle_bar">
          <View style={styles.notchBox}>
            <ShowMapNotch />
          </View>
          <View style={styles.handleBar} testID="x:id/page.listings.listings.handle_bar" />
        </View>
      )}
      <View style={[styles.column, horizontal && styles.besideNotch]}>
        <View style={[styles.cards, isTablet && styles.cardsTablet]}>
          {isTablet && (
            <View style={styles.header}>
              <ListingsCardsHeader hideListingsToggle sortDropdownWidth={sortDropdownWidth} layout={layout} isDisplaySortWhileSkeletonLoading />
            </View>
          )}
          {list(ListMode.VerticalLarge)}
          {list(ListMode.VerticalSmall)}
        </View>
        <AdvertisingListingBanner />
      </View>
    </View>
  );
}

/**
 * Twice the distance from the box's left edge to its centre. With a notch of 18 this is 2 * (72 +
 * 9) = 162, so from left -72 the centre falls at 9, the middle of the strip. Change the 72 here
 * and in the left offset together.
 */
const SIDE_NOTCH_LENGTH = 2 * (72 + NOTCH_SIZE / 2);

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  row: { flexDirection: 'row' },
  sideNotch: {
    position: 'absolute',
    zIndex: ZIndex.High,
    top: '50%',
    left: -72,
    // Its own length: without one a browser stretches it over the cards. Turned about its centre
    // (72 + 9 from its left), it stands in the drawer's 18-point strip, which stays on screen closed.
    width: SIDE_NOTCH_LENGTH,
    paddingHorizontal: 6,
    backgroundColor: Color.Transparent,
    transform: [{ rotate: '270deg' }],
  },
  notchBox: { width: '100%', height: NOTCH_SIZE },
  handleBar: { position: 'absolute', top: 5, alignSelf: 'center', width: 60, height: 3, borderRadius: 1, backgroundColor: Color.GreyLight },
  column: { flex: 1, alignItems: 'center' },
  besideNotch: { marginLeft: NOTCH_SIZE },
  cards: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.White, borderTopWidth: 1, borderTopColor: Color.MistLight, paddingBottom: spacing.xSmall },
  cardsTablet: { paddingVertical: spacing.xSmall, paddingTop: spacing.medium },
  header: { position: 'absolute', top: spacing.small, left: 0, right: 0, zIndex: ZIndex.Medium },
});
