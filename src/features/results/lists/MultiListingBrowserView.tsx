/*
 * Renders the row shown above the cards while a multi-listing pin or a cluster is browsed, with a
 * sort dropdown, the counts and a close button. Cluster state comes from a hook and the rest from
 * the store through the container that wraps the component. A sort choice goes to the cluster's
 * search parameters or the main search depending on the view, and also reorders held sticky
 * listings on the spot. Closing undoes whichever of the two kinds of browsing is active and then
 * tells the parent.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { analyticsActions, Event } from '#/telemetry';
import { CloseIcon, Color, ExtraSmallBold, isTabletAtStart, MultiListingIcon, spacing, ZIndex } from '#/ui';
import { useClusterView, type Listing } from '#/features/map';
import { DropdownListOld } from '#/features/results/headers/DropdownListOld';
import { applySortChoice, getCompareFunction, sortOptionsOf, type SortOption } from '#/features/results/headers/sortChoice';
import { MultiListingBrowserViewContainer, type MultiListingBrowserStoreProps } from './multiListingBrowserContainer';

export interface MultiListingBrowserViewProps {
  /**
   * When left out, the texts and close icon use the default color, while the dropdown and the
   * multi-listing icon receive undefined and pick their own.
   */
  overlayTextColor?: string;
  sortDropdownWidth: number;
  /**
   * Called after the browsing state has been reset, for a cluster and a pin alike.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sort panel rises over what lies above the row instead of opening down over the cards. */
  optionsAbove?: boolean;
}

/** The ids being browsed: those of the shown listings (the pin's, else the results) that the pin holds. */
export function browsedIds(stickyListings: Listing[], listings: Listing[] | undefined, ids: string[] | undefined): string[] | undefined {
  // Undefined means nothing is being browsed, which differs from an empty result, where ids are
  // held but none of them is shown.
  if (!ids) return undefined;
  // Sticky listings win whenever there are some, even if none of them matches the ids.
  const base = stickyListings.length > 0 ? stickyListings : (listings ?? []);
  // The order follows the shown listings, not the ids, and ids without a shown listing drop out:
  // ids [a, b, c] over listings [c, x, a] give [c, a], so the header counts 2.
  return base.filter((listing) => ids.includes(listing.Id)).map((listing) => listing.Id);
}

const DEFAULT_TEXT_COLOR = isTabletAtStart ? Color.GreyDark : Color.Grey;

