/*
 * Draws the row above the result cards by handing a sort dropdown its options, its selected key
 * and a function that draws the rest: switch, count and close button. Store values and bound
 * actions arrive as props, while cluster state, layout and remote configuration come from hooks.
 * One flag, isClusterCount, decides together which count is shown, which sort key is selected and
 * whether a choice also goes to the cluster's parameters. With nothing to sort or count, the
 * component draws nothing.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import type { ListMode } from '#/model/enums';
import { analyticsActions, Event, useRemoteConfig, UserProperty } from '#/telemetry';
import { CloseIcon, ExtraSmall, LayoutState, spacing, useLayout , labelledRole } from '#/ui';
import { useClusterView } from '#/features/map';
import { getListingsListViewMode } from '#/features/search';
import { DropdownListOld } from './DropdownListOld';
import { ListModeToggle } from './ListModeToggle';
import { listingsCardsHeaderContainer, type CardsHeaderStoreProps } from './listingsCardsHeaderContainer';
import { applySortChoice, sortOptionsOf, type SortOption } from './sortChoice';

export interface ListingsCardsHeaderProps {
  layout: LayoutState;
  textColor?: string;
  sortDropdownWidth: number;
  isDisplaySortWhileSkeletonLoading?: boolean;
  hideListingsToggle?: boolean;
  hideListingsCarousel?: (hide: boolean) => void;
  onListModePress?: (mode: ListMode) => void;
}

/** "listing" at exactly one, else "listings". */
export const countWordId = (total: number | undefined): string => (total === 1 ? 'page.listings.listing' : 'page.listings.listings');