/** The header over the cards while a multi-listing pin or a cluster is browsed: counts, sort and close. */
export function MultiListingBrowserViewCore(props: MultiListingBrowserViewProps & MultiListingBrowserStoreProps) {
  const { overlayTextColor, sortDropdownWidth, onClose, style, optionsAbove = false, Lookups, searchParams, isFetching, multiListingsBrowserIds, isDropDownOpen, paging, listings, stickyListings } = props;
  const translate = useTranslate();
  const { isClusterView, setClusterView, groupKeyPaging, clusterMapSearchParams, setClusterMapSearchParams } = useClusterView();
  const options = useMemo(() => sortOptionsOf(Lookups), [Lookups]);
  const browsed = useMemo(() => browsedIds(stickyListings, listings, multiListingsBrowserIds), [stickyListings, listings, multiListingsBrowserIds]);
  const textColor = overlayTextColor ?? DEFAULT_TEXT_COLOR;

  const onSelect = useCallback(
    ({ key }: SortOption) => {
      // Cluster parameters are passed only in cluster view; undefined marks the choice as one for
      // the main search.
      applySortChoice({
        code: key,
        lookups: Lookups,
        searchParams,
        clusterMapSearchParams: isClusterView ? clusterMapSearchParams : undefined,
        stampUnsetSearch: false,
        now: new Date(),
        clearFocus: () => props.setListingIdInFocus(undefined),
        setClusterMapSearchParams,
        setSearchParams: props.setSearchParams,
      });
      // The held listings are sorted here so that their new order shows without waiting for a
      // search. The copy matters because sort works in place and would otherwise change the array
      // held in the store. A single listing has no order to change.
      if (stickyListings.length > 1) props.setStickyListings([...stickyListings].sort(getCompareFunction(key)));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bound actions keep their identity
    [Lookups, searchParams, isClusterView, clusterMapSearchParams, setClusterMapSearchParams, stickyListings],
  );

  const onClosePress = () => {
    // The two branches clear different state: a cluster is left through its own flag and logged as
    // an analytics event, while a pin needs its ids and the selected pin cleared. Both drop the
    // focus, so no card stays marked from a set that is gone.
    if (isClusterView) {
      setClusterView(false);
      props.setListingIdInFocus(undefined);
      void analyticsActions.event(Event.HybridViewClose);
    } else {
      props.setMultiListingsBrowserIds(undefined);
      props.setListingIdInFocus(undefined);
      props.setSelectedPin(undefined);
    }
    onClose?.();
  };

  const textStyle = { color: textColor };
  // Passed to the dropdown as a function. While listings are being fetched it yields an empty
  // view, so neither stale counts nor the close button show. The two counts have separate
  // conditions: a cluster holding 12 listings of 340 shows both totals, and a pin shows how many
  // of its ids are among the shown listings. A missing total reads as 0.
  const headerContent = () =>
    isFetching ? (
      <View />
    ) : (
      <View style={styles.content}>
        {isClusterView && (
          <ExtraSmallBold numberOfLines={1} style={[styles.count, textStyle]} testID="x:id/page.listings.multilistings.not_found.text">
            {`${groupKeyPaging?.TotalRecords ?? 0} ${translate('view.cards.multi_listings.of')} ${paging?.TotalRecords ?? 0} ${translate('page.listings.listings')}`}
          </ExtraSmallBold>
        )}
        {multiListingsBrowserIds && (
          <>
            <MultiListingIcon color={overlayTextColor} />
            <ExtraSmallBold numberOfLines={1} style={[styles.count, textStyle]} testID="x:id/page.listings.multilistings.not_found.text">
              {`${browsed?.length ?? 0} ${translate('view.cards.multi_listings.listings_found')}`}
            </ExtraSmallBold>
          </>
        )}
        <TouchableOpacity testID="x:id/page.listings.multilistings.close" style={styles.close} onPress={onClosePress}>
          <CloseIcon width={10} height={10} color={textColor} />
        </TouchableOpacity>
      </View>
    );

  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      <DropdownListOld
        textColor={overlayTextColor}
        options={options}
        optionsContainerStyle={[styles.options, optionsAbove && styles.optionsAbove, { width: sortDropdownWidth }]}
        selectedKey={isClusterView ? clusterMapSearchParams?.sort : searchParams.sort}
        onSelect={onSelect}
        onDropDownPressed={() => {
          props.setMapStyleVisible(false);
          props.setShouldDisplaySuggestions(false);
        }}
        isOpen={isDropDownOpen}
        onClose={props.setSortOptionsVisibility}
        headerContent={headerContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', zIndex: ZIndex.High },
  // The counts give way to the sort label on a narrow row (a long French count) instead of running under it.
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall, flexShrink: 1, minWidth: 0 },
  count: { flexShrink: 1 },
  close: { padding: 6 },
  options: { position: 'absolute', top: 30, right: 0, zIndex: ZIndex.Highest },
  // 'auto' takes the panel's own top away; a row near the screen's foot has no room for the list below it.
  optionsAbove: { top: 'auto', bottom: '100%', marginBottom: spacing.xxSmall },
});

/**
 * The wrapped version is the one to render: the container supplies the store props, leaving
 * callers only those of MultiListingBrowserViewProps.
 */
export const MultiListingBrowserView = MultiListingBrowserViewContainer(MultiListingBrowserViewCore);