/** The count, the sort and the card-size switch above a list of result cards. */
export function ListingsCardsHeaderCore(props: ListingsCardsHeaderProps & CardsHeaderStoreProps) {
  const { layout, textColor, sortDropdownWidth, isDisplaySortWhileSkeletonLoading, hideListingsToggle, hideListingsCarousel, onListModePress } = props;
  const { Lookups, searchParams, paging, isFetching, listings, multiListingsBrowserIds, listMode, isDropDownOpen, stickyListings } = props;
  const translate = useTranslate();
  const { shouldUseHybridMapAsDefault } = useRemoteConfig();
  const { screen, isTablet } = useLayout();
  const { isClusterView, clusterMapSearchParams, groupKeyPaging, setClusterMapSearchParams } = useClusterView();
  const options = useMemo(() => sortOptionsOf(Lookups), [Lookups]);

  // A list on a phone is exempt twice: it keeps the plain count while a cluster is open, and it
  // stays visible while multiListingsBrowserIds is set. A tablet in List layout gets neither
  // exemption.
  const isPhoneList = layout === LayoutState.List && !isTablet;
  const isClusterCount = isClusterView && !isPhoneList;
  // Used for the emptiness test further down. Sticky listings keep the header alive even when
  // listings is undefined or empty, though outside List layout they also hide the dropdown.
  const shownList = stickyListings.length > 0 ? stickyListings : listings;

  // Cluster parameters are passed on just while the cluster count is shown; otherwise undefined
  // goes in and the choice concerns the main search. isClusterCount must stay among the
  // dependencies, or a choice made after a cluster opens would still use the old target.
  const onSelect = useCallback(
    ({ key }: SortOption) =>
      applySortChoice({
        code: key,
        lookups: Lookups,
        searchParams,
        clusterMapSearchParams: isClusterCount ? clusterMapSearchParams : undefined,
        stampUnsetSearch: true,
        now: new Date(),
        clearFocus: () => props.setListingIdInFocus(undefined),
        setClusterMapSearchParams,
        setSearchParams: props.setSearchParams,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bound actions keep their identity
    [Lookups, searchParams, isClusterCount, clusterMapSearchParams, setClusterMapSearchParams],
  );

  // ListModeToggle calls this from a timer after a press. The mode goes to the store before the
  // optional caller is told, so the caller's callback runs with the store action already sent.
  const onModePress = useCallback(
    (mode: ListMode) => {
      void analyticsActions.event(Event.ListingListViewModeToggle);
      void analyticsActions.setUserProperty(UserProperty.ListingResultsViewMode, getListingsListViewMode(mode));
      props.setListingsListMode(mode);
      onListModePress?.(mode);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bound actions keep their identity
    [onListModePress],
  );
  const onDropDownPressed = useCallback(() => {
    props.setMapStyleVisible(false);
    props.setShouldDisplaySuggestions(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bound actions keep their identity
  }, []);
  const optionsContainerStyle = useMemo(() => ({ width: sortDropdownWidth }), [sortDropdownWidth]);

  // Undefined until paging exists. The plain count then shows no number before the plural word,
  // whereas the cluster text falls back to 0.
  const total = paging?.TotalRecords;
  const countWord = translate(countWordId(total));
  const showToggle = !hideListingsToggle;
  // Stays undefined on a phone outside List layout when no cluster is counted and the remote flag
  // is off. The visible text is then left out, but the surrounding view keeps its accessibility
  // label with the total.
  let countText: string | undefined;
  // The cluster's own total comes first and the whole search's second: 12 in the cluster and 340
  // in paging give "12 of 340 Listings" in English.
  if (isClusterCount) countText = `${groupKeyPaging?.TotalRecords ?? 0} ${translate('view.cards.multi_listings.of')} ${total ?? 0} ${translate('common.listings')}`;
  else if (isTablet || layout === LayoutState.List || shouldUseHybridMapAsDefault) countText = `${total ?? ''} ${countWord}`;

  // A further page changes the listings and the paging but none of this: kept, the selector and
  // the switch below are not drawn again for it.
  const headerContent = useCallback(
    () =>
      isFetching ? (
        <View />
      ) : (
        <View style={styles.content} pointerEvents="box-none">
          {showToggle && <ListModeToggle state={listMode} onListModePress={onModePress} />}
          <View
            testID="x:id/page.listings.header.count"
            accessible
            accessibilityLabel={`${total ?? ''} ${countWord}`}
            {...labelledRole('group')}
            style={showToggle && [styles.countBesideToggle, { width: (screen.width - 54) / 2 }]}
          >
            {countText !== undefined && (
              <ExtraSmall style={textColor ? { color: textColor } : undefined} testID="x:id/page.listings.header.count.text">
                {countText}
              </ExtraSmall>
            )}
          </View>
          {!isTablet && hideListingsCarousel && (
            <TouchableOpacity
              testID="x:id/page.listings.header.hideListingsCarousel"
              accessible={false}
              style={styles.close}
              onPress={() => {
                hideListingsCarousel(true);
                void analyticsActions.event(Event.HybridViewClose);
              }}
            >
              <CloseIcon width={10} height={10} color={textColor} />
            </TouchableOpacity>
          )}
        </View>
      ),
    [isFetching, showToggle, listMode, onModePress, total, countWord, screen.width, countText, textColor, isTablet, hideListingsCarousel],
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. A running search hides the header unless
  // isDisplaySortWhileSkeletonLoading is set; with it, the dropdown stays and headerContent yields
  // an empty view.
  if ((multiListingsBrowserIds && !isPhoneList) || !shownList || shownList.length === 0 || (isFetching && !isDisplaySortWhileSkeletonLoading)) return null;

  return (
    <DropdownListOld
      showDropdown={stickyListings.length === 0 || layout === LayoutState.List}
      options={options}
      selectedKey={isClusterCount ? clusterMapSearchParams?.sort : searchParams.sort}
      isOpen={isDropDownOpen}
      onClose={props.setSortOptionsVisibility}
      onDropDownPressed={onDropDownPressed}
      onSelect={onSelect}
      optionsContainerStyle={optionsContainerStyle}
      textColor={textColor}
      headerContent={headerContent}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall, zIndex: 1 },
  countBesideToggle: { alignItems: 'flex-end' },
  close: { padding: 6 },
});

export const ListingsCardsHeader = listingsCardsHeaderContainer(ListingsCardsHeaderCore);
